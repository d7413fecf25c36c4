/*
 * Holds the discount club's categories, offers, activated offers, their count and the walkthrough
 * step. Most actions replace one member of the slice; an activation instead goes through
 * activated(), which finds the offer by its two positions and copies the path down to it, so that
 * list, count, step and activated offers change together. An activation that finds no offer
 * returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '../../utils/guards';
import { DiscountsActions } from './actions';
import type { DiscountsState, OfferCategory, Promotion } from './types';

const { Types } = DiscountsActions;

export const INITIAL_STATE: DiscountsState = {
  categories: [],
  offers: [],
  offersActives: [],
  totalOffersActives: 0,
  presentationStep: 0,
};

/**
 * The offers with the one at the promotion's positions marked active, or undefined when no
 * offer stands there (the list was reloaded meanwhile) or it does not tell whether it is active.
 */
function activated(
  offers: readonly OfferCategory[],
  { categoryPosition, position }: Promotion,
): { offers: OfferCategory[]; offer: OfferCategory['promotions'][number] } | undefined {
  // Reading as unknown makes the guards below check the real shape, so a missing list or a
  // position past its end gives undefined instead of throwing.
  const category: unknown = Array.isArray(offers) ? offers[categoryPosition] : undefined;
  if (!isRecord(category) || !Array.isArray(category.promotions)) return undefined;
  const offer: unknown = category.promotions[position];
  if (!isRecord(offer) || !('activated' in offer)) return undefined;
  const marked = { ...(offer as OfferCategory['promotions'][number]), activated: true };
  // Only the list, the category and the marked offer are copied; the other entries keep their
  // identity, and the held state is not mutated.
  const promotions = category.promotions.map((entry: unknown, index) =>
    index === position ? marked : entry,
  ) as OfferCategory['promotions'];
  return {
    offers: offers.map((entry, index) =>
      index === categoryPosition ? { ...entry, promotions } : entry,
    ),
    offer: marked,
  };
}

export function reducer(
  state: DiscountsState = INITIAL_STATE,
  action: UnknownAction,
): DiscountsState {
  if (!DiscountsActions.is(action)) return state;
  switch (action.type) {
    case Types.SET_OFFERS:
      return { ...state, offers: action.offers };
    case Types.SET_CATEGORIES:
      return { ...state, categories: action.categories };
    case Types.SET_OFFERS_ACTIVES:
      return { ...state, offersActives: action.offersActives };
    case Types.SET_TOTAL_OFFERS_ACTIVES:
      return { ...state, totalOffersActives: action.totalOffersActives };
    case Types.SET_PRESENTATION_STEP:
      return { ...state, presentationStep: action.step };
    case Types.SET_PROMO_ACTIVATE: {
      if (!isRecord(action.promotion)) return state;
      const next = activated(state.offers, action.promotion);
      if (!next) return state;
      // A count that is not a finite number starts again from 0, so this activation makes it 1
      // rather than NaN.
      const total = (Number.isFinite(state.totalOffersActives) ? state.totalOffersActives : 0) + 1;
      return {
        ...state,
        offers: next.offers,
        totalOffersActives: total,
        presentationStep: total === 1 ? 1 : state.presentationStep,
        offersActives: [
          ...(Array.isArray(state.offersActives) ? state.offersActives : []),
          next.offer,
        ],
      };
    }
    // The walkthrough is the device's, not the customer's: its step survives a logout.
    case Types.SET_LOGOUT:
      return { ...INITIAL_STATE, presentationStep: state.presentationStep };
    default:
      return state;
  }
}
