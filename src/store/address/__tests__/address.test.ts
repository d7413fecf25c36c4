/*
 * Tests the address slice from its reducer and selectors up to its tasks, with the endpoint
 * modules mocked. A task test arranges the answers, starts a harness store, dispatches a request
 * and settles, then looks at the endpoint calls, the recorded action types and the stored slice. A
 * freight request joins an address look-up and a seller quote, stores both, and then sends the
 * postal code to the order form. The address book requests read, create, change and delete, and
 * report back through the callback or the fallback.
 */
import * as catalog from '../../../services/api/endpoints/catalog';
import * as freight from '../../../services/api/endpoints/freight';
import * as users from '../../../services/api/endpoints/users';
import { ProductActions } from '../../products/actions';
import {
  failure,
  gate,
  settle,
  startStore,
  type Preloaded,
} from '../../products/__tests__/harness';
import { AddressActions } from '../actions';
import { BLANK_ADDRESS, INITIAL_STATE, reducer } from '../reducer';
import { getAddress, getAddresses, getDeliveryOptions, getLoading } from '../selectors';
import type { AddressState } from '../types';

// Jest moves these calls above the imports, so the tasks under test load the mocked endpoints too.
jest.mock('../../../services/api/endpoints/catalog');
jest.mock('../../../services/api/endpoints/freight');
jest.mock('../../../services/api/endpoints/users');

const mocked = {
  getCepAddress: jest.mocked(freight.getCepAddress),
  postFreight: jest.mocked(freight.postFreight),
  getSkuSellers: jest.mocked(catalog.getSkuSellers),
  getAddresses: jest.mocked(users.getAddresses),
  postAddress: jest.mocked(users.postAddress),
  putAddress: jest.mocked(users.putAddress),
  deleteAddress: jest.mocked(users.deleteAddress),
};

// Screens' answers; reset with every other mock after each test.
const callback = jest.fn();
const fallback = jest.fn();

const CEP_ADDRESS = {
  postalCode: '01310100',
  street: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  ibge: '3550308',
};

const OWN_OPTIONS = [
  { id: 'Retirar', shippingEstimate: '0bd', price: 0 },
  { id: 'Expressa', shippingEstimate: '2bd', price: 1590 },
];
/**
 * One seller for each outcome: the options of the first go to this slice, the second is stored in
 * the products slice, and the third has no options and is left out.
 */
const QUOTE = {
  sellers: [
    { sellerId: '1', name: 'Petuva', deliveryOptions: OWN_OPTIONS },
    { sellerId: '2', name: 'Mundo Aquático', deliveryOptions: [{ id: 'Economica' }] },
    { sellerId: '3', name: 'Sem entrega', deliveryOptions: [] },
  ],
};

const SAVED: AddressState['addresses'] = [
  { id: 'a1', addressType: 'residential', postalCode: '01310100' },
];

/**
 * The record id and the account id differ on purpose, so a test can tell which of them was sent;
 * the address book uses 'record-7'.
 */
const LOGGED: Preloaded = {
  isLogged: true,
  user: { id: 'record-7', userId: 'account-3', email: 'maria@exemplo.com' },
};

const slice = (harness: ReturnType<typeof startStore>) => harness.store.getState().address;

afterEach(() => {
  // Removes the arranged answers as well as the recorded calls, so each test has to arrange what
  // its endpoints return.
  jest.resetAllMocks();
});

describe('address reducer and selectors', () => {
  const filled: AddressState = {
    address: CEP_ADDRESS,
    addresses: SAVED,
    deliveryOptions: OWN_OPTIONS,
    loading: true,
    success: true,
  };

  it('cleanAddress writes the blank record and keeps the list and the options', () => {
    expect(reducer(filled, AddressActions.cleanAddress())).toEqual({
      ...filled,
      address: BLANK_ADDRESS,
    });
  });

  it('setLogout forgets everything, flags included', () => {
    expect(reducer(filled, AddressActions.setLogout())).toEqual(INITIAL_STATE);
    // toEqual treats a member that is undefined like a missing one, so this line is needed to show
    // that loading is really gone.
    expect(reducer(filled, AddressActions.setLogout())).not.toHaveProperty('loading');
  });

  it.each([
    [
      AddressActions.setAddress(CEP_ADDRESS),
      { address: CEP_ADDRESS, loading: false, success: true },
    ],
    [AddressActions.setAddresses(SAVED), { addresses: SAVED, loading: false }],
    [AddressActions.setFreight(OWN_OPTIONS), { deliveryOptions: OWN_OPTIONS, success: true }],
    [AddressActions.setAddresses('none' as never), { addresses: [] }],
    [AddressActions.requestFreight('01310100', '1001'), { loading: true }],
    [AddressActions.setSuccess(false), { success: false }],
  ])('%p', (action, expected) => {
    // Only the members named in the row are compared. The row with 'none' shows that a value that
    // is no list is stored as an empty list.
    expect(reducer(INITIAL_STATE, action)).toMatchObject(expected);
  });

  it.each([
    ['no slice', {}],
    ['a slice of the wrong shape', { address: 'x' as never }],
    [
      'members of the wrong shape',
      { address: { address: 1, addresses: {}, deliveryOptions: null } as never },
    ],
  ])('the selectors fall back on empty values for %s', (_, state) => {
    // A missing slice, a string in its place and members of the wrong type all give the same four
    // results, so callers can read them without checks.
    expect([
      getAddress(state),
      getAddresses(state),
      getDeliveryOptions(state),
      getLoading(state),
    ]).toEqual([{}, [], [], false]);
  });
});

describe('requestFreight', () => {
  // The sellers reach the products slice before the address and the options reach this one, and
  // the two SET_LOADING actions stand around these three.
  const quoteTypes = [
    AddressActions.Types.REQUEST_FREIGHT,
    AddressActions.Types.SET_LOADING,
    ProductActions.Types.SET_SELLERS,
    AddressActions.Types.SET_ADDRESS,
    AddressActions.Types.SET_FREIGHT,
    AddressActions.Types.SET_LOADING,
  ];

  it('stores the sellers, the address and the first options in order, then puts the CEP on the order form', async () => {
    mocked.getCepAddress.mockResolvedValue(CEP_ADDRESS);
    mocked.getSkuSellers.mockResolvedValue(QUOTE);
    mocked.postFreight.mockResolvedValue({});
    // Only the number of cart items is sent to the order form, so three empty objects are enough
    // to expect an itemsCount of 3.
    const harness = startStore({
      checkout: { orderFormId: 'of-1', cart: { items: [{}, {}, {}] } as never },
    });

    harness.store.dispatch(AddressActions.requestFreight('01310100', '1001'));
    await settle();

    expect(mocked.getCepAddress).toHaveBeenCalledWith('01310100');
    expect(mocked.getSkuSellers).toHaveBeenCalledWith('1001', '01310100');
    expect(harness.types()).toEqual(quoteTypes);
    expect(mocked.postFreight).toHaveBeenCalledWith({
      cep: '01310100',
      itemsCount: 3,
      orderFormId: 'of-1',
    });
    // The POST goes out after the quote is stored.
    const postOrder = mocked.postFreight.mock.invocationCallOrder[0];
    // invocationCallOrder numbers the calls of all mocks in one sequence, so a higher number means
    // a later call even between different endpoints.
    expect(postOrder).toBeGreaterThan(mocked.getSkuSellers.mock.invocationCallOrder[0]);
    expect(slice(harness)).toMatchObject({
      address: CEP_ADDRESS,
      deliveryOptions: OWN_OPTIONS,
      loading: false,
      success: true,
    });
    // Seller 1 is the first, whose options went to the address slice, and seller 3 has no options,
    // which leaves seller 2.
    expect(harness.store.getState().products.product.sellers?.map((s) => s.sellerId)).toEqual([
      '2',
    ]);
    harness.stop();
  });

  it('a failure of the order form step changes nothing stored', async () => {
    mocked.getCepAddress.mockResolvedValue(CEP_ADDRESS);
    mocked.getSkuSellers.mockResolvedValue(QUOTE);
    // Holds the POST open, so the state can be captured after the quote is stored and before the
    // last step fails.
    const last = gate();
    mocked.postFreight.mockReturnValue(last.promise);
    const harness = startStore({ checkout: { orderFormId: 'of-1' } });
    harness.store.dispatch(AddressActions.requestFreight('01310100', '1001'));
    await settle();
    const before = harness.store.getState();
    last.fail(failure(500));
    await settle();
    const after = harness.store.getState();
    expect(after.address).toEqual({ ...before.address, loading: false });
    // Compared by identity: the failure must not even rebuild the products slice.
    expect(after.products).toBe(before.products);
    harness.stop();
  });

  it.each([
    ['the quote fails', () => mocked.getSkuSellers.mockRejectedValue(failure(503))],
    ['the quote has no sellers', () => mocked.getSkuSellers.mockResolvedValue({ items: [] })],
    ['the address look-up fails', () => mocked.getCepAddress.mockRejectedValue(failure(404))],
  ])('when %s the held quote stays and loading comes down', async (_, arrange) => {
    // Set before arrange runs, so the case of the failing look-up can replace this answer with its
    // own.
    mocked.getCepAddress.mockResolvedValue(CEP_ADDRESS);
    arrange();
    const held = { address: { postalCode: '20040002' }, deliveryOptions: OWN_OPTIONS };
    const harness = startStore({ address: held, checkout: { orderFormId: 'of-1' } });
    harness.store.dispatch(AddressActions.requestFreight('01310100', '1001'));
    await settle();
    expect(slice(harness)).toMatchObject({ ...held, loading: false });
    // The sellers are held back too: when one of the two answers is unusable, neither slice may
    // take up a part of the new quote.
    expect(harness.types()).not.toContain(ProductActions.Types.SET_SELLERS);
    expect(mocked.postFreight).not.toHaveBeenCalled();
    harness.stop();
  });

  it('a first seller without options stores none', async () => {
    mocked.getCepAddress.mockResolvedValue(CEP_ADDRESS);
    // The first seller lacks deliveryOptions and the second has some. The result must be empty:
    // the options of the second seller are not used in their place, and the ones held before are
    // replaced.
    mocked.getSkuSellers.mockResolvedValue({ sellers: [{ sellerId: '1' }, QUOTE.sellers[1]] });
    const harness = startStore({ address: { deliveryOptions: OWN_OPTIONS } });
    harness.store.dispatch(AddressActions.requestFreight('01310100', '1001'));
    await settle();
    expect(getDeliveryOptions(harness.store.getState())).toEqual([]);
    // Without an order form the postal code has nowhere to go.
    expect(mocked.postFreight).not.toHaveBeenCalled();
    harness.stop();
  });

  it.each([
    ['succeeds', (second: ReturnType<typeof gate>) => second.open(QUOTE)],
    ['fails', (second: ReturnType<typeof gate>) => second.fail()],
  ])('two quick quotes keep loading until the second %s', async (_, finish) => {
    const first = gate();
    const second = gate();
    mocked.getCepAddress.mockResolvedValue(CEP_ADDRESS);
    // Each call takes the next answer, so the quote for 1001 waits on the first gate and the one
    // for 1002 on the second.
    mocked.getSkuSellers.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const harness = startStore();
    harness.store.dispatch(AddressActions.requestFreight('01310100', '1001'));
    // Lets the first quote reach its gate before the second is sent; otherwise the second could
    // take the answer meant for the first.
    await settle();
    harness.store.dispatch(AddressActions.requestFreight('01310100', '1002'));
    await settle();
    // The first quote answers after it has been replaced. Loading must stay up, because the second
    // is still waiting.
    first.open(QUOTE);
    await settle();
    expect(getLoading(harness.store.getState())).toBe(true);
    finish(second);
    await settle();
    expect(getLoading(harness.store.getState())).toBe(false);
    harness.stop();
  });
});

describe('address book', () => {
  it('lists the addresses of the logged-in record by its id', async () => {
    mocked.getAddresses.mockResolvedValue(SAVED);
    const harness = startStore(LOGGED);
    harness.store.dispatch(AddressActions.requestAddresses());
    await settle();
    expect(mocked.getAddresses).toHaveBeenCalledWith('record-7');
    expect(getAddresses(harness.store.getState())).toEqual(SAVED);
    harness.stop();
  });

  it.each([
    ['nobody is logged in', { ...LOGGED, isLogged: false }, SAVED, false],
    ['the record has no id', { isLogged: true, user: { userId: 'account-3' } }, SAVED, false],
    ['the answer is not a list', LOGGED, { addresses: SAVED }, true],
  ])('when %s the held list stays', async (_, preloaded, answer, asks) => {
    mocked.getAddresses.mockResolvedValue(answer);
    const held = [{ id: 'old', addressType: 'work' as const, postalCode: '20040002' }];
    const harness = startStore({ ...preloaded, address: { addresses: held } });
    harness.store.dispatch(AddressActions.requestAddresses());
    await settle();
    expect(mocked.getAddresses).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(getAddresses(harness.store.getState())).toEqual(held);
    harness.stop();
  });

  it('a new address carries the looked-up fields unless the form overrides them, and the record id', async () => {
    mocked.postAddress.mockResolvedValue({});
    const callback = jest.fn();
    const fallback = jest.fn();
    const harness = startStore({ ...LOGGED, address: { address: CEP_ADDRESS } });
    // Shows the order of precedence in the body: the typed street replaces 'Avenida Paulista' from
    // the look-up, while the typed userId loses to the id of the logged-in record.
    const typed = { number: '1000', street: 'Av. Paulista', userId: 'someone-else' };
    harness.store.dispatch(AddressActions.postAddress(typed, callback, fallback));
    await settle();
    expect(mocked.postAddress).toHaveBeenCalledWith({
      ...CEP_ADDRESS,
      number: '1000',
      street: 'Av. Paulista',
      userId: 'record-7',
    });
    expect(callback).toHaveBeenCalledWith();
    expect(fallback).not.toHaveBeenCalled();
    // A creation does not read the list again by itself, so the held addresses stay as they were
    // until they are requested.
    expect(mocked.getAddresses).not.toHaveBeenCalled();
    harness.stop();
  });

  it('a change goes to the singular path of the address id with the same body', async () => {
    mocked.putAddress.mockResolvedValue({});
    const callback = jest.fn();
    const harness = startStore({ ...LOGGED, address: { address: { city: 'Santos' } } });
    harness.store.dispatch(AddressActions.putAddress({ id: 'a1', number: '12' }, callback));
    await settle();
    // The id goes into the path and stays in the body. The city comes from the looked-up address,
    // merged in just as for a creation.
    expect(mocked.putAddress).toHaveBeenCalledWith('a1', {
      city: 'Santos',
      id: 'a1',
      number: '12',
      userId: 'record-7',
    });
    expect(callback).toHaveBeenCalledWith();
    harness.stop();
  });

  it('a deletion names the address and calls back', async () => {
    mocked.deleteAddress.mockResolvedValue({});
    const callback = jest.fn();
    const harness = startStore(LOGGED);
    harness.store.dispatch(AddressActions.deleteAddress('a1', callback));
    await settle();
    expect(mocked.deleteAddress).toHaveBeenCalledWith('a1');
    expect(callback).toHaveBeenCalledWith();
    harness.stop();
  });

  // The argument order differs between the builders: requestZipCode takes the fallback right after
  // the postal code, while the other three take the callback first.
  it.each([
    [
      'the look-up',
      () => mocked.getCepAddress,
      () => AddressActions.requestZipCode('99999999', fallback),
    ],
    [
      'a creation',
      () => mocked.postAddress,
      () => AddressActions.postAddress({}, callback, fallback),
    ],
    [
      'a change',
      () => mocked.putAddress,
      () => AddressActions.putAddress({ id: 'a1' }, callback, fallback),
    ],
    [
      'a deletion',
      () => mocked.deleteAddress,
      () => AddressActions.deleteAddress('a1', callback, fallback),
    ],
  ])('%s that fails hands the failure to the fallback only', async (_, endpoint, build) => {
    const refusal = failure(404);
    endpoint().mockRejectedValue(refusal);
    const harness = startStore(LOGGED);
    harness.store.dispatch(build());
    await settle();
    // The fallback receives the rejection of the endpoint itself, so a screen can read the details
    // of the failure from it.
    expect(fallback).toHaveBeenCalledWith(refusal);
    expect(callback).not.toHaveBeenCalled();
    harness.stop();
  });

  it.each([
    [
      'a creation while nobody is logged in',
      () => AddressActions.postAddress({}, callback, fallback),
    ],
    [
      'a look-up answer that is no address',
      () => AddressActions.requestZipCode('01310100', fallback),
    ],
  ])('%s fails without storing anything', async (_, build) => {
    // Used only by the look-up case, where a string instead of an address counts as a failure. The
    // creation fails earlier, because this store starts without a logged-in user.
    mocked.getCepAddress.mockResolvedValue('<html>');
    const harness = startStore();
    harness.store.dispatch(build());
    await settle();
    expect(mocked.postAddress).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(slice(harness).address).toEqual({});
    harness.stop();
  });

  it('the look-up stores the address of the postal code', async () => {
    mocked.getCepAddress.mockResolvedValue(CEP_ADDRESS);
    const harness = startStore();
    harness.store.dispatch(AddressActions.requestZipCode('01310100', fallback, callback));
    await settle();
    expect(getAddress(harness.store.getState())).toEqual(CEP_ADDRESS);
    // Without arguments this matches only a call that passed none: the address is to be read from
    // the store and not from the callback.
    expect(callback).toHaveBeenCalledWith();
    expect(fallback).not.toHaveBeenCalled();
    harness.stop();
  });
});
