import { createActions, type ActionsOf } from '../createActions';
import type { HomeContent, RepeatOrderItem } from './types';

export const HomeActions = createActions('@HOME/', {
  requestHome: () => ({}),
  requestOrders: () => ({}),
  // "Repetir pedido": `cb` once the items are in the cart, `fallback` when they could not go.
  requestAddToCart: (items: RepeatOrderItem[], cb?: () => void, fallback?: () => void) => ({
    items,
    cb,
    fallback,
  }),
  addHome: (payload: HomeContent) => ({ payload }),
  setLogout: () => ({}),
});

export type HomeAction = ActionsOf<Omit<typeof HomeActions, 'Types'>>;
