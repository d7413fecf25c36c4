/*
 * Mounts the app body on a test store and checks what its start-up does: when navigation replaces
 * the loading view, when an order form is requested, how push is set up and where links lead. A
 * case queues its answers on the service fakes first, because the start-up effects ask for them on
 * mounting. It then renders through renderApp and lets timers and promises run with settle before
 * it reads the store, the dispatched action types or the fakes' call counts. The navigation
 * container is the real one; only the navigate helper is replaced.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../config/AppConfig';
import { webviewController } from '../../components/webviewController';
import { isReadyRef, navigate, navigationRef } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { FAKE_INSTANCE_ID, FAKE_USER_AGENT, getUserAgent } from '../../services/deviceInfo/fake';
import { getInitialUrl, sendUrl, urlListenerCount } from '../../services/linking/fake';
import { createChannel, showLocalNotification } from '../../services/localNotifications/fake';
import { enableMarketingPush, isMarketingPushEnabled } from '../../services/marketingCloud/fake';
import {
  deliverForegroundMessage,
  foregroundSubscriberCount,
  hasPushPermission,
  requestPushPermission,
} from '../../services/messaging/fake';
import { openedListenerCount, startOneSignal } from '../../services/oneSignal/fake';
import { hideSplash } from '../../services/splash/fake';
import { AppActions } from '../../store/app/actions';
import { CheckoutActions } from '../../store/checkout/actions';
import { App } from '../App';
import { loadAppFonts } from '../fonts';
import { USER_AGENT_WAIT_MS } from '../startupEffects';
import { setUpAppNavigationTests } from '../../../jest/navigationTests';
import { expectFirstScreen, expectNoNavigation } from './navigation';
import { renderWithStore } from '../../../jest/renderWithStore';
import type { Preloaded } from '../../../jest/testStore';

// Only navigate is replaced, so that link cases can read its calls. App still needs the real
// navigationRef and isReadyRef to mount its container and mark it ready.
jest.mock('../../routes/navigationService', () => ({
  ...jest.requireActual('../../routes/navigationService'),
  navigate: jest.fn(),
}));
// The whole controller is replaced, which makes resetState countable.
jest.mock('../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn(), onUrlChange: jest.fn() },
}));

const navigateMock = jest.mocked(navigate);
const CREATE = CheckoutActions.Types.CREATE_ORDER_FORM_ID;
const SET_USER_AGENT = AppActions.Types.SET_USER_AGENT;
const domain = AppConfig.CHAIN_WEB_DOMAIN;

/**
 * An empty preloaded state stands for a first start: no user agent and no order form are stored.
 */
function renderApp(preloaded: Preloaded = {}) {
  return renderWithStore(<App />, { preloaded });
}

/**
 * Advancing the fake clock by 0 ms runs what is already due and lets pending promises go on,
 * inside act so that React applies the resulting updates. Time-outs such as the user agent wait do
 * not pass.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * A promise that the test settles by hand, to hold a device answer back until a chosen moment. The
 * Promise constructor runs its callback at once, so the placeholder has been replaced by the time
 * resolve is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * With an agent already stored, App does not wait for the device, so cases about other things
 * reach the first screen after one settle.
 */
const KNOWN_AGENT = { app: { userAgent: 'Stored/1.0' } };

setUpAppNavigationTests();

describe('the first screen and the user agent', () => {
  it('shows the loading view until the device agent is stored, then the first screen', async () => {
    // The unanswered agent is what holds navigation back here; it stays pending until the test
    // resolves it.
    const pending = deferred<string>();
    getUserAgent.mockReturnValueOnce(pending.promise);
    const { store } = renderApp();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expectNoNavigation();

    await act(async () => pending.resolve(FAKE_USER_AGENT));
    await settle();
    expect(store.getState().app.userAgent).toBe(FAKE_USER_AGENT);
    expectFirstScreen();
    expect(isReadyRef.current).toBe(true);
  });

  it('shows navigation at once with a stored agent, without asking the device', async () => {
    renderApp(KNOWN_AGENT);
    await settle();
    expectFirstScreen();
    expect(getUserAgent).not.toHaveBeenCalled();
  });

  it('draws navigation in its first pass when the faces came in while the app loaded', async () => {
    // The fonts are loaded before rendering and the agent is preloaded, so ready is true when App
    // sets its initial state. That is why the first screen is expected with no settle after
    // renderApp; an effect-driven switch would also be drawn, but later.
    loadAppFonts();
    await settle();
    renderApp(KNOWN_AGENT);
    expectFirstScreen();
  });

  it('goes on with a fixed agent after 3 s, unstored, and stores the device agent when it comes', async () => {
    const late = deferred<string>();
    getUserAgent.mockReturnValueOnce(late.promise);
    const { store, typesOf } = renderApp();

    // Checks both sides of the limit: with a wait of 3000 ms, the loading view still stands at
    // 2999 ms and navigation is there 1 ms later.
    await act(() => jest.advanceTimersByTimeAsync(USER_AGENT_WAIT_MS - 1));
    expectNoNavigation();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expectFirstScreen();
    expect(store.getState().app.userAgent).toBe('');
    expect(typesOf(SET_USER_AGENT)).toHaveLength(0);

    // The late answer still reaches the store, and the screens stay up, because App never sets
    // navigationShown back to false.
    await act(async () => late.resolve('Device/2.0'));
    expect(store.getState().app.userAgent).toBe('Device/2.0');
    expectFirstScreen();
  });

  it.each([
    ['an empty answer', () => getUserAgent.mockResolvedValueOnce('')],
    ['a failure', () => getUserAgent.mockRejectedValueOnce(new Error('no web view'))],
  ])('goes on at once, storing nothing, after %s', async (_case, answer) => {
    // The answer is queued before rendering, since App asks the device as it mounts. Neither an
    // empty string nor a rejection waits for the 3 s limit: settle moves no time on.
    answer();
    const { store } = renderApp();
    await settle();
    expectFirstScreen();
    expect(store.getState().app.userAgent).toBe('');
  });
});

describe('inside the navigation container', () => {
  it('forgets the web history on every navigation change', async () => {
    renderApp(KNOWN_AGENT);
    await settle();
    const resets = jest.mocked(webviewController.resetState);
    // Counted from here because start-up may already have reset the controller. Going to the
    // categories and back home are two changes, hence before + 1 and before + 2.
    const before = resets.mock.calls.length;

    act(() => navigationRef.dispatch(CommonActions.navigate(ROUTES.CATEGORIES.tabRoute)));
    expect(resets).toHaveBeenCalledTimes(before + 1);
    act(() => navigationRef.dispatch(CommonActions.navigate(ROUTES.HOME.tabRoute)));
    expect(resets).toHaveBeenCalledTimes(before + 2);
  });

  it('shows the app modal over the screens and closes it keeping its texts', async () => {
    const { store } = renderApp(KNOWN_AGENT);
    await settle();
    expect(screen.queryByText('Pedido enviado')).toBeNull();

    act(() => {
      store.dispatch(
        AppActions.setModal({
          visible: true,
          type: 'info',
          title: 'Pedido enviado',
          subtitle: 'Acompanhe pelo e-mail',
        }),
      );
    });
    expect(screen.getByText('Pedido enviado')).toBeOnTheScreen();
    expectFirstScreen();

    // Closing turns only visible to false. The title stays in the store, so the modal keeps its
    // texts after the press.
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(store.getState().app.modal).toMatchObject({ visible: false, title: 'Pedido enviado' });
  });
});

describe('the order form', () => {
  it('is not requested while one is stored, and is requested at once when it is cleared', async () => {
    const { store, typesOf } = renderApp({ ...KNOWN_AGENT, checkout: { orderFormId: 'of-1' } });
    await settle();
    expect(typesOf(CREATE)).toHaveLength(0);

    await act(async () => store.dispatch(CheckoutActions.setOrderFormId('')));
    expect(typesOf(CREATE)).toHaveLength(1);

    // Storing an id asks for nothing, and null counts as cleared just like the empty string. The
    // total goes from 1 to 2 because of the null alone.
    await act(async () => store.dispatch(CheckoutActions.setOrderFormId('of-2')));
    await act(async () => store.dispatch(CheckoutActions.setOrderFormId(null)));
    expect(typesOf(CREATE)).toHaveLength(2);
  });

  it('is requested once after a lost order form is forgotten, also when the creation fails', async () => {
    const { store, typesOf } = renderApp({ ...KNOWN_AGENT, checkout: { orderFormId: 'of-1' } });
    await settle();

    // What the cart tasks do on a 404 for the held order form; no task answers the creation.
    await act(async () => {
      // The three actions go out in one act, as one burst of updates. The id stays empty
      // afterwards, so a request tied to anything but the change of the id would repeat.
      store.dispatch(CheckoutActions.setOrderFormId(''));
      store.dispatch(CheckoutActions.setCart({}));
      store.dispatch(AppActions.setCartItems([]));
    });
    // A minute passes and the cart changes once more, to show that neither a timer nor a cart
    // update asks again while the id is still empty.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await act(async () => store.dispatch(AppActions.setCartItems([])));

    expect(typesOf(CREATE)).toHaveLength(1);
  });

  it('is requested once at the first start', async () => {
    const { typesOf } = renderApp(KNOWN_AGENT);
    await settle();
    expect(typesOf(CREATE)).toHaveLength(1);
  });
});

describe('push set-up', () => {
  // A provisional permission counts as granted. Marketing push is switched on only when it is
  // granted and still off, so the third row enables nothing. After a refusal the held permission
  // decides: not-determined leaves it at one request, while denied leads to a second one, which is
  // the 2 in the last row.
  it.each([
    // permission answer, held permission, marketing push on, requests, marketing push enabled
    ['authorized', 'authorized', false, 1, true],
    ['provisional', 'authorized', false, 1, true],
    ['authorized', 'authorized', true, 1, false],
    ['denied', 'not-determined', false, 1, false],
    ['denied', 'denied', false, 2, false],
  ] as const)(
    'asked %s with %s held and marketing push on: %s',
    async (answer, held, enabled, requests, enables) => {
      // Exactly as many answers as are used: a queued answer left over would reach the next case.
      for (let ask = 0; ask < requests; ask += 1)
        requestPushPermission.mockResolvedValueOnce(answer);
      hasPushPermission.mockResolvedValueOnce(held);
      // Whether marketing push is on is asked only after a granted permission, so a refused case
      // queues no answer for it.
      if (answer !== 'denied') isMarketingPushEnabled.mockResolvedValueOnce(enabled);
      renderApp(KNOWN_AGENT);
      await settle();
      expect(requestPushPermission).toHaveBeenCalledTimes(requests);
      expect(enableMarketingPush).toHaveBeenCalledTimes(enables ? 1 : 0);
    },
  );

  it('stores the instance id and, on iOS, neither creates a channel nor shows open-app pushes', async () => {
    const { store } = renderApp(KNOWN_AGENT);
    await settle();
    expect(store.getState().app.instanceId).toBe(FAKE_INSTANCE_ID);
    expect(createChannel).not.toHaveBeenCalled();
    // Delivered after settle, when the foreground subscription exists; without that subscriber the
    // check below would pass without testing anything.
    deliverForegroundMessage({ title: 'Oi', subtitle: 'Promoção' });
    expect(showLocalNotification).not.toHaveBeenCalled();
  });
});

describe('links and the push service', () => {
  it('routes the launch link once navigation is ready, on iOS as well', async () => {
    // The link is there before the container is ready, so it has to wait for readiness. The path
    // home then becomes the HomeTab route with no parameters.
    getInitialUrl.mockResolvedValueOnce('vevuredad://home');
    renderApp(KNOWN_AGENT);
    await settle();
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(navigateMock).toHaveBeenCalledWith('HomeTab', undefined);
  });

  it('routes each link handed over while running and keeps the opened address as campaign', async () => {
    const { store } = renderApp(KNOWN_AGENT);
    await settle();
    act(() => sendUrl(`https://www.${domain}/ofertas`));
    // An address outside the shop's domain is not opened: the web base takes its place, both in
    // the route's uri and as the stored campaign.
    act(() => sendUrl('https://evil.example/'));
    expect(navigateMock.mock.calls).toEqual([
      ['Notification', { uri: `https://www.${domain}/ofertas` }],
      ['Notification', { uri: AppConfig.WEBVIEW_URL_BASE }],
    ]);
    expect(store.getState().app.urlCampaign).toBe(AppConfig.WEBVIEW_URL_BASE);
  });

  it('starts the push service and hides the splash once; unmounting lets everything go', async () => {
    const { unmount } = renderApp(KNOWN_AGENT);
    await settle();
    expect(startOneSignal).toHaveBeenCalledTimes(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(openedListenerCount()).toBe(1);
    expect(urlListenerCount()).toBe(1);
    expect(foregroundSubscriberCount()).toBe(1);
    expect(isReadyRef.current).toBe(true);

    // Unmounting must undo each subscription and clear the ready mark. A listener left behind
    // would go on handling links and pushes for an app body that is gone, and would add to the
    // counts on the next mount.
    unmount();
    expect(openedListenerCount()).toBe(0);
    expect(urlListenerCount()).toBe(0);
    expect(foregroundSubscriberCount()).toBe(0);
    expect(isReadyRef.current).toBe(false);
  });

  it('drops a launch link that arrives after the app body has gone', async () => {
    const late = deferred<string | null>();
    getInitialUrl.mockReturnValueOnce(late.promise);
    const { unmount } = renderApp(KNOWN_AGENT);
    // Unmounted while the launch link is still pending. Removing the listeners cannot cancel that
    // promise, so its late answer has to be ignored when it comes.
    unmount();
    await act(async () => late.resolve('vevuredad://home'));
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

it('runs its start-up effects in order: order form, push, push service and links, user agent', async () => {
  // Rendered without a stored agent, because with one the device is not asked and getUserAgent
  // would have no call to compare.
  const { typesOf } = renderApp();
  await settle();
  expect(typesOf(CREATE)).toHaveLength(1);
  // Jest numbers calls with one counter across its mocks, so these numbers can be compared: 4, 7,
  // 9 would pass and 4, 9, 7 would fail. The order form has no mock here and is only checked to be
  // requested once.
  const [push, service, agent] = [requestPushPermission, startOneSignal, getUserAgent].map(
    (mock) => mock.mock.invocationCallOrder[0],
  );
  expect(push).toBeLessThan(service);
  expect(service).toBeLessThan(agent);
});
