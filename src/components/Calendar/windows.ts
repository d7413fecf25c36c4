import { SCHEDULED_DELIVERY_SLA } from '../../config/tables';
import { logisticsFor } from '../../store/checkout/deliveryAddress';
import type {
  DeliveryWindow,
  LogisticsSelection,
  ShippingData,
  ShippingSla,
} from '../../store/checkout/types';
import { formatReal } from '../../utils/formatters';
import { isRecord, readList, readNumber, readText } from '../../utils/guards';

/** A delivery window whose texts name a real day and two times. */
export type ReadableWindow = DeliveryWindow & { startDateUtc: string; endDateUtc: string };

/** A day of the calendar as the order form's texts write it: yyyy-mm-dd. */
export type DayKey = string;

export type DayMark = { disabled: boolean; selected: boolean };

export type DayMarks = Readonly<Record<DayKey, DayMark>>;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

function dayParts(day: string): [number, number, number] | undefined {
  const match = DAY_PATTERN.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || date < 1) return undefined;
  // The last day of the month, counted from the numbers alone.
  const monthLength = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return date <= monthLength ? [year, month, date] : undefined;
}

/** The day a window text names (its first ten characters), when they are a real date. */
export function dayOf(text: unknown): DayKey | undefined {
  if (typeof text !== 'string') return undefined;
  const day = text.slice(0, 10);
  return dayParts(day) ? day : undefined;
}

/**
 * The hh:mm a window text holds after the date and the "T", taken as written: the platform
 * writes the store's local time there whatever zone the text names.
 */
export function timeOf(text: unknown): string | undefined {
  if (typeof text !== 'string' || dayOf(text) === undefined || text[10] !== 'T') return undefined;
  const time = text.slice(11, 16);
  return TIME_PATTERN.test(time) ? time : undefined;
}

export function isReadableWindow(window: unknown): window is ReadableWindow {
  return (
    isRecord(window) &&
    timeOf(window.startDateUtc) !== undefined &&
    timeOf(window.endDateUtc) !== undefined
  );
}

/** Saturday or Sunday, from the date's own numbers (no parse that a time zone could shift). */
export function isWeekend(day: DayKey): boolean {
  const parts = dayParts(day);
  if (!parts) return false;
  const weekday = new Date(Date.UTC(parts[0], parts[1] - 1, parts[2])).getUTCDay();
  return weekday === 0 || weekday === 6;
}

/** "Das 09:00 às 12:00 - Grátis", or with "R$ 9,90" for a priced window. */
export function windowText(window: ReadableWindow): string {
  const price = readNumber(window.price);
  const priceText = price === 0 ? 'Grátis' : `R$ ${formatReal(price)}`;
  return `Das ${timeOf(window.startDateUtc)} às ${timeOf(window.endDateUtc)} - ${priceText}`;
}

export function sameWindow(a: DeliveryWindow | undefined, b: DeliveryWindow | undefined): boolean {
  if (!a || !b) return false;
  return a.startDateUtc === b.startDateUtc && a.endDateUtc === b.endDateUtc;
}

/** The scheduled option: the first line whose chosen option is scheduled delivery, that option. */
export function scheduledOption(
  shippingData: ShippingData | null | undefined,
): ShippingSla | undefined {
  const entry = readList(shippingData?.logisticsInfo).find(
    (info) => isRecord(info) && info.selectedSla === SCHEDULED_DELIVERY_SLA,
  );
  if (!isRecord(entry)) return undefined;
  const sla = readList(entry.slas).find(
    (option) => isRecord(option) && option.id === SCHEDULED_DELIVERY_SLA,
  );
  return isRecord(sla) ? sla : undefined;
}

/** The windows on offer that can be shown, in the order given. */
export function availableWindows(option: ShippingSla | undefined): ReadableWindow[] {
  return readList(option?.availableDeliveryWindows).filter(isReadableWindow);
}

/** The window the order form holds, when it can be shown. */
export function chosenWindow(option: ShippingSla | undefined): ReadableWindow | undefined {
  const chosen = option?.deliveryWindow;
  return isReadableWindow(chosen) ? chosen : undefined;
}

export function windowsOfDay(windows: readonly ReadableWindow[], day: DayKey | undefined) {
  return day === undefined ? [] : windows.filter((window) => dayOf(window.startDateUtc) === day);
}

/**
 * The marks the calendar starts with: every day that has a window can be pressed; the chosen
 * window's day (or, with none chosen, the first window's) is highlighted.
 */
export function initialMarks(
  windows: readonly ReadableWindow[],
  chosen: ReadableWindow | undefined,
): Record<DayKey, DayMark> {
  const marks: Record<DayKey, DayMark> = {};
  windows.forEach((window, position) => {
    const day = dayOf(window.startDateUtc);
    if (day === undefined || marks[day]?.selected) return;
    marks[day] = {
      disabled: false,
      selected: chosen === undefined ? position === 0 : chosen.startDateUtc === window.startDateUtc,
    };
  });
  return marks;
}

/** The marks after a press on `day`: it alone is highlighted among the two. */
export function pressDay(
  marks: DayMarks,
  day: DayKey,
  previous: DayKey | undefined,
): Record<DayKey, DayMark> {
  const next: Record<DayKey, DayMark> = { ...marks, [day]: { disabled: false, selected: true } };
  if (previous !== undefined && previous !== day) {
    next[previous] = { disabled: false, selected: false };
  }
  return next;
}

/**
 * The shipping choice of every line kept as it is, delivered to the current address, with
 * `window` on the lines whose option is scheduled delivery.
 */
export function selectionFor(
  shippingData: ShippingData | null | undefined,
  window: ReadableWindow,
): LogisticsSelection[] {
  const addressId = readText(isRecord(shippingData?.address) ? shippingData.address.addressId : '');
  return logisticsFor(shippingData?.logisticsInfo, addressId).map((entry) =>
    entry.selectedSla === SCHEDULED_DELIVERY_SLA ? { ...entry, deliveryWindow: window } : entry,
  );
}
