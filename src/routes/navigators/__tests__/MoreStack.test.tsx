/*
 * Checks that a link to the More tab opens its screen once and that nothing else redirects the
 * customer. Each test renders the whole app, sends a link or presses tabs, and compares the route
 * names in the tab's stack. The web view and its controller are mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../navigationService';
import { ROUTES } from '../../routes';
import { flush, focusedTab, renderApp, stackOf, tabsState } from './renderApp';
import { setUpAppNavigationTests } from '../../../../jest/navigationTests';

jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));
// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('../../../screens/WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('./mocks').FakeWebviewScreen,
}));

const { MORE } = ROUTES;

/** A link as the deep-link handler delivers it: the More tab with the screen to open. */
function link(screenName: string) {
  act(() => navigate(MORE.tabRoute, { screenName }));
  // The linked screen is opened from a zero-delay timer, so a test has to flush before it can see
  // the result.
  flush();
}

const moreScreens = () => stackOf(MORE.tabRoute)?.routes.map((route) => route.name);
const moreParams = () => tabsState().routes.find((route) => route.name === MORE.tabRoute)?.params;

function pressTab(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  flush();
}

setUpAppNavigationTests();

describe('MoreStack links', () => {
  it('opens the linked screen once, and later renders of the tab never redirect', () => {
    renderApp();
    link(MORE.MY_CARDS.route);
    expect(focusedTab()).toBe(MORE.tabRoute);
    expect(moreScreens()).toEqual([MORE.route, MORE.MY_CARDS.route]);
    // expect.anything() matches neither null nor undefined, so a screenName key left with the
    // value undefined counts as cleared.
    expect(moreParams()).not.toMatchObject({ screenName: expect.anything() });

    act(() => navigationRef.goBack());
    pressTab(ROUTES.HOME.tabRoute);
    pressTab(MORE.tabRoute);
    // The extra second gives a late redirect time to show itself; a param that was not cleared
    // would reopen the cards screen.
    flush(1000);
    expect(moreScreens()).toEqual([MORE.route]);
  });

  it('acts on each new link, the same screen linked again included', () => {
    renderApp();
    link(MORE.MY_CARDS.route);
    act(() => navigationRef.goBack());
    expect(moreScreens()).toEqual([MORE.route]);

    // The param was cleared after the first link, so the same name is a change again and the
    // effect runs a second time.
    link(MORE.MY_CARDS.route);
    expect(moreScreens()).toEqual([MORE.route, MORE.MY_CARDS.route]);

    pressTab(ROUTES.HOME.tabRoute);
    link(MORE.ORDERS.route);
    expect(focusedTab()).toBe(MORE.tabRoute);
    // The stack kept the cards screen while Home was shown, so the new link is added on top of it.
    expect(moreScreens()).toEqual([MORE.route, MORE.MY_CARDS.route, MORE.ORDERS.route]);
  });

  it('never redirects without a link', () => {
    renderApp();
    pressTab(MORE.tabRoute);
    flush(1000);
    pressTab(ROUTES.FAVORITES.tabRoute);
    pressTab(MORE.tabRoute);
    flush(1000);
    expect(moreScreens()).toEqual([MORE.route]);
  });

  // 'ORDERS' is a key of the route table and not a route name, while 'constructor' and '__proto__'
  // are found on ordinary objects through their prototype, so a careless key lookup would accept
  // them.
  it.each(['NaoExiste', 'ORDERS', 'constructor', '__proto__'])(
    'sends a link to %j, which is no route, to the home tab',
    (screenName) => {
      renderApp();
      // Starting on the More tab makes the final focus on Home proof of a move.
      pressTab(MORE.tabRoute);
      link(screenName);
      expect(focusedTab()).toBe(ROUTES.HOME.tabRoute);
      expect(moreScreens()).toEqual([MORE.route]);
    },
  );
});
