/*
 * Checks the promocao endpoints and two checkout calls by recording what they hand to apiClient.
 * Accepted calls are compared by verb, path and body, and the recorder's answer must come back
 * unchanged. Offer codes that cannot form a path segment must reject with nothing recorded.
 */
import { apiClient } from '../../client';
import { UNUSABLE_PATH_VALUE } from '../../paths';
import * as checkout from '../checkout';
import * as promocao from '../promocao';

type Method = 'get' | 'post';

/**
 * Replaces get and post, the two verbs these endpoints use, and collects their calls in order.
 * Call it before the endpoint, or the real client would be used.
 */
function recordCalls() {
  const calls: { method: Method; path: string; body?: unknown }[] = [];
  for (const method of ['get', 'post'] as const) {
    jest.spyOn(apiClient, method).mockImplementation((async (path: string, body?: unknown) => {
      calls.push(body === undefined ? { method, path } : { method, path, body });
      return { status: 200, data: { answered: true } };
    }) as never);
  }
  return calls;
}

// Restoring drops the spies, so the next recordCalls starts with its own empty list.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('discount club endpoints', () => {
  it.each([
    [
      () => promocao.getOffers('52998224725'),
      { method: 'get', path: 'promocao-api/promo/52998224725' },
    ],
    [
      () => promocao.getOfferProducts('ZAZ/1?x=1&y#z'),
      { method: 'get', path: 'promocao-api/promo/products/ZAZ%2F1%3Fx%3D1%26y%23z' },
    ],
    [
      () => promocao.activateOffer({ cpf: '1', promoId: 'A', email: 'a@b.c' }),
      {
        method: 'post',
        path: 'promocao-api/promo/activate',
        body: { cpf: '1', promoId: 'A', email: 'a@b.c' },
      },
    ],
    [
      () => promocao.signup({ email: 'a@b.c', cpf: '1', name: 'Ana' }),
      {
        method: 'post',
        path: 'promocao-api/signup',
        body: { email: 'a@b.c', cpf: '1', name: 'Ana' },
      },
    ],
    [
      () => checkout.addItemsByEan('of 1', [{ quantity: 1, seller: '1', ean: '789' }]),
      {
        method: 'post',
        path: 'checkout/cart/of%201/ean',
        body: { orderItems: [{ quantity: 1, seller: '1', ean: '789' }] },
      },
    ],
    [
      () => checkout.notifyOrderForm('of-1'),
      { method: 'post', path: 'checkout/notification', body: { orderFormId: 'of-1' } },
    ],
  ])('call %#: one encoded path, the answer as it comes', async (run, expected) => {
    const calls = recordCalls();
    await expect(run()).resolves.toEqual({ answered: true });
    // Deep equality on the whole list fixes the number of calls at one, along with its contents.
    expect(calls).toEqual([expected]);
  });

  it.each(['', '.', '..'])('sends nothing for the offer code %p', async (code) => {
    const calls = recordCalls();
    await expect(promocao.getOfferProducts(code)).rejects.toMatchObject({
      message: UNUSABLE_PATH_VALUE,
    });
    await expect(promocao.getOffers(code)).rejects.toMatchObject({ message: UNUSABLE_PATH_VALUE });
    // Both functions were tried against the same list, so this one check covers the two refusals.
    expect(calls).toEqual([]);
  });
});
