import type { UnknownAction } from '@reduxjs/toolkit';

import type { ProductsState } from './types';

export const INITIAL_STATE: ProductsState = {
  product: { rating: { sellers: [], loading: false } },
  success: false,
  loading: false,
  loadingCart: false,
};

export function reducer(
  state: ProductsState = INITIAL_STATE,
  action: UnknownAction,
): ProductsState {
  return state;
}
