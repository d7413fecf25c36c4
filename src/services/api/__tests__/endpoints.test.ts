/*
 * Pins down what each listed endpoint function asks of apiClient: the method, the path, the body
 * or options, and that the caller gets the response body alone. Each row of the table holds a
 * call, the method it should use and the exact arguments. The test replaces the client's four
 * methods with spies, runs the call and compares, so no request leaves the process. The last test
 * covers the failing side, where the rejection has to come through untouched.
 */
import { apiClient, SESSION_HEADER } from '../client';
import * as authenticate from '../endpoints/authenticate';
import * as checkout from '../endpoints/checkout';
import * as remoteConfig from '../endpoints/config';
import * as scheduler from '../endpoints/scheduler';
import * as stores from '../endpoints/stores';
import * as subscriptions from '../endpoints/subscriptions';
import * as users from '../endpoints/users';

type Method = 'get' | 'post' | 'patch' | 'delete';

/**
 * One shared object, so that the test can compare by identity and not just by content.
 */
const ANSWER = { any: 'body' };

/**
 * Replaces all four methods, not just the expected one: a function that used the wrong method
 * would still resolve, and the call count of the expected spy would then be 0.
 */
function spyAll() {
  // The cast holds only once the loop has filled in every method, which it does before the object
  // is returned.
  const spies = {} as Record<Method, jest.SpyInstance>;
  for (const method of ['get', 'post', 'patch', 'delete'] as const) {
    spies[method] = jest
      .spyOn(apiClient, method)
      .mockResolvedValue({ status: 200, data: ANSWER } as never);
  }
  return spies;
}

// Puts the real methods back after each row. Otherwise spyOn would return the spy already in
// place, and its calls would add up across rows and break the count of one.
afterEach(() => jest.restoreAllMocks());

/**
 * The plus sign is deliberate: unencoded in a query it can be read as a space, so the paths below
 * must carry %2B, and %40 for the at sign.
 */
const EMAIL = 'maria+pet@exemplo.com';

describe('endpoint modules', () => {
  // The calls are wrapped in functions because the table is built before any test runs, when the
  // spies are not there yet. Awkward values show the encoding: 'a/b c' must become 'a%2Fb%20c' to
  // stay one path segment, and 'pinheiros&city=x' must become 'pinheiros%26city%3Dx' so that it
  // cannot add a second parameter. The delete with a body passes it under data, since axios takes
  // no body argument there.
  it.each<[string, () => Promise<unknown>, Method, unknown[]]>([
    [
      'authenticate.login',
      () => authenticate.login({ login: EMAIL, password: 'x' }),
      'post',
      ['authenticate/login', { login: EMAIL, password: 'x' }],
    ],
    [
      'authenticate.sendAccessKey',
      () => authenticate.sendAccessKey({ email: EMAIL }),
      'post',
      ['authenticate/send-access-key', { email: EMAIL }],
    ],
    [
      'authenticate.validateAccessKey',
      () => authenticate.validateAccessKey({ accessKey: '1', email: EMAIL }),
      'post',
      ['authenticate/validate-access-key', { accessKey: '1', email: EMAIL }],
    ],
    [
      'authenticate.register',
      () => authenticate.register({ email: EMAIL }),
      'post',
      ['authenticate/register', { email: EMAIL }],
    ],
    [
      'authenticate.setPassword',
      () =>
        authenticate.setPassword({
          accessKey: '1',
          password: 'p',
          email: EMAIL,
          authenticationToken: 't',
        }),
      'post',
      [
        'authenticate/set-password',
        { accessKey: '1', password: 'p', email: EMAIL, authenticationToken: 't' },
      ],
    ],
    [
      'users.findByEmail',
      () => users.findByEmail(EMAIL),
      'get',
      ['users/?email=maria%2Bpet%40exemplo.com', undefined],
    ],
    [
      'users.findByEmail with a token of its own',
      () => users.findByEmail(EMAIL, 'tok'),
      'get',
      ['users/?email=maria%2Bpet%40exemplo.com', { headers: { [SESSION_HEADER]: 'tok' } }],
    ],
    ['users.update', () => users.update({ id: '1' }), 'patch', ['users', { id: '1' }]],
    ['scheduler.getSchedules', () => scheduler.getSchedules(), 'get', ['scheduler']],
    ['config.getConfig', () => remoteConfig.getConfig(), 'get', ['config']],
    [
      'checkout.createOrderForm',
      () => checkout.createOrderForm(),
      'post',
      ['checkout/cart', undefined],
    ],
    [
      'checkout.getOrderForm',
      () => checkout.getOrderForm('a/b c'),
      'get',
      ['checkout/cart/a%2Fb%20c'],
    ],
    [
      'checkout.setClientProfile',
      () => checkout.setClientProfile('of-1', { email: EMAIL }),
      'post',
      ['checkout/cart/of-1/clientProfileData', { email: EMAIL }],
    ],
    [
      'checkout.setMarketingData',
      () => checkout.setMarketingData('of-1', { coupon: 'X' }),
      'post',
      ['checkout/cart/of-1/marketingData', { coupon: 'X' }],
    ],
    [
      'checkout.updateItems',
      () => checkout.updateItems('of-1', { orderItems: [], noSplitItem: false }),
      'post',
      ['checkout/cart/of-1/items', { orderItems: [], noSplitItem: false }],
    ],
    [
      'checkout.removeAllItems',
      () => checkout.removeAllItems('of-1'),
      'delete',
      ['checkout/cart/of-1/items'],
    ],
    [
      'checkout.getProfile',
      () => checkout.getProfile(EMAIL),
      'get',
      ['checkout/profiles?email=maria%2Bpet%40exemplo.com'],
    ],
    [
      'checkout.setSubscriptionData',
      () => checkout.setSubscriptionData('of-1', { subscriptions: [] }),
      'post',
      ['checkout/cart/of-1/subscriptionData', { subscriptions: [] }],
    ],
    [
      'checkout.setShippingData',
      () => checkout.setShippingData('of-1', { postalCode: '05422010' }),
      'post',
      ['checkout/cart/of-1/shippingdata', { postalCode: '05422010' }],
    ],
    [
      'checkout.simulateShippingData',
      () => checkout.simulateShippingData('of-1', { logisticsInfo: [] }),
      'post',
      ['checkout/cart/of-1/shippingdata/simulate', { logisticsInfo: [] }],
    ],
    [
      'checkout.addShippingAddress',
      () => checkout.addShippingAddress('of-1', { addressType: 'pickup' }),
      'post',
      ['checkout/cart/of-1/shippingdata/extended', { addressType: 'pickup' }],
    ],
    [
      'checkout.simulateAddress',
      () => checkout.simulateAddress({ items: [], postalCode: '05422010' }),
      'post',
      ['checkout/address-simulation', { items: [], postalCode: '05422010' }],
    ],
    [
      'subscriptions.deleteAttachment, the line in the body',
      () => subscriptions.deleteAttachment('of/1', { index: 2, frequency: '2 week' }),
      'delete',
      ['subscriptions/of%2F1/attachments', { data: { index: 2, frequency: '2 week' } }],
    ],
    [
      'stores.searchStores',
      () => stores.searchStores('pinheiros&city=x'),
      'get',
      ['stores/text-search?text=pinheiros%26city%3Dx'],
    ],
  ])('%s sends its method, path and body, and answers the body', async (_, run, method, args) => {
    const spies = spyAll();
    // Identity with ANSWER shows that the function unwraps data from the response and passes on
    // neither the status nor a copy.
    await expect(run()).resolves.toBe(ANSWER);
    expect(spies[method]).toHaveBeenCalledTimes(1);
    // The argument lists must match in length too, which is why some rows end in an explicit
    // undefined: the function passes that argument even when it has no value.
    expect(spies[method]).toHaveBeenCalledWith(...args);
  });

  it('passes a failure on in the client’s shape', async () => {
    const failure = { status: 500, message: 'Request failed with status code 500' };
    jest.spyOn(apiClient, 'get').mockRejectedValue(failure);
    // The same object has to come out, so an endpoint that wrapped or rebuilt the error would fail
    // here even with equal fields.
    await expect(remoteConfig.getConfig()).rejects.toBe(failure);
  });
});
