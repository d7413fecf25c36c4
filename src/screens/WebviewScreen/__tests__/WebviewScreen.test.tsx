/*
 * Runs the web view screen against a real store and a fake web view, which passes its props on to
 * a plain view. The tests play the browser's part by calling those props, such as onLoad or
 * onMessage, then look at the store, the faked services and what is drawn. The store and the list
 * of dispatched actions are shared by all tests, so both are reset before each one. Most tests
 * first let the cookie writes finish, because the page is held back until then.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { webviewController } from '../../../components/webviewController';
import { AppConfig } from '../../../config/AppConfig';
import { ROUTES } from '../../../routes/routes';
import { logEvent } from '../../../services/analytics/fake';
import { clearAllCookies, setCookie } from '../../../services/cookies/fake';
import { reportToSentry } from '../../../services/errorReporting/fake';
import { openUrl } from '../../../services/linking/fake';
import { setMarketingAttribute } from '../../../services/marketingCloud/fake';
import { setExternalUserId } from '../../../services/oneSignal/fake';
import { AppActions } from '../../../store/app/actions';
import { AuthActions } from '../../../store/auth/actions';
import { UserActions } from '../../../store/user/actions';
import { WebviewScreen } from '..';
import { FIRST_LOAD_COOKIE_WAIT_MS } from '../useSessionCookies';
import type { TestStoreModule } from '../../../../jest/testStore';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../../store/store', () =>
  jest
    .requireActual<typeof import('../../../../jest/testStore')>('../../../../jest/testStore')
    .storeModule(),
);
// With navigate replaced, a test can prove that the screen did not leave its route.
jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to these two variables. They are
 * read only when the fake renders, by which time they have been assigned.
 */
const mockWebviewGoBack = jest.fn();
const mockInjectJavaScript = jest.fn();
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref) => {
    // Gives the screen's ref just the two methods the tests watch, so a call made through the ref
    // ends in these mocks.
    React.useImperativeHandle(ref, () => ({
      goBack: mockWebviewGoBack,
      injectJavaScript: mockInjectJavaScript,
    }));
    // All props go through to the view, so a test can read the source and call the handlers. The
    // testID comes after the spread and so wins over one set by the screen.
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  // Exported both ways, so a default and a named import get the same fake.
  return { __esModule: true, default: WebView, WebView };
});

/**
 * requireMock returns the same module instance the screen imports, so dispatching here changes the
 * state the screen reads.
 */
const { store, dispatched } = jest.requireMock<TestStoreModule>('../../../store/store');
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>('../../../routes/navigationService');
const { requestInAppReview } = jest.requireMock<{ requestInAppReview: jest.Mock }>(
  '../../../services/inAppReview',
);

const PAGE = `${AppConfig.WEBVIEW_URL_BASE}/pedido/visualizar`;
/**
 * Drops a trailing "/web" from the base address and adds a slash: "HOST/web" gives "HOST/". A base
 * without that ending only gains the slash.
 */
const SITE_ROOT = `${AppConfig.WEBVIEW_URL_BASE.replace(/\/web$/, '')}/`;
const ORDERS = { key: 'Orders-1', name: ROUTES.MORE.ORDERS.route, params: { uri: PAGE } };
/**
 * A promise that never settles, to hold a cookie write open for as long as a test needs.
 */
const never = () => new Promise<boolean>(() => undefined);

/**
 * Sets the session first and the user's e-mail second, in two actions, because they live in
 * different parts of the state.
 */
function logIn(token = 'tok-1', accountAuthCookie = 'acc-1') {
  store.dispatch(
    AuthActions.setSession({
      token,
      accountAuthCookie,
      expiresAt: 3600,
      isLogged: true,
      loggedAt: '',
    }),
  );
  store.dispatch(UserActions.setUser({ email: 'ana@petuva.com.br' }));
}

function renderScreen(route: Parameters<typeof WebviewScreen>[0]['route'] = ORDERS) {
  const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = render(wrap(<WebviewScreen route={route} />));
  return {
    ...view,
    rerenderWith: (next: typeof route) => view.rerender(wrap(<WebviewScreen route={next} />)),
  };
}

/** Renders and lets the first cookie writes land. */
async function renderLoaded(route?: Parameters<typeof renderScreen>[0]) {
  // Rendering starts the cookie writes; the empty async act lets their promises settle and the
  // resulting update render. Without it the web view would not be there yet.
  const view = renderScreen(route);
  await act(async () => undefined);
  return view;
}

const webview = () => screen.getByTestId('webview');
/**
 * Reads the props afresh at each call, so a handler taken from here belongs to the latest render.
 */
const props = () =>
  webview().props as Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>;

beforeEach(() => {
  // The reset is itself a dispatched action, so the list is emptied after it. Setting the length
  // to 0 keeps the same array, which the store's module goes on filling.
  store.dispatch({ type: AppConfig.STORE_RESET_KEY });
  dispatched.length = 0;
  // Some tests make the writes hang or fail, so the succeeding version is put back each time.
  setCookie.mockImplementation(() => Promise.resolve(true));
});

// Undoes the fake clock even when a test that switched it on has failed.
afterEach(() => {
  jest.useRealTimers();
});

describe('session cookies', () => {
  it('keeps the first page back until the cookies are written, at most a second', async () => {
    jest.useFakeTimers();
    // Writes that never finish leave the time limit as the only way for the page to appear.
    setCookie.mockImplementation(never);
    logIn();
    renderScreen();

    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The account cookie's value is written under three names and the token under one name for two
    // addresses, five writes in all. The comparison fixes their order too.
    expect(setCookie.mock.calls.map(([url, cookie]) => [url, cookie.name, cookie.value])).toEqual([
      [AppConfig.WEBVIEW_URL_BASE, 'accountAuthCookie', 'acc-1'],
      [AppConfig.WEBVIEW_URL_BASE, 'authCookie', 'acc-1'],
      [AppConfig.WEBVIEW_URL_BASE, 'petuvaSession', 'tok-1'],
      [AppConfig.MAIN_SITE_URL, 'VtexIdclientAutCookie_petuva', 'acc-1'],
      [AppConfig.MAIN_SITE_URL, 'petuvaSession', 'tok-1'],
    ]);

    // Stops one millisecond short of the limit, where the page must still be held back; the next
    // single millisecond releases it.
    await act(async () => jest.advanceTimersByTime(FIRST_LOAD_COOKIE_WAIT_MS - 1));
    expect(screen.queryByTestId('webview')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(webview()).toBeTruthy();
  });

  // A refused or failed write also ends the wait: the customer gets the page either way, only
  // without the cookies.
  it.each([
    ['taken', () => Promise.resolve(true)],
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no store'))],
  ])('loads the page as soon as the writes are %s', async (_, write) => {
    // The fake clock is never moved forward here, so if the page appears it is the writes that
    // released it and not the time limit.
    jest.useFakeTimers();
    setCookie.mockImplementation(write);
    renderScreen();
    await act(async () => undefined);
    expect(webview()).toBeTruthy();
  });

  it('rewrites the cookies on later renders without holding the page back', async () => {
    logIn();
    await renderLoaded();
    // Drops the first load's writes, so the five counted below come from the logout alone.
    setCookie.mockClear();
    // From here no write finishes. If later renders waited for them too, the web view would
    // vanish.
    setCookie.mockImplementation(never);

    act(() => {
      store.dispatch(AuthActions.setLogout());
    });

    expect(webview()).toBeTruthy();
    expect(setCookie).toHaveBeenCalledTimes(5);
    expect(setCookie.mock.calls.every(([, cookie]) => cookie.value === '')).toBe(true);
  });
});

describe('the web view', () => {
  it('shows the address with the tracking parameters and the device’s user agent', async () => {
    // The campaign is read out of the stored link's query: "utm_campaign=verao" there ends up as
    // the last parameter of the page's address.
    store.dispatch(AppActions.setUrlCampaign('vevuredad://home?utm_campaign=verao'));
    store.dispatch(AppActions.setUserAgent('PetuvaAgent/1.0'));
    await renderLoaded();
    // The test address has no query of its own, so the parameters start with "?".
    expect(props().source).toEqual({
      uri: `${PAGE}?reactnative=true&utm_source=app&utm_medium=app_ios&utm_campaign=verao`,
    });
    expect(props()).toMatchObject({
      userAgent: 'PetuvaAgent/1.0',
      mixedContentMode: 'compatibility',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
  });

  // The header needs both the subscription route and a page of the chain. The second row breaks
  // the first condition and the third row the other, and either is enough to leave the header out.
  it.each([
    [
      'the subscription page',
      ROUTES.MORE.MY_SUBSCRIPTION.route,
      PAGE,
      { Cookie: 'petuvaSession=tok-1' },
    ],
    ['another route', ROUTES.MORE.ORDERS.route, PAGE, undefined],
    [
      'the subscription route on a foreign page',
      ROUTES.MORE.MY_SUBSCRIPTION.route,
      'https://example.com/',
      undefined,
    ],
  ])('sends the session header for %s only', async (_, name, uri, headers) => {
    logIn();
    await renderLoaded({ key: `${name}-1`, name, params: { uri } });
    expect((props().source as { headers?: unknown }).headers).toEqual(headers);
  });

  // The address is judged before anything is loaded, so the screen shows its error text instead of
  // a web view.
  it('shows no web view for an address that is not a web page', async () => {
    await renderLoaded({ ...ORDERS, params: { uri: 'javascript:alert(1)' } });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('Algo deu errado, tente novamente')).toBeTruthy();
  });

  // Three outcomes are covered: loaded in place, handed to the system and not loaded, or dropped
  // without doing either.
  it.each([
    [AppConfig.CHAT_URL, false, true],
    ['tel:+551130000000', false, true],
    ['javascript:alert(1)', false, false],
    [`${PAGE}/2`, true, false],
  ])('filters the request to %s (loads: %p, opened outside: %p)', async (url, loads, opened) => {
    await renderLoaded();
    // The handler's answer tells the web view whether to go on, so an address opened outside must
    // return false or it would load in both places.
    expect(props().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('the customer’s e-mail in the page', () => {
  const EMAIL = 'ana@petuva.com.br';
  // Plays the end of a page load; the address in the event is the one the screen has to judge.
  const load = (url: string) => act(() => props().onLoad({ nativeEvent: { url, loading: false } }));
  const injected = () => mockInjectJavaScript.mock.calls.map(([script]) => String(script));

  it('is handed to no page before the app has judged the address it loaded', async () => {
    logIn();
    await renderLoaded({ ...ORDERS, params: { uri: 'https://evil.example/' } });
    // onLoad is set apart because it is the handler that does the judging. The other props are
    // turned into text and searched as a whole, which also covers props added later, though
    // functions drop out of the text.
    const { onLoad: _judged, ...rest } = props();
    // Nothing the web view runs by itself in every page carries it.
    expect(JSON.stringify(rest)).not.toContain(EMAIL);
    // These two props run a script in pages without asking the app first, so they must stay unset.
    expect(rest.injectedJavaScript).toBeUndefined();
    expect(rest.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('is written into each chain page that loads, and never into a foreign one', async () => {
    logIn();
    await renderLoaded();
    load('https://evil.example/pedido');
    // This host merely begins with the chain's domain, so a check for the start of the name or for
    // the domain anywhere in it would wrongly accept it.
    load(`https://${AppConfig.CHAIN_WEB_DOMAIN}.evil.example/`);
    expect(mockInjectJavaScript).not.toHaveBeenCalled();

    load(PAGE);
    load(`${PAGE}/2`);
    // One script for each of the two chain pages: the e-mail is written again at every load,
    // because a new page does not keep what was injected into the last.
    expect(injected()).toHaveLength(2);
    expect(injected().every((script) => script.includes(EMAIL))).toBe(true);

    // The page moved on to a foreign site: that load gets nothing.
    load('https://evil.example/');
    // The count stays at two, so an earlier chain page gives the next site no claim to the e-mail.
    expect(mockInjectJavaScript).toHaveBeenCalledTimes(2);
  });
});

describe('history and the controller', () => {
  const navState = (url: string, more: Record<string, unknown> = {}) => ({
    url,
    title: 'Meus pedidos',
    canGoBack: true,
    loading: false,
    ...more,
  });

  it('publishes the page and lets the header walk its history', async () => {
    await renderLoaded();
    act(() => props().onNavigationStateChange(navState(`${PAGE}/2`)));
    // The strict comparison shows that just these three fields are stored; the event's loading
    // flag is left out.
    expect(store.getState().app.currentWebviewState).toEqual({
      url: `${PAGE}/2`,
      title: 'Meus pedidos',
      canGoBack: true,
    });
    expect(webviewController.canGoBack()).toBe(true);
    // The controller is called from outside the screen, as a header would, and reaches the web
    // view through the ref it shares.
    webviewController.goBack();
    expect(mockWebviewGoBack).toHaveBeenCalledTimes(1);
  });

  it('steps back from the platform’s cart page', async () => {
    await renderLoaded();
    act(() => props().onNavigationStateChange(navState(AppConfig.CHECKOUT_CART_URL)));
    // No one asked to go back here: the screen itself answers the cart's address with a step back.
    expect(mockWebviewGoBack).toHaveBeenCalledTimes(1);
  });

  it('gives way to the app’s home at the root of the chain’s site', async () => {
    await renderLoaded();
    // Goes to an ordinary page first, so that canGoBack is true in the store and its later false
    // shows a real reset.
    act(() => props().onNavigationStateChange(navState(`${PAGE}/2`)));
    act(() => props().onNavigationStateChange(navState(SITE_ROOT)));
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // Drawn in place: the customer stays where the page was, nothing navigates away.
    expect(navigate).not.toHaveBeenCalled();
    // With the web view gone there is no page history left to walk, so a leftover true would offer
    // a step back that leads nowhere.
    expect(store.getState().app.currentWebviewState.canGoBack).toBe(false);
  });

  it('leaves the controller empty once the screen unmounts', async () => {
    const view = await renderLoaded();
    // Checked before the unmount as well, since an empty ref afterwards proves nothing unless it
    // was filled.
    expect(webviewController.webviewRef.current).not.toBeNull();
    view.unmount();
    expect(webviewController.webviewRef.current).toBeNull();
    // The controller outlives the screen, so a call with an empty ref has to do nothing and not
    // throw.
    webviewController.goBack();
    expect(mockWebviewGoBack).not.toHaveBeenCalled();
  });
});

describe('page messages', () => {
  // Messages arrive as text, so the data is turned into JSON first. The address says which page
  // sent it and defaults to one of the chain's.
  const post = (data: unknown, url = PAGE) =>
    act(() => props().onMessage({ nativeEvent: { data: JSON.stringify(data), url } }));

  it('takes the chain page’s cart, and nothing from a foreign page', async () => {
    await renderLoaded();
    // The foreign page goes first: the cart must still be empty before the same message from the
    // chain's page fills it.
    post({ cartItems: [{ id: 1 }] }, 'https://evil.example/');
    expect(store.getState().app.cartItems).toEqual([]);
    post({ cartItems: [{ id: 1 }] });
    expect(store.getState().app.cartItems).toEqual([{ id: 1 }]);
  });

  // Whether an e-mail from the page is taken depends on the session: without a login it names the
  // visitor, with one the store's own e-mail stands.
  it('names a visitor to the push services, never renames the logged-in customer', async () => {
    await renderLoaded();
    post({ email: 'bia@petuva.com.br' });
    expect(store.getState().user.email).toBe('bia@petuva.com.br');
    expect(setMarketingAttribute).toHaveBeenCalledWith('email', 'bia@petuva.com.br');
    expect(setExternalUserId).toHaveBeenCalledWith('bia@petuva.com.br');

    // Logging in sets a different e-mail from the visitor's, so the last check can tell the
    // customer's address from both of the page's.
    act(() => logIn());
    post({ email: 'eve@evil.example' });
    expect(store.getState().user.email).toBe('ana@petuva.com.br');
  });

  it('logs out and clears the cookies, then claims the page’s new session', async () => {
    logIn();
    await renderLoaded();
    // One message carries the logout and the new session together, so the order in which the
    // screen handles its parts matters.
    post({ logout: true, email: 'bia@petuva.com.br', session: { token: 'tok-2' } });
    const types = dispatched.map(({ type }) => type);
    // The logout has to come before the login; the other way round it would end the session just
    // claimed.
    expect(types.indexOf(AuthActions.Types.LOGOUT)).toBeLessThan(
      types.indexOf(AuthActions.Types.LOGIN),
    );
    expect(clearAllCookies).toHaveBeenCalledTimes(1);
    // The page sends only a token; the claim adds the logged-in flag and takes the e-mail from the
    // same message.
    expect(dispatched.find(({ type }) => type === AuthActions.Types.LOGIN)).toMatchObject({
      payload: { email: 'bia@petuva.com.br', session: { token: 'tok-2', isLogged: true } },
    });
  });

  it('asks for the review prompt after a purchase and logs the page’s events', async () => {
    await renderLoaded();
    post({ purchased: true, firebaseEvent: true, key: 'purchase', data: { value: 10 } });
    // Lets promises started by the message settle before the mocks are checked.
    await act(async () => undefined);
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
    // The message's key becomes the event's name and its data the parameters, both unchanged.
    expect(logEvent).toHaveBeenCalledWith('purchase', { value: 10 });
  });
});

describe('a page that fails to load', () => {
  it('reports the failure without the page’s address', async () => {
    await renderLoaded();
    // The failing address carries an e-mail in its query, which is why the address must stay out
    // of the report.
    props().onError({
      nativeEvent: {
        url: `${PAGE}?email=ana@petuva.com.br`,
        code: -2,
        description: 'net::ERR_FAILED',
      },
    });
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    // Searches the whole call as text, so the e-mail would be found in whichever argument it had
    // slipped into.
    expect(JSON.stringify(reportToSentry.mock.calls[0])).not.toContain('ana@petuva.com.br');
  });

  it.each([
    [true, ['Algo deu errado, tente novamente'], ['Sem conexão com a internet']],
    [
      false,
      ['Sem conexão com a internet', 'Verifique sua conexão e tente novamente.'],
      ['Algo deu errado, tente novamente'],
    ],
  ])('connected %p: shows the matching message', async (connected, shown, hidden) => {
    // The connection state is set before rendering, because it decides which of the two messages
    // renderError gives.
    store.dispatch(AppActions.setIsConnected(connected));
    await renderLoaded();
    // The fake web view never calls renderError, so the test calls it and renders the result as a
    // tree of its own. From then on the screen queries look at this latest tree.
    render(<Provider store={store}>{props().renderError() as ReactElement}</Provider>);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Checking for absence as well makes sure that the two messages never show together.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
