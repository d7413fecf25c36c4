/*
 * Replaces single methods of apiClient with spies, calls the endpoint functions, and compares the
 * path and body they pass on. No request leaves the process, since the spy answers in place of the
 * client. The cases cover encoding of ids and search text, the placement of bodies, and a refusal
 * that must come before the call.
 */
import { apiClient } from '../client';
import * as checkout from '../endpoints/checkout';
import * as freight from '../endpoints/freight';
import * as stores from '../endpoints/stores';
import * as subscriptions from '../endpoints/subscriptions';

// Puts the real methods back, so a later test starts without the earlier answers and recorded
// calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers every call with the same success; the cast to never avoids spelling out a full axios
 * response.
 */
function spyOn(method: 'get' | 'post' | 'patch' | 'delete') {
  return jest
    .spyOn(apiClient, method)
    .mockResolvedValue({ status: 200, data: { orderFormId: 'of-1' } } as never);
}

describe('subscription, shipping and store calls', () => {
  it('names the order form in the path, encoded, and sends the removal in the body', async () => {
    const patch = spyOn('patch');
    const remove = spyOn('delete');
    const request = { index: 2, frequency: '2 week' };

    // The slash and question mark in the id become %2F and %3F, so the id stays one segment and
    // starts no query.
    await expect(subscriptions.patchAttachment('of/1?x', request)).resolves.toEqual({
      orderFormId: 'of-1',
    });
    await subscriptions.deleteAttachment('of-1', request);

    expect(patch).toHaveBeenCalledWith('/subscriptions/of%2F1%3Fx/attachments', request);
    // The delete method of axios takes a config as its second argument, so the body has to sit
    // under data.
    expect(remove).toHaveBeenCalledWith('/subscriptions/of-1/attachments', { data: request });
  });

  it.each([
    ['subscriptionData', () => checkout.setSubscriptionData('of-1', { subscriptions: [] })],
    ['shippingdata', () => checkout.setShippingData('of-1', {})],
    ['shippingdata/simulate', () => checkout.simulateShippingData('of-1', {})],
    ['shippingdata/extended', () => checkout.addShippingAddress('of-1', {})],
  ])('writes the %s block of the order form', async (block, send) => {
    const post = spyOn('post');
    await send();
    // expect.anything() rejects null and undefined, so each block must be sent with some body.
    expect(post).toHaveBeenCalledWith(`checkout/cart/of-1/${block}`, expect.anything());
  });

  it('simulates a pick-up without an order form and searches stores by an encoded text', async () => {
    const post = spyOn('post');
    const get = spyOn('get');

    await checkout.simulateAddress({ items: [], postalCode: '05422010' });
    await stores.searchStores('pinheiros&city=x');

    expect(post).toHaveBeenCalledWith('checkout/address-simulation', {
      items: [],
      postalCode: '05422010',
    });
    // Encoding & and = keeps the typed text from adding a city parameter of its own.
    expect(get).toHaveBeenCalledWith('stores/text-search?text=pinheiros%26city%3Dx');
  });

  it('refuses a postal code that is not eight digits before calling', async () => {
    const post = spyOn('post');
    const body = { cep: '05422-010', itemsCount: 1, orderFormId: 'of-1' };

    await expect(freight.postFreight(body)).rejects.toEqual(
      expect.objectContaining({ message: freight.INVALID_CEP }),
    );
    await freight.postFreight({ ...body, cep: '05422010' });

    // Compares the full call list: two submissions were made, and the one with the dashed code
    // left no trace.
    expect(post.mock.calls).toEqual([['/freight', { ...body, cep: '05422010' }]]);
  });
});
