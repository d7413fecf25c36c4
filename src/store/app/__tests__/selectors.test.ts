/*
 * Checks the app slice's selectors against a full slice, no slice at all, and restored slices
 * whose members are missing or of the wrong type. The first suite compares the selected values and
 * the identity of the fall-back objects. The second freezes the clock, because its two selectors
 * compare a stored moment with the current time, and moves it by hand where the passing of time
 * matters. Odd shapes go in through casts, since the types would otherwise refuse them.
 */
import { INITIAL_STATE } from '../reducer';
import {
  getAppLoading,
  getCartItems,
  getCartLength,
  getCurrentWebviewState,
  getExpiredReviewed,
  getFirstAccessDiscount,
  getIsConnected,
  getLocation,
  getModal,
  getPermissions,
  getTooltip,
  getUrlCampaign,
  getUserAgent,
  getVtexTokenExpired,
  type AppRootState,
} from '../selectors';
import type { AppState } from '../types';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const NOW = new Date('2025-06-15T12:00:00.000Z');

/**
 * The cast lets a test leave members out, so each selector's own fall-back runs instead of the
 * initial state.
 */
const withApp = (app: Partial<AppState>): AppRootState => ({ app: app as AppState });

describe('app selectors', () => {
  // Each member selected in the table below differs here from its initial value, so a selector
  // that ignored the slice would fail.
  const full: AppState = {
    ...INITIAL_STATE,
    userAgent: 'Mozilla/5.0',
    cartItems: [{ id: '1' }, { id: '2' }],
    isConnected: false,
    tooltip: { visible: true, message: 'Salvo' },
    currentWebviewState: { url: 'https://m.petuva.com.br', canGoBack: true, title: 'Início' },
    urlCampaign: 'vevuredad://home',
    permissions: { location: 'granted' },
    location: { nearestStore: { id: '7' }, userPosition: { latitude: 1, longitude: 2 } },
    firstAccessDiscount: false,
    loading: 2,
    modal: { visible: true, type: 'info', title: 'Oi', subtitle: '' },
  };

  it.each([
    ['getUserAgent', getUserAgent, 'Mozilla/5.0', ''],
    ['getCartItems', getCartItems, full.cartItems, []],
    ['getCartLength', getCartLength, 2, 0],
    ['getIsConnected', getIsConnected, false, true],
    ['getTooltip', getTooltip, full.tooltip, INITIAL_STATE.tooltip],
    [
      'getCurrentWebviewState',
      getCurrentWebviewState,
      full.currentWebviewState,
      INITIAL_STATE.currentWebviewState,
    ],
    ['getUrlCampaign', getUrlCampaign, 'vevuredad://home', ''],
    ['getPermissions', getPermissions, { location: 'granted' }, { location: 'denied' }],
    ['getLocation', getLocation, full.location, INITIAL_STATE.location],
    ['getFirstAccessDiscount', getFirstAccessDiscount, false, true],
    ['getAppLoading', getAppLoading, 2, 0],
    ['getModal', getModal, full.modal, INITIAL_STATE.modal],
  ] as const)(
    '%s reads the slice, or the initial state without one',
    (_name, select, value, initial) => {
      expect(select({ app: full })).toEqual(value);
      expect(select({})).toEqual(initial);
      // An undefined root state must not throw: it takes the same path as a root state without the
      // slice.
      expect(select(undefined)).toEqual(initial);
    },
  );

  // A slice restored from an old record may lack members or hold them in an older shape.
  it.each([
    ['getUserAgent', getUserAgent, ''],
    ['getCartItems', getCartItems, []],
    ['getCartLength', getCartLength, 0],
    ['getIsConnected', getIsConnected, true],
    ['getTooltip', getTooltip, { visible: false, message: '' }],
    ['getCurrentWebviewState', getCurrentWebviewState, {}],
    ['getUrlCampaign', getUrlCampaign, ''],
    ['getPermissions', getPermissions, { location: 'denied' }],
    ['getLocation', getLocation, {}],
    ['getFirstAccessDiscount', getFirstAccessDiscount, true],
    ['getAppLoading', getAppLoading, 0],
    ['getModal', getModal, {}],
  ] as const)('%s falls back when the member is missing', (_name, select, fallback) => {
    // The slice exists here, so nothing switches to the initial state as a whole. That is why the
    // web view, location and modal rows expect an empty object, while the table above expects the
    // initial state's filled ones.
    expect(
      select(withApp({ isConnected: true, tooltip: { visible: false, message: '' } })),
    ).toEqual(fallback);
  });

  // NaN passes a typeof check for numbers, so only the finite check turns it into 0; the other two
  // rows fail on their type.
  it.each([
    ['a text', 'busy'],
    ['NaN', Number.NaN],
    ['false, from an old record', false],
  ])('getAppLoading answers 0 for %s', (_name, loading) => {
    expect(getAppLoading(withApp({ loading: loading as unknown as number }))).toBe(0);
  });

  // Only an undefined member falls back to true. Null is a saved value, so it is compared with
  // true and gives false.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['null', null, false],
  ])(
    'getFirstAccessDiscount is true only for a saved %s that is exactly true',
    (_n, saved, shown) => {
      expect(getFirstAccessDiscount(withApp({ firstAccessDiscount: saved as boolean }))).toBe(
        shown,
      );
    },
  );

  it('counts an old record whose cart list was a number as empty', () => {
    expect(getCartLength(withApp({ cartItems: 0 as unknown as [] }))).toBe(0);
  });

  // Screens re-render when a selector answers a new object: fall-backs must be stable.
  it('answers missing members with the same fall-back object every time', () => {
    // Builds a new slice on each call, so memoisation cannot supply the equal result: toBe holds
    // only if the fall-back is one shared object.
    const oldRecord = () => withApp({ isConnected: true });
    expect(getCurrentWebviewState(oldRecord())).toBe(getCurrentWebviewState(oldRecord()));
    expect(getLocation(oldRecord())).toBe(getLocation(oldRecord()));
    expect(getCartItems(oldRecord())).toBe(getCartItems(oldRecord()));
  });
});

describe('clock-dependent app selectors', () => {
  beforeEach(() => {
    // Fake timers replace Date too, so Date.now() in the selectors answers NOW until a test moves
    // it.
    jest.useFakeTimers().setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // A negative argument gives a moment ahead of NOW: ago(-HOUR) is 13:00 UTC.
  const ago = (ms: number) => new Date(NOW.getTime() - ms);

  // The distance is absolute and rounded up to whole days, and must exceed 30. Exactly 30 days
  // stays 30 and is not due; one millisecond more becomes 31 and is due; 29 days and 1 hour
  // becomes 30. Dates ahead count the same way, so 31 days ahead is due.
  it.each<[string, unknown, boolean]>([
    ['unset', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['31 days ago', ago(31 * DAY), true],
    ['30 days ago exactly', ago(30 * DAY), false],
    ['30 days and 1 ms ago', ago(30 * DAY + 1), true],
    ['29 days and 1 hour ago', ago(29 * DAY + HOUR), false],
    ['29 days and 1 hour ahead', ago(-(29 * DAY + HOUR)), false],
    ['31 days ahead', ago(-31 * DAY), true],
    ['31 days ago as ISO text', ago(31 * DAY).toISOString(), true],
    ['30 days ago as ISO text', ago(30 * DAY).toISOString(), false],
    ['a text that is no date', 'ontem', false],
    ['an invalid Date', new Date('nope'), false],
  ])('getExpiredReviewed with the last prompt %s → %s', (_name, lastDateAppReviewed, due) => {
    expect(
      getExpiredReviewed(withApp({ lastDateAppReviewed: lastDateAppReviewed as string })),
    ).toBe(due);
  });

  // The comparison is strict, so an expiry equal to the current time has not yet passed. A missing
  // expiry counts as expired, but an unreadable one does not.
  it.each<[string, unknown, boolean]>([
    ['unset', undefined, true],
    ['null', null, true],
    ['empty', '', true],
    ['1 ms ago', ago(1), true],
    ['now exactly', ago(0), false],
    ['1 hour ahead', ago(-HOUR), false],
    ['1 hour ahead as restored ISO text', ago(-HOUR).toISOString(), false],
    ['1 hour ago as restored ISO text', ago(HOUR).toISOString(), true],
    ['a text that is no date', 'amanhã', false],
    ['an invalid Date', new Date('nope'), false],
  ])('getVtexTokenExpired with the expiry %s → %s', (_name, vtexTokenExpiredAt, expired) => {
    expect(getVtexTokenExpired(withApp({ vtexTokenExpiredAt: vtexTokenExpiredAt as string }))).toBe(
      expired,
    );
  });

  it('reads the clock on every call, not once per slice', () => {
    // One state object serves both rounds of checks, so a result memoised on the slice would
    // repeat its first answer and fail the second round.
    const state = withApp({
      vtexTokenExpiredAt: new Date(NOW.getTime() + HOUR),
      lastDateAppReviewed: ago(30 * DAY).toISOString(),
    });
    expect(getVtexTokenExpired(state)).toBe(false);
    expect(getExpiredReviewed(state)).toBe(false);

    // The clock is now 14:00 UTC: the 13:00 expiry has passed, and the review age of 30 days and 2
    // hours rounds up to 31.
    jest.setSystemTime(NOW.getTime() + 2 * HOUR);
    expect(getVtexTokenExpired(state)).toBe(true);
    expect(getExpiredReviewed(state)).toBe(true);
  });

  it('counts a fresh start as expired once the load moment has passed', () => {
    // The initial expiry is taken when the reducer module loads, before the clock is faked, so the
    // test starts from that value rather than NOW. The extra millisecond is needed because an
    // equal time is not expired.
    jest.setSystemTime((INITIAL_STATE.vtexTokenExpiredAt as Date).getTime() + 1);
    expect(getVtexTokenExpired({})).toBe(true);
  });
});
