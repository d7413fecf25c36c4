import { createActions, type ActionsOf } from '../createActions';
import type {
  AddToCartAnswer,
  DiscountOffer,
  EanItem,
  OfferCategory,
  PresentationStep,
  ProductEan,
  Promotion,
} from './types';

export type Callback<T = unknown> = (answer: T) => void;
export type Fallback = (error?: unknown) => void;

export const DiscountsActions = createActions('@DISCOUNTS/', {
  // Requests, served by the club's tasks; each answers through `callback` / `fallback`.
  requestDiscountsOffers: (callback?: Callback, fallback?: Callback<string>) => ({
    callback,
    fallback,
  }),
  // The saga takes only `promoId` from `promotion` for the call, with the CPF and e-mail from the
  // customer's record; the positions serve to mark the offer afterwards.
  requestDiscountActivate: (promotion: Promotion, callback?: Callback, fallback?: Fallback) => ({
    promotion,
    callback,
    fallback,
  }),
  requestProductId: (code: string, callback?: Callback<string>, fallback?: Fallback) => ({
    code,
    callback,
    fallback,
  }),
  requestProductsIds: (
    arrayCode?: string[],
    callback?: Callback<ProductEan[]>,
    fallback?: Fallback,
  ) => ({ arrayCode, callback, fallback }),
  requestAddToCartByEan: (
    items: EanItem[],
    callback?: Callback<AddToCartAnswer>,
    fallback?: Fallback,
  ) => ({ items, callback, fallback }),
  requestSignup: () => ({}),

  // State.
  setOffers: (offers: OfferCategory[]) => ({ offers }),
  setCategories: (categories: string[]) => ({ categories }),
  setOffersActives: (offersActives: DiscountOffer[]) => ({ offersActives }),
  setTotalOffersActives: (totalOffersActives: number) => ({ totalOffersActives }),
  /** An activation the server confirmed: marks the offer at its positions. */
  setPromoActivate: (promotion: Promotion) => ({ promotion }),
  setPresentationStep: (step: PresentationStep) => ({ step }),
  setLogout: () => ({}),
});

/**
 * `Types` holds the type strings and is no action creator, so it is left out of the union.
 */
export type DiscountsAction = ActionsOf<Omit<typeof DiscountsActions, 'Types'>>;
