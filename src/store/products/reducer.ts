/*
 * Holds the product state and computes its next value without changing the old one. Actions not
 * made by ProductActions return the same state object. Review pages pass through helpers that
 * filter their items and rebuild the product's rating, while sellers are narrowed to other offers
 * that can deliver.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord, readNumber, readText } from '../../utils/guards';
import { ProductActions, type ReviewData } from './actions';
import type { ProductDetail, ProductsState, ReviewPage, SellerOffer } from './types';

const { Types } = ProductActions;

export const INITIAL_STATE: ProductsState = {
  product: { rating: { sellers: [], loading: false } },
  success: false,
  loading: false,
  loadingCart: false,
};

/** The seller id of the chain itself, whose offer the page shows as the main one. */
const OWN_SELLER_ID = '1';

/**
 * The action creators repeat this text as their own default, so change both together: otherwise a
 * further page requested without a filter would not match the held sort and addMoreRating would
 * drop it.
 */
export const DEFAULT_REVIEW_FILTER = 'recent';

/** Offers of other sellers that can deliver: the chain's own and those without options go. */
export function otherSellers(sellers: readonly unknown[]): SellerOffer[] {
  return sellers.filter(
    (offer): offer is SellerOffer =>
      isRecord(offer) &&
      Array.isArray(offer.deliveryOptions) &&
      offer.deliveryOptions.length > 0 &&
      readText(offer.sellerId) !== OWN_SELLER_ID,
  );
}

function itemsOf(page: { items?: unknown }): NonNullable<ReviewPage['items']> {
  return Array.isArray(page.items) ? page.items.filter(isRecord) : [];
}

function ratingOf(product: ProductDetail): Partial<ReviewPage> {
  return isRecord(product.rating) ? product.rating : {};
}

function withRating(state: ProductsState, rating: ReviewPage): ProductsState {
  return { ...state, product: { ...state.product, rating } };
}

/**
 * Replaces the held items but keeps other rating fields, such as an earlier total, unless this
 * function sets them.
 */
function setRating(state: ProductsState, data: ReviewData): ProductsState {
  const items = itemsOf(data);
  return withRating(state, {
    ...ratingOf(state.product),
    page: data.page,
    filter: data.filter,
    items,
    thereIsMore: items.length < readNumber(data.total_opinions),
    loading: false,
  });
}

function addMoreRating(state: ProductsState, data: ReviewData): ProductsState {
  const held = ratingOf(state.product);
  // A page of a sort the list no longer shows would mix two orders in one list.
  if (data.filter !== (held.filter ?? DEFAULT_REVIEW_FILTER)) return state;
  // Items are joined without removing duplicates, so a page added twice counts twice. With 5 held,
  // 5 new and a total of 12, 10 < 12 leaves more to load; 2 further items make 12 and end it.
  const items = [...itemsOf(held), ...itemsOf(data)];
  return withRating(state, {
    ...held,
    page: data.page,
    filter: data.filter,
    items,
    thereIsMore: items.length < readNumber(data.total_opinions),
    loading: false,
  });
}

export function reducer(
  state: ProductsState = INITIAL_STATE,
  action: UnknownAction,
): ProductsState {
  if (!ProductActions.is(action)) return state;
  switch (action.type) {
    case Types.REQUEST_PRODUCT:
      return { ...state, loading: true };
    case Types.SET_PRODUCT:
      // A new product also clears the cart flags, so the former product's success does not carry
      // over.
      return {
        ...state,
        product: action.product,
        loading: false,
        success: false,
        loadingCart: false,
      };
    case Types.CLEAN_PRODUCT:
      return { ...state, product: {} };
    case Types.CHANGE_SUCCESS:
      // Only a missing or null value flips the flag; an explicit false is stored as false.
      return { ...state, success: action.success ?? !state.success };
    case Types.CHANGE_LOADING_CART:
      return { ...state, loadingCart: action.loading ?? !state.loadingCart };
    case Types.ADD_CART:
      return { ...state, loadingCart: true };
    case Types.SET_RATING:
      return setRating(state, action.data);
    case Types.ADD_MORE_RATING:
      return addMoreRating(state, action.data);
    case Types.REQUEST_MORE_RATING:
    case Types.SET_RATING_LOADING:
      // The request raises the flag before any answer arrives. Lowering it separately matters when
      // addMoreRating rejects a page, since that leaves the state, and so the flag, untouched.
      return withRating(state, {
        ...ratingOf(state.product),
        loading: action.type === Types.REQUEST_MORE_RATING ? true : action.loading,
      });
    case Types.SET_SELLERS:
      return {
        ...state,
        product: {
          ...state.product,
          sellers: otherSellers(Array.isArray(action.sellers) ? action.sellers : []),
        },
      };
    case Types.SET_LOADING:
      return { ...state, loading: action.loading };
    default:
      return state;
  }
}
