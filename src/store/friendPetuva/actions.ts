/*
 * Defines the loyalty slice's messages: the requests start the tasks in effects.ts, which send the
 * answers on through the `add` actions. Answers stay `unknown` here because the reducer and its
 * record readers do the checking.
 */
import { createActions, type ActionsOf } from '../createActions';

// `document` is whatever the screen holds; the tasks call with the logged-in record's CPF.
export const FriendPetuvaActions = createActions('@FRIEND_PETUVA/', {
  requestPurchases: (document?: unknown) => ({ document }),
  requestBalance: (document?: unknown) => ({ document }),
  requestCoupons: (document?: unknown) => ({ document }),
  requestPointsToExpire: (document?: unknown) => ({ document }),
  addPurchases: (data: unknown) => ({ data }),
  addBalance: (balance: unknown) => ({ balance }),
  addDiscounts: (discounts: unknown) => ({ discounts }),
  addPointsToExpire: (data: unknown) => ({ data }),
  setLoading: (loading: boolean) => ({ loading }),
  setLogout: () => ({}),
});

export type FriendPetuvaAction = ActionsOf<Omit<typeof FriendPetuvaActions, 'Types'>>;
