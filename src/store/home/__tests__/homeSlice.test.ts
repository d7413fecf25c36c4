/*
 * Checks how the home state changes under actions and how it is read back. Reducer cases start
 * from one filled state and compare the whole result, so an unintended change to another member
 * fails too. Selector cases build their own root state, including absent and malformed ones, and
 * expect usable empty values.
 */
import { HomeActions } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import {
  getAllSuggestions,
  getBanners,
  getDogServices,
  getOrders,
  getPetName,
  getPickUpAtStoreDiscount,
  getSubscriptionBanner,
  getSuggestions,
  getSuggestionsLength,
  type HomeRootState,
} from '../selectors';
import type { HomeState, HomeSuggestion, TrackedOrder } from '../types';

const suggestion = (id: string): HomeSuggestion => ({
  id,
  url: `/p/${id}`,
  name: id,
  image: '',
  rating: 0,
  price: '1,00',
});

/**
 * Orders and subscriptions each hold an entry, so emptying them is visible in a comparison.
 */
const HELD: HomeState = {
  ...INITIAL_STATE,
  banners: [{ url: 'u', link: 'l', title: 't' }],
  petName: 'Thor',
  orders: [{ id: '1' } as TrackedOrder],
  subscriptions: [
    {
      id: 'g',
      title: 's',
      frequency: 2,
      shippingEstimateDate: '',
      items: [],
      paused: false,
      lastUpdate: '',
    },
  ],
};

describe('home slice', () => {
  it('logout empties the orders and subscriptions only', () => {
    const state = reducer(HELD, HomeActions.setLogout());
    // Spreading the held state demands that the banners and 'Thor' survive the logout.
    expect(state).toEqual({ ...HELD, orders: [], subscriptions: [] });
  });

  it('addHome replaces the members it carries and keeps the others', () => {
    // Both values are empty on purpose: a merge that skipped falsy values would keep 'Thor'.
    const state = reducer(HELD, HomeActions.addHome({ petName: '', orders: [] }));
    expect(state).toEqual({ ...HELD, petName: '', orders: [] });
  });

  it.each([
    HomeActions.requestHome(),
    HomeActions.requestOrders(),
    HomeActions.requestAddToCart([]),
    { type: '@USER/SET_LOGOUT' },
  ])('leaves the slice alone on $type', (action) => {
    // Identity, not equality: even an equal copy of the state would fail.
    expect(reducer(HELD, action)).toBe(HELD);
  });
});

describe('home selectors', () => {
  it.each([
    [0, []],
    [1, [['a']]],
    [2, [['a', 'b']]],
    [5, [['a', 'b'], ['c', 'd'], ['e']]],
  ])('%i suggestions make pairs in order', (count, pairs) => {
    const suggestions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(suggestion);
    const state = { home: { ...INITIAL_STATE, suggestions } };
    expect(getSuggestions(state).map((pair) => pair.items.map(({ id }) => id))).toEqual(pairs);
    // A pair's id joins its members' ids, so five suggestions give 'ab', 'cd' and 'e', the last
    // pair holding one item.
    expect(getSuggestions(state).map((pair) => pair.id)).toEqual(pairs.map((ids) => ids.join('')));
    expect(getSuggestionsLength(state)).toBe(count);
    // The full list must be the stored array itself, not a copy.
    expect(getAllSuggestions(state)).toBe(suggestions);
  });

  it.each<[string, HomeRootState | undefined]>([
    ['no state', undefined],
    ['no slice', {}],
    ['an old slice without members', { home: {} as HomeState }],
    [
      'members of the wrong kind',
      { home: { banners: 'x', petName: 3, pickUpAtStoreDiscount: NaN } as unknown as HomeState },
    ],
  ])('fall back to the empty values with %s', (_case, state) => {
    expect(getBanners(state)).toEqual([]);
    expect(getDogServices(state)).toEqual([]);
    expect(getOrders(state)).toEqual([]);
    expect(getSuggestions(state)).toEqual([]);
    expect(getPetName(state)).toBe('');
    // NaN passes a plain typeof number check, yet must still read as 0.
    expect(getPickUpAtStoreDiscount(state)).toBe(0);
  });

  it('gives an empty record for an unset subscription banner', () => {
    expect(getSubscriptionBanner({ home: {} as HomeState })).toEqual({});
    expect(getSubscriptionBanner({ home: INITIAL_STATE })).toBe(INITIAL_STATE.subscriptionBanner);
  });
});
