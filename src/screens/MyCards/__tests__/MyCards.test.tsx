/*
 * Runs the cards screen inside the whole app and checks that the stored commerce expiry decides
 * between a sign-in and the page. Each test preloads a signed-in customer, navigates to the cards
 * route and looks at what is drawn, with a fake in place of the webview. The last one changes the
 * expiry in the store while the screen stays open.
 */
import { act, screen } from '@testing-library/react-native';

import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import { navigate } from '../../../routes/navigationService';
import { flush, renderApp, stackOf } from '../../../routes/navigators/__tests__/renderApp';
import { ROUTES } from '../../../routes/routes';
import { AppActions } from '../../../store/app/actions';
import { SECURITY_NOTICE } from '../../Login';

jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));
jest.mock('../../WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('../../../routes/navigators/__tests__/mocks').FakeWebviewScreen,
}));

const { MORE } = ROUTES;
const HOUR_MS = 60 * 60 * 1000;
/**
 * The text the fake webview draws for its address, so finding it proves which address was handed
 * over.
 */
const CARDS_PAGE = `página ${MORE.MY_CARDS.url}`;

setUpAppNavigationTests();

/**
 * isLogged is true in every case, so a sign-in shown here is due to the expiry and not to a
 * signed-out session.
 */
function openCards(vtexTokenExpiredAt: Date | null, params?: Record<string, unknown>) {
  const app = renderApp({ preloaded: { auth: { isLogged: true }, app: { vtexTokenExpiredAt } } });
  act(() => navigate(MORE.MY_CARDS.route, params));
  flush(200);
  return app;
}

const moreRoutes = () => stackOf(MORE.tabRoute)?.routes;

describe('MyCards', () => {
  it.each([
    ['no expiry stored', null],
    ['an expiry an hour past', new Date(Date.now() - HOUR_MS)],
  ])('with %s asks for a sign-in right there, and says why', (_, expiry) => {
    openCards(expiry);
    expect(screen.getByTestId('login')).toBeOnTheScreen();
    expect(screen.getByText(SECURITY_NOTICE)).toBeOnTheScreen();
    expect(screen.queryByText(CARDS_PAGE)).toBeNull();
  });

  it('with a live sign-in shows the cards page, its own params kept beside the address', () => {
    // The uri passed in must lose to the screen's own: the cards page is drawn, while the route
    // keeps its params as given.
    openCards(new Date(Date.now() + HOUR_MS), { origem: 'link', uri: 'https://outro.exemplo' });
    expect(screen.getByText(CARDS_PAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('login')).toBeNull();
    expect(moreRoutes()?.at(-1)?.params).toEqual({ origem: 'link', uri: 'https://outro.exemplo' });
  });

  it('shows the cards page once a sign-in stores a new expiry, without navigating', () => {
    const { store } = openCards(new Date(Date.now() - HOUR_MS));
    // Captured to compare afterwards: equal routes mean the switch happened in place, with nothing
    // pushed or replaced.
    const before = moreRoutes();
    expect(screen.getByTestId('login')).toBeOnTheScreen();

    // What a successful sign-in stores: the commerce sign-in holds for a day.
    act(() => {
      store.dispatch(AppActions.setVtexTokenExpiredAt(new Date(Date.now() + 24 * HOUR_MS)));
    });
    expect(screen.getByText(CARDS_PAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('login')).toBeNull();
    expect(moreRoutes()).toEqual(before);
  });
});
