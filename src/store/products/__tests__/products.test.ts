import * as catalog from '../../../services/api/endpoints/catalog';
import * as checkout from '../../../services/api/endpoints/checkout';
import * as subscriptions from '../../../services/api/endpoints/subscriptions';
import * as users from '../../../services/api/endpoints/users';
import { AppActions } from '../../app/actions';
import { CheckoutActions } from '../../checkout/actions';
import { ProductActions } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import { getProduct, getProductState } from '../selectors';
import type { ProductsState } from '../types';
import { failure, gate, settle, startStore } from './harness';

jest.mock('../../../services/api/endpoints/catalog');
jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/subscriptions');
jest.mock('../../../services/api/endpoints/users');

const mocked = {
  getProduct: jest.mocked(catalog.getProduct),
  getOpinions: jest.mocked(catalog.getOpinions),
  postNotifyMe: jest.mocked(catalog.postNotifyMe),
  addItems: jest.mocked(checkout.addItems),
  patchAttachment: jest.mocked(subscriptions.patchAttachment),
  addFavorite: jest.mocked(users.addFavorite),
  removeFavorite: jest.mocked(users.removeFavorite),
};

const reviews = (count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => ({ rate: 5, opinion: `opinião ${from + n + 1}` }));

const reviewPage = (count: number, from = 0, total = 25) => ({
  avg: 4.5,
  stars: { 5: 20, 4: 5 },
  total_opinions: total,
  items: reviews(count, from),
});

const PRODUCT = {
  id: '501',
  name: 'Ração Golden',
  linkId: 'racao-golden',
  activeSkus: [{ id: '1001', name: '15 kg', available: true, bestPrice: 10000 }],
  mainSku: { id: '1001', canSubscribe: true },
};

const products = (state: ReturnType<typeof startStore>) => state.store.getState().products;

afterEach(() => {
  jest.resetAllMocks();
});

describe('products reducer', () => {
  it.each([
    ['"1" as text', '1', false],
    ['1 as a number', 1, false],
    ['"2" with options', '2', true],
  ])('setSellers with seller %s keeps it: %p', (_, sellerId, kept) => {
    const offer = { sellerId, name: 'Loja', deliveryOptions: [{ id: 'Expressa' }] };
    const next = reducer(INITIAL_STATE, ProductActions.setSellers([offer]));
    expect(next.product.sellers).toEqual(kept ? [offer] : []);
  });

  it('setSellers keeps only other sellers that can deliver', () => {
    const offers = [
      { sellerId: '1', deliveryOptions: [{ id: 'Retirar' }] },
      { sellerId: '2', deliveryOptions: [{ id: 'Expressa' }] },
      { sellerId: '3', deliveryOptions: [] },
      { sellerId: '4' },
      'not an offer',
    ];
    const next = reducer(INITIAL_STATE, ProductActions.setSellers(offers));
    expect(next.product.sellers?.map((offer) => offer.sellerId)).toEqual(['2']);
  });

  it('cleanProduct empties the product and keeps every flag', () => {
    const busy: ProductsState = {
      ...INITIAL_STATE,
      success: true,
      loading: true,
      loadingCart: true,
    };
    expect(reducer(busy, ProductActions.cleanProduct())).toEqual({ ...busy, product: {} });
  });

  it.each([
    [ProductActions.changeSuccess(true), 'success', false, true],
    [ProductActions.changeSuccess(), 'success', true, false],
    [ProductActions.changeLoadingCart(false), 'loadingCart', true, false],
    [ProductActions.changeLoadingCart(), 'loadingCart', false, true],
  ] as const)('%p turns %s from %p to %p', (action, member, before, after) => {
    const next = reducer({ ...INITIAL_STATE, [member]: before }, action);
    expect(next[member]).toBe(after);
  });

  it('leaves the state as it is for actions of other slices', () => {
    expect(reducer(INITIAL_STATE, { type: '@ADDRESS/SET_LOADING', loading: true })).toBe(
      INITIAL_STATE,
    );
  });

  it('drops a further page of a sort the list no longer holds', () => {
    const held = reducer(
      INITIAL_STATE,
      ProductActions.setRating({ ...reviewPage(10), page: 1, filter: 'positive' }),
    );
    const late = ProductActions.addMoreRating({ ...reviewPage(10, 10), page: 2, filter: 'recent' });
    expect(reducer(held, late)).toBe(held);
  });

  it('selectors fall back on the initial state for a missing or broken slice', () => {
    expect(getProductState({})).toBe(INITIAL_STATE);
    expect(getProduct({ products: { ...INITIAL_STATE, product: 'x' as never } })).toEqual({});
  });
});

describe('requestProduct', () => {
  it('stores the product with its first review page, then pages on until all 25 are held', async () => {
    mocked.getProduct.mockResolvedValue(PRODUCT);
    mocked.getOpinions
      .mockResolvedValueOnce(reviewPage(10))
      .mockResolvedValueOnce(reviewPage(10, 10))
      .mockResolvedValueOnce(reviewPage(5, 20));
    const harness = startStore();

    harness.store.dispatch(ProductActions.requestProduct('501'));
    expect(products(harness).loading).toBe(true);
    await settle();

    expect(mocked.getProduct).toHaveBeenCalledWith('501');
    expect(mocked.getOpinions).toHaveBeenCalledWith('501', {
      filter: 'recent',
      page: 1,
      linkId: 'racao-golden',
    });
    const state = products(harness);
    expect(state.loading).toBe(false);
    expect(state.product).toMatchObject({ ...PRODUCT, rating: { page: 1, filter: 'recent' } });
    const progress = [state.product.rating?.thereIsMore];

    for (const page of [2, 3]) {
      harness.store.dispatch(
        ProductActions.requestMoreRating('501', 'racao-golden', 'recent', page),
      );
      expect(products(harness).product.rating?.loading).toBe(true);
      await settle();
      progress.push(products(harness).product.rating?.thereIsMore);
    }
    expect(progress).toEqual([true, true, false]);
    const rating = products(harness).product.rating;
    expect(rating).toMatchObject({ page: 3, loading: false, avg: 4.5 });
    expect(rating?.items).toHaveLength(25);
    harness.stop();
  });

  it.each([
    ['a product without SKUs', { id: '9', linkId: 'x' }, reviewPage(2), { activeSkus: [] }],
    [
      'a product whose main SKU is no record',
      { id: '9', activeSkus: 'none', mainSku: 7 },
      reviewPage(2),
      { activeSkus: [] },
    ],
    [
      'reviews whose items are not a list',
      PRODUCT,
      { total_opinions: 3, items: 'many' },
      { rating: { items: [], thereIsMore: true } },
    ],
  ])('%s is stored with empty parts', async (_, answer, page, expected) => {
    mocked.getProduct.mockResolvedValue(answer);
    mocked.getOpinions.mockResolvedValue(page);
    const harness = startStore();
    harness.store.dispatch(ProductActions.requestProduct('9'));
    await settle();
    expect(products(harness).product).toMatchObject(expected);
    if (!('mainSku' in answer) || typeof answer.mainSku !== 'object') {
      expect(products(harness).product).not.toHaveProperty('mainSku');
    }
    expect(products(harness).loading).toBe(false);
    harness.stop();
  });

  it('shows the product when only its reviews fail', async () => {
    mocked.getProduct.mockResolvedValue(PRODUCT);
    mocked.getOpinions.mockRejectedValue(failure(503));
    const harness = startStore();
    harness.store.dispatch(ProductActions.requestProduct('501'));
    await settle();
    expect(products(harness).product).toMatchObject({
      id: '501',
      rating: { items: [], page: 1, thereIsMore: false, loading: false },
    });
    harness.stop();
  });

  it.each([
    ['fails', () => mocked.getProduct.mockRejectedValue(failure(500))],
    ['answers no record', () => mocked.getProduct.mockResolvedValue('<html>')],
  ])(
    'a product request that %s keeps the cleaned product and lowers loading',
    async (_, arrange) => {
      arrange();
      const harness = startStore({ products: { product: {} } });
      harness.store.dispatch(ProductActions.requestProduct('501'));
      await settle();
      expect(products(harness)).toMatchObject({ product: {}, loading: false });
      expect(harness.types()).not.toContain(ProductActions.Types.SET_PRODUCT);
      harness.stop();
    },
  );
});

describe('reviews', () => {
  it('a new sort replaces the list with its own filter, keeping the other rating fields', async () => {
    mocked.getOpinions.mockResolvedValue({ ...reviewPage(3, 0, 3), avg: 1 });
    const harness = startStore({
      products: {
        product: { rating: { ...reviewPage(10), page: 1, filter: 'recent', loading: false } },
      },
    });
    harness.store.dispatch(ProductActions.requestRating('501', 'racao-golden', 'negative', 1));
    await settle();
    expect(mocked.getOpinions).toHaveBeenCalledWith('501', {
      filter: 'negative',
      page: 1,
      linkId: 'racao-golden',
    });
    expect(products(harness).product.rating).toMatchObject({
      filter: 'negative',
      page: 1,
      avg: 4.5,
      thereIsMore: false,
    });
    expect(products(harness).product.rating?.items).toHaveLength(3);
    harness.stop();
  });

  it('a new sort ends a further page of the old one without leaving its spinner on', async () => {
    const olderPage = gate();
    mocked.getOpinions
      .mockReturnValueOnce(olderPage.promise)
      .mockResolvedValueOnce(reviewPage(4, 0, 4));
    const harness = startStore({
      products: {
        product: { rating: { ...reviewPage(10), page: 1, filter: 'recent', loading: false } },
      },
    });

    harness.store.dispatch(ProductActions.requestMoreRating('501', 'racao-golden', 'recent', 2));
    await settle();
    harness.store.dispatch(ProductActions.requestRating('501', 'racao-golden', 'positive', 1));
    await settle();
    olderPage.open(reviewPage(10, 10));
    await settle();

    const rating = products(harness).product.rating;
    expect(rating).toMatchObject({ filter: 'positive', page: 1, loading: false });
    expect(rating?.items).toHaveLength(4);
    expect(harness.types()).not.toContain(ProductActions.Types.ADD_MORE_RATING);
    harness.stop();
  });

  it('a failed further page keeps the held reviews and lowers its spinner', async () => {
    mocked.getOpinions.mockRejectedValue(failure(500));
    const held = { ...reviewPage(10), page: 1, filter: 'recent', loading: false };
    const harness = startStore({ products: { product: { rating: held } } });
    harness.store.dispatch(ProductActions.requestMoreRating('501', 'racao-golden', 'recent', 2));
    await settle();
    expect(products(harness).product.rating).toEqual(held);
    harness.stop();
  });
});

describe('requestWishlist', () => {
  it.each([
    [
      true,
      () => expect(mocked.addFavorite).toHaveBeenCalledWith({ productId: '501', skuId: '1001' }),
    ],
    [false, () => expect(mocked.removeFavorite).toHaveBeenCalledWith('501', '1001')],
  ])('isWishlist %p sends its request and calls back', async (isWishlist, check) => {
    mocked.addFavorite.mockResolvedValue({});
    mocked.removeFavorite.mockResolvedValue(200);
    const callback = jest.fn();
    const fallback = jest.fn();
    const harness = startStore();
    harness.store.dispatch(
      ProductActions.requestWishlist(isWishlist, '1001', '501', callback, fallback),
    );
    await settle();
    check();
    expect(callback).toHaveBeenCalledWith();
    expect(fallback).not.toHaveBeenCalled();
    harness.stop();
  });

  it('a refused favourite reaches the fallback, not the callback', async () => {
    const refusal = failure(401);
    mocked.addFavorite.mockRejectedValue(refusal);
    const callback = jest.fn();
    const fallback = jest.fn();
    const harness = startStore();
    harness.store.dispatch(ProductActions.requestWishlist(true, '1001', '501', callback, fallback));
    await settle();
    expect(fallback).toHaveBeenCalledWith(refusal);
    expect(callback).not.toHaveBeenCalled();
    expect(harness.dispatched).toContainEqual(
      AppActions.setTooltip({ visible: true, message: 'Algo deu errado, tente novamente!' }),
    );
    harness.stop();
  });

  it('a removal the server answers with 204 is refused: the fallback runs, with the message', async () => {
    mocked.removeFavorite.mockResolvedValue(204);
    const callback = jest.fn();
    const fallback = jest.fn();
    const harness = startStore();
    harness.store.dispatch(
      ProductActions.requestWishlist(false, '6001', '1001', callback, fallback),
    );
    await settle();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(harness.dispatched).toContainEqual(
      AppActions.setTooltip({ visible: true, message: 'Algo deu errado, tente novamente!' }),
    );
    harness.stop();
  });

  it('without a product id nothing is sent and the fallback runs', async () => {
    const fallback = jest.fn();
    const harness = startStore();
    harness.store.dispatch(ProductActions.requestWishlist(false, '1001', '', undefined, fallback));
    await settle();
    expect(mocked.removeFavorite).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
    harness.stop();
  });
});

describe('notifyMe', () => {
  it('registers the customer and confirms with the app message', async () => {
    mocked.postNotifyMe.mockResolvedValue({});
    const harness = startStore();
    harness.store.dispatch(ProductActions.notifyMe('3001', 'Maria', 'maria@exemplo.com'));
    await settle();
    expect(mocked.postNotifyMe).toHaveBeenCalledWith({
      skuId: '3001',
      clientName: 'Maria',
      clientEmail: 'maria@exemplo.com',
    });
    expect(harness.dispatched).toContainEqual(
      AppActions.setTooltip({ visible: true, message: 'Código enviado, confira seu e-mail.' }),
    );
    harness.stop();
  });

  it('a failed registration shows nothing', async () => {
    mocked.postNotifyMe.mockRejectedValue(failure(500));
    const harness = startStore();
    harness.store.dispatch(ProductActions.notifyMe('3001', 'Maria', 'maria@exemplo.com'));
    await settle();
    expect(harness.types()).not.toContain(AppActions.Types.SET_TOOLTIP);
    harness.stop();
  });
});

describe('addCart', () => {
  const ORDER_FORM = {
    orderFormId: 'of-1',
    items: [
      { id: '999', index: 0 },
      { id: '1001', index: 1 },
    ],
  };

  const closing = [
    CheckoutActions.Types.REQUEST_CART,
    ProductActions.Types.CHANGE_SUCCESS,
    ProductActions.Types.CHANGE_LOADING_CART,
  ];

  it.each([
    ['0', 0, 1001, false],
    ['an empty text', '', '1001', false],
    ['"1 week" with a number id', '1 week', 1001, true],
    ['"1 week" with a text id', '1 week', '1001', true],
  ])('weeks %s posts the line and sets a frequency: %p', async (_, weeks, id, attaches) => {
    mocked.addItems.mockResolvedValue(ORDER_FORM);
    mocked.patchAttachment.mockResolvedValue({});
    const harness = startStore();

    harness.store.dispatch(ProductActions.addCart('of-1', 1, 2, id, weeks as 0 | string));
    expect(products(harness).loadingCart).toBe(true);
    await settle();

    expect(mocked.addItems).toHaveBeenCalledWith('of-1', [
      { seller: '1', quantity: 2, id: '1001' },
    ]);
    if (attaches) {
      expect(mocked.patchAttachment).toHaveBeenCalledWith('of-1', {
        index: 1,
        frequency: '1 week',
      });
    } else {
      expect(mocked.patchAttachment).not.toHaveBeenCalled();
    }
    expect(harness.types().slice(-3)).toEqual(closing);
    const requestCart = harness.dispatched.find(
      (action) => action.type === CheckoutActions.Types.REQUEST_CART,
    );
    expect(requestCart).toEqual(CheckoutActions.requestCart());
    expect(products(harness)).toMatchObject({ success: true, loadingCart: false });
    harness.stop();
  });

  it.each([
    ['the line cannot be added', '1 week', () => mocked.addItems.mockRejectedValue(failure(400))],
    [
      'the frequency fails after the line was added',
      '1 week',
      () => {
        mocked.addItems.mockResolvedValue(ORDER_FORM);
        mocked.patchAttachment.mockRejectedValue(failure(500));
      },
    ],
    [
      'the answer holds no line of the item',
      '2 weeks',
      () => mocked.addItems.mockResolvedValue({ items: [{ id: '999', index: 0 }] }),
    ],
    ['the answer is no order form', '2 weeks', () => mocked.addItems.mockResolvedValue('')],
  ])('when %s the cart is not read again and success stays', async (_, weeks, arrange) => {
    arrange();
    const harness = startStore();
    harness.store.dispatch(ProductActions.addCart('of-1', '1', 1, '1001', weeks));
    await settle();
    expect(harness.types()).not.toContain(CheckoutActions.Types.REQUEST_CART);
    expect(products(harness)).toMatchObject({ success: false, loadingCart: false });
    harness.stop();
  });

  it.each([
    ['404 forgets the order form the middleware dropped', 404, 'of-1', ''],
    ['any other failure keeps it', 500, 'of-1', 'of-1'],
    ['404 for an id no longer held keeps the new one', 404, 'of-2', 'of-2'],
  ])('an add that fails with %s', async (_, status, held, after) => {
    mocked.addItems.mockRejectedValue(failure(status));
    const harness = startStore({ checkout: { orderFormId: held } });
    harness.store.dispatch(ProductActions.addCart('of-1', '1', 1, '1001', 0));
    await settle();
    expect(harness.store.getState().checkout.orderFormId).toBe(after);
    expect(products(harness)).toMatchObject({ success: false, loadingCart: false });
    harness.stop();
  });

  it('without an order form id nothing is sent and the button comes back', async () => {
    const harness = startStore();
    harness.store.dispatch(ProductActions.addCart('', '1', 1, '1001', 0));
    await settle();
    expect(mocked.addItems).not.toHaveBeenCalled();
    expect(products(harness)).toMatchObject({ success: false, loadingCart: false });
    harness.stop();
  });

  it.each([
    ['succeeds', (second: ReturnType<typeof gate>) => second.open(ORDER_FORM), true],
    ['fails', (second: ReturnType<typeof gate>) => second.fail(), false],
  ])('two quick adds keep loadingCart until the second %s', async (_, finish, succeeded) => {
    const first = gate();
    const second = gate();
    mocked.addItems.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    mocked.patchAttachment.mockResolvedValue({});
    const harness = startStore();

    harness.store.dispatch(ProductActions.addCart('of-1', '1', 1, '1001', '1 week'));
    await settle();
    harness.store.dispatch(ProductActions.addCart('of-1', '1', 1, '1001', '2 weeks'));
    await settle();
    // The first POST went out; its run is cancelled, so its frequency is never set.
    first.open(ORDER_FORM);
    await settle();
    expect(products(harness).loadingCart).toBe(true);

    finish(second);
    await settle();
    expect(products(harness)).toMatchObject({ loadingCart: false, success: succeeded });
    expect(mocked.addItems).toHaveBeenCalledTimes(2);
    expect(mocked.patchAttachment.mock.calls).toEqual(
      succeeded ? [['of-1', { index: 1, frequency: '2 weeks' }]] : [],
    );
    harness.stop();
  });
});
