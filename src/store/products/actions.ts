/*
 * Defines the actions that drive the product state, with creators that turn positional arguments
 * into named payloads. The request creators, notifyMe and addCart start tasks in the effects,
 * which report back through actions such as setProduct, setRating and addMoreRating for the
 * reducer to store. Some requests, such as addCart, reach the reducer too, so a busy flag rises at
 * once.
 */
import { createActions, type ActionsOf } from '../createActions';
import type {
  Frequency,
  ProductDetail,
  ReviewPage,
  WishlistCallback,
  WishlistFallback,
} from './types';

/** A review page as the review tasks store it: the answer with its page and sort. */
export type ReviewData = Partial<ReviewPage> & { page: number; filter: string };

export const ProductActions = createActions('@PRODUCT/', {
  requestProduct: (id: string) => ({ id }),
  requestRating: (sku: string, linkId: string, filter = 'recent', page = 1) => ({
    sku,
    linkId,
    filter,
    page,
  }),
  // The page fetched here is appended to the held list, so pass the next number, such as 2 after
  // page 1.
  requestMoreRating: (sku: string, linkId: string, filter = 'recent', page = 1) => ({
    sku,
    linkId,
    filter,
    page,
  }),
  requestWishlist: (
    isWishlist: boolean,
    skuId: string,
    productId: string,
    callback?: WishlistCallback,
    fallback?: WishlistFallback,
  ) => ({ isWishlist, skuId, productId, callback, fallback }),
  notifyMe: (skuId: string, clientName: string, clientEmail: string) => ({
    skuId,
    clientName,
    clientEmail,
  }),
  addCart: (
    orderFormId: string,
    seller: string | number,
    quantity: number,
    id: string | number,
    weeks: Frequency,
  ) => ({ orderFormId, seller, quantity, id, weeks }),
  setProduct: (product: ProductDetail) => ({ product }),
  // Called without an argument, this makes the reducer flip the held flag.
  changeSuccess: (success?: boolean) => ({ success }),
  changeLoadingCart: (loading?: boolean) => ({ loading }),
  setRating: (data: ReviewData) => ({ data }),
  setSellers: (sellers: unknown[]) => ({ sellers }),
  addMoreRating: (data: ReviewData) => ({ data }),
  cleanProduct: () => ({}),
  // Busy flags of the product and of a further review page, written by the task wrapper only.
  setLoading: (loading: boolean) => ({ loading }),
  setRatingLoading: (loading: boolean) => ({ loading }),
});

export type ProductAction = ActionsOf<Omit<typeof ProductActions, 'Types'>>;
