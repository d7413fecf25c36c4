/*
 * Runs the discounts sagas, reducer and selectors against mocked endpoint modules. Most saga cases
 * follow one path: stub an answer, build a store with `start`, dispatch a request action, await
 * `settle`, then check the calls sent, the state left and which of callback or fallback was
 * called. The checkout sagas run in the same store, because adding by EAN may need an order form
 * they create. Reducer, selector and `readOffers` cases skip the store and call the functions
 * directly.
 */
import { makeTestStore, type Preloaded } from '../../../../jest/testStore';
import * as checkout from '../../../services/api/endpoints/checkout';
import * as promocao from '../../../services/api/endpoints/promocao';
import * as users from '../../../services/api/endpoints/users';
import { apiError } from '../../../services/api/errors';
import { CheckoutActions } from '../../checkout/actions';
import { checkoutEffects } from '../../checkout/effects';
import { DiscountsActions } from '../actions';
import { discountsEffects, INVALID_CPF, readOffers } from '../effects';
import { INITIAL_STATE, reducer } from '../reducer';
import {
  getCategories,
  getOffers,
  getOffersActives,
  getPresentationStep,
  getTotalOffersActives,
} from '../selectors';
import type { DiscountsState, OfferCategory } from '../types';

// Jest hoists these calls above the imports, so the sagas and this file receive the same automatic
// mocks. A function that a case does not stub returns undefined instead of reaching the network.
jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/promocao');
jest.mock('../../../services/api/endpoints/users');

/**
 * `jest.mocked` changes only the type: these are the very functions the sagas call, so stubbing
 * one here stubs it there.
 */
const api = {
  getOffers: jest.mocked(promocao.getOffers),
  activateOffer: jest.mocked(promocao.activateOffer),
  getOfferProducts: jest.mocked(promocao.getOfferProducts),
  signup: jest.mocked(promocao.signup),
  findByEmail: jest.mocked(users.findByEmail),
  createOrderForm: jest.mocked(checkout.createOrderForm),
  setClientProfile: jest.mocked(checkout.setClientProfile),
  setMarketingData: jest.mocked(checkout.setMarketingData),
  getProfile: jest.mocked(checkout.getProfile),
  addItemsByEan: jest.mocked(checkout.addItemsByEan),
  notifyOrderForm: jest.mocked(checkout.notifyOrderForm),
};

/**
 * Both numbers pass `validateCPF`. They differ so that a case can tell whether a call used the
 * stored CPF or the refreshed one.
 */
const VALID_CPF = '52998224725';
const OTHER_VALID_CPF = '39053344705';
const MARIA = {
  email: 'maria.silva@example.com',
  name: 'Maria',
  document: VALID_CPF,
  homePhone: '11999990000',
  isCorporate: false,
};

/**
 * `extra` is spread last, so a case can override any default; an offer is not activated unless it
 * says so.
 */
const offer = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  description: `Oferta ${code}`,
  discount: '15,00% de desconto.',
  limit: '2 unid.',
  expirationDate: '31/12/2027',
  activated: false,
  ...extra,
});

/**
 * Two of the three offers are activated: B at category 0, place 1, and C at category 1, place 0.
 * The counts and places expected below come from this layout.
 */
const ANSWER = {
  all: [
    { category: 'Cães', promotions: [offer('A'), offer('B', { activated: true })] },
    { category: 'Gatos', promotions: [offer('C', { activated: true })] },
  ],
};

/**
 * The merge is shallow: a case that passes `user` or `auth` replaces that whole slice, hence the
 * `...MARIA` in such cases. With `isLogged` false the user slice still holds Maria, which shows
 * that the login flag decides and not the record.
 */
function start(preloaded: Preloaded = {}, isLogged = true) {
  return makeTestStore({
    preloaded: { auth: { isLogged }, user: MARIA, ...preloaded },
    effects: [
      ['discountsEffects', discountsEffects],
      ['checkoutEffects', checkoutEffects],
    ],
  });
}

/**
 * Each zero-delay timer lets the pending promise callbacks drain first, and eight rounds leave
 * room for sagas that make several calls in a row. It needs real timers: under fake ones the
 * awaited timeout would not fire by itself.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 8; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Reads the slice at the moment of the call, so a result taken before `settle` does not show later
 * changes.
 */
const discounts = (harness: ReturnType<typeof start>) => harness.store.getState().discounts;

// The reset drops stubs as well as recorded calls, so no answer leaks into the next case. Real
// timers come back here even when the fake-timer case fails halfway, since `settle` would hang
// without them.
afterEach(() => {
  jest.resetAllMocks();
  jest.useRealTimers();
});

describe('the offers', () => {
  it('stores the offers with their places, then the count, the activated ones and the names, and answers', async () => {
    api.getOffers.mockResolvedValue(ANSWER);
    const harness = start();
    const callback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestDiscountsOffers(callback));
    await settle();

    expect(api.getOffers).toHaveBeenCalledWith(VALID_CPF);
    expect(api.findByEmail).not.toHaveBeenCalled();
    // The prefix keeps only this slice's state actions, leaving out the request itself and
    // whatever other slices dispatch.
    const own = harness.dispatched
      .map(({ type }) => type)
      .filter((type) => type.startsWith('@DISCOUNTS/SET_'));
    expect(own).toEqual([
      '@DISCOUNTS/SET_OFFERS',
      '@DISCOUNTS/SET_TOTAL_OFFERS_ACTIVES',
      '@DISCOUNTS/SET_OFFERS_ACTIVES',
      '@DISCOUNTS/SET_CATEGORIES',
    ]);
    const state = discounts(harness);
    // C is the first offer of the second category, so its place is 0 within category 1. An
    // activation later finds the offer by these two numbers.
    expect(state.offers[1].promotions[0]).toMatchObject({
      code: 'C',
      position: 0,
      categoryPosition: 1,
    });
    expect(state.offers[0].promotions[1]).toMatchObject({ position: 1, categoryPosition: 0 });
    expect(state.totalOffersActives).toBe(2);
    // The activated ones as received, without the places.
    expect(state.offersActives).toEqual([
      offer('B', { activated: true }),
      offer('C', { activated: true }),
    ]);
    expect(state.categories).toEqual(['Cães', 'Gatos']);
    // The caller gets the answer as received, not the stored form with its places.
    expect(callback).toHaveBeenCalledWith(ANSWER);
  });

  // The check digits of 123456789 are 09, so a CPF ending in 00 fails and `offersCpf` looks the
  // customer up by e-mail before asking for offers.
  it('refreshes the record when the stored CPF fails its check, and asks with the refreshed one', async () => {
    api.findByEmail.mockResolvedValue([
      { ...MARIA, firstName: 'Maria', document: OTHER_VALID_CPF },
    ]);
    api.getOffers.mockResolvedValue(ANSWER);
    const harness = start({ user: { ...MARIA, document: '12345678900' } });

    harness.store.dispatch(DiscountsActions.requestDiscountsOffers());
    await settle();

    expect(api.findByEmail).toHaveBeenCalledWith(MARIA.email);
    expect(api.getOffers).toHaveBeenCalledWith(OTHER_VALID_CPF);
    // The refresh also reaches the user slice, so the next request finds a valid CPF there.
    expect(harness.store.getState().user.document).toBe(OTHER_VALID_CPF);
  });

  // The stored document `_` has no digits, so both rows go through the refresh. One gets a record
  // whose CPF is too short, the other gets no record, and both must end in the same message.
  it.each([
    ['an invalid CPF after the refresh', [{ ...MARIA, firstName: 'João', document: '111' }]],
    ['no record in the answer', []],
  ])('fails with "CPF Inválido" and a count of 0 on %s, keeping the offers', async (_, found) => {
    api.findByEmail.mockResolvedValue(found);
    const offers: OfferCategory[] = [{ category: 'Cães', promotions: [] }];
    const harness = start({
      user: { ...MARIA, document: '_' },
      discounts: { offers, totalOffersActives: 3 },
    });
    const callback = jest.fn();
    const fallback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestDiscountsOffers(callback, fallback));
    await settle();

    expect(api.getOffers).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledWith(INVALID_CPF);
    expect(callback).not.toHaveBeenCalled();
    expect(discounts(harness).totalOffersActives).toBe(0);
    // `toBe` checks identity: the list was not even rewritten, while the count went from 3 to 0.
    expect(discounts(harness).offers).toBe(offers);
  });

  // Logged out, `selectCustomer` gives an empty record. Its e-mail is empty too, so the task stops
  // before the refresh and neither endpoint is called.
  it('names no customer while nobody is logged in, whatever the user slice holds', async () => {
    const harness = start({}, false);
    const fallback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestDiscountsOffers(undefined, fallback));
    await settle();

    expect(api.getOffers).not.toHaveBeenCalled();
    expect(api.findByEmail).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledWith(INVALID_CPF);
  });

  it('gives the failure message of a failed request and keeps the offers', async () => {
    api.getOffers.mockRejectedValue(apiError('Request failed with status code 500', 500));
    const offers: OfferCategory[] = [{ category: 'Cães', promotions: [] }];
    const harness = start({ discounts: { offers, totalOffersActives: 2 } });
    const fallback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestDiscountsOffers(undefined, fallback));
    await settle();

    // This request hands its fallback the message text, while the other requests hand over the
    // error object.
    expect(fallback).toHaveBeenCalledWith('Request failed with status code 500');
    expect(discounts(harness)).toMatchObject({ offers, totalOffersActives: 0 });
  });

  // The number is how many categories must survive. A category whose promotions are no list is
  // kept with an empty one, giving 1; entries that are not records are dropped.
  it.each<[string, unknown, number]>([
    ['without `all`', {}, 0],
    ['not a record', 'oops', 0],
    ['with `all` not a list', { all: { category: 'x' } }, 0],
    ['with promotions that are not lists', { all: [{ category: 'Cães', promotions: 'x' }] }, 1],
    [
      'with entries that are not records',
      { all: [null, 3, { category: 'Cães', promotions: [null, offer('A')] }] },
      1,
    ],
  ])('reads an answer %s as empty lists, never throwing', (_, answer, categories) => {
    const read = readOffers(answer);
    expect(read.offers).toHaveLength(categories);
    expect(read.actives).toEqual([]);
    for (const category of read.offers) {
      expect(Array.isArray(category.promotions)).toBe(true);
      // Places are counted after the bad entries are filtered out: in `[null, offer('A')]` the
      // offer gets place 0, not 1, and so matches its index in the stored list.
      category.promotions.forEach((entry, position) => expect(entry.position).toBe(position));
    }
  });
});

describe('an activation', () => {
  // Going through `readOffers` gives the offers the places they would have in the slice.
  const loaded = (): Partial<DiscountsState> => ({ offers: readOffers(ANSWER).offers });
  // The CPF and e-mail here are deliberately not Maria's, so a call that used what the card passes
  // would fail the expectation.
  const promotion = { promoId: 'A', position: 0, categoryPosition: 0, cpf: '000', email: 'x@y.z' };

  it('posts the record’s CPF and e-mail whatever the card passes, then marks the offer', async () => {
    api.activateOffer.mockResolvedValue({ success: true });
    // The slice holds the total apart from the offers, so it can start at 0 here although B and C
    // are active. That makes this the first activation: the total becomes 1 and the walkthrough
    // moves to step 1.
    const harness = start({ discounts: { ...loaded(), totalOffersActives: 0 } });
    const callback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestDiscountActivate(promotion, callback));
    await settle();

    expect(api.activateOffer).toHaveBeenCalledWith({
      cpf: VALID_CPF,
      promoId: 'A',
      email: MARIA.email,
    });
    expect(callback).toHaveBeenCalledWith({ success: true });
    const state = discounts(harness);
    expect(state.offers[0].promotions[0].activated).toBe(true);
    expect(state.totalOffersActives).toBe(1);
    expect(state.presentationStep).toBe(1);
    expect(state.offersActives.map(({ code }) => code)).toEqual(['A']);
  });

  // A refusal is still an answer, so it goes to the callback; the fallback is for requests that
  // throw. Without `success: true` no state action is sent, and the slice stays the same object.
  it('answers `success` false through the callback and changes nothing', async () => {
    api.activateOffer.mockResolvedValue({ success: false });
    const harness = start({ discounts: loaded() });
    const before = discounts(harness);
    const callback = jest.fn();
    const fallback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestDiscountActivate(promotion, callback, fallback));
    await settle();

    expect(callback).toHaveBeenCalledWith({ success: false });
    expect(fallback).not.toHaveBeenCalled();
    expect(discounts(harness)).toBe(before);
  });

  it('runs activations of different offers side by side', async () => {
    // Collects the resolvers so that both requests are in flight before either is answered. If a
    // new activation cancelled the running one, the callback would be called once instead of
    // twice.
    const answers: ((value: unknown) => void)[] = [];
    api.activateOffer.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const harness = start({ discounts: loaded() });
    const callback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestDiscountActivate(promotion, callback));
    harness.store.dispatch(
      DiscountsActions.requestDiscountActivate(
        { promoId: 'B', position: 1, categoryPosition: 0 },
        callback,
      ),
    );
    await settle();
    answers.forEach((answer) => answer({ success: true }));
    await settle();

    expect(callback).toHaveBeenCalledTimes(2);
    expect(discounts(harness).totalOffersActives).toBe(2);
  });

  it('sends nothing and calls the fallback while nobody is logged in', async () => {
    const harness = start({}, false);
    const fallback = jest.fn();

    harness.store.dispatch(
      DiscountsActions.requestDiscountActivate(promotion, undefined, fallback),
    );
    await settle();

    // The missing e-mail is caught before the call, so the fallback is reached without any
    // request.
    expect(api.activateOffer).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('the walkthrough step of a confirmed activation', () => {
  const offers = readOffers(ANSWER).offers;
  // `promoId` matches no offer in the list: the reducer goes by the two positions alone. Note the
  // argument order, category first.
  const at = (categoryPosition: number, position: number) =>
    DiscountsActions.setPromoActivate({ promoId: 'x', categoryPosition, position });

  // The numbers are the total and the step afterwards. Only the move from 0 to 1 activated offers
  // sets the step; from 2 to 3 the total grows and step 0 stays as it is.
  it.each<[string, Partial<DiscountsState>, number, number]>([
    ['the first ever sets step 1', { totalOffersActives: 0, presentationStep: 0 }, 1, 1],
    ['a later one leaves step 0', { totalOffersActives: 2, presentationStep: 0 }, 3, 0],
    ['a later one leaves step 2', { totalOffersActives: 1, presentationStep: 2 }, 2, 2],
  ])('%s', (_, held, total, step) => {
    const next = reducer({ ...INITIAL_STATE, offers, ...held }, at(0, 0));
    expect(next.totalOffersActives).toBe(total);
    expect(next.presentationStep).toBe(step);
  });

  // The list has two categories and the first has two offers, so 5 and 9 lie past the end.
  // Returning the same object lets subscribers see that nothing changed.
  it.each([
    ['a category that no longer exists', at(5, 0)],
    ['an offer that no longer exists', at(0, 9)],
    ['a negative place', at(-1, 0)],
  ])('changes nothing at %s', (_, action) => {
    const state = { ...INITIAL_STATE, offers };
    expect(reducer(state, action)).toBe(state);
  });

  // Z has no `activated` member at all, which is not the same as `false`: the reducer leaves such
  // an offer unmarked and uncounted.
  it('changes nothing for an offer that does not tell whether it is active', () => {
    const state = {
      ...INITIAL_STATE,
      offers: [{ category: 'Cães', promotions: [{ code: 'Z', position: 0, categoryPosition: 0 }] }],
    };
    expect(reducer(state, at(0, 0))).toBe(state);
  });

  // The walkthrough step is the one member that outlives a logout; all the others return to their
  // initial values.
  it('keeps the step through a logout and empties the rest', () => {
    const state: DiscountsState = {
      ...INITIAL_STATE,
      offers,
      categories: ['Cães'],
      offersActives: [offer('B')],
      totalOffersActives: 1,
      presentationStep: 2,
    };
    expect(reducer(state, DiscountsActions.setLogout())).toEqual({
      ...INITIAL_STATE,
      presentationStep: 2,
    });
  });
});

describe('the selectors', () => {
  it.each<[string, unknown]>([
    ['no slice', {}],
    ['a slice that is not a record', { discounts: 'x' }],
    [
      'members of the wrong kind',
      {
        discounts: {
          offers: {},
          categories: 'x',
          offersActives: 1,
          totalOffersActives: 'x',
          presentationStep: 7,
        },
      },
    ],
  ])('fall back with %s', (_, state) => {
    // The cast is needed because these states break the slice's type on purpose. A step of 7 is a
    // number but no known step, so it reads as 0.
    const root = state as Parameters<typeof getOffers>[0];
    expect(getOffers(root)).toEqual([]);
    expect(getCategories(root)).toEqual([]);
    expect(getOffersActives(root)).toEqual([]);
    expect(getTotalOffersActives(root)).toBe(0);
    expect(getPresentationStep(root)).toBe(0);
  });
});

describe('the EAN look-ups', () => {
  it('answers one code with the first of its EANs', async () => {
    api.getOfferProducts.mockResolvedValue({ eans: ['789', '790'] });
    const harness = start();
    const callback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestProductId('A/1', callback));
    await settle();

    // The code reaches the endpoint function unchanged, slash included.
    expect(api.getOfferProducts).toHaveBeenCalledWith('A/1');
    expect(callback).toHaveBeenCalledWith('789');
  });

  // `all` returns results in the order of its effects, so each EAN can be paired with its code by
  // index.
  it('answers a list of codes in their order once all have answered', async () => {
    api.getOfferProducts.mockImplementation((code) => Promise.resolve({ eans: [`ean-${code}`] }));
    const harness = start();
    const callback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestProductsIds(['A', 'B', 'C'], callback));
    await settle();

    expect(callback).toHaveBeenCalledWith([
      { code: 'A', ean: 'ean-A' },
      { code: 'B', ean: 'ean-B' },
      { code: 'C', ean: 'ean-C' },
    ]);
  });

  // The look-ups start together, so all three are sent although B is refused. The first failure
  // ends the whole request: no partial list is given, and the fallback is called once.
  it('gives only the fallback when one of three codes fails', async () => {
    const refused = apiError('Request failed with status code 404', 404);
    api.getOfferProducts.mockImplementation((code) =>
      code === 'B' ? Promise.reject(refused) : Promise.resolve({ eans: ['1'] }),
    );
    const harness = start();
    const callback = jest.fn();
    const fallback = jest.fn();

    harness.store.dispatch(
      DiscountsActions.requestProductsIds(['A', 'B', 'C'], callback, fallback),
    );
    await settle();

    expect(api.getOfferProducts).toHaveBeenCalledTimes(3);
    expect(callback).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ status: 404 }));
  });

  // Missing codes count as an empty list, which needs no request and still answers the caller.
  it('answers an empty list when no codes are given', async () => {
    const harness = start();
    const callback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestProductsIds(undefined, callback));
    await settle();

    expect(callback).toHaveBeenCalledWith([]);
  });
});

describe('the add by EAN', () => {
  const items = [{ quantity: 1, seller: '1', ean: '7896000000011' }];

  // The three steps run one after another on the same order form id. `redirectTo` is false because
  // the id was already held, and an answer with an empty `items` still counts as content since the
  // record has keys.
  it('posts the profile, the items and the notification, in order, to the held order form', async () => {
    const order: string[] = [];
    api.setClientProfile.mockImplementation(async () => order.push('profile'));
    api.addItemsByEan.mockImplementation(async () => {
      order.push('ean');
      return { orderFormId: 'of-1', items: [] };
    });
    api.notifyOrderForm.mockImplementation(async () => order.push('notification'));
    const harness = start({ checkout: { orderFormId: 'of-1' } });
    const callback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestAddToCartByEan(items, callback));
    await settle();

    expect(order).toEqual(['profile', 'ean', 'notification']);
    expect(api.setClientProfile).toHaveBeenCalledWith(
      'of-1',
      expect.objectContaining({ email: MARIA.email, phone: MARIA.homePhone, isCorporate: false }),
    );
    expect(api.addItemsByEan).toHaveBeenCalledWith('of-1', items);
    expect(api.notifyOrderForm).toHaveBeenCalledWith('of-1');
    expect(api.createOrderForm).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith({ redirectTo: false, orderFormId: 'of-1' });
  });

  // These are answers `hasContent` treats as empty. The request itself succeeded, but nothing
  // shows that an item was added, so the caller hears a failure.
  it.each([
    ['no body', ''],
    ['an empty record', {}],
    ['nothing at all', undefined],
  ])('answers an EAN answer with %s through the fallback', async (_, answer) => {
    api.addItemsByEan.mockResolvedValue(answer);
    const harness = start({ checkout: { orderFormId: 'of-1' } });
    const callback = jest.fn();
    const fallback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestAddToCartByEan(items, callback, fallback));
    await settle();

    expect(callback).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // All steps share one `try`, so a refused profile ends the task before any item is posted.
  it('calls the fallback when a step fails, and posts nothing after it', async () => {
    api.setClientProfile.mockRejectedValue(apiError('Request failed with status code 500', 500));
    const harness = start({ checkout: { orderFormId: 'of-1' } });
    const fallback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestAddToCartByEan(items, undefined, fallback));
    await settle();

    expect(api.addItemsByEan).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });

  // An empty id means that no order form is held. This request caused the creation, hence
  // `redirectTo: true`, and the new id is kept in the checkout slice for later calls.
  it('without an order form, has the checkout create one, keeps it, and reports it as new', async () => {
    api.createOrderForm.mockResolvedValue({ orderFormId: 'of-new' });
    api.addItemsByEan.mockResolvedValue({ orderFormId: 'of-new', items: [{}] });
    const harness = start({ checkout: { orderFormId: '' } });
    const callback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestAddToCartByEan(items, callback));
    await settle();

    expect(api.createOrderForm).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().checkout.orderFormId).toBe('of-new');
    expect(api.addItemsByEan).toHaveBeenCalledWith('of-new', items);
    expect(callback).toHaveBeenCalledWith({ redirectTo: true, orderFormId: 'of-new' });
  });

  it('takes the creation already running instead of making a second order form', async () => {
    // Holds the resolver of the pending creation, so the case decides when the order form arrives.
    // The empty function is only a starting value.
    let created: (value: unknown) => void = () => undefined;
    api.createOrderForm.mockImplementation(() => new Promise((resolve) => (created = resolve)));
    api.addItemsByEan.mockResolvedValue({ orderFormId: 'of-app', items: [{}] });
    const harness = start({ checkout: { orderFormId: '' } });
    const callback = jest.fn();

    harness.store.dispatch(CheckoutActions.createOrderFormId());
    await settle();
    expect(harness.store.getState().checkout.creatingOrderForm).toBe(true);
    harness.store.dispatch(DiscountsActions.requestAddToCartByEan(items, callback));
    await settle();
    // The add waits while the creation is pending; posting now would have no order form id to
    // name.
    expect(api.addItemsByEan).not.toHaveBeenCalled();
    created({ orderFormId: 'of-app' });
    await settle();

    expect(api.createOrderForm).toHaveBeenCalledTimes(1);
    expect(api.addItemsByEan).toHaveBeenCalledWith('of-app', items);
    // The creation was started by another action, so the id does not count as new for this caller.
    expect(callback).toHaveBeenCalledWith({ redirectTo: false, orderFormId: 'of-app' });
    expect(harness.store.getState().checkout.creatingOrderForm).toBe(false);
  });

  // `settle` spans only a few zero-delay timers, so this passes only if the wait ends with the
  // failed creation and does not run to its time limit.
  it('calls the fallback at once when the creation ends without an order form', async () => {
    api.createOrderForm.mockRejectedValue(apiError('Request failed with status code 503', 503));
    const harness = start({ checkout: { orderFormId: '' } });
    const fallback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestAddToCartByEan(items, undefined, fallback));
    await settle();

    expect(api.addItemsByEan).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('gives up after as long as a read may take when no order form comes', async () => {
    // Must come before the dispatch, so that the saga's time limit is set on the fake clock.
    // `settle` cannot be used from here on.
    jest.useFakeTimers();
    api.createOrderForm.mockImplementation(() => new Promise(() => undefined));
    const harness = start({ checkout: { orderFormId: '' } });
    const fallback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestAddToCartByEan(items, undefined, fallback));
    // Nothing has happened at 29 seconds and the fallback has been called by 31, so the limit lies
    // between them. The async advance also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(fallback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2_000);

    expect(fallback).toHaveBeenCalledTimes(1);
    expect(api.addItemsByEan).not.toHaveBeenCalled();
  });
});

describe('the sign-up', () => {
  it('posts the record’s e-mail, CPF and name, and ignores a failure', async () => {
    api.signup.mockRejectedValue(apiError('Request failed with status code 500', 500));
    api.getOfferProducts.mockResolvedValue({ eans: ['1'] });
    const harness = start();
    const callback = jest.fn();

    harness.store.dispatch(DiscountsActions.requestSignup());
    await settle();
    // A second request after the failed sign-up shows that the error was swallowed inside its task
    // and did not stop the other watchers.
    harness.store.dispatch(DiscountsActions.requestProductId('A', callback));
    await settle();

    expect(api.signup).toHaveBeenCalledWith({ email: MARIA.email, cpf: VALID_CPF, name: 'Maria' });
    // The watchers go on after it.
    expect(callback).toHaveBeenCalledWith('1');
  });

  it('sends nothing while nobody is logged in', async () => {
    const harness = start({}, false);
    harness.store.dispatch(DiscountsActions.requestSignup());
    await settle();
    expect(api.signup).not.toHaveBeenCalled();
  });
});
