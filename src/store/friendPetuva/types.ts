export type LoyaltyStatementEntry = {
  id: string | number;
  /** dd/MM/yyyy */
  date: string;
  /** Local midnight of that day, as ISO 8601 text (read through `readStoredDate`). */
  dateTime: string;
  store: string;
  total: string;
  points: number;
  isBuy: boolean;
  isBonus: boolean;
  isExchange: boolean;
};

export type LoyaltyCoupon = {
  id: string;
  value: string;
  expirationDate: string;
};

export type ExpiringPoints = {
  order: number;
  /** ISO 8601 text (read through `readStoredDate`). */
  date: string;
  qtdMovement: number;
  points: number;
};

export type FriendPetuvaState = {
  totalPoints: number;
  discounts: LoyaltyCoupon[];
  /** Newest first. */
  purchases: LoyaltyStatementEntry[];
  pointsToExpire: ExpiringPoints[];
  loading: boolean;
};
