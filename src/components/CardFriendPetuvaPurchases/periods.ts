import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

export type PurchasePeriod = { value: number; label: string; selected: boolean };

/** The statement's periods, in days, in the order the chips show them. */
export const PURCHASE_PERIOD_OPTIONS: readonly PurchasePeriod[] = [
  { value: 30, label: '30 dias', selected: true },
  { value: 90, label: '3 meses', selected: false },
  { value: 180, label: '6 meses', selected: false },
  { value: 365, label: '1 ano', selected: false },
];

export const DEFAULT_PERIOD = 30;

/** A period's days; anything that is not one of the options counts as 30. */
export function periodValueOf(value: unknown): number {
  return PURCHASE_PERIOD_OPTIONS.some((option) => option.value === value)
    ? (value as number)
    : DEFAULT_PERIOD;
}

/** The options with only `value` chosen. */
export function choosePeriod(value: number): PurchasePeriod[] {
  return PURCHASE_PERIOD_OPTIONS.map((option) => ({
    ...option,
    selected: option.value === value,
  }));
}

/** The first day a period covers, as yyyy/MM/dd: today, less its days, on the phone's calendar. */
export function periodStartDay(days: number, today: Date = new Date()): string {
  return format(startOfDay(subDays(today, days)), 'yyyy/MM/dd');
}
