/*
 * Starts stores through the harness, dispatches changes and counts the record writes they cause. A
 * test first lets the start-up writes finish and clears the mocks, then dispatches, lets
 * redux-persist's timers run, and reads the saved record back. The first group covers which
 * changes cause a write and when the throttle holds one back; the second covers oversized input,
 * oversized records and failing writes. Stores are stopped after each test, so no timer of one
 * test writes into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { emitLeaving } from '../../services/appState/fake';
import { reportToSentry } from '../../services/errorReporting/fake';
import { resetSecureStorage, secureStorage } from '../../services/secureStorage/fake';
import { AppActions } from '../app/actions';
import { MAX_CART_ENTRIES } from '../app/bounds';
import { AuthActions } from '../auth/actions';
import { SECRET_KEYS } from '../persist';
import { RECORD_KEY, recordOf, savedRecord, startStore, stopStores } from './persistHarness';

const THROTTLE_MS = 200;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const setItem = () => jest.mocked(AsyncStorage.setItem);

// Redux-persist hands changes over on timers of its own; this lets them run.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const session = AuthActions.setSession({
  token: 'session-new',
  accountAuthCookie: 'cookie-new',
  expiresAt: 86400,
  isLogged: true,
  loggedAt: '2026-03-01T12:00:00.000Z',
});

/**
 * mockClear forgets the recorded calls but keeps the mock's behaviour, so the start-up record
 * stays stored while the counts in a test begin at zero.
 */
async function startedAndWritten(options: Parameters<typeof startStore>[0] = {}) {
  const started = startStore(options);
  await started.rehydrated;
  await started.settle();
  setItem().mockClear();
  reportToSentry.mockClear();
  return started;
}

// Both storages are emptied, so that no record or secret of an earlier test is read back at start.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStorage();
  setItem().mockClear();
});

afterEach(async () => {
  await stopStores();
});

describe('what is worth a write', () => {
  // The busy and snackbar cases go up and down again, while the modal and web view cases leave the
  // changed value standing. Neither kind may reach storage.
  it.each([
    ['the busy counter', [AppActions.startLoading(), AppActions.stopLoading()]],
    ['a modal', [AppActions.setModal({ title: 'Atenção.', subtitle: 'Erro' })]],
    [
      'a snackbar shown and hidden',
      [
        AppActions.setTooltip({ visible: true, message: 'Produto Adicionado' }),
        AppActions.setTooltip({ visible: false, message: '' }),
      ],
    ],
    [
      'the web view following a tab',
      [AppActions.setCurrentWebviewState({ url: 'https://petuva.example/c', title: 'Cães' })],
    ],
    ['the login screens busy', [AuthActions.setLoading(true), AuthActions.setLoading(false)]],
  ])('writes nothing when only %s changed', async (_, actions) => {
    const { store, settle } = await startedAndWritten();
    for (const action of actions) store.dispatch(action);
    // Gives redux-persist the time to hand the change over, so a write it would cause has had its
    // chance before the assertion.
    await tick();
    await settle();
    expect(setItem()).not.toHaveBeenCalled();
  });

  it('writes a saved change once with what is on screen then, throttling the writes after it', async () => {
    const { store, settle } = await startedAndWritten({ throttleMs: THROTTLE_MS });
    // Puts the throttle period of the start-up write behind, so that the next change can be
    // written at once.
    await sleep(THROTTLE_MS);
    // The tooltip alone would cause no write. The user agent does, and the record written for it
    // also holds the tooltip of that moment.
    store.dispatch(AppActions.setTooltip({ visible: true, message: 'Produto Adicionado' }));
    store.dispatch(AppActions.setUserAgent('UA 1'));
    await tick();
    await tick();
    expect(setItem()).toHaveBeenCalledTimes(1);
    expect((await savedRecord())?.app).toMatchObject({
      userAgent: 'UA 1',
      tooltip: { visible: true, message: 'Produto Adicionado' },
    });

    // Within the throttle period the changes wait, the latest one winning.
    store.dispatch(AppActions.setUserAgent('UA 2'));
    // UA 2 is replaced before it is written: both changes fall into the 200 ms after the first
    // write, so they end in one second write that holds UA 3.
    store.dispatch(AppActions.setUserAgent('UA 3'));
    await tick();
    await tick();
    expect(setItem()).toHaveBeenCalledTimes(1);
    // The extra 50 ms let the timer of the held-back write fire and the write finish before the
    // count is read.
    await sleep(THROTTLE_MS + 50);
    expect(setItem()).toHaveBeenCalledTimes(2);
    expect((await savedRecord())?.app).toMatchObject({ userAgent: 'UA 3' });
    // Nothing is left to write after UA 3, so settling must not add a third write.
    await settle();
    expect(setItem()).toHaveBeenCalledTimes(2);
  });

  // The user agent takes the immediate write and opens a new throttle period, so the session
  // change is held back and the count stays at 1. Leaving the screen brings it to 2 within a tick,
  // long before the 200 ms are over.
  it('writes a held-back change at once when the app leaves the screen', async () => {
    const { store } = await startedAndWritten({ throttleMs: THROTTLE_MS });
    await sleep(THROTTLE_MS);
    store.dispatch(AppActions.setUserAgent('UA 1'));
    await tick();
    await tick();
    store.dispatch(session);
    await tick();
    expect(setItem()).toHaveBeenCalledTimes(1);
    emitLeaving();
    await tick();
    expect(setItem()).toHaveBeenCalledTimes(2);
    expect((await savedRecord())?.auth).toMatchObject({ isLogged: true });
  });
});

describe('a record that would be too big, or a write that fails', () => {
  it('keeps 1 000 well-formed cart entries of a page sending 200 000, keeps saving, and saves a logout after it', async () => {
    await AsyncStorage.setItem(
      RECORD_KEY,
      recordOf({ auth: { isLogged: true, loggedAt: 'x', token: '' } }, 20),
    );
    resetSecureStorage({ [SECRET_KEYS.token]: 'session-abc' });
    const { store, settle } = await startedAndWritten();
    // Indexes 0, 3, 6 and so on are well-formed, which gives 66 667 usable entries, far more than
    // the cap. The others cycle through null, a number, an empty string, a 5 000-character string
    // and an empty array, so both the filter and the cap are exercised.
    const sent = Array.from({ length: 200_000 }, (_, index) =>
      index % 3 === 0
        ? { id: `${index}`, quantity: 1, seller: '1', name: 'Ração premium' }
        : [null, 42, '', 'x'.repeat(5_000), []][index % 5],
    );
    store.dispatch(AppActions.setCartItems(sent));
    expect(store.getState().app.cartItems).toHaveLength(MAX_CART_ENTRIES);
    await settle();
    expect(((await savedRecord())?.app as { cartItems: unknown[] }).cartItems).toHaveLength(
      MAX_CART_ENTRIES,
    );

    // The seeded record says isLogged true, so a false read back below can only come from a write
    // made after the huge cart.
    store.dispatch(AuthActions.setLogout());
    await settle();
    expect((await savedRecord())?.auth).toMatchObject({ isLogged: false });
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('reports a record over the limit once, leaves the previous record whole and goes on from memory', async () => {
    const { store, settle } = await startedAndWritten({ maxRecordBytes: 64 * 1024 });
    store.dispatch(AppActions.setUserAgent('before'));
    await settle();
    // Kept as raw text, so the later comparison shows that not one character of the record
    // changed.
    const before = await AsyncStorage.getItem(RECORD_KEY);
    setItem().mockClear();

    // The n strings alone come to 1 000 × 80 = 80 000 characters, above the limit of 65 536 bytes
    // set for this store.
    const big = Array.from({ length: 1_000 }, (_, index) => ({
      id: `${index}`,
      n: 'y'.repeat(80),
    }));
    store.dispatch(AppActions.setCartItems(big));
    await settle();
    // A second change while the record is still too big must cause neither a write nor a second
    // report, which is why the report count below is 1.
    store.dispatch(AppActions.setUserAgent('after'));
    await settle();
    expect(setItem()).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(RECORD_KEY)).toBe(before);
    expect(store.getState().app.userAgent).toBe('after');
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    expect(reportToSentry.mock.calls[0][1]).toEqual({
      extras: { source: 'persistence', step: 'record size' },
    });
    // The report may tell the size problem but must not carry the record's content, here
    // recognisable by its run of y.
    expect(String(reportToSentry.mock.calls[0][0])).not.toContain('yyyy');

    // Once the list is small again, the record is written.
    store.dispatch(AppActions.setCartItems([]));
    await settle();
    expect((await savedRecord())?.app).toMatchObject({ userAgent: 'after', cartItems: [] });
  });

  it('reports a failed write, and a failed secret write, through the error-reporting seam', async () => {
    const { store, settle } = await startedAndWritten();
    // Each rejection applies to a single call, so the writes after it use the mock's normal
    // behaviour again.
    setItem().mockRejectedValueOnce(new Error('disk full'));
    secureStorage.setItem.mockRejectedValueOnce(new Error('keychain busy'));
    store.dispatch(session);
    await settle();
    const steps = reportToSentry.mock.calls.map(([, options]) => options?.extras?.step);
    // Sorted because the two writes may fail in either order.
    expect(steps.sort()).toEqual(['record write', 'secret write']);
    expect(JSON.stringify(reportToSentry.mock.calls)).not.toContain('session-new');

    // The next change writes both again.
    store.dispatch(AuthActions.setMessage('Olá'));
    await settle();
    // The token in the record is empty even while logged in, because the secret goes to the secure
    // storage under its own key.
    expect((await savedRecord())?.auth).toMatchObject({ isLogged: true, token: '' });
    expect(secureStorage.setItem).toHaveBeenCalledWith(SECRET_KEYS.token, 'session-new');
  });
});
