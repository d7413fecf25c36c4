import { AppConfig } from '../../config/AppConfig';
import type { CheckoutStep } from '../../config/tables';

export type BadgeState = 'current' | 'check' | 'no-check';

export const STEP_TITLES: readonly CheckoutStep[] = Object.values(AppConfig.STEPS_CHECKOUT);

/** Where the stored step stands among the titles; -1 for 0 or any text that is no title. */
export function stepPosition(stored: unknown): number {
  return STEP_TITLES.findIndex((title) => title === stored);
}

export function badgeState(index: number, current: number): BadgeState {
  if (index === current) return 'current';
  return index < current ? 'check' : 'no-check';
}
