/*
 * Runs the product page's endpoint functions against a recorder that stands in for apiClient's
 * methods. One table pins the verb, path and body of accepted calls; the other lists inputs that
 * must be refused before anything is sent. Since all verbs go into one list, comparing that list
 * catches a wrong verb, a repeated call or an extra one.
 */
import { apiClient } from '../../client';
import { UNUSABLE_PATH_VALUE } from '../../paths';
import * as catalog from '../catalog';
import * as checkout from '../checkout';
import * as freight from '../freight';
import * as subscriptions from '../subscriptions';
import * as users from '../users';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
/**
 * Covers each verb in Method, so a function that picks the wrong one is recorded instead of
 * reaching the network.
 */
const METHODS: Method[] = ['get', 'post', 'put', 'patch', 'delete'];

/**
 * Installs the spies and returns the live list they append to, so it has to run before the
 * endpoint is called. The second argument is stored as body whatever the verb.
 */
function recordCalls() {
  const calls: { method: Method; path: string; body?: unknown }[] = [];
  for (const method of METHODS) {
    jest.spyOn(apiClient, method).mockImplementation((async (path: string, body?: unknown) => {
      // Leaves the body key out when no second argument came, so recorded reads look just like the
      // expected rows.
      calls.push(body === undefined ? { method, path } : { method, path, body });
      return { status: 200, data: { answered: true } };
    }) as never);
  }
  return calls;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('product page endpoints', () => {
  // Rows hold functions rather than promises, because the table is built before the spies exist
  // and a direct call would run too early.
  it.each([
    [() => catalog.getProduct('501'), { method: 'get', path: 'catalog/products/501' }],
    [
      () => catalog.getOpinions('50 1', { filter: 'by_votes', page: 2, linkId: 'a&b' }),
      { method: 'get', path: 'catalog/opinions/50%201?filter=by_votes&page=2&linkId=a%26b' },
    ],
    [
      () => catalog.getSkuSellers('1001', '01310100'),
      { method: 'get', path: 'catalog/skus/1001/?zipCode=01310100' },
    ],
    [
      () => catalog.postNotifyMe({ skuId: '3001', clientName: 'Ana', clientEmail: 'a@b.c' }),
      {
        method: 'post',
        path: 'catalog/notify-me',
        body: { skuId: '3001', clientName: 'Ana', clientEmail: 'a@b.c' },
      },
    ],
    [() => freight.getCepAddress('01310100'), { method: 'get', path: 'freight/cep/01310100' }],
    [
      () => freight.postFreight({ cep: '01310100', itemsCount: 2, orderFormId: 'of-1' }),
      {
        method: 'post',
        path: 'freight',
        body: { cep: '01310100', itemsCount: 2, orderFormId: 'of-1' },
      },
    ],
    [
      () => checkout.addItems('of 1', [{ id: '1001', quantity: 1, seller: '1' }]),
      {
        method: 'post',
        path: 'checkout/cart/of%201/items',
        body: { orderItems: [{ id: '1001', quantity: 1, seller: '1' }] },
      },
    ],
    [
      () => subscriptions.patchAttachment('of-1', { index: 0, frequency: ' 2 week' }),
      {
        method: 'patch',
        path: 'subscriptions/of-1/attachments',
        body: { index: 0, frequency: ' 2 week' },
      },
    ],
    [() => users.getAddresses('id/7'), { method: 'get', path: 'users/addresses?userId=id%2F7' }],
    [
      () => users.postAddress({ street: 'Rua A', userId: '7' }),
      { method: 'post', path: 'users/addresses', body: { street: 'Rua A', userId: '7' } },
    ],
    [
      () => users.putAddress('a1', { number: '3' }),
      { method: 'put', path: 'users/address/a1', body: { number: '3' } },
    ],
    [() => users.deleteAddress('a#1'), { method: 'delete', path: 'users/address/a%231' }],
    [
      () => users.addFavorite({ productId: '501', skuId: '1001' }),
      {
        method: 'post',
        path: 'users/wishlists/favorites',
        body: { productId: '501', skuId: '1001' },
      },
    ],
  ])('%#: sends %p and gives the body back', async (send, expected) => {
    const calls = recordCalls();
    await expect(send()).resolves.toEqual({ answered: true });
    // A list of exactly one entry means that one call was made, with nothing before or after it.
    expect(calls).toEqual([expected]);
  });

  // Three kinds of refusal share the table: unusable path segments, an empty customer id, and
  // codes that are not eight digits. A value such as 0131010a has the right length and still
  // fails, so length alone is not the test.
  it.each([
    ['an address id of ".."', () => users.deleteAddress('..'), UNUSABLE_PATH_VALUE],
    ['an empty address id', () => users.putAddress('', {}), UNUSABLE_PATH_VALUE],
    ['a product id of "."', () => catalog.getProduct('.'), UNUSABLE_PATH_VALUE],
    ['a SKU of ".."', () => users.removeFavorite('501', '..'), UNUSABLE_PATH_VALUE],
    [
      'an order form id of ".."',
      () => subscriptions.patchAttachment('..', { index: 0, frequency: '1 week' }),
      UNUSABLE_PATH_VALUE,
    ],
    ['an empty customer id', () => users.getAddresses(''), users.NO_USER_ID],
    ['a CEP of seven digits', () => freight.getCepAddress('0131010'), freight.INVALID_CEP],
    ['a CEP with a dash', () => freight.getCepAddress('01310-100'), freight.INVALID_CEP],
    ['a CEP of dot steps', () => freight.getCepAddress('..'), freight.INVALID_CEP],
    [
      'a quote at a CEP with letters',
      () => catalog.getSkuSellers('1001', '0131010a'),
      freight.INVALID_CEP,
    ],
    [
      'a freight post of a short CEP',
      () => freight.postFreight({ cep: '123', itemsCount: 0, orderFormId: 'x' }),
      freight.INVALID_CEP,
    ],
  ])('%s fails as an ApiError and sends nothing', async (_, send, message) => {
    const calls = recordCalls();
    // The refusal must come as a rejected promise: a function that threw directly would fail
    // before expect received anything. The exact match also rules out a status, as no server
    // answered.
    await expect(send()).rejects.toEqual({ message });
    expect(calls).toEqual([]);
  });
});
