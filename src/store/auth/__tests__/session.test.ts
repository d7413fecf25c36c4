import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '../../../routes/navigationService';
import { SESSION_HEADER, setAuthorization } from '../../../services/api/client';
import { logAttributionEvent } from '../../../services/attribution';
import { resetSecureStorage } from '../../../services/secureStorage/fake';
import {
  recordOf,
  startStore as startPersistedStore,
  stopStores,
} from '../../__tests__/persistHarness';
import { INITIAL_STATE as ADDRESS_INITIAL } from '../../address/reducer';
import { CheckoutActions } from '../../checkout/actions';
import { INITIAL_STATE as DISCOUNTS_INITIAL } from '../../discounts/reducer';
import { INITIAL_STATE as FAVORITES_INITIAL } from '../../favorites/reducer';
import { INITIAL_STATE as FRIEND_PETUVA_INITIAL } from '../../friendPetuva/reducer';
import { INITIAL_STATE as HOME_INITIAL } from '../../home/reducer';
import { SECRET_KEYS } from '../../persist';
import { createRootEffects } from '../../rootEffects';
import type { RootState } from '../../rootReducer';
import { UserActions } from '../../user/actions';
import { userEffects } from '../../user/effects';
import { INITIAL_STATE as USER_INITIAL } from '../../user/reducer';
import { AuthActions } from '../actions';
import { authEffects } from '../effects';
import { INITIAL_STATE as AUTH_INITIAL } from '../reducer';
import {
  currentHeader,
  customerRecord,
  failure,
  fakeApi,
  gate,
  sessionAnswer,
  settle,
  startStore,
  emailOf,
  pageSession,
  setUpSessionStores,
  type ApiCall,
  type Reply,
} from './harness';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

const MARIA = 'maria@exemplo.com';
const JOAO = 'joao@exemplo.com';
const PASSWORD = 'Segredo#123';

const start = setUpSessionStores();

/** Logs in by password with the token `login-<e-mail>`; records by e-mail, or as `records` says. */
function customerApi(records: (email: string) => Reply = (email) => [customerRecord(email)]) {
  return fakeApi({
    'post authenticate/login': (call) =>
      sessionAnswer(`login-${(call.body as { login: string }).login}`),
    'get users/': (call) => records(emailOf(call)),
  });
}

async function logIn(store: ReturnType<typeof startStore>['store'], email: string) {
  store.dispatch(AuthActions.requestLogin({ login: email, password: PASSWORD }));
  await settle();
}

describe('logout', () => {
  const LOGOUT_TYPES = [
    '@AUTH/SET_LOGOUT',
    '@FAVORITES/SET_LOGOUT',
    '@USER/SET_LOGOUT',
    '@FRIEND_PETUVA/SET_LOGOUT',
    '@HOME/SET_LOGOUT',
    '@DISCOUNTS/SET_LOGOUT',
    '@ADDRESS/SET_LOGOUT',
  ];

  it('resets the customer slices, keeps the order form, removes the header, saves', async () => {
    const api = customerApi();
    const { store, types, persistor } = start();
    await logIn(store, MARIA);
    store.dispatch(CheckoutActions.setOrderFormId('of-123'));
    const before = store.getState();
    const callsBefore = api.calls.length;
    const typesBefore = types().length;

    store.dispatch(AuthActions.logout());
    await settle();

    const dispatched = types().slice(typesBefore);
    expect(dispatched.filter((type) => type !== '@AUTH/LOGOUT')).toEqual(LOGOUT_TYPES);
    expect(dispatched).toContain('@AUTH/LOGOUT');
    const after = store.getState();
    expect(after.auth).toEqual(AUTH_INITIAL);
    expect(after.user).toEqual(USER_INITIAL);
    expect(after.checkout.orderFormId).toBe('of-123');
    const untouched = [
      'app',
      'categories',
      'checkout',
      'notifications',
      'products',
      'search',
      'stores',
    ] as const;
    for (const key of untouched) expect(after[key]).toBe(before[key]);
    expect(currentHeader()).toBeUndefined();
    expect(navigate).toHaveBeenLastCalledWith('More');
    expect(persistor.persist).toHaveBeenCalledTimes(1);
    expect(api.calls).toHaveLength(callsBefore);
  });

  it("empties what the other slices hold of the customer, keeping the home content and the club's step", async () => {
    customerApi();
    const banner = { url: 'b.png', link: '/racao', title: 'Rações' };
    const { store } = start({
      favorites: { byId: { p1: { id: 'p1' } }, allIds: ['p1'] } as RootState['favorites'],
      friendPetuva: {
        totalPoints: 1300,
        discounts: [],
        purchases: [],
        pointsToExpire: [],
        loading: false,
      },
      address: {
        address: { postalCode: '01310-100' },
        addresses: [{ id: 'a1', addressType: 'residential', postalCode: '01310-100' }],
        deliveryOptions: [{ id: 'Normal', shippingEstimate: '3bd', price: 990 }],
      },
      home: {
        ...HOME_INITIAL,
        banners: [banner],
        petName: 'Rex',
        orders: [{ id: 'o1' }],
        subscriptions: [{ id: 's1' }],
      } as RootState['home'],
      discounts: {
        categories: ['Rações'],
        offers: [{ category: 'Rações', promotions: [] }],
        offersActives: [{ code: 'X1' }],
        totalOffersActives: 1,
        presentationStep: 2,
      },
    });
    await logIn(store, MARIA);

    store.dispatch(AuthActions.logout());
    await settle();

    const after = store.getState();
    expect(after.favorites).toEqual(FAVORITES_INITIAL);
    expect(after.friendPetuva).toEqual(FRIEND_PETUVA_INITIAL);
    expect(after.address).toEqual(ADDRESS_INITIAL);
    expect(after.home).toEqual({ ...HOME_INITIAL, banners: [banner], petName: 'Rex' });
    expect(after.discounts).toEqual({ ...DISCOUNTS_INITIAL, presentationStep: 2 });
  });

  it('ends a login whose customer record is still on its way', async () => {
    const record = gate<Reply>();
    customerApi(() => record.promise);
    const { store, types } = start();

    store.dispatch(AuthActions.requestLogin({ login: MARIA, password: PASSWORD }));
    await settle();
    store.dispatch(AuthActions.logout());
    await settle();
    record.open([customerRecord(MARIA)]);
    await settle();

    expect(types()).not.toContain('@AUTH/SUCCESS_LOGIN');
    expect(store.getState().auth.isLogged).toBe(false);
    expect(store.getState().user).toEqual(USER_INITIAL);
    expect(currentHeader()).toBeUndefined();
  });

  it('follows a confirmation that fails: message, then logged out without a header', async () => {
    customerApi();
    jest.mocked(logAttributionEvent).mockImplementationOnce(() => {
      throw new Error('attribution bridge gone');
    });
    const { store } = start();

    await logIn(store, MARIA);

    expect(store.getState().app.tooltip).toEqual({
      visible: true,
      message: 'Algo deu errado, tente novamente!',
    });
    expect(store.getState().auth).toEqual(AUTH_INITIAL);
    expect(currentHeader()).toBeUndefined();
  });
});

describe('a second customer', () => {
  it('logging in as another customer keeps nothing of the previous profile', async () => {
    let answers: Record<string, Reply> = {
      [MARIA]: [customerRecord(MARIA)],
      [JOAO]: [],
    };
    customerApi((email) => answers[email.toLowerCase()]);
    const { store } = start();
    await logIn(store, MARIA);
    store.dispatch(UserActions.setSchedules([{ id: 7, service: { name: 'Banho' } }]));

    await logIn(store, JOAO);

    expect(store.getState().user).toEqual({
      ...USER_INITIAL,
      email: JOAO,
      userId: `acc-login-${JOAO}`,
    });
    expect(store.getState().auth).toMatchObject({ isLogged: true, token: `login-${JOAO}` });
    expect(currentHeader()).toBe(`login-${JOAO}`);

    // The same customer again, with an empty answer, keeps the profile merged.
    answers = { [JOAO]: [customerRecord(JOAO, { firstName: 'João' })] };
    await logIn(store, JOAO);
    answers = { [JOAO]: [] };
    await logIn(store, 'JOAO@exemplo.com');
    expect(store.getState().user).toMatchObject({
      email: 'JOAO@exemplo.com',
      name: '',
      firstName: 'João',
      document: '52998224725',
      AmigoPetuva: true,
    });
  });

  it('keeps the e-mail of an empty answer, and "_" for a record without a document', async () => {
    customerApi((email) => (email === MARIA ? [] : [customerRecord(email, { document: null })]));
    const { store } = start();

    await logIn(store, MARIA);
    expect(store.getState().user).toMatchObject({ email: MARIA, name: '' });
    expect(store.getState().auth.isLogged).toBe(true);

    await logIn(store, JOAO);
    expect(store.getState().user).toMatchObject({ email: JOAO, document: '_' });
  });
});

describe('a session handed over by a page', () => {
  // Logged in as Maria; the page claims João's session.
  async function loggedInAsMaria(recordForClaim: (call: ApiCall) => Reply) {
    const api = customerApi();
    api.route('get users/', (call) =>
      call.headers?.[SESSION_HEADER] === 'page-token'
        ? recordForClaim(call)
        : [customerRecord(emailOf(call))],
    );
    const started = start();
    await logIn(started.store, MARIA);
    return { ...started, api };
  }

  it.each([
    ['the record is another customer', () => [customerRecord(MARIA)]],
    ['the list is empty', () => []],
    ['the look-up fails', () => failure(401)],
    ['the answer is not a list', () => 'Unauthorized'],
  ])('does not stand when %s: nothing changes, no message', async (_case, reply) => {
    const { store, log } = await loggedInAsMaria(reply);
    const before = store.getState();
    const seen = log.length;

    store.dispatch(pageSession(JOAO, 'page-token'));
    await settle();

    expect(store.getState()).toEqual(before);
    expect(log.slice(seen).map((entry) => entry.type)).toEqual(['@AUTH/LOGIN']);
    // The claimed token went with the look-up alone, never into the header.
    expect(log.every((entry) => entry.header !== 'page-token')).toBe(true);
    expect(currentHeader()).toBe(`login-${MARIA}`);
  });

  it('stands when the record fetched with its token has the claimed e-mail, in any case', async () => {
    const { store, api } = await loggedInAsMaria((call) => [
      customerRecord(emailOf(call).toUpperCase()),
    ]);

    store.dispatch(pageSession(JOAO, 'page-token'));
    await settle();

    const claim = api.callsTo('get', 'users/').find((call) => call.headers?.[SESSION_HEADER]);
    expect(claim?.path).toBe('users/?email=joao%40exemplo.com');
    expect(store.getState().auth).toMatchObject({ isLogged: true, token: 'page-token' });
    expect(store.getState().user.email).toBe(JOAO);
    expect(currentHeader()).toBe('page-token');
  });

  it('a session without an e-mail is not confirmed and does not keep its token in the header', async () => {
    customerApi();
    const { store, types } = start();
    const unconfirmed = {
      email: '',
      session: {
        token: 'stray',
        accountAuthCookie: '',
        expiresAt: 1,
        isLogged: true as const,
        loggedAt: '',
      },
    };

    setAuthorization('stray');
    store.dispatch(UserActions.authRequestUser(unconfirmed));
    await settle();
    expect(currentHeader()).toBeUndefined();

    await logIn(store, MARIA);
    setAuthorization('stray');
    store.dispatch(UserActions.authRequestUser(unconfirmed));
    await settle();
    expect(currentHeader()).toBe(`login-${MARIA}`);
    expect(types().filter((type) => type === '@AUTH/SUCCESS_LOGIN')).toHaveLength(1);
  });
});

describe('after a restart', () => {
  const effects = createRootEffects([
    ['authEffects', authEffects],
    ['userEffects', userEffects],
  ]);

  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSecureStorage();
  });

  afterEach(() => stopStores());

  it('puts the saved session back into the header', async () => {
    customerApi();
    const first = startPersistedStore({ effects });
    await first.rehydrated;
    first.store.dispatch(AuthActions.requestLogin({ login: MARIA, password: PASSWORD }));
    await settle();
    await first.settle();
    await stopStores();
    setAuthorization();

    const second = startPersistedStore({ effects });
    await second.rehydrated;
    await settle();

    expect(currentHeader()).toBe(`login-${MARIA}`);
    expect(second.store.getState().auth).toMatchObject({ isLogged: true, token: `login-${MARIA}` });
    expect(second.store.getState().user.email).toBe(MARIA);
  });

  const loggedInRecord = () =>
    recordOf(
      {
        auth: { ...AUTH_INITIAL, isLogged: true, loggedAt: '2026-03-01T12:00:00.000Z' },
        user: { ...USER_INITIAL, email: MARIA, document: '52998224725' },
        checkout: { orderFormId: 'of-9' },
      },
      20,
    );

  it('comes back logged out, where it is, when a logged-in state has no token', async () => {
    await AsyncStorage.setItem('@PETUVA_APP', loggedInRecord());
    const { store, rehydrated } = startPersistedStore({ effects });
    await rehydrated;
    await settle();

    expect(store.getState().auth).toEqual(AUTH_INITIAL);
    expect(store.getState().user).toEqual(USER_INITIAL);
    expect(store.getState().checkout.orderFormId).toBe('of-9');
    expect(currentHeader()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a first start', null],
    ['a logged-out state', recordOf({ auth: AUTH_INITIAL }, 20)],
  ])('leaves the header unset after %s', async (_case, record) => {
    if (record) await AsyncStorage.setItem('@PETUVA_APP', record);
    resetSecureStorage({ [SECRET_KEYS.token]: 'left-over' });
    const { rehydrated } = startPersistedStore({ effects });
    await rehydrated;
    await settle();

    expect(currentHeader()).toBeUndefined();
  });
});
