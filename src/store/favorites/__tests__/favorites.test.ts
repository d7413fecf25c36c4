/*
 * Runs the favourites sagas against a test store with the users and checkout endpoints mocked, and
 * checks what ends up in the state. start() builds the store, a test dispatches a request,
 * settle() lets the sagas run on, and the assertions read the list, the entry marks and the
 * tooltip. Where the moment of an answer matters, gate() holds it back so the state can be checked
 * before and after. The last block calls the reducer directly, without a store.
 */
import { makeTestStore } from '../../../../jest/testStore';
import * as checkout from '../../../services/api/endpoints/checkout';
import * as users from '../../../services/api/endpoints/users';
import { apiError } from '../../../services/api/errors';
import { CheckoutActions } from '../../checkout/actions';
import { INITIAL_STATE as CHECKOUT_INITIAL } from '../../checkout/reducer';
import type { OrderForm } from '../../checkout/types';
import { FavoritesActions } from '../actions';
import { favoritesEffects, FAILURE_MESSAGE } from '../effects';
import { INITIAL_STATE, reducer } from '../reducer';
import { getFavorites } from '../selectors';
import type { FavoriteItem } from '../types';

// Jest hoists these calls above the imports, so the sagas get the mocked endpoints too. The errors
// module is not mocked: apiError builds real errors here.
jest.mock('../../../services/api/endpoints/users');
jest.mock('../../../services/api/endpoints/checkout');

const usersApi = jest.mocked(users);
const checkoutApi = jest.mocked(checkout);

const ORDER_FORM_ID = 'of-1';

/**
 * The SKU follows from the id, so favorite('a') carries sku-a; the assertions on endpoint
 * arguments rely on that pattern.
 */
const favorite = (id: string, over: Partial<FavoriteItem> = {}): FavoriteItem => ({
  id,
  skuId: `sku-${id}`,
  name: `Produto ${id}`,
  price: '10,00',
  addedToCart: false,
  ...over,
});

/**
 * The two cart members feed different code: cartItems is the app's list that decides the mark
 * while loading, cart is the held order form in which a removal looks up its line index.
 */
type Setup = {
  favorites?: FavoriteItem[];
  /**
   * Unknown because the list may hold order form lines or bare SKU ids, and the loading test mixes
   * both.
   */
  cartItems?: unknown[];
  cart?: Partial<OrderForm>;
  orderFormId?: string;
};

/**
 * start() leaves the store's stop function here, so afterEach can call it even when a test fails
 * halfway.
 */
let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
  // Resetting, unlike clearing, also drops implementations and queued one-time answers, so none
  // reaches the next test.
  jest.resetAllMocks();
});

/**
 * The favourites are preloaded through the real reducer, which keeps byId and allIds consistent,
 * and the cart is laid over the initial one, so a test names only the members it cares about.
 */
function start({
  favorites = [],
  cartItems = [],
  cart = {},
  orderFormId = ORDER_FORM_ID,
}: Setup = {}) {
  const {
    store,
    dispatched,
    stop: end,
  } = makeTestStore({
    preloaded: {
      app: { cartItems },
      checkout: { orderFormId, cart: { ...CHECKOUT_INITIAL.cart, ...cart } },
      favorites: reducer(INITIAL_STATE, FavoritesActions.addFavorites(favorites)),
    },
    effects: [['favoritesEffects', favoritesEffects]],
  });
  stop = end;
  // Reads through the selector, so the assertions on ids also check the order of the wishlist.
  const ids = () => getFavorites(store.getState()).map((item) => item.id);
  const entry = (id: string) => store.getState().favorites.byId[id];
  const tooltip = () => store.getState().app.tooltip;
  return { store, dispatched, ids, entry, tooltip };
}

/**
 * Each zero timeout lets the pending promise callbacks run first; five rounds leave room for sagas
 * that wait on several steps in turn. A promise held by a gate stays pending however often this
 * runs.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A promise settled from outside. The executor runs synchronously, so open and fail already hold
 * the real functions when they are returned; the initial no-ops only satisfy the compiler.
 */
function gate<T>() {
  let open: (value: T) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

const FAILURE_TOOLTIP = { visible: true, message: FAILURE_MESSAGE };

describe('loading the wishlist', () => {
  it('prices each entry in reais and marks those whose SKU is a cart line', async () => {
    // p4 lacks a SKU, the next entry lacks an id and the last is no record, so all three are left
    // out. p1 comes twice: it keeps its first place but shows the later name and price.
    usersApi.getFavorites.mockResolvedValue([
      { id: 'p1', skuId: '11', name: 'Ração', price: 1234.5, images: { default: 'a.png' } },
      { id: 'p2', skuId: '22', price: 89.9 },
      { id: 'p3', skuId: '33', price: 'grátis' },
      { id: 'p4', price: 10 },
      { skuId: '55', price: 10 },
      { id: 'p1', skuId: '11', name: 'Ração nova', price: 1000 },
      'not an entry',
    ]);
    const { store, ids, entry } = start({
      cartItems: [{ id: '11', quantity: 1 }, '33', { id: 'p2' }],
    });
    store.dispatch(FavoritesActions.requestFavorites());
    await settle();
    expect(ids()).toEqual(['p1', 'p2', 'p3']);
    expect(entry('p1')).toMatchObject({ name: 'Ração nova', price: '1.000,00', addedToCart: true });
    expect(entry('p2')).toMatchObject({ price: '89,90', addedToCart: false });
    expect(entry('p3')).toMatchObject({ price: '', addedToCart: true });
    // An unreadable price must become empty text; this catches the words NaN or undefined having
    // been formatted into a string.
    expect(JSON.stringify(store.getState().favorites)).not.toMatch(/NaN|undefined/);
  });

  it.each([
    ['a failure', () => usersApi.getFavorites.mockRejectedValue(apiError('down', 500))],
    ['an answer that is no list', () => usersApi.getFavorites.mockResolvedValue({ items: [] })],
  ])('keeps the list held after %s', async (_case, arrange) => {
    arrange();
    const { store, ids, tooltip } = start({ favorites: [favorite('a')] });
    store.dispatch(FavoritesActions.requestFavorites());
    await settle();
    expect(ids()).toEqual(['a']);
    // A failed load is silent, unlike a failed removal or cart change, which shows the message.
    expect(tooltip().visible).toBe(false);
  });
});

describe('removing a favourite', () => {
  const LIST = ['a', 'b', 'c'].map((id) => favorite(id));

  it.each([
    ['the only entry', [favorite('a')], 'a', []],
    ['a middle entry', LIST, 'b', ['a', 'c']],
  ])('takes out %s at once and for good on a 200', async (_case, favorites, id, left) => {
    // Holding the answer back proves that the entry leaves the list before the server has replied.
    const removal = gate<number>();
    usersApi.removeFavorite.mockReturnValue(removal.promise);
    const { store, ids, tooltip } = start({ favorites });
    store.dispatch(FavoritesActions.requestRemoveFavorite(favorite(id)));
    await settle();
    expect(ids()).toEqual(left);
    expect(usersApi.removeFavorite).toHaveBeenCalledWith(id, `sku-${id}`);
    removal.open(200);
    await settle();
    expect(ids()).toEqual(left);
    expect(tooltip().visible).toBe(false);
  });

  // All three outcomes end in the same catch: a status other than 200 is thrown as an error just
  // like a rejected call. The entry is added anew, so a, first before, now stands last.
  it.each([
    ['a 204', () => usersApi.removeFavorite.mockResolvedValue(204)],
    ['a refusal', () => usersApi.removeFavorite.mockRejectedValue(apiError('no', 400))],
    ['a lost connection', () => usersApi.removeFavorite.mockRejectedValue(apiError('network'))],
  ])('puts the entry back at the end with the message after %s', async (_case, arrange) => {
    arrange();
    const { store, ids, tooltip } = start({ favorites: LIST });
    store.dispatch(FavoritesActions.requestRemoveFavorite(LIST[0]));
    await settle();
    expect(ids()).toEqual(['b', 'c', 'a']);
    expect(tooltip()).toEqual(FAILURE_TOOLTIP);
  });

  // Removals are keyed by item id. Under one shared takeLatest the second request would cancel the
  // first, and the refused a would never come back.
  it('runs removals of different items side by side: a refused first one still comes back', async () => {
    const first = gate<number>();
    const second = gate<number>();
    usersApi.removeFavorite.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { store, ids } = start({ favorites: LIST });
    store.dispatch(FavoritesActions.requestRemoveFavorite(LIST[0]));
    store.dispatch(FavoritesActions.requestRemoveFavorite(LIST[1]));
    await settle();
    expect(ids()).toEqual(['c']);
    // The refusal of a appends it after c, while the 200 for b leaves b out, which gives c, a.
    first.fail(apiError('no', 400));
    second.open(200);
    await settle();
    expect(ids()).toEqual(['c', 'a']);
  });

  // The saga takes the entry off first and checks the SKU afterwards, so b is put back at the end
  // although no call was made.
  it('sends nothing for an entry without a SKU and puts it back', async () => {
    const { store, ids, tooltip } = start({ favorites: LIST });
    store.dispatch(FavoritesActions.requestRemoveFavorite({ ...LIST[1], skuId: '' }));
    await settle();
    expect(usersApi.removeFavorite).not.toHaveBeenCalled();
    expect(ids()).toEqual(['a', 'c', 'b']);
    expect(tooltip()).toEqual(FAILURE_TOOLTIP);
  });
});

describe('putting a favourite into the cart or taking it out', () => {
  const answered = (items: unknown[]): OrderForm =>
    ({ ...CHECKOUT_INITIAL.cart, orderFormId: ORDER_FORM_ID, items }) as OrderForm;

  it('adds one unit, keeps the answered cart and its lines, and tells the callback', async () => {
    const cart = answered([{ id: 'sku-a', quantity: 1, index: 0 }]);
    checkoutApi.addItems.mockResolvedValue(cart);
    const { store, entry } = start({ favorites: [favorite('a')] });
    const callback = jest.fn();
    store.dispatch(FavoritesActions.requestFavoriteToCart(favorite('a'), callback));
    // Checked before settle(): the mark flips within the dispatch itself, ahead of any answer.
    expect(entry('a').addedToCart).toBe(true);
    await settle();
    expect(checkoutApi.addItems).toHaveBeenCalledWith(ORDER_FORM_ID, [
      { seller: '1', quantity: 1, id: 'sku-a' },
    ]);
    expect(store.getState().checkout.cart).toEqual(cart);
    expect(store.getState().app.cartItems).toEqual(cart.items);
    // The callback gets the entry as it stands after the flip, not the item that was dispatched.
    expect(callback).toHaveBeenCalledWith({ ...favorite('a'), addedToCart: true });
  });

  it('takes out the line that holds the SKU by its index, and calls no callback', async () => {
    // The SKU sits on the second line, so the expected index 1 shows that the line was looked up
    // and not taken as the first.
    const lines = [
      { id: 'sku-x', quantity: 2, index: 0 },
      { id: 'sku-a', quantity: 1, index: 1 },
    ];
    checkoutApi.changeCartLines.mockResolvedValue(answered([lines[0]]));
    const inCart = favorite('a', { addedToCart: true });
    const { store, entry } = start({
      favorites: [inCart],
      cart: { items: lines } as Partial<OrderForm>,
      cartItems: lines,
    });
    const callback = jest.fn();
    store.dispatch(FavoritesActions.requestFavoriteToCart(inCart, callback));
    await settle();
    expect(checkoutApi.changeCartLines).toHaveBeenCalledWith(ORDER_FORM_ID, [
      { seller: '1', quantity: 0, id: 'sku-a', index: 1 },
    ]);
    expect(entry('a').addedToCart).toBe(false);
    expect(store.getState().app.cartItems).toEqual([lines[0]]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The mark and the held cart disagree here: a is marked, but the only line is sku-x. The lookup
  // gives undefined and the saga returns early, keeping the cleared mark without an error.
  it('sends nothing to take out a SKU the held cart has no line of', async () => {
    const inCart = favorite('a', { addedToCart: true });
    const { store, entry, tooltip } = start({
      favorites: [inCart],
      cart: { items: [{ id: 'sku-x', index: 0 }] } as Partial<OrderForm>,
    });
    store.dispatch(FavoritesActions.requestFavoriteToCart(inCart));
    await settle();
    expect(checkoutApi.changeCartLines).not.toHaveBeenCalled();
    expect(entry('a').addedToCart).toBe(false);
    expect(tooltip().visible).toBe(false);
  });

  it('keeps the mark after an empty success and has the cart read again', async () => {
    // An answer that is no order form takes the other branch of storeAnswer, which requests the
    // cart instead of storing the answer.
    checkoutApi.addItems.mockResolvedValue('');
    const { store, entry, dispatched } = start({ favorites: [favorite('a')] });
    const callback = jest.fn();
    store.dispatch(FavoritesActions.requestFavoriteToCart(favorite('a'), callback));
    await settle();
    expect(entry('a').addedToCart).toBe(true);
    expect(dispatched.map((action) => action.type)).toContain(CheckoutActions.Types.REQUEST_CART);
    // Only the favourites effects run in this store, so the requested read is not carried out and
    // the cart stays as preloaded.
    expect(store.getState().checkout.cart).toEqual(CHECKOUT_INITIAL.cart);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  const failingAdd = () => {
    checkoutApi.addItems.mockRejectedValue(apiError('no', 500));
  };
  // The last member tells whether the call goes out: a failing add is sent once, while a missing
  // order form id throws before addItems is reached.
  const cases: [string, Setup, () => void, boolean][] = [
    ['the add fails', {}, failingAdd, true],
    ['no order form is held', { orderFormId: '' }, failingAdd, false],
  ];

  it.each(cases)(
    'puts the mark back with the message when %s',
    async (_case, setup, arrange, sent) => {
      arrange();
      const { store, entry, tooltip } = start({ favorites: [favorite('a')], ...setup });
      const callback = jest.fn();
      store.dispatch(FavoritesActions.requestFavoriteToCart(favorite('a'), callback));
      await settle();
      expect(entry('a').addedToCart).toBe(false);
      expect(tooltip()).toEqual(FAILURE_TOOLTIP);
      expect(callback).not.toHaveBeenCalled();
      expect(checkoutApi.addItems).toHaveBeenCalledTimes(sent ? 1 : 0);
    },
  );

  // Both requests for a carry an unmarked item, so both are adds. The second cancels the first
  // saga, whose late failure can then no longer undo the mark; b has its own key, so its failure
  // does clear its mark.
  it('lets a newer toggle of the same item win, and leaves other items to their own outcome', async () => {
    const first = gate<unknown>();
    const other = gate<unknown>();
    // Answers are handed out in call order: the first toggle of a, then b, then the second toggle
    // of a.
    checkoutApi.addItems
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(other.promise)
      .mockResolvedValueOnce(answered([{ id: 'sku-a', index: 0 }]));
    const { store, entry } = start({ favorites: [favorite('a'), favorite('b')] });
    store.dispatch(FavoritesActions.requestFavoriteToCart(favorite('a')));
    store.dispatch(FavoritesActions.requestFavoriteToCart(favorite('b')));
    await settle();
    store.dispatch(FavoritesActions.requestFavoriteToCart(favorite('a')));
    await settle();
    first.fail(apiError('no', 500));
    other.fail(apiError('no', 500));
    await settle();
    expect(entry('a').addedToCart).toBe(true);
    expect(entry('b').addedToCart).toBe(false);
  });
});

describe('the slice', () => {
  it('lists an id once, keeps an update off an entry no longer listed, and empties at logout', () => {
    let state = reducer(
      INITIAL_STATE,
      FavoritesActions.addFavorites([favorite('a'), favorite('b')]),
    );
    state = reducer(state, FavoritesActions.addFavorite(favorite('a', { name: 'Novo' })));
    expect(state.allIds).toEqual(['a', 'b']);
    expect(state.byId.a.name).toBe('Novo');
    state = reducer(state, FavoritesActions.removeFavorite('a'));
    // toBe compares identity: an ignored update must return the very same state, not an equal
    // copy.
    expect(reducer(state, FavoritesActions.updateFavorite(favorite('a')))).toBe(state);
    expect(reducer(state, FavoritesActions.setLogout())).toBe(INITIAL_STATE);
  });
});
