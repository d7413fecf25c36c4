import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { INITIAL_STATE } from './reducer';
import type { ProductDetail, ProductsState } from './types';

/** Any root state holding the products slice; a restored record may lack members or the slice. */
export type ProductsRootState = { products?: ProductsState };

const selectProducts = (state: ProductsRootState | undefined): ProductsState | undefined =>
  isRecord(state?.products) ? state.products : undefined;

/** The slice, every member present. */
export const getProductState = createSelector([selectProducts], (products): ProductsState =>
  products ? { ...INITIAL_STATE, ...products } : INITIAL_STATE,
);

export const getProduct = createSelector([getProductState], (products): ProductDetail =>
  isRecord(products.product) ? products.product : {},
);
