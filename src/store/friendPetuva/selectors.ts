import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { localDayOf, readStoredDate } from './dates';
import { INITIAL_STATE } from './reducer';
import type {
  ExpiringPoints,
  FriendPetuvaState,
  LoyaltyCoupon,
  LoyaltyStatementEntry,
} from './types';

/** Any root state holding the loyalty slice; a restored record may lack members or the slice. */
export type FriendPetuvaRootState = { friendPetuva?: FriendPetuvaState };

const NONE: never[] = [];

const getSlice = (state: FriendPetuvaRootState | undefined): Partial<FriendPetuvaState> =>
  isRecord(state?.friendPetuva) ? state.friendPetuva : INITIAL_STATE;

export const getTotalPoints = createSelector([getSlice], (slice): number =>
  typeof slice.totalPoints === 'number' && Number.isFinite(slice.totalPoints)
    ? slice.totalPoints
    : 0,
);

export const getDiscounts = createSelector([getSlice], (slice): LoyaltyCoupon[] =>
  Array.isArray(slice.discounts) ? slice.discounts : NONE,
);

export const getPurchases = createSelector([getSlice], (slice): LoyaltyStatementEntry[] =>
  Array.isArray(slice.purchases) ? slice.purchases : NONE,
);

export const getLoading = createSelector([getSlice], (slice): boolean => slice.loading === true);

const getExpiring = createSelector([getSlice], (slice): ExpiringPoints[] =>
  Array.isArray(slice.pointsToExpire) ? slice.pointsToExpire : NONE,
);

const monthOf = (date: Date): string => `${date.getFullYear()}-${date.getMonth()}`;

const expiringIn = createSelector(
  [(entries: ExpiringPoints[]) => entries, (_entries: ExpiringPoints[], month: string) => month],
  (entries, month) =>
    entries.filter((entry) => {
      const date = readStoredDate(isRecord(entry) ? entry.date : undefined);
      return date !== undefined && monthOf(date) === month;
    }),
);

/**
 * The points that expire in the current calendar month of the current year. The clock is read
 * on every call, so the month turns over while the app stays open; the list answered stays the
 * same while both the entries and the month do.
 */
export const getPoinsToExpire = (state: FriendPetuvaRootState | undefined): ExpiringPoints[] =>
  expiringIn(getExpiring(state), monthOf(new Date()));

export type PurchasesByDateProps = { date?: unknown } | undefined;

// A date, or a day as text ("2026/03/01", as the statement screen sends it), at local midnight.
function readSince(value: unknown): Date | undefined {
  if (value instanceof Date) return readStoredDate(value);
  return localDayOf(value) ?? readStoredDate(value);
}

/** The statement entries from the given day on; none without a day. */
export const getPurchasesByDate = createSelector(
  [
    getPurchases,
    (_state: FriendPetuvaRootState | undefined, props: PurchasesByDateProps) => props?.date,
  ],
  (purchases, date): LoyaltyStatementEntry[] => {
    const since = readSince(date);
    if (since === undefined) return NONE;
    const from = since.getTime();
    return purchases.filter((entry) => {
      const time = readStoredDate(isRecord(entry) ? entry.dateTime : undefined)?.getTime();
      return time !== undefined && time >= from;
    });
  },
);
