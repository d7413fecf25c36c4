export type LoyaltyStatementEntry = {
  id: string | number;
  /** dd/MM/yyyy */
  date: string;
  /** Local midnight of that day; ISO 8601 text after a restart. */
  dateTime: string | Date;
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
  date: string | Date;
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
