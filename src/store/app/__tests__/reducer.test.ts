/*
 * Checks the app slice's action names and how its reducer changes state. Sequences of actions are
 * folded through the reducer, so a test can follow several steps and look at the final state. Some
 * members are replaced whole, others are merged with what is held, and several tests compare
 * object identity to show when the slice must not be rebuilt.
 */
import { AppActions, type AppAction } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import type { AppState } from '../types';

/**
 * reduce hands over the state first and the action second, which is the reducer's own order. Pass
 * from to begin at another state.
 */
const run = (actions: AppAction[], from: AppState = INITIAL_STATE) => actions.reduce(reducer, from);

describe('app actions', () => {
  it('names every type under the app prefix', () => {
    // toEqual covers the whole map, so adding, removing or renaming an action type fails here
    // until the list is updated.
    expect(AppActions.Types).toEqual({
      SET_USER_AGENT: '@APP/SET_USER_AGENT',
      SET_INSTANCE_ID: '@APP/SET_INSTANCE_ID',
      SET_CART_ITEMS: '@APP/SET_CART_ITEMS',
      SET_IS_CONNECTED: '@APP/SET_IS_CONNECTED',
      SET_TOOLTIP: '@APP/SET_TOOLTIP',
      SET_CURRENT_WEBVIEW_STATE: '@APP/SET_CURRENT_WEBVIEW_STATE',
      SET_URL_CAMPAIGN: '@APP/SET_URL_CAMPAIGN',
      SET_PERMISSIONS: '@APP/SET_PERMISSIONS',
      SET_LOCATION: '@APP/SET_LOCATION',
      SET_FIRST_ACCESS_DISCOUNT: '@APP/SET_FIRST_ACCESS_DISCOUNT',
      START_LOADING: '@APP/START_LOADING',
      STOP_LOADING: '@APP/STOP_LOADING',
      SET_VISIBLE: '@APP/SET_VISIBLE',
      SET_MODAL: '@APP/SET_MODAL',
      SET_VTEX_TOKEN_EXPIRED_AT: '@APP/SET_VTEX_TOKEN_EXPIRED_AT',
      SET_LAST_DATE_APP_REVIEWED: '@APP/SET_LAST_DATE_APP_REVIEWED',
    });
  });
});

describe('app reducer', () => {
  it('starts from the initial slice', () => {
    const state = reducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    // With no state and an unknown action, the very same initial object comes back, not a copy.
    expect(state).toBe(INITIAL_STATE);
    expect(state).toMatchObject({
      tooltip: { visible: false, message: '' },
      modal: { visible: false, type: 'info', title: 'Atenção.', subtitle: '' },
      permissions: { location: 'denied' },
      loading: 0,
      lastDateAppReviewed: null,
    });
    // Only the kind is checked, not the moment it holds.
    expect(state.vtexTokenExpiredAt).toBeInstanceOf(Date);
  });

  const start = AppActions.startLoading();
  const stop = AppActions.stopLoading();

  // The counter stops at 0, so a surplus stop does not swallow a later start: start, stop, stop,
  // start runs 1, 0, 0, 1.
  it.each([
    ['stop at 0', [stop], 0],
    ['stop twice at 0', [stop, stop], 0],
    ['start, start, stop', [start, start, stop], 1],
    ['start, stop, stop, start', [start, stop, stop, start], 1],
    ['three starts', [start, start, start], 3],
  ])('busy counter: %s', (_name, actions, expected) => {
    expect(run(actions).loading).toBe(expected);
  });

  // An unusable restored count is treated as 0 before the step is applied. From -3, a start gives
  // 1 and not -2.
  it.each([
    ['missing', undefined],
    ['not a number', 'busy'],
    ['NaN', Number.NaN],
    ['negative', -3],
  ])('busy counter restored %s counts from 0', (_name, loading) => {
    const restored = { ...INITIAL_STATE, loading } as unknown as AppState;
    expect(reducer(restored, stop).loading).toBe(0);
    expect(reducer(restored, start).loading).toBe(1);
  });

  it('shows the modal on setModal whatever the payload says, dropping members it lacks', () => {
    // The initial modal has an empty subtitle, and the expected one has none: setModal replaces
    // the modal instead of merging into it. The next expectation shows that visible: false in the
    // payload is overruled.
    const shown = run([AppActions.setModal({ type: 'info', title: 'Ops' })]);
    expect(shown.modal).toEqual({ type: 'info', title: 'Ops', visible: true });

    expect(run([AppActions.setModal({ title: 'Ops', visible: false })]).modal.visible).toBe(true);
  });

  it('hides the modal on setVisible and keeps its texts', () => {
    const modal = { type: 'info', title: 'Atenção', subtitle: 'Frete indisponível' } as const;
    // Unlike setModal, setVisible changes one member only, so the texts are still there after
    // hiding.
    const state = run([AppActions.setModal(modal), AppActions.setVisible(false)]);
    expect(state.modal).toEqual({ ...modal, visible: false });
  });

  it('replaces the tooltip whole', () => {
    const onPress = jest.fn();
    const withAction = run([
      AppActions.setTooltip({
        visible: true,
        message: 'Erro',
        type: 'error',
        action: { label: 'Tentar', onPress },
      }),
    ]);
    // The handler must be the same function, since a tooltip's action is kept by reference.
    expect(withAction.tooltip.action?.onPress).toBe(onPress);
    const hidden = reducer(withAction, AppActions.setTooltip({ visible: false, message: '' }));
    // Type and action from the first tooltip must be gone. A merge would leave the old button's
    // handler in the hidden tooltip.
    expect(hidden.tooltip).toEqual({ visible: false, message: '' });
  });

  it('merges the web view state', () => {
    const page = { url: 'https://m.petuva.com.br/pedidos', canGoBack: true, title: 'Pedidos' };
    // The second action names canGoBack only, so url and title must come from the first.
    const state = run([
      AppActions.setCurrentWebviewState(page),
      AppActions.setCurrentWebviewState({ canGoBack: false }),
    ]);
    expect(state.currentWebviewState).toEqual({ ...page, canGoBack: false });
  });

  it('merges the location and keeps the member not named', () => {
    const nearestStore = { id: '12', name: 'Loja Centro', distance: 2.3, km: '2,3' };
    // The two actions name different members, and both must be present at the end: setLocation
    // merges where setPermissions replaces.
    const state = run([
      AppActions.setLocation({ nearestStore }),
      AppActions.setLocation({ userPosition: { latitude: -23.5, longitude: -46.6 } }),
    ]);
    expect(state.location).toEqual({
      nearestStore,
      userPosition: { latitude: -23.5, longitude: -46.6 },
    });
  });

  it('replaces the permissions with a copy of the payload', () => {
    const permissions = { location: 'granted' } as const;
    const state = run([AppActions.setPermissions(permissions)]);
    expect(state.permissions).toEqual({ location: 'granted' });
    // Equal but not identical: the state must not share the object the caller passed in and may
    // still hold.
    expect(state.permissions).not.toBe(permissions);
  });

  const expiry = new Date('2030-01-02T03:04:05.000Z');
  // Each row gives a creator's name, its action and the members expected to change. The test lays
  // those members over the earlier state, so a reducer case that touches anything else fails too.
  it.each<[string, AppAction, Partial<AppState>]>([
    ['setUserAgent', AppActions.setUserAgent('Mozilla/5.0'), { userAgent: 'Mozilla/5.0' }],
    ['setInstanceId', AppActions.setInstanceId('abc'), { instanceId: 'abc' }],
    ['setCartItems', AppActions.setCartItems([{ id: '1' }]), { cartItems: [{ id: '1' }] }],
    ['setIsConnected', AppActions.setIsConnected(false), { isConnected: false }],
    [
      'setUrlCampaign',
      AppActions.setUrlCampaign('vevuredad://home'),
      { urlCampaign: 'vevuredad://home' },
    ],
    [
      'setFirstAccessDiscount',
      AppActions.setFirstAccessDiscount(false),
      { firstAccessDiscount: false },
    ],
    [
      'setVtexTokenExpiredAt',
      AppActions.setVtexTokenExpiredAt(expiry),
      { vtexTokenExpiredAt: expiry },
    ],
    [
      'setLastDateAppReviewed',
      AppActions.setLastDateAppReviewed('2030-01-02T03:04:05.000Z'),
      { lastDateAppReviewed: '2030-01-02T03:04:05.000Z' },
    ],
  ])('%s sets its member and leaves the others', (_name, action, changed) => {
    // Working on a copy makes the last expectation useful. If the reducer wrote a member into the
    // state it was given, before would differ from INITIAL_STATE, whereas INITIAL_STATE itself
    // would be compared with itself.
    const before = { ...INITIAL_STATE };
    const after = reducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
    expect(before).toEqual(INITIAL_STATE);
  });

  it('keeps the slice as it is when the agent stored again is the same', () => {
    const known = reducer(INITIAL_STATE, AppActions.setUserAgent('Mozilla/5.0'));
    // toBe matters here: a new but equal slice would look like a change to code that compares by
    // reference.
    expect(reducer(known, AppActions.setUserAgent('Mozilla/5.0'))).toBe(known);
  });

  it('returns the same slice for actions of other slices', () => {
    // Logout is the sample because it belongs to another prefix; the app slice passes it through
    // untouched.
    expect(reducer(INITIAL_STATE, { type: '@AUTH/LOGOUT' } as unknown as AppAction)).toBe(
      INITIAL_STATE,
    );
  });
});
