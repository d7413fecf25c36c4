/*
 * Lists the products state's three busy flags as dotted paths.
 */
import type { SliceRules } from '../sliceRules';

export const persistence: SliceRules = {
  idle: ['loading', 'loadingCart', 'product.rating.loading'],
};
