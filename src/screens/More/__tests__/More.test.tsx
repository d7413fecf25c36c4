/*
 * Tests the More menu in two settings. The first group renders the menu alone and checks its rows,
 * section titles and version line against full expected lists. The second renders the whole app,
 * presses rows and reads the More tab's stack to see which screen opened and with which params.
 * The services for links and the app version are imported as fakes, so their calls can be counted
 * or overridden.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import type { Preloaded } from '../../../../jest/testStore';
import { navigationRef } from '../../../routes/navigationService';
import { flush, renderApp, stackOf } from '../../../routes/navigators/__tests__/renderApp';
import { ROUTES } from '../../../routes/routes';
import { readAppVersion } from '../../../services/appVersion/fake';
import { openUrl } from '../../../services/linking/fake';
import { AuthActions } from '../../../store/auth/actions';
import { More } from '..';

jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));
// The fake is loaded inside the factory because Jest lifts `jest.mock` above the imports, where
// outer variables are not ready yet.
jest.mock('../../WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('../../../routes/navigators/__tests__/mocks').FakeWebviewScreen,
}));

const { MORE } = ROUTES;

/**
 * Preloads only the two slices that set the signed-in state and the greeting.
 */
const signedIn = (firstName: string): Preloaded => ({
  auth: { isLogged: true },
  user: { firstName },
});

/**
 * Shared by both lists below, as these rows do not depend on signing in.
 */
const INSTITUTIONAL = [
  'Atendimento',
  'Blog',
  'Eventos',
  'Marketplace',
  'Nossas lojas',
  'Política de privacidade',
  'Política de frete',
];

const SIGNED_OUT_ROWS = [
  'Entre ou cadastre-se',
  'Notificações',
  'Serviços Pet',
  'Agendamento',
  'Assinatura',
  'Amigo Petuva',
  'Petuva Já',
  'Retire na loja',
  ...INSTITUTIONAL,
];

/**
 * Signing in does more than add rows: the name replaces the login entry, 'Assinatura' and 'Amigo
 * Petuva' move up among the account rows, and the sign-out row closes the list.
 */
const SIGNED_IN_ROWS = [
  'Maria',
  'Notificações',
  'Pedidos',
  'Assinatura',
  'Amigo Petuva',
  'Espaço Pet',
  'Cartões',
  'Endereços',
  'Segurança',
  'Serviços Pet',
  'Agendamento',
  'Petuva Já',
  'Retire na loja',
  ...INSTITUTIONAL,
  'Sair da conta',
];

const SECTIONS = ['Minha conta', 'Serviços', 'Institucional'];

/**
 * Reads labels in tree order, so comparing with a list checks the order too.
 */
function menuRows(): string[] {
  return within(screen.getByTestId('more-screen'))
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel));
}

/**
 * Titles left out of `shown` must be absent, so a section that wrongly stays visible fails as
 * well.
 */
function expectSections(shown: readonly string[]) {
  for (const title of SECTIONS) {
    if (shown.includes(title)) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText(title)).toBeNull();
  }
}

/**
 * Returns the raw children, so the `toBe` checks hold only if the line is passed as one string.
 */
const versionLine = () => screen.getByTestId('more-version').props.children;

describe('More: the rows', () => {
  it.each([
    ['signed out', {}, SIGNED_OUT_ROWS, ['Serviços', 'Institucional']],
    ['signed in', signedIn('Maria'), SIGNED_IN_ROWS, SECTIONS],
  ] as const)(
    '%s: the rows and sections in order, the version last',
    (_, preloaded, rows, sections) => {
      renderWithStore(<More />, { preloaded });
      expect(menuRows()).toEqual(rows);
      expectSections(sections);
      expect(versionLine()).toBe('Versão 1.0.0');
    },
  );

  // A name made of spaces must count as missing, just like an empty one.
  it.each(['', '   '])('greets a customer whose first name is %j with "Olá"', (firstName) => {
    renderWithStore(<More />, { preloaded: signedIn(firstName) });
    expect(menuRows()[0]).toBe('Olá');
    expect(screen.getByText('Meus dados')).toBeOnTheScreen();
  });

  it('follows the store: signing out rebuilds the rows at once, the version read only once', () => {
    const { store } = renderWithStore(<More />, { preloaded: signedIn('Maria') });
    expect(menuRows()).toEqual(SIGNED_IN_ROWS);

    // `act` lets the redraw caused by the dispatch finish before the rows are read again.
    act(() => {
      store.dispatch(AuthActions.setLogout());
    });
    expect(menuRows()).toEqual(SIGNED_OUT_ROWS);
    expectSections(['Serviços', 'Institucional']);
    // One read across both renders shows that the redraw did not ask for the version again.
    expect(readAppVersion).toHaveBeenCalledTimes(1);
  });

  it('shows "Versão " alone when the version cannot be read', () => {
    // Set before rendering, and for one call only, so later tests get the usual version back.
    readAppVersion.mockReturnValueOnce(null);
    renderWithStore(<More />);
    expect(versionLine()).toBe('Versão ');
  });
});

describe('More: where the rows lead', () => {
  setUpAppNavigationTests();

  type Target = readonly [row: string, route: string, params: Record<string, unknown>];
  // Builds the route and params of a row that opens a page by address; spread after the title it
  // completes a `Target`.
  const page = (entry: { route: string; url?: string }): [string, Record<string, unknown>] => [
    entry.route,
    { uri: entry.url },
  ];

  // Rows that need an account lead to the login screen, with `redirectTo` naming the screen
  // wanted. 'Blog' is not here because it opens outside the app and has its own case below.
  const SIGNED_OUT_TARGETS: Target[] = [
    ['Entre ou cadastre-se', MORE.LOGIN.route, {}],
    ['Notificações', MORE.NOTIFICATIONS.route, { uri: undefined }],
    ['Serviços Pet', ...page(MORE.SERVICES_PET)],
    ['Agendamento', ...page(MORE.SCHEDULING)],
    ['Assinatura', MORE.LOGIN.route, { redirectTo: MORE.SUBSCRIPTION.route }],
    ['Amigo Petuva', MORE.LOGIN.route, { redirectTo: MORE.FRIEND_PETUVA.route }],
    ['Petuva Já', ...page(MORE.PETUVA_NOW)],
    ['Retire na loja', ...page(MORE.PICKUP_AT_STORE)],
    ['Atendimento', ...page(MORE.ATTENDANCE)],
    ['Eventos', ...page(MORE.EVENTS)],
    ['Marketplace', ...page(MORE.MARKETPLACE)],
    ['Nossas lojas', MORE.OUR_STORES.route, {}],
    ['Política de privacidade', ...page(MORE.PRIVACY_POLICY)],
    ['Política de frete', ...page(MORE.SHIPPING_POLICY)],
  ];

  // Holds only the rows that appear after signing in or lead elsewhere then; 'Assinatura', for
  // one, no longer passes through login.
  const SIGNED_IN_TARGETS: Target[] = [
    ['Maria', MORE.PROFILE.route, { uri: MORE.PROFILE.url }],
    ['Pedidos', ...page(MORE.ORDERS)],
    ['Assinatura', ...page(MORE.MY_SUBSCRIPTION)],
    ['Amigo Petuva', MORE.FRIEND_PETUVA.route, {}],
    ['Espaço Pet', ...page(MORE.PET_SPACE)],
    ['Cartões', MORE.MY_CARDS.route, {}],
    ['Endereços', MORE.MY_ADDRESS.route, {}],
    ['Segurança', ...page(MORE.PASSWORD)],
    ['Sair da conta', ROUTES.LOGOUT.route, { uri: ROUTES.LOGOUT.url }],
  ];

  // Searches inside the menu only, so a button of the same name elsewhere in the app cannot match.
  function press(title: string) {
    const menu = within(screen.getByTestId('more-screen'));
    fireEvent.press(menu.getByRole('button', { name: title }));
    flush(200);
  }

  it.each([
    ['signed out', {}, SIGNED_OUT_TARGETS],
    ['signed in', signedIn('Maria'), SIGNED_IN_TARGETS],
  ] as const)(
    '%s: every row opens its screen in the More tab, with its params',
    (_, preloaded, targets) => {
      renderApp({ preloaded });
      act(() => navigationRef.navigate(MORE.tabRoute as never));
      flush(200);
      // Read once before the loop, since popping to the top keeps the same stack and its key.
      const stackKey = stackOf(MORE.tabRoute)?.key;
      for (const [title, route, params] of targets) {
        press(title);
        const stack = stackOf(MORE.tabRoute);
        // The title is compared along with the routes so that a failure names the row. Exactly two
        // routes are expected: the menu and the screen opened from it.
        expect([title, stack?.routes.map((r) => r.name)]).toEqual([title, [MORE.route, route]]);
        // A screen opened without params has undefined here, which the empty object stands in for.
        // Extra params are allowed.
        expect(stack?.routes[1].params ?? {}).toMatchObject(params);
        // Returns to the menu before the next row, or screens would pile up and the two-route
        // check would fail. The target directs the action at this tab's stack.
        act(() => navigationRef.dispatch({ ...StackActions.popToTop(), target: stackKey }));
        flush(200);
      }
      // Checked after the loop, so it covers each row pressed: none of them may leave the app.
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('"Blog" opens the blog in the system browser and leaves the menu in front', () => {
    renderApp();
    act(() => navigationRef.navigate(MORE.tabRoute as never));
    flush(200);
    press('Blog');
    expect(openUrl).toHaveBeenCalledWith(MORE.BLOG.url);
    // The stack still holds the menu alone, so no screen was pushed beside the browser call.
    expect(stackOf(MORE.tabRoute)?.routes.map((r) => r.name)).toEqual([MORE.route]);
  });
});
