/*
 * Reads the discounts slice defensively: each selector takes one member through selectDiscounts
 * and swaps a value of the wrong shape for a default, so screens get the declared type even from
 * an incomplete restored record.
 */
import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { INITIAL_STATE } from './reducer';
import type { DiscountOffer, DiscountsState, OfferCategory, PresentationStep } from './types';

/** Any root state holding the discounts slice; a restored record may lack members or the slice. */
export type DiscountsRootState = { discounts?: unknown };

const selectDiscounts = (state: DiscountsRootState | undefined): Partial<DiscountsState> =>
  isRecord(state?.discounts) ? (state.discounts as Partial<DiscountsState>) : INITIAL_STATE;

/**
 * Shared empties keep one reference between calls; a fresh [] after each slice change would look
 * like new data to a component comparing by identity.
 */
const NO_OFFERS: OfferCategory[] = [];
const NO_ACTIVES: DiscountOffer[] = [];
const NO_CATEGORIES: string[] = [];

/**
 * Any value but 1 or 2 reads as 0, so a restored 3 or "1" shows no walkthrough.
 */
export const getPresentationStep = createSelector(
  [selectDiscounts],
  ({ presentationStep }): PresentationStep =>
    presentationStep === 1 || presentationStep === 2 ? presentationStep : 0,
);

export const getCategories = createSelector([selectDiscounts], ({ categories }): string[] =>
  Array.isArray(categories) ? categories : NO_CATEGORIES,
);

export const getOffers = createSelector([selectDiscounts], ({ offers }): OfferCategory[] =>
  Array.isArray(offers) ? offers : NO_OFFERS,
);

export const getTotalOffersActives = createSelector(
  [selectDiscounts],
  ({ totalOffersActives }): number =>
    typeof totalOffersActives === 'number' && Number.isFinite(totalOffersActives)
      ? totalOffersActives
      : 0,
);

export const getOffersActives = createSelector(
  [selectDiscounts],
  ({ offersActives }): DiscountOffer[] =>
    Array.isArray(offersActives) ? offersActives : NO_ACTIVES,
);
