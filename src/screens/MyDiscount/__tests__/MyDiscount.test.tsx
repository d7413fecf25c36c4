/*
 * Mounts the root navigator with the auth and discounts effects and follows the club tab through
 * what it can show: onboarding, gate, sign-in or offers. The choice depends on the saved
 * first-access flag, the session and the record's AmigoPetuva flag, so the tests preload or
 * dispatch these and read the result. The promotion and loyalty endpoints are mocked, and calls to
 * signup are counted, because mounting the offers list can trigger one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded, TestStore } from '../../../../jest/testStore';
import { navigate } from '../../../routes/navigationService';
import { RootStack } from '../../../routes/navigators/RootStack';
import { flush, focusedTab, stackOf } from '../../../routes/navigators/__tests__/renderApp';
import { ROUTES } from '../../../routes/routes';
import { register } from '../../../services/api/endpoints/loyaltyProgram';
import * as promocao from '../../../services/api/endpoints/promocao';
import { AppActions } from '../../../store/app/actions';
import { AuthActions } from '../../../store/auth/actions';
import type { SessionRecord } from '../../../store/auth/types';
import { authEffects } from '../../../store/auth/effects';
import { discountsEffects } from '../../../store/discounts/effects';
import { UserActions } from '../../../store/user/actions';
import { heldOffers, MARIA, offer } from '../../SelectionOffers/__tests__/offerFixture';
import { GATE_EXPLANATION } from '..';

jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));
jest.mock('../../WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('../../../routes/navigators/__tests__/mocks').FakeWebviewScreen,
}));
// Only these two calls are replaced; the rest of the module stays real. They have no answer until
// beforeEach gives them one.
jest.mock('../../../services/api/endpoints/promocao', () => ({
  ...jest.requireActual('../../../services/api/endpoints/promocao'),
  getOffers: jest.fn(),
  signup: jest.fn(),
}));
jest.mock('../../../services/api/endpoints/loyaltyProgram', () => ({
  ...jest.requireActual('../../../services/api/endpoints/loyaltyProgram'),
  register: jest.fn(),
}));

setUpAppNavigationTests();

const CLUB_TAB = ROUTES.MY_DISCOUNT.tabRoute;
const SESSION: SessionRecord = {
  token: 'token-1',
  accountAuthCookie: 'cookie-1',
  expiresAt: 86_400,
  isLogged: true,
  loggedAt: '2026-03-02T13:00:00.000Z',
};
const OFFERS_ANSWER = { all: [{ category: 'Cães', promotions: [offer('A1')] }] };

/**
 * extra is spread last, so a key given there replaces the whole default branch and is not merged
 * with it: passing user would drop the MARIA record and its flag.
 */
const member = (extra: Preloaded = {}): Preloaded => ({
  auth: { isLogged: true },
  user: { ...MARIA, AmigoPetuva: true },
  ...extra,
});
const nonMember = (extra: Preloaded = {}): Preloaded => ({
  auth: { isLogged: true },
  user: { ...MARIA, email: 'lucas.almeida@example.com', AmigoPetuva: false },
  ...extra,
});
/**
 * False skips the slides. Tests that leave this out start on the onboarding.
 */
const onboarded: Preloaded['app'] = { firstAccessDiscount: false };

/**
 * The effects run beside the navigator, so offers are requested through the mocked endpoints and
 * not only read from the preloaded state.
 */
function renderClubApp(preloaded: Preloaded = {}) {
  const view = renderWithStore(<RootStack />, {
    navigation: true,
    preloaded,
    effects: [
      ['authEffects', authEffects],
      ['discountsEffects', discountsEffects],
    ],
  });
  flush(100);
  return view;
}

/**
 * Goes to the club tab unless told otherwise. Opening the home tab and then calling it again is
 * how the tests leave the club and return to it.
 */
function openTab(tab: string = CLUB_TAB) {
  act(() => navigate(tab as never));
  flush(200);
}

/**
 * Limits queries to the tab's own screen, since the offers list can also be pushed as a route of
 * its own with the same test id.
 */
const club = () => within(screen.getByTestId('my-discount'));
/**
 * The names tell content swapped inside the tab, which leaves one route, from a screen pushed on
 * top, which adds a second.
 */
const clubRoutes = () => stackOf(CLUB_TAB)?.routes.map((route) => route.name);
const next = () => fireEvent.press(screen.getByText('Próximo'));
const signups = () => jest.mocked(promocao.signup).mock.calls.length;

/** A sign-in as the session task ends one: the record first, then the session. */
function signInAs(record: Record<string, unknown>, { dispatch }: TestStore['store']) {
  // The record has to be there before the session turns on. In the other order a member would be
  // signed in for a moment without the programme flag, which counts as a non-member.
  act(() => {
    dispatch(UserActions.setUser(record));
    dispatch(AuthActions.setSession(SESSION));
  });
  flush(100);
}

/** Lets the answers the endpoints' stand-ins promised arrive. */
async function settle() {
  // The async act lets pending promise callbacks run first; flush then gives the screens time to
  // follow what the answers changed.
  await act(async () => {
    await Promise.resolve();
  });
  flush(100);
}

beforeEach(() => {
  // Every endpoint succeeds by default, so the tests differ only in their store and in what they
  // press.
  jest.mocked(promocao.getOffers).mockResolvedValue(OFFERS_ANSWER);
  jest.mocked(promocao.signup).mockResolvedValue({});
  jest.mocked(register).mockResolvedValue(undefined);
});

describe('MyDiscount', () => {
  it('on a fresh install, signed out: the onboarding, two "Próximo" to the third slide, a third to the gate', () => {
    const { store } = renderClubApp();
    openTab();
    expect(club().getByTestId('presentation-discount')).toBeOnTheScreen();
    next();
    next();
    expect(screen.getByText('E compre com desconto\nna loja, app ou site')).toBeOnTheScreen();
    expect(club().queryByTestId('discount-gate')).toBeNull();
    next();
    flush(100);
    expect(club().queryByTestId('presentation-discount')).toBeNull();
    // getByText throws when the text is missing, so this line checks something even without a
    // matcher.
    expect(club().getByText('Descontos exclusivos para clientes\ndo Programa Amigo Petuva.'));
    expect(club().getByText(GATE_EXPLANATION)).toBeOnTheScreen();
    // Slides and gate are swapped inside the same screen, so the stack still holds one route.
    expect(clubRoutes()).toEqual([ROUTES.MY_DISCOUNT.route]);
    expect(store.getState().app.firstAccessDiscount).toBe(false);
    // The customer is signed out, so the gate stands alone: the join sheet comes up for a
    // signed-in non-member.
    expect(screen.queryByTestId('join-sheet')).toBeNull();
    expect(signups()).toBe(0);
  });

  // A member finishing the onboarding in the tab gets the list in place and pushed on top;
  // each copy that mounts while no offers are held signs up once more.
  it.each([
    ['offers held from an earlier run', 1, heldOffers(offer('A1'))],
    ['no offers held', 3, {}],
  ])(
    'a member’s first visit with %s signs up %i time(s) and ends on the offers',
    async (_n, n, held) => {
      // With offers held, only finishing the slides signs up, which gives 1. With none, the list
      // in the tab and the one pushed on top each add a call, giving 1 + 2 = 3.
      renderClubApp(member({ discounts: held }));
      openTab();
      expect(club().getByTestId('presentation-discount')).toBeOnTheScreen();
      next();
      next();
      next();
      flush(100);
      // Checked before settle, so the push is shown not to wait for the sign-up's answer.
      expect(clubRoutes()).toEqual([ROUTES.MY_DISCOUNT.route, ROUTES.SELECTION_OFFERS.route]);
      await settle();
      // The tab shows the list in place under the pushed one, which is in front.
      const inPlace = within(screen.getByTestId('my-discount', { includeHiddenElements: true }));
      expect(inPlace.getByTestId('selection-offers', { includeHiddenElements: true })).toBeTruthy();
      // This query leaves out hidden elements, so it counts the front copy only; the one beneath
      // is found just by asking for hidden elements, as above.
      expect(screen.getAllByTestId('selection-offers')).toHaveLength(1);
      expect(screen.getByText('Oferta A1')).toBeOnTheScreen();
      expect(signups()).toBe(n);
      expect(jest.mocked(promocao.signup)).toHaveBeenCalledWith({
        email: MARIA.email,
        cpf: MARIA.document,
        name: MARIA.name,
      });
    },
  );

  it('once onboarded, a member opens straight on the offers and signs up nowhere else', () => {
    // The held offers matter: a list mounted without them would sign up, and the count would not
    // stay at 0.
    renderClubApp(member({ app: onboarded, discounts: heldOffers(offer('A1')) }));
    openTab();
    expect(club().getByTestId('selection-offers')).toBeOnTheScreen();
    expect(club().queryByTestId('presentation-discount')).toBeNull();
    expect(signups()).toBe(0);
  });

  it('shows a non-member the gate, its "Login" and the join sheet at every focus of the tab', () => {
    renderClubApp(nonMember({ app: onboarded }));
    openTab();
    expect(club().getByTestId('discount-gate')).toBeOnTheScreen();
    expect(club().getByText('Login')).toBeOnTheScreen();
    expect(screen.getByTestId('join-sheet')).toBeOnTheScreen();

    // Leaving takes the sheet away and coming back raises it again, so it is tied to the tab's
    // focus and not to the first mount.
    openTab(ROUTES.HOME.tabRoute);
    expect(screen.queryByTestId('join-sheet')).toBeNull();
    openTab();
    expect(screen.getByTestId('join-sheet')).toBeOnTheScreen();
  });

  it('counts a record without the programme flag as a non-member’s', () => {
    renderClubApp({ auth: { isLogged: true }, user: { email: 'x@example.com' }, app: onboarded });
    openTab();
    expect(club().getByTestId('discount-gate')).toBeOnTheScreen();
    expect(screen.getByTestId('join-sheet')).toBeOnTheScreen();
  });

  it('closing the sheet without joining leads home; joining leads to the offers', async () => {
    const { store } = renderClubApp(nonMember({ app: onboarded }));
    openTab();
    fireEvent.press(screen.getByTestId('join-sheet-backdrop'));
    flush(500);
    expect(focusedTab()).toBe(ROUTES.HOME.tabRoute);

    // Returning raises the sheet once more, which the joining half of the test needs.
    openTab();
    fireEvent.press(screen.getByTestId('join-sheet-terms-box'));
    fireEvent.press(screen.getByTestId('join-sheet-submit'));
    await settle();
    // The reloaded record says member.
    act(() => {
      // No user effects run in this setup, so the reload after joining is played by hand. Until
      // the flag is true the tab would keep showing the gate.
      store.dispatch(UserActions.setUser({ ...MARIA, AmigoPetuva: true }));
    });
    flush(500);
    // The sheet closes here as well, but after joining that must not lead home the way a dismissal
    // does.
    expect(focusedTab()).toBe(CLUB_TAB);
    expect(screen.queryByTestId('join-sheet')).toBeNull();
    expect(club().getByTestId('selection-offers')).toBeOnTheScreen();
  });

  it('the gate’s "Login" shows the sign-in in place, gone again after leaving the tab', () => {
    renderClubApp({ app: onboarded });
    openTab();
    fireEvent.press(club().getByText('Login'));
    expect(club().getByTestId('login')).toBeOnTheScreen();
    expect(club().queryByTestId('discount-gate')).toBeNull();
    // The sign-in takes the gate's place without a new route, so there is nothing on the stack to
    // go back from.
    expect(clubRoutes()).toEqual([ROUTES.MY_DISCOUNT.route]);

    // Leaving the tab drops the choice to sign in, so the customer comes back to the gate and not
    // to an open form.
    openTab(ROUTES.HOME.tabRoute);
    openTab();
    expect(club().queryByTestId('login')).toBeNull();
    expect(club().getByTestId('discount-gate')).toBeOnTheScreen();
  });

  // The last column says whether the join sheet is expected. The sign-in is the same in both rows
  // and only the flag differs.
  it.each([
    ['a member, to the offers', { AmigoPetuva: true }, 'selection-offers', false],
    [
      'a non-member, to the gate with the join sheet',
      { AmigoPetuva: false },
      'discount-gate',
      true,
    ],
  ])('a sign-in in place leads %s', (_n, flag, shown, sheet) => {
    const { store } = renderClubApp({ app: onboarded });
    openTab();
    fireEvent.press(club().getByText('Login'));
    signInAs({ ...MARIA, ...flag }, store);
    expect(club().queryByTestId('login')).toBeNull();
    expect(club().getByTestId(shown)).toBeOnTheScreen();
    // Turning presence into a boolean lets one line check both rows: a null result must match
    // false.
    expect(screen.queryByTestId('join-sheet') !== null).toBe(sheet);
    expect(clubRoutes()).toEqual([ROUTES.MY_DISCOUNT.route]);
  });

  it('signing out and in again does not bring the onboarding back', () => {
    // No app branch is preloaded, so the slides come first, and finishing them is what sets the
    // flag to false.
    const { store } = renderClubApp(member({ discounts: heldOffers(offer('A1')) }));
    openTab();
    next();
    next();
    next();
    flush(100);
    act(() => {
      store.dispatch(AuthActions.logout());
    });
    flush(200);
    expect(store.getState().auth.isLogged).toBe(false);
    // The flag must outlive the session: logging out resets isLogged but not what this install has
    // already shown.
    expect(store.getState().app.firstAccessDiscount).toBe(false);

    signInAs({ ...MARIA, AmigoPetuva: true }, store);
    openTab();
    // Hidden elements are included, so slides mounted beneath another route would be caught too.
    expect(
      screen.queryByTestId('presentation-discount', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('selection-offers')).toBeOnTheScreen();
  });

  it('shows the onboarding again only while the saved flag is exactly true', () => {
    const { store } = renderClubApp({ app: onboarded });
    openTab();
    expect(club().getByTestId('discount-gate')).toBeOnTheScreen();
    act(() => {
      // The string is truthy but is not the boolean, so a loose check would bring the slides back;
      // the cast is only there to get it past the type.
      store.dispatch(AppActions.setFirstAccessDiscount('true' as unknown as boolean));
    });
    expect(club().getByTestId('discount-gate')).toBeOnTheScreen();
    act(() => {
      store.dispatch(AppActions.setFirstAccessDiscount(true));
    });
    expect(club().getByTestId('presentation-discount')).toBeOnTheScreen();
  });
});
