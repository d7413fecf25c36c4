/*
 * Reads the home slice and puts a default in place of a member of the wrong shape. `selectHome`
 * finds the slice or falls back to the initial state, and the other selectors build on it, either
 * directly or through the full suggestion list. The fallbacks are shared constants, so repeated
 * reads of a damaged record return the same reference.
 */
import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { INITIAL_STATE } from './reducer';
import type {
  BannerItem,
  DogServiceBanner,
  FeaturedCategory,
  HomeState,
  HomeSuggestion,
  HomeWorld,
  SubscriptionBanner,
  SubscriptionSummary,
  SuggestionPair,
  TrackedOrder,
} from './types';

/** Any root state holding the home slice; a restored record may lack members or the slice. */
export type HomeRootState = { home?: HomeState };

const selectHome = (state: HomeRootState | undefined): Partial<HomeState> =>
  isRecord(state?.home) ? state.home : INITIAL_STATE;

// A saved slice of an older version may lack a list, or hold something else in its place.
function listOf<K extends keyof HomeState>(key: K) {
  // Each call builds a selector with its own cache. A change elsewhere in the slice runs it again
  // but returns the same array, so its readers see no change.
  return createSelector([selectHome], (home): HomeState[K] => {
    const value = home[key];
    // The check stops at the container: elements of a restored array pass through as they are.
    return Array.isArray(value) ? (value as HomeState[K]) : INITIAL_STATE[key];
  });
}

export const getBanners = listOf('banners') as (state?: HomeRootState) => BannerItem[];
export const getFeaturedCategories = listOf('featuredCategories') as (
  state?: HomeRootState,
) => FeaturedCategory[];
export const getSquareBanners = listOf('squareBanners') as (state?: HomeRootState) => BannerItem[];
export const getYourPetsBanners = listOf('yourPetsBanners') as (
  state?: HomeRootState,
) => BannerItem[];
export const getBrandBanners = listOf('brandBanners') as (state?: HomeRootState) => BannerItem[];
export const getDogServices = listOf('dogServices') as (
  state?: HomeRootState,
) => DogServiceBanner[];
export const getAllSuggestions = listOf('suggestions') as (
  state?: HomeRootState,
) => HomeSuggestion[];
export const getOrders = listOf('orders') as (state?: HomeRootState) => TrackedOrder[];
export const getWorlds = listOf('worlds') as (state?: HomeRootState) => HomeWorld[];
export const getSubscriptions = listOf('subscriptions') as (
  state?: HomeRootState,
) => SubscriptionSummary[];

/**
 * A literal `{}` inside the selector would be a new object after each slice change.
 */
const NO_BANNER: Partial<SubscriptionBanner> = {};

/** The subscription banner; an empty record when none is held. */
export const getSubscriptionBanner = createSelector(
  [selectHome],
  (home): Partial<SubscriptionBanner> =>
    isRecord(home.subscriptionBanner) ? home.subscriptionBanner : NO_BANNER,
);

export const getSuggestionsLength = createSelector(
  [getAllSuggestions],
  (suggestions): number => suggestions.length,
);

/** The suggestions two by two, in order; an odd one ends alone. */
export const getSuggestions = createSelector([getAllSuggestions], (suggestions) =>
  suggestions.reduce<SuggestionPair[]>((pairs, suggestion) => {
    // Undefined for the first suggestion, which therefore opens a pair.
    const last = pairs[pairs.length - 1];
    if (last?.items.length === 1) {
      // Ids 'a', 'b', 'c' give pairs 'ab' and 'c'. A new object replaces the half-filled one; the
      // stored suggestions are not touched.
      pairs[pairs.length - 1] = {
        items: [last.items[0], suggestion],
        id: `${last.id}${suggestion.id}`,
      };
    } else {
      pairs.push({ items: [suggestion], id: suggestion.id });
    }
    return pairs;
  }, []),
);

export const getPetName = createSelector([selectHome], (home): string =>
  typeof home.petName === 'string' ? home.petName : INITIAL_STATE.petName,
);

/**
 * NaN and the infinities are numbers to `typeof`, hence the second check; they read as 0.
 */
export const getPickUpAtStoreDiscount = createSelector([selectHome], (home): number =>
  typeof home.pickUpAtStoreDiscount === 'number' && Number.isFinite(home.pickUpAtStoreDiscount)
    ? home.pickUpAtStoreDiscount
    : INITIAL_STATE.pickUpAtStoreDiscount,
);
