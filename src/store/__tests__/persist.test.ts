/*
 * Runs the app's store against the AsyncStorage mock and the encrypted-storage fake, and checks
 * what a start restores, what later changes write, and where the session secrets end up. Most
 * tests seed a record and perhaps secrets, call startStore, await rehydrated to look at the state,
 * then await settle to look at the two storages. Seeding comes before startStore, because the
 * restore starts with the store. Both storages and their call counts are shared by the tests, so
 * the hooks clear them before a test and stop its stores after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  resetSecureStorage,
  secureStorage,
  secureStorageEntries,
} from '../../services/secureStorage/fake';
import { reportToSentry } from '../../services/errorReporting/fake';
import { AppActions } from '../app/actions';
import { INITIAL_STATE as APP_INITIAL } from '../app/reducer';
import { AuthActions } from '../auth/actions';
import { authEffects } from '../auth/effects';
import { CheckoutActions } from '../checkout/actions';
import { INITIAL_STATE as CHECKOUT_INITIAL } from '../checkout/reducer';
import { SECRET_KEYS } from '../persist';
import { createRootReducer, SLICE_KEYS } from '../rootReducer';
import {
  rawRecord,
  RECORD_KEY,
  recordOf,
  savedRecord,
  startStore,
  stopStores,
} from './persistHarness';

/**
 * The entry names come from the code under test, so seeds and expectations follow when a key
 * changes.
 */
const TOKEN = SECRET_KEYS.token;
const COOKIE = SECRET_KEYS.accountAuthCookie;

/**
 * A reducer given undefined as its state answers with its defaults, so this yields a fresh initial
 * state for all slices without building a store.
 */
const initialState = () => createRootReducer()(undefined, { type: '@TEST/INIT' });

// What a customer's device holds after some use, as the current build writes it.
const usedSlices = () => ({
  app: {
    ...APP_INITIAL,
    userAgent: 'Mozilla/5.0 PetuvaApp',
    cartItems: [{ id: '10', quantity: 1 }],
    loading: 3,
    modal: { visible: true, type: 'info', title: 'Atenção.', subtitle: 'Erro no pagamento' },
    tooltip: { visible: true, message: 'Produto Adicionado', action: { label: 'Ver no Carrinho' } },
    vtexTokenExpiredAt: '2030-01-01T00:00:00.000Z',
  },
  auth: {
    isLogged: true,
    loggedAt: '2026-03-01T12:00:00.000Z',
    token: '',
    accountAuthCookie: '',
    expiresAt: 86400,
    loading: true,
    sendAcessKey: false,
    form: {},
    authenticationToken: '',
    message: '',
  },
  categories: [{ id: 1, name: 'Cachorro', path: '/cachorro' }],
  checkout: { ...CHECKOUT_INITIAL, orderFormId: 'of-123', stepCheckout: 'Entrega' },
  discounts: {
    categories: [],
    offers: [],
    offersActives: [],
    totalOffersActives: 0,
    presentationStep: 1,
  },
  favorites: { byId: { p1: { id: 'p1', name: 'Ração' } }, allIds: ['p1'] },
  friendPetuva: {
    totalPoints: 1300,
    discounts: [],
    purchases: [],
    pointsToExpire: [],
    loading: true,
  },
  home: { ...initialState().home, petName: 'Rex' },
  notifications: { byId: {}, allIds: [] },
  search: { recent: ['ração', 'coleira'] },
  stores: { byId: { s1: { id: 's1', name: 'Loja Centro' } }, allIds: ['s1'] },
  user: { email: 'ana@petuva.com', name: 'Ana', userId: 'u1' },
  address: { address: {}, addresses: [], deliveryOptions: [], loading: true },
  products: {
    product: { id: 'p1', rating: { sellers: [], loading: true } },
    success: false,
    loading: true,
    loadingCart: true,
  },
});

/**
 * The cookie is derived from the token: 'session-a' goes with 'cookie-of-session-a'. A storage
 * left with the token of one login and the cookie of another therefore fails a comparison.
 */
const sessionOf = (token: string) =>
  AuthActions.setSession({
    token,
    accountAuthCookie: `cookie-of-${token}`,
    expiresAt: 86400,
    isLogged: true,
    loggedAt: '2026-03-01T12:00:00.000Z',
  });

/**
 * The entries the encrypted storage should hold after sessionOf with the same token; the cookie
 * pattern must stay the same in both.
 */
const storedSession = (token: string) => ({ [TOKEN]: token, [COOKIE]: `cookie-of-${token}` });

/**
 * Holds the next write to the encrypted storage in flight; the returned function ends it, storing
 * the value as the storage would, or failing with `error`.
 */
function holdNextSecretWrite(): (error?: Error) => void {
  // Taken before the one-off implementation is queued, so the held write can still store its value
  // through the fake's normal one.
  const write = secureStorage.setItem.getMockImplementation();
  let finish: ((error?: Error) => void) | undefined;
  // Only the next call is held; those after it run the normal implementation and would finish at
  // once.
  secureStorage.setItem.mockImplementationOnce(
    (key, value) =>
      new Promise<void>((resolve, reject) => {
        // The value is stored when the write is ended, not when it is called, so a write that ends
        // late can land on top of newer ones. With an error nothing is stored.
        finish = (error) => (error ? reject(error) : resolve(write?.(key, value)));
      }),
  );
  return (error) => {
    // finish is set only when the store calls setItem. Throwing here keeps a test from passing
    // without any write having been in flight.
    if (!finish) throw new Error('The held write has not started');
    finish(error);
  };
}

/**
 * Writes and deletes are added up, so comparing the count before and after a change shows whether
 * the encrypted storage was touched in either way.
 */
const secretCalls = () =>
  secureStorage.setItem.mock.calls.length + secureStorage.deleteItem.mock.calls.length;

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work started by a
 * flush get going. It needs real timers; under fake ones it would not resolve by itself.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStorage();
  // Clears the recorded calls but keeps the mock's implementation, so counts start from zero and
  // writes still work.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(async () => {
  // Stopping flushes what is still queued, so it has to finish before the next test clears the
  // storages.
  await stopStores();
  // Without this, fake timers would carry over into the next test, where a plain setTimeout would
  // never fire.
  jest.useRealTimers();
});

describe('first start', () => {
  it('starts from the initial state and then writes the record in its saved form', async () => {
    const { store, rehydrations, rehydrated, settle } = startStore();
    await rehydrated;
    expect(rehydrations).toHaveLength(1);
    // With nothing saved there is still one REHYDRATE, with an undefined payload, so a task
    // waiting for that action goes on at a first start too.
    expect(rehydrations[0].payload).toBeUndefined();
    const { _persist, ...slices } = store.getState();
    expect(Object.keys(slices)).toEqual(SLICE_KEYS);
    // vtexTokenExpiredAt is set to null on both sides, so its value takes no part in the
    // comparison.
    expect({ ...slices, app: { ...slices.app, vtexTokenExpiredAt: null } }).toEqual({
      ...initialState(),
      app: { ...initialState().app, vtexTokenExpiredAt: null },
    });

    await settle();
    const text = await rawRecord();
    const outer = JSON.parse(text as string) as Record<string, unknown>;
    expect(Object.keys(outer).sort()).toEqual([...SLICE_KEYS, '_persist'].sort());
    // The record is JSON text whose values are JSON texts themselves: a search slice { recent: []
    // } is stored as the string '{"recent":[]}'. That is what lets one broken slice be dropped
    // without losing the others.
    for (const value of Object.values(outer)) expect(typeof value).toBe('string');
    expect(JSON.parse(outer._persist as string)).toEqual({ version: 20, rehydrated: true });
    const saved = await savedRecord();
    expect(saved?.auth).toEqual({ ...initialState().auth, token: '', accountAuthCookie: '' });
    expect(saved?.checkout).toEqual({ ...CHECKOUT_INITIAL, payment: { creditCard: {} } });
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(RECORD_KEY, text);
  });
});

describe('restoring a version-20 record', () => {
  it('restores every slice whole, with the secrets from the encrypted storage, before rehydrating', async () => {
    await AsyncStorage.setItem(RECORD_KEY, recordOf(usedSlices(), 20));
    // The seeded record has empty texts for both secrets, so the values expected below can come
    // only from here.
    resetSecureStorage({ [TOKEN]: 'session-abc', [COOKIE]: 'cookie-xyz' });
    const { store, rehydrations, rehydrated, settle } = startStore();
    await rehydrated;

    const state = store.getState();
    expect(state.auth).toEqual({
      ...usedSlices().auth,
      token: 'session-abc',
      accountAuthCookie: 'cookie-xyz',
      loading: false,
    });
    // The rehydrate action itself already carries them, for the task that sets the header.
    expect((rehydrations[0].payload as typeof state).auth.token).toBe('session-abc');
    // The payment member is not restored as saved: it comes back as an empty card whatever the
    // record holds.
    expect(state.checkout).toEqual({ ...usedSlices().checkout, payment: { creditCard: {} } });
    expect(state.search).toEqual({ recent: ['ração', 'coleira'] });
    expect(state.stores).toEqual(usedSlices().stores);
    expect(state.categories).toEqual(usedSlices().categories);
    // 21 to 24 are not applied.
    expect(state.discounts.presentationStep).toBe(1);

    await settle();
    // The secrets in the state are the ones just read, so a restore alone must not write or delete
    // anything in the encrypted storage.
    expect(secureStorage.setItem).not.toHaveBeenCalled();
    expect(secureStorage.deleteItem).not.toHaveBeenCalled();
    const saved = await savedRecord();
    expect(saved?.auth).toMatchObject({ token: '', accountAuthCookie: '' });
  });

  it('brings busy state back idle and the modal closed, but the snackbar as saved', async () => {
    const slices = usedSlices();
    await AsyncStorage.setItem(RECORD_KEY, recordOf(slices, 20));
    const { store, rehydrated } = startStore();
    await rehydrated;
    const state = store.getState();
    // The saved 3 comes back as 0, because whatever was running when it was saved does not run in
    // the new process.
    expect(state.app.loading).toBe(0);
    // Only visible changes; the type, title and subtitle stay as saved.
    expect(state.app.modal).toEqual({ ...slices.app.modal, visible: false });
    expect(state.app.tooltip).toEqual(slices.app.tooltip);
    expect(state.auth.loading).toBe(false);
    expect(state.friendPetuva.loading).toBe(false);
    expect(state.address.loading).toBe(false);
    // The flag nested in product.rating is reset along with the two at the top of the slice, while
    // the product itself is kept.
    expect(state.products).toEqual({
      product: { id: 'p1', rating: { sellers: [], loading: false } },
      success: false,
      loading: false,
      loadingCart: false,
    });
    expect(state.app.vtexTokenExpiredAt).toBe('2030-01-01T00:00:00.000Z');
  });

  it('never restores a function the snackbar held, even as text', async () => {
    const slices = usedSlices();
    // JSON cannot hold a function, so a text takes its place here. Restored as it is, it would
    // look like a handler but throw when called.
    const app = {
      ...slices.app,
      tooltip: { ...slices.app.tooltip, action: { label: 'OK', onPress: 'x' } },
    };
    await AsyncStorage.setItem(RECORD_KEY, recordOf({ ...slices, app }, 20));
    const { store, rehydrated } = startStore();
    await rehydrated;
    // toEqual treats a missing member and an undefined one alike, so either way of dropping
    // onPress passes.
    expect(store.getState().app.tooltip.action).toEqual({ label: 'OK' });
  });

  it('replaces a slice that changed before the record came back', async () => {
    await AsyncStorage.setItem(RECORD_KEY, recordOf(usedSlices(), 20));
    const { store, rehydrated } = startStore();
    // Dispatched while the read is still under way. The saved slice replaces the whole app slice
    // rather than being merged into it, so this change is lost.
    store.dispatch(AppActions.setUserAgent('changed before restore'));
    await rehydrated;
    expect(store.getState().app.userAgent).toBe('Mozilla/5.0 PetuvaApp');
  });
});

describe('what never reaches plain storage', () => {
  it('keeps card data, the registration form and the reset token out of the record', async () => {
    const slices = usedSlices();
    // Written by a build that still saved them: none of it comes back either.
    const leaky = {
      ...slices,
      auth: {
        ...slices.auth,
        form: { email: 'ana@petuva.com', password: 'senha-secreta' },
        authenticationToken: 'reset-token-1',
      },
      checkout: { ...slices.checkout, payment: { creditCard: { cardNumber: '4111111111111111' } } },
    };
    await AsyncStorage.setItem(RECORD_KEY, recordOf(leaky, 20));
    const { store, rehydrated, settle } = startStore();
    await rehydrated;
    expect(store.getState().auth.form).toEqual({});
    expect(store.getState().auth.authenticationToken).toBe('');
    expect(store.getState().checkout.payment).toEqual({ creditCard: {} });

    // The checks above cover reading an old record; this new card covers writing, as the state now
    // holds data the record must leave out.
    store.dispatch(
      CheckoutActions.setSelectedPayment({
        creditCard: { cardNumber: '5555444433332222', cvv: '321' },
      }),
    );
    // The running state does keep the card, including the code; only the saved form is without it.
    expect(store.getState().checkout.payment.creditCard.cvv).toBe('321');
    await settle();
    const text = (await rawRecord()) as string;
    // The raw text is searched, so a match in any slice counts. '321' is short: fixture data
    // holding those digits for another reason would fail this too. The older values show that the
    // seeded record was really replaced.
    for (const secret of [
      '5555444433332222',
      '321',
      '4111111111111111',
      'senha-secreta',
      'reset-token-1',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect((await savedRecord())?.checkout).toMatchObject({ payment: { creditCard: {} } });
  });

  it('writes the session to the encrypted storage as it changes, and empty texts to the record', async () => {
    const { store, rehydrated, settle } = startStore();
    await rehydrated;
    store.dispatch(
      AuthActions.setSession({
        token: 'session-new',
        accountAuthCookie: 'cookie-new',
        expiresAt: 86400,
        isLogged: true,
        loggedAt: '2026-03-01T12:00:00.000Z',
      }),
    );
    await settle();
    expect(secureStorageEntries()).toEqual({ [TOKEN]: 'session-new', [COOKIE]: 'cookie-new' });
    expect((await savedRecord())?.auth).toMatchObject({
      isLogged: true,
      token: '',
      accountAuthCookie: '',
    });
    expect(await rawRecord()).not.toContain('session-new');

    store.dispatch(AuthActions.setLogout());
    await settle();
    // A logout removes the entries instead of storing empty texts under them.
    expect(secureStorageEntries()).toEqual({});
    // One call for the token and one for the cookie, both from the login; the logout went through
    // deleteItem.
    expect(secureStorage.setItem).toHaveBeenCalledTimes(2);
  });

  it('moves secrets an older build left in the record into the encrypted storage', async () => {
    const slices = usedSlices();
    const legacy = {
      ...slices,
      auth: { ...slices.auth, token: 'old-token', accountAuthCookie: 'old-cookie' },
    };
    // The encrypted storage is empty at this point, so the state can take the secrets only from
    // the record.
    await AsyncStorage.setItem(RECORD_KEY, recordOf(legacy, 20));
    const { store, rehydrated, settle } = startStore();
    await rehydrated;
    expect(store.getState().auth).toMatchObject({
      token: 'old-token',
      accountAuthCookie: 'old-cookie',
    });

    await settle();
    // The restored values count as not yet stored: 'old-token' goes from the record to the state,
    // then to the encrypted storage, and the record is rewritten with an empty text in its place.
    expect(secureStorageEntries()).toEqual({ [TOKEN]: 'old-token', [COOKIE]: 'old-cookie' });
    const text = (await rawRecord()) as string;
    expect(text).not.toContain('old-token');
    expect(text).not.toContain('old-cookie');
  });

  // Each row builds its record when the test runs; null means nothing is seeded. In the last row
  // '{' does not parse, so auth starts from its initial state, which is logged out like the first
  // row.
  it.each([
    [
      'a logged-out record',
      () => recordOf({ ...usedSlices(), auth: { ...usedSlices().auth, isLogged: false } }, 20),
    ],
    ['no record at all', () => null],
    [
      'a record whose auth slice is broken',
      () => JSON.stringify({ ...JSON.parse(recordOf(usedSlices(), 20)), auth: '{' }),
    ],
  ])('deletes leftover secrets instead of taking them up, after %s', async (_, record) => {
    const text = record();
    if (text) await AsyncStorage.setItem(RECORD_KEY, text);
    resetSecureStorage({ [TOKEN]: 'stale-token', [COOKIE]: 'stale-cookie' });
    const { store, rehydrations, rehydrated, settle } = startStore();
    await rehydrated;
    expect(store.getState().auth.token).toBe('');
    // The payload is undefined when there is no record and may lack auth when that slice is
    // broken, so both cases count as an empty token.
    const payload = rehydrations[0].payload as { auth?: { token: string } } | undefined;
    expect(payload?.auth?.token ?? '').toBe('');
    await settle();
    // Not using the secrets is not enough: entries left behind could be taken up by a later start
    // that finds a logged-in record.
    expect(secureStorageEntries()).toEqual({});
    expect(secureStorage.deleteItem).toHaveBeenCalledWith(TOKEN);
    expect(secureStorage.deleteItem).toHaveBeenCalledWith(COOKIE);
  });
});

describe('upgrading an older record', () => {
  // The slices have today's shape whatever the version, which decides only what the upgrade does
  // to them. An undefined version leaves _persist out of the record. Just the token is seeded, so
  // no cookie entry is expected later.
  const seedOld = async (version: number | undefined) => {
    await AsyncStorage.setItem(RECORD_KEY, recordOf(usedSlices(), version));
    resetSecureStorage({ [TOKEN]: 'session-abc' });
  };

  // Each row gives the version and the expected auth, stores and categories. Going down from 19, a
  // record of version 9 also loses its session, one of 7 its categories, and one of 4 its stores.
  // A record without a version fares like version 4, and 25, which is above the current 20, is
  // kept as it is.
  it.each([
    [19, { isLogged: true, token: 'session-abc' }, usedSlices().stores, usedSlices().categories],
    [9, { isLogged: false, token: '' }, usedSlices().stores, usedSlices().categories],
    [7, { isLogged: false, token: '' }, usedSlices().stores, []],
    [4, { isLogged: false, token: '' }, { allIds: [], byId: {} }, []],
    [undefined, { isLogged: false, token: '' }, { allIds: [], byId: {} }, []],
    [25, { isLogged: true, token: 'session-abc' }, usedSlices().stores, usedSlices().categories],
  ])('version %s', async (version, auth, stores, categories) => {
    await seedOld(version);
    const { store, rehydrated, settle } = startStore();
    await rehydrated;
    const state = store.getState();
    expect(state.auth).toMatchObject(auth);
    expect(state.stores).toEqual(stores);
    expect(state.categories).toEqual(categories);
    await settle();
    expect(secureStorageEntries()).toEqual(auth.isLogged ? { [TOKEN]: 'session-abc' } : {});
    // Whatever version came in, the next write is marked 20, so a record from version 25 is marked
    // down as well.
    expect((await savedRecord())?._persist).toEqual({
      version: 20,
      rehydrated: true,
    });
  });

  it('forgets the cart item list and the order form of a version-9 record', async () => {
    await seedOld(9);
    const { store, rehydrated } = startStore();
    await rehydrated;
    expect(store.getState().app.cartItems).toEqual([]);
    // usedSlices gives auth no orderFormId, so the empty one here was put there by the upgrade.
    expect(store.getState().auth).toMatchObject({ orderFormId: '' });
    expect(store.getState().favorites).toEqual({ byId: {}, allIds: [] });
  });

  it('restores the app slice of a version-7 record with only the members migrations gave it', async () => {
    await seedOld(7);
    const { store, rehydrated } = startStore();
    await rehydrated;
    // A restored slice is not filled up from the initial state, so members such as loading and
    // userAgent are missing after this upgrade and code reading them must cope with undefined.
    // Both lists are sorted because the order does not matter.
    expect(Object.keys(store.getState().app).sort()).toEqual(
      [
        'isConnected',
        'tooltip',
        'cartItems',
        'currentWebviewState',
        'urlCampaign',
        'permissions',
        'location',
      ].sort(),
    );
  });
});

describe('a record that cannot be used', () => {
  const failingMigrate = () => {
    throw new Error('bad shape');
  };

  // The first text lacks its closing brace, the second parses but is an array. The third is a
  // sound record that becomes unusable only because its migration throws.
  it.each([
    ['text that is not JSON', '{"app": "{"', undefined],
    ['JSON that is not a record', '["app"]', undefined],
    ['a migration that fails', recordOf(usedSlices(), 12), failingMigrate],
  ])(
    'starts from the initial state on %s and replaces it at the next write',
    async (_, text, migrate) => {
      await AsyncStorage.setItem(RECORD_KEY, text);
      // The other rows pass an empty object rather than migrate: undefined, so the option is
      // absent and the store keeps its own migrations.
      const { store, rehydrations, rehydrated, settle } = startStore(migrate ? { migrate } : {});
      await rehydrated;
      expect(rehydrations[0].payload).toBeUndefined();
      expect(store.getState().search).toEqual({ recent: [] });
      await settle();
      // Unlike a read that fails, a record that was read but cannot be used does not block
      // writing: the next write replaces it.
      expect((await savedRecord())?.search).toEqual({ recent: [] });
    },
  );

  it('starts a slice that does not parse or has the wrong shape from its initial state, the others restore', async () => {
    const outer = JSON.parse(recordOf(usedSlices(), 20)) as Record<string, unknown>;
    // Each slice is broken in its own way: text cut short, an object where a list belongs, a
    // string where an object belongs, and a number that is not slice text at all.
    outer.home = '{"banners": [';
    outer.categories = JSON.stringify({ id: 1 });
    outer.stores = JSON.stringify('stores');
    outer.favorites = 42;
    outer.somethingOld = JSON.stringify({ left: 'by an old build' });
    await AsyncStorage.setItem(RECORD_KEY, JSON.stringify(outer));
    const { store, rehydrated } = startStore();
    await rehydrated;
    const state = store.getState();
    expect(state.home).toEqual(initialState().home);
    expect(state.categories).toEqual([]);
    expect(state.stores).toEqual(initialState().stores);
    expect(state.favorites).toEqual(initialState().favorites);
    // A slice unknown to the reducer is dropped instead of being carried along in the state.
    expect(state).not.toHaveProperty('somethingOld');
    expect(state.search).toEqual({ recent: ['ração', 'coleira'] });
    expect(state.auth.isLogged).toBe(true);
  });
});

describe('a read that fails or is slow', () => {
  it.each([
    ['fails', false, () => Promise.reject(new Error('disk error'))],
    ['takes over 10 s', true, () => new Promise<string | null>(() => {})],
  ])(
    'when it %s, the app starts from the initial state and writes nothing for the rest of the run',
    async (_, slow, read) => {
      // Must come before startStore, so that the 10 s limit is set on a fake timer the test can
      // move.
      jest.useFakeTimers();
      await AsyncStorage.setItem(RECORD_KEY, recordOf(usedSlices(), 20));
      resetSecureStorage({ [TOKEN]: 'session-abc' });
      // The seeding above went through setItem, so its call is forgotten before writes are
      // counted.
      jest.mocked(AsyncStorage.setItem).mockClear();
      // Only the first read is broken; savedRecord at the end uses the normal getItem again.
      jest.mocked(AsyncStorage.getItem).mockImplementationOnce(read);
      const { store, persistence, rehydrated, settle } = startStore();

      if (slow) {
        // At 9,999 ms the start is still waiting; the one millisecond after it reaches 10,000 and
        // ends the wait.
        await jest.advanceTimersByTimeAsync(9_999);
        expect(store.getState()._persist.rehydrated).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
      }
      await rehydrated;
      expect(store.getState().search).toEqual({ recent: [] });
      expect(persistence.writesBlocked()).toBe(true);

      // An ordinary change and a full reset are both tried, since after a normal start the reset
      // would delete the saved session.
      store.dispatch(AppActions.startLoading());
      store.dispatch({ type: '@RESET_PETUVA_APP' });
      await settle();
      // Runs the timers still pending, so that a write merely put off would show up in the checks
      // below.
      await jest.runOnlyPendingTimersAsync();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
      expect(secureStorage.setItem).not.toHaveBeenCalled();
      expect(secureStorage.deleteItem).not.toHaveBeenCalled();
      expect(secureStorageEntries()).toEqual({ [TOKEN]: 'session-abc' });
      // The record that could not be read is still whole, ready for a later start that can read
      // it.
      expect((await savedRecord())?.search).toEqual({ recent: ['ração', 'coleira'] });
    },
  );

  // Neither mock is a one-off, because both starts of the test must meet the same failure.
  it.each([
    ['cannot be read', false, () => secureStorage.getItem.mockRejectedValue(new Error('locked'))],
    [
      'takes over 10 s to read',
      true,
      () => secureStorage.getItem.mockImplementation(() => new Promise<string | null>(() => {})),
    ],
  ])(
    'when the encrypted storage %s, two starts in a row restore the record logged out and keep saving it, leaving the secrets alone',
    async (_, slow, breakRead) => {
      await AsyncStorage.setItem(RECORD_KEY, recordOf(usedSlices(), 20));
      resetSecureStorage({ [TOKEN]: 'session-abc', [COOKIE]: 'cookie-xyz' });
      breakRead();
      // The second start reads the record the first one saved, which says logged out. That
      // normally has leftover secrets deleted, but here they must outlive both runs.
      for (const run of [1, 2]) {
        jest.useFakeTimers();
        reportToSentry.mockClear();
        // These effects replace the harness's own recorder, so rehydrations stays empty in this
        // test.
        const { store, persistence, rehydrated, settle } = startStore({ effects: authEffects });
        if (slow) await jest.advanceTimersByTimeAsync(10_000);
        await rehydrated;
        jest.useRealTimers();
        const state = store.getState();
        expect(state.auth).toMatchObject({ isLogged: false, token: '' });
        expect(state.checkout.orderFormId).toBe('of-123');
        expect(state.search).toEqual({ recent: ['ração', 'coleira'] });
        expect(state.stores).toEqual(usedSlices().stores);
        expect(persistence.writesBlocked()).toBe(false);
        expect(persistence.secretsBlocked()).toBe(true);
        // The count was cleared at the top of the loop, so it is one report for each start, not
        // one for each of the two secrets.
        expect(reportToSentry).toHaveBeenCalledTimes(1);
        expect(reportToSentry.mock.calls[0][1]).toEqual({
          extras: { source: 'persistence', step: 'secret read' },
        });

        // Saving goes on; the session changes of the run reach only the record.
        store.dispatch(sessionOf(`session-run-${run}`));
        store.dispatch(AuthActions.setLogout());
        store.dispatch(AppActions.setUserAgent(`UA run ${run}`));
        await settle();
        const saved = await savedRecord();
        expect(saved?.app).toMatchObject({ userAgent: `UA run ${run}` });
        expect(saved?.auth).toMatchObject({ isLogged: false });
        expect(saved?.checkout).toMatchObject({ orderFormId: 'of-123' });
        expect(secureStorage.setItem).not.toHaveBeenCalled();
        expect(secureStorage.deleteItem).not.toHaveBeenCalled();
        expect(secureStorageEntries()).toEqual({ [TOKEN]: 'session-abc', [COOKIE]: 'cookie-xyz' });
        // Ends this run before the next begins, as afterEach would come too late and two stores
        // would be writing the same record.
        await stopStores();
      }
    },
  );

  it('drops a failed write and writes the whole record again at the next change', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { store, rehydrated, settle } = startStore();
    await rehydrated;
    await settle();
    // The storage was empty and the only write failed, so there is still no record.
    expect(await rawRecord()).toBeNull();
    store.dispatch(AppActions.setUserAgent('UA 2'));
    await settle();
    const saved = await savedRecord();
    // Just the app slice changed since the failure, yet all slices are there: the failed write
    // must not leave them counted as saved.
    expect(Object.keys(saved ?? {}).sort()).toEqual([...SLICE_KEYS, '_persist'].sort());
    expect(saved?.app).toMatchObject({ userAgent: 'UA 2' });
  });
});

describe('secret writes', () => {
  const AFTER_LOGIN = storedSession('session-new');

  // Each row gives a setup, the failure, the change that meets it, and the entries after the
  // failure and after the retry. The token goes first, so it meets the one-off error: a failed
  // login leaves only the cookie, a failed logout only the token.
  it.each([
    [
      'write',
      async () => {},
      () => secureStorage.setItem.mockRejectedValueOnce(new Error('keychain busy')),
      sessionOf('session-new'),
      { [COOKIE]: AFTER_LOGIN[COOKIE] },
      AFTER_LOGIN,
    ],
    [
      'delete',
      async (store: ReturnType<typeof startStore>) => {
        // The parameter is the whole result of startStore, hence store.store.
        store.store.dispatch(sessionOf('session-new'));
        await store.settle();
      },
      () => secureStorage.deleteItem.mockRejectedValueOnce(new Error('keychain busy')),
      AuthActions.setLogout(),
      { [TOKEN]: AFTER_LOGIN[TOKEN] },
      {},
    ],
  ])(
    'retries a failed %s at the next change of auth, ending on the latest state',
    async (_, arrange, fail, change, afterFailure, afterRetry) => {
      const started = startStore();
      const { store, rehydrated, settle } = started;
      await rehydrated;
      // Lets the start finish its own work on the secrets first, so the one-off failure set later
      // hits the change under test.
      await settle();
      await arrange(started);

      fail();
      store.dispatch(change);
      await settle();
      expect(secureStorageEntries()).toEqual(afterFailure);

      // Anything else in the slice changing is enough to try again.
      store.dispatch(AuthActions.setMessage('Olá'));
      await settle();
      expect(secureStorageEntries()).toEqual(afterRetry);

      // Once the storage holds the state, further changes leave it alone.
      const calls = secretCalls();
      store.dispatch(AuthActions.setMessage('De novo'));
      await settle();
      // An unchanged count shows that the retry is not repeated at each later change of auth once
      // it has succeeded.
      expect(secretCalls()).toBe(calls);
      expect(await rawRecord()).not.toContain('session-new');
    },
  );

  // Each step is written out before the next, so every state queues its own secret writes while
  // the first one is still in flight.
  const busy = new Error('keychain busy');
  // Each row lists the steps, how the first write ends and the entries expected. In 'login,
  // logout' the held write stores 'session-a' after the logout was dispatched, so the delete has
  // to run after it to end on {}.
  it.each([
    ['login, logout', 'succeeds', [sessionOf('session-a'), AuthActions.setLogout()], undefined, {}],
    ['login, logout', 'fails', [sessionOf('session-a'), AuthActions.setLogout()], busy, {}],
    [
      'login, login',
      'fails',
      [sessionOf('session-a'), sessionOf('session-b')],
      busy,
      storedSession('session-b'),
    ],
    [
      'login, logout, login',
      'succeeds',
      [sessionOf('session-a'), AuthActions.setLogout(), sessionOf('session-b')],
      undefined,
      storedSession('session-b'),
    ],
  ])(
    'after %s, with the first write in flight until it %s, the storage holds the last state',
    async (_, _outcome, steps, outcome, expected) => {
      const { store, persistor, persistence, rehydrated, settle } = startStore();
      await rehydrated;
      await settle();

      const finishFirst = holdNextSecretWrite();
      // The flush writes out the state of this step, and the tick gives its secret writes time to
      // be queued before the next step changes the state.
      for (const step of steps) {
        store.dispatch(step);
        await persistor.flush();
        await tick();
      }
      // Several states have queued work by now, but one call was made: secret writes run one at a
      // time, so an older value cannot land after a newer one.
      expect(secureStorage.setItem).toHaveBeenCalledTimes(1);
      finishFirst(outcome);
      await persistence.secretsSettled();
      expect(secureStorageEntries()).toEqual(expected);

      // Nothing is left to retry: what this run knows matches the storage.
      const calls = secretCalls();
      // A change of auth retries whatever did not get through, so an unchanged count below means
      // the failed or overtaken writes left nothing open.
      store.dispatch(AuthActions.setMessage('Olá'));
      await settle();
      expect(secureStorageEntries()).toEqual(expected);
      expect(secretCalls()).toBe(calls);
      expect(await rawRecord()).not.toMatch(/session-[ab]/);
    },
  );
});

describe('writing', () => {
  it('serialises again only the slices that changed', async () => {
    await AsyncStorage.setItem(RECORD_KEY, recordOf(usedSlices(), 20));
    const { store, rehydrated, settle } = startStore();
    await rehydrated;
    await settle();

    // The spy still calls the real stringify, so the record is written as usual while the
    // arguments are recorded.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      store.dispatch(AppActions.setUserAgent('UA 2'));
      const state = store.getState();
      await settle();
      // The Set compares by reference: a slice that did not change is still the same object, so it
      // would be recognised if it were serialised again.
      const slices = new Set<unknown>(SLICE_KEYS.map((key) => state[key]));
      const serialisedSlices = stringify.mock.calls
        .map(([value]) => value)
        .filter((value) => slices.has(value));
      expect(serialisedSlices).toEqual([state.app]);
    } finally {
      // Restored even when an expectation throws, since the spy sits on the global JSON object
      // that other tests use.
      stringify.mockRestore();
    }
    // The slices that were not serialised again must still be in the new record, because each
    // write replaces the whole text.
    expect((await savedRecord())?.search).toEqual({ recent: ['ração', 'coleira'] });
  });

  it('writes nothing before the record has been read back', async () => {
    // A placeholder until the store calls getItem; from then on it resolves that read with the
    // text it is given.
    let finishRead: (text: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(
        () => new Promise<string | null>((resolve) => (finishRead = resolve)),
      );
    const { store, rehydrated, settle } = startStore();
    store.dispatch(AppActions.setUserAgent('early'));
    // Leaves an early write 20 ms to show up. Such a write would replace the saved record with the
    // initial state before it was read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    finishRead(recordOf(usedSlices(), 20));
    await rehydrated;
    await settle();
    // The restored value is what gets saved; 'early' was replaced by the record.
    expect((await savedRecord())?.app).toMatchObject({ userAgent: 'Mozilla/5.0 PetuvaApp' });
  });
});

describe('the reset action', () => {
  it('returns every slice to its initial state and clears the saved session', async () => {
    await AsyncStorage.setItem(RECORD_KEY, recordOf(usedSlices(), 20));
    resetSecureStorage({ [TOKEN]: 'session-abc', [COOKIE]: 'cookie-xyz' });
    const { store, rehydrated, settle } = startStore();
    await rehydrated;
    await settle();

    store.dispatch({ type: '@RESET_PETUVA_APP' });
    // app is taken apart from the other slices so that vtexTokenExpiredAt can be left out of its
    // comparison.
    const { _persist, app, ...slices } = store.getState();
    const { app: initialApp, ...initialSlices } = initialState();
    expect(slices).toEqual(initialSlices);
    expect({ ...app, vtexTokenExpiredAt: null }).toEqual({
      ...initialApp,
      vtexTokenExpiredAt: null,
    });
    // The reset leaves redux-persist's own member in place, so the store still counts as restored
    // and goes on saving.
    expect(_persist.rehydrated).toBe(true);

    await settle();
    // The initial auth has no session, so the reset empties the encrypted storage just as a logout
    // does.
    expect(secureStorageEntries()).toEqual({});
    expect((await savedRecord())?.search).toEqual({ recent: [] });
  });
});
