/*
 * Mounts the whole screen on a preloaded store and checks which view the state selects, which
 * requests are dispatched and what the member's cards show. Navigation, the web view and one card
 * are replaced by stubs, and the clock stands still in March 2026, the month that the expiry cases
 * count on. Each case builds its state with `show`, may dispatch more actions into the returned
 * store, and reads the recorded requests back through `requests`. The last block calls the sum
 * behind the expiry alert directly, without a screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { webviewController } from '../../../components/webviewController';
import { ROUTES } from '../../../routes/routes';
import { AuthActions } from '../../../store/auth/actions';
import { FriendPetuvaActions } from '../../../store/friendPetuva/actions';
import { UserActions } from '../../../store/user/actions';
import { FriendPetuva } from '..';
import { monthExpirySum } from '../parts/CardFriendPetuvaMonthExpiry';

// Jest lifts these mocks above the imports, so the screen already gets the stubs when it is
// loaded.
jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../components/webviewController', () => ({
  webviewController: { resetState: jest.fn() },
}));
// The fake is fetched inside the factory because a lifted factory cannot use the file's imports.
// The assertions on "página ..." read the text this fake shows for the page it is given.
jest.mock('../../WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('../../../routes/navigators/__tests__/mocks').FakeWebviewScreen,
}));
// The expiring-points card reads the API itself; its own tests cover that.
jest.mock('../../../components/CardFriendPetuvaPointsToExpire', () => ({
  CardFriendPetuvaPointsToExpire: () => null,
}));

/**
 * Without a zone suffix the time is local, so it is noon on 10 March wherever the tests run and
 * the month cannot slip.
 */
const NOW = new Date('2026-03-10T12:00:00');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const route = { key: 'FriendPetuva-1', name: 'FriendPetuva' } as RouteProp<ParamListBase>;

/**
 * The flag is the one the screen compares with true, and the document is what both requests must
 * carry.
 */
const MEMBER = { email: 'maria.silva@example.com', document: '52998224725', AmigoPetuva: true };

/**
 * With no argument this is a signed-in member with an empty programme slice. A given `user`
 * replaces the default record instead of merging with it, which is why the cases spread MEMBER
 * themselves. The casts let partial slices through the type check.
 */
function show({ isLogged = true, user = MEMBER as object, friendPetuva = {} as object } = {}) {
  return renderWithStore(<FriendPetuva route={route} />, {
    preloaded: { auth: { isLogged }, user: user as never, friendPetuva: friendPetuva as never },
  });
}

/**
 * Grouped by type, purchases first, whatever order they were dispatched in. One run of the
 * screen's effect for a usable document adds two entries.
 */
const requests = (typesOf: (type: string) => { type: string }[]) => [
  ...typesOf(FriendPetuvaActions.Types.REQUEST_PURCHASES),
  ...typesOf(FriendPetuvaActions.Types.REQUEST_POINTS_TO_EXPIRE),
];

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of all nested nodes, so a line with a highlighted part reads as one text:
 * "Faltam ", "1" and the rest become a single sentence.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * `points` is left unknown so that a case can pass text such as '50.5' as well as a number.
 */
const expiring = (date: string, points: unknown) => ({ order: 1, date, qtdMovement: 1, points });

describe('FriendPetuva: which view', () => {
  // The last two rows differ on purpose: a flag that is false and a flag that is absent must both
  // fail the screen's strict comparison with true.
  it.each<[string, boolean, object, string]>([
    ['a visitor', false, {}, ROUTES.MORE.LOGIN.url],
    [
      'a customer outside the programme',
      true,
      { ...MEMBER, AmigoPetuva: false },
      ROUTES.MORE.FRIEND_PETUVA.url,
    ],
    [
      'a record without the flag',
      true,
      { email: MEMBER.email, document: MEMBER.document },
      ROUTES.MORE.FRIEND_PETUVA.url,
    ],
  ])('shows %s the web page, and asks for nothing', (_case, isLogged, user, page) => {
    const { typesOf } = show({ isLogged, user });
    expect(screen.getByText(`página ${page}`)).toBeTruthy();
    expect(screen.queryByTestId('friend-petuva-member')).toBeNull();
    expect(requests(typesOf)).toEqual([]);
    expect(webviewController.resetState).not.toHaveBeenCalled();
  });

  // The two dispatches are checked apart. The session alone moves the visitor to the programme's
  // page and requests nothing; the flag then makes the customer a member, and the effect does its
  // work once.
  it('turns into the member home as the session and then the flag reach the store', () => {
    const { store, typesOf } = show({ isLogged: false, user: { ...MEMBER, AmigoPetuva: false } });
    act(() => {
      store.dispatch(
        AuthActions.setSession({
          token: 'tok',
          accountAuthCookie: 'cookie',
          expiresAt: 86400,
          isLogged: true,
          loggedAt: NOW.toISOString(),
        }),
      );
    });
    expect(screen.getByText(`página ${ROUTES.MORE.FRIEND_PETUVA.url}`)).toBeTruthy();
    expect(requests(typesOf)).toEqual([]);
    act(() => {
      store.dispatch(UserActions.setUser({ AmigoPetuva: true }));
    });
    expect(screen.getByTestId('friend-petuva-member')).toBeTruthy();
    expect(webviewController.resetState).toHaveBeenCalledTimes(1);
    // Reduced to type and document, so other fields of the actions do not matter to the
    // comparison.
    expect(
      requests(typesOf).map((action) => [action.type, (action as { document?: unknown }).document]),
    ).toEqual([
      [FriendPetuvaActions.Types.REQUEST_PURCHASES, MEMBER.document],
      [FriendPetuvaActions.Types.REQUEST_POINTS_TO_EXPIRE, MEMBER.document],
    ]);
  });

  // A new balance touches neither the membership nor the document, so the effect stays quiet. The
  // new document runs it again, and 2 requests become 4.
  it('asks again for a new document, and not for a change of the slice', () => {
    const { store, typesOf } = show();
    expect(requests(typesOf)).toHaveLength(2);
    act(() => {
      store.dispatch(FriendPetuvaActions.addBalance(900));
    });
    expect(requests(typesOf)).toHaveLength(2);
    act(() => {
      store.dispatch(UserActions.setUser({ document: '39053344705' }));
    });
    expect(requests(typesOf)).toHaveLength(4);
  });

  // None of the three values holds a digit. That stops the requests but not the member's home,
  // which depends on the session and the flag alone.
  it.each<[string, unknown]>([
    ['no document', undefined],
    ['the "_" of a record without one', '_'],
    ['an empty one', ''],
  ])('asks for nothing with %s', (_case, document) => {
    const { typesOf } = show({ user: { ...MEMBER, document } });
    expect(screen.getByTestId('friend-petuva-member')).toBeTruthy();
    expect(requests(typesOf)).toEqual([]);
  });
});

describe('FriendPetuva: the member home', () => {
  // 649 and 650 stand on either side of the first step: 650 - 649 leaves 1 to go, while 650 itself
  // already congratulates. The negative balance is raised to 0 and reads like an empty one.
  it.each<[number, string[]]>([
    [0, ['Comece a pontuar agora mesmo!', 'Informe seu CPF em todas as suas compras e aproveite!']],
    [649, ['Faltam 1 para começar a trocar por descontos.', 'Continue comprando e acumulando']],
    [1, ['Faltam 649 para começar a trocar por descontos.', 'Continue comprando e acumulando']],
    [650, ['Parabéns! Você já tem pontos suficientes para resgatar benefícios. Aproveite!']],
    [
      -20,
      ['Comece a pontuar agora mesmo!', 'Informe seu CPF em todas as suas compras e aproveite!'],
    ],
  ])('with %p points reads %j', (totalPoints, lines) => {
    show({ friendPetuva: { totalPoints } });
    const container = screen.getByTestId('points-texts');
    // Each line's outermost text; a highlighted part nested in a line is not a line of its own.
    const insideText = (node: Node): boolean => {
      // Climbs from the node to the container; a Text met on the way means the node is part of a
      // longer line.
      for (let up = node.parent; up && up !== container; up = up.parent) {
        if (String(up.type) === 'Text') return true;
      }
      return false;
    };
    // Host elements carry their name as a string type, while a component's type is a function or
    // an object. Comparing with 'Text' thus keeps one text from being counted twice.
    const outer = container.findAll((node) => String(node.type) === 'Text' && !insideText(node));
    expect(outer.map(textOf)).toEqual(lines);
    expect(textOf(screen.getByTestId('points-balance'))).toBe(
      totalPoints < 0 ? '0' : String(totalPoints),
    );
  });

  // 650 and 1300 are within 1950 and get a row; 2600 is beyond it and must not.
  it('shows the balance with dots and, at 1950, the exchange card with its two rows', () => {
    show({ friendPetuva: { totalPoints: 1950 } });
    expect(textOf(screen.getByTestId('points-balance'))).toBe('1.950');
    expect(screen.getByTestId('exchange-row-650')).toBeTruthy();
    expect(screen.getByTestId('exchange-row-1300')).toBeTruthy();
    expect(screen.queryByTestId('exchange-row-2600')).toBeNull();
  });

  // The spinner needs both conditions, loading and no points; each of the other two rows breaks
  // one of them.
  it.each<[string, object, boolean]>([
    ['loading with no points', { loading: true, totalPoints: 0 }, true],
    ['loading with points held', { loading: true, totalPoints: 700 }, false],
    ['no longer loading', { loading: false, totalPoints: 0 }, false],
  ])('draws the spinner in place of the ring only while %s', (_case, slice, spinning) => {
    show({ friendPetuva: slice });
    expect(screen.queryByTestId('points-loading') !== null).toBe(spinning);
    expect(screen.queryByTestId('points-ring-gauge') !== null).toBe(!spinning);
    // The texts belong to the same branch as the ring, so they have to vanish with it.
    if (spinning) expect(screen.queryByTestId('points-texts')).toBeNull();
  });

  it('with the expiry read first and the statement still running, shows the empty ring', () => {
    const { store } = show({ friendPetuva: { loading: true, totalPoints: 0 } });
    expect(screen.getByTestId('points-loading')).toBeTruthy();
    // The two reads share one flag: the first to end lowers it.
    act(() => {
      store.dispatch(FriendPetuvaActions.setLoading(false));
    });
    expect(screen.getByTestId('points-ring-gauge')).toBeTruthy();
    expect(screen.getByText('Comece a pontuar agora mesmo!')).toBeTruthy();
  });

  // A step counts as reached at its exact points, so 650 turns the first label while the six
  // others stay pending.
  it('draws the reached labels at exactly 650', () => {
    show({ friendPetuva: { totalPoints: 650 } });
    const look = (points: number) =>
      screen.getByTestId(`gauge-step-${points}`).props.accessibilityValue.text;
    expect(look(650)).toBe('reached');
    expect([1200, 1300, 1500, 2600, 3900, 5200].map(look)).toEqual(Array(6).fill('pending'));
    expect(within(screen.getByTestId('gauge-step-650')).getByText('650 Pontos')).toBeTruthy();
    expect(within(screen.getByTestId('gauge-step-5200')).getByText('5.200 Pontos')).toBeTruthy();
  });

  // 100 and '50.5' give 150.50. The entry of 5 March counts although the clock is already at the
  // 10th, and the 900 of April are left out. Closing sets state inside the card, so nothing has to
  // change in the store.
  it("sums this month's expiring points, and the alert stays closed once closed", () => {
    show({
      friendPetuva: {
        pointsToExpire: [
          expiring('2026-03-05T00:00:00.000', 100),
          expiring('2026-03-25T00:00:00.000', '50.5'),
          expiring('2026-04-15T00:00:00.000', 900),
        ],
      },
    });
    expect(screen.getByText('Pontos a expirar no mês: 150.50')).toBeTruthy();
    expect(screen.getByText('Não perca seus pontos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-month-expiry-close'));
    expect(screen.queryByTestId('card-month-expiry')).toBeNull();
  });

  // The April entry is in the slice but not in the month's list, and an empty list hides the card.
  it('shows no alert without expiries this month', () => {
    show({ friendPetuva: { pointsToExpire: [expiring('2026-04-15T00:00:00.000', 900)] } });
    expect(screen.queryByTestId('card-month-expiry')).toBeNull();
  });
});

describe('monthExpirySum', () => {
  // '1000' and 234.567 make 1234.567, shown as 1.234.57. One unreadable entry spoils the whole
  // sum: with 'muitos' the readable 10 is lost too and the result is 0.00. An empty record and
  // null are unreadable in the same way.
  it.each<[unknown[], string]>([
    [[{ points: 150 }], '150.00'],
    [[{ points: 1234.5 }], '1.234.50'],
    [[{ points: 100 }, { points: 50.5 }], '150.50'],
    [[{ points: '1000' }, { points: 234.567 }], '1.234.57'],
    [[{ points: 'muitos' }, { points: 10 }], '0.00'],
    [[{}, null], '0.00'],
  ])('%j sums to %s', (entries, sum) => {
    expect(monthExpirySum(entries)).toBe(sum);
  });
});
