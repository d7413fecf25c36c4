/*
 * Runs the loyalty programme sagas against a test store with the endpoints mocked. It checks whose
 * CPF is sent, when nothing is sent, how long loading stays up, and which held values outlive a
 * failed or incomplete answer. start() sets the login and the user's document, and settle() lets
 * the sagas move on between steps.
 */
import { makeTestStore } from '../../../../jest/testStore';
import * as loyaltyProgram from '../../../services/api/endpoints/loyaltyProgram';
import { apiError } from '../../../services/api/errors';
import { FriendPetuvaActions } from '../actions';
import { friendPetuvaEffects } from '../effects';
import { getLoading } from '../selectors';

jest.mock('../../../services/api/endpoints/loyaltyProgram');

const api = jest.mocked(loyaltyProgram);

const CPF = '52998224725';

/**
 * The default is a logged-in customer with a valid CPF, so each case overrides only what should
 * block the request. The stop variable it assigns is declared further down, which works because
 * start() is called only once the tests run.
 */
function start({
  document = CPF,
  isLogged = true,
}: { document?: string; isLogged?: boolean } = {}) {
  const test = makeTestStore({
    preloaded: { auth: { isLogged }, user: { document } },
    effects: [['friendPetuvaEffects', friendPetuvaEffects]],
  });
  stop = test.stop;
  return test.store;
}

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
  jest.resetAllMocks();
});

const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Holds an answer back until open is called, so two requests can overlap in a chosen order.
 */
function gate() {
  let open: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * Pairs each action with its endpoint; as const keeps the names as literal types, so they can
 * index both the actions and the mocked module.
 */
const REQUESTS = [
  ['requestPurchases', 'getExchanges'],
  ['requestBalance', 'getBalance'],
  ['requestCoupons', 'getCoupons'],
  ['requestPointsToExpire', 'getPointsToExpire'],
] as const;

describe('the programme requests', () => {
  it.each(REQUESTS)(
    '%s asks with the logged-in record’s CPF, whatever document the screen passes',
    async (request, endpoint) => {
      api[endpoint].mockResolvedValue({});
      const store = start();
      // The CPF passed here differs from the record's, so the assertion fails if the argument is
      // ever used.
      store.dispatch(FriendPetuvaActions[request]('111.444.777-35'));
      await settle();
      expect(api[endpoint]).toHaveBeenCalledTimes(1);
      expect(api[endpoint]).toHaveBeenCalledWith(CPF);
    },
  );

  it.each([
    ['a CPF of punctuation only', { document: '..-' }],
    ['a record without a CPF', { document: '_' }],
    ['nobody logged in', { isLogged: false }],
  ])('with %s sends nothing and leaves loading false', async (_case, setup) => {
    const store = start(setup);
    // A valid CPF is passed even so, which shows that the argument is no fallback for a missing
    // record or login.
    for (const [request] of REQUESTS) store.dispatch(FriendPetuvaActions[request](CPF));
    await settle();
    for (const [, endpoint] of REQUESTS) expect(api[endpoint]).not.toHaveBeenCalled();
    expect(getLoading(store.getState())).toBe(false);
  });

  it('keeps loading up while either the statement or the expiry runs', async () => {
    const statement = gate();
    const expiry = gate();
    api.getExchanges.mockReturnValue(statement.promise);
    api.getPointsToExpire.mockReturnValue(expiry.promise);
    const store = start();
    store.dispatch(FriendPetuvaActions.requestPurchases());
    store.dispatch(FriendPetuvaActions.requestPointsToExpire());
    await settle();
    expect(getLoading(store.getState())).toBe(true);
    // The statement ends first; loading must stay true because the expiry is still pending. Its
    // finalBalance of 10 is what totalPoints shows at the end.
    statement.open({ exchanges: [], finalBalance: 10 });
    await settle();
    expect(getLoading(store.getState())).toBe(true);
    expiry.open({ registro: [] });
    await settle();
    expect(getLoading(store.getState())).toBe(false);
    expect(store.getState().friendPetuva.totalPoints).toBe(10);
  });

  it('keeps what is held when a call fails or answers without its list, and serves the next request', async () => {
    const store = start();
    // The fraction is dropped, not rounded: 1234.9 is held as 1234.
    api.getBalance.mockResolvedValueOnce({ clienteSaldoPontos: 1234.9 });
    api.getCoupons.mockResolvedValueOnce({
      coupons: [{ key: 'K1', value: 'AMIGO_PETUVA_1300', expires: '2026-04-30' }],
    });
    store.dispatch(FriendPetuvaActions.requestBalance());
    store.dispatch(FriendPetuvaActions.requestCoupons());
    await settle();
    // This snapshot is the reference for the round below, in which two calls fail and the coupons
    // answer comes without its list.
    const held = store.getState().friendPetuva;
    expect(held).toMatchObject({ totalPoints: 1234, discounts: [{ id: 'K1', value: '25,00' }] });

    api.getBalance.mockRejectedValueOnce(apiError('down', 500));
    api.getCoupons.mockResolvedValueOnce({});
    api.getExchanges.mockRejectedValueOnce(apiError('down', 500));
    store.dispatch(FriendPetuvaActions.requestBalance());
    store.dispatch(FriendPetuvaActions.requestCoupons());
    store.dispatch(FriendPetuvaActions.requestPurchases());
    await settle();
    expect(store.getState().friendPetuva).toEqual(held);

    // An answer without the balance member counts as 0 points, whereas the failed call above left
    // 1234 in place. It also shows that the saga still serves requests after an error.
    api.getBalance.mockResolvedValueOnce({});
    store.dispatch(FriendPetuvaActions.requestBalance());
    await settle();
    expect(store.getState().friendPetuva.totalPoints).toBe(0);
  });
});
