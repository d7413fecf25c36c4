/*
 * Exercises the coupon exchange card through its rendered rows: which goals a balance shows, how
 * ticks add up or are refused, and when ticks are cleared or coupons requested. Each test preloads
 * balance, coupons and document, taps rows through their touch cells, and reads the result from
 * accessibility state, the store or the navigate mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { AppActions } from '../../../store/app/actions';
import { FriendPetuvaActions } from '../../../store/friendPetuva/actions';
import { UserActions } from '../../../store/user/actions';
import { CardFriendPetuvaCoupons, SHORT_BALANCE_MESSAGE } from '..';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The value is typed unknown so that a test can hand over malformed coupons, such as an empty text
 * or a number.
 */
const coupon = (value: unknown) => ({ id: `CUPOM-${String(value)}`, value, expirationDate: '' });

/**
 * Balance and coupons are loose for the same reason: one case preloads the balance as the text
 * '1950'.
 */
const show = (totalPoints: unknown, discounts: unknown[] = [], document: unknown = '52998224725') =>
  renderWithStore(<CardFriendPetuvaCoupons customStyleCard={{ marginBottom: 24 }} />, {
    preloaded: {
      friendPetuva: { totalPoints, discounts } as never,
      user: { document } as never,
    },
  });

/**
 * The pattern ends at the digits, which keeps the touch cells, whose IDs end in "-touch", out of
 * the list. Each row becomes one string of its points and its discount.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^exchange-row-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/pontos|R\$/)
      .map((node) => node.props.children)
      .join(' '),
  );

const ticked = () =>
  screen
    .queryAllByTestId(/^exchange-row-\d+-touch$/)
    .filter((touch) => touch.props.accessibilityState?.checked === true)
    .map((touch) => touch.props.testID);

const redeem = () => screen.getByTestId('coupons-redeem');
const isDisabled = (node: ReturnType<typeof redeem>) =>
  node.props.accessibilityState?.disabled === true;

/**
 * The press goes to the touch cell because the drawn box ignores pointer events.
 */
const tap = (points: number) => fireEvent.press(screen.getByTestId(`exchange-row-${points}-touch`));

beforeEach(() => jest.mocked(navigate).mockClear());

describe('CardFriendPetuvaCoupons', () => {
  // Each goal is compared with the whole balance on its own, so 1950 shows both 650 and 1300 and
  // 1000 shows only 650. A balance held as text counts as none and hides the card.
  it.each<[unknown, string[]]>([
    [1950, ['650 pontos R$ 10,00', '1.300 pontos R$ 25,00']],
    [1000, ['650 pontos R$ 10,00']],
    [650, ['650 pontos R$ 10,00']],
    [
      5200,
      [
        '650 pontos R$ 10,00',
        '1.300 pontos R$ 25,00',
        '2.600 pontos R$ 60,00',
        '3.900 pontos R$ 100,00',
        '5.200 pontos R$ 150,00',
      ],
    ],
    [649, []],
    [0, []],
    ['1950', []],
  ])('with a balance of %p shows %j', (balance, rows) => {
    show(balance);
    expect(shownRows()).toEqual(rows);
    if (rows.length === 0) {
      expect(screen.queryByTestId('card-friend-petuva-coupons')).toBeNull();
    } else {
      expect(screen.getByText('Troque seus pontos')).toBeTruthy();
      expect(screen.getByText('Por descontos que você adora')).toBeTruthy();
      expect(
        screen.getByText('Selecione as opções que desejar conforme seu saldo de pontos:'),
      ).toBeTruthy();
      expect(screen.getByText('Aplicado diretamente no carrinho.')).toBeTruthy();
      expect(screen.getByTestId('card-friend-petuva-coupons')).toHaveStyle({ marginBottom: 24 });
    }
  });

  // 650 + 1300 uses exactly the 1950 points held, and the two coupons of 10 and 25 make the 35
  // passed on.
  it('with 1950 ticks 650 and 1300 and redeems 35 reais', () => {
    show(1950);
    expect(isDisabled(redeem())).toBe(true);
    tap(650);
    tap(1300);
    expect(ticked()).toEqual(['exchange-row-650-touch', 'exchange-row-1300-touch']);
    fireEvent.press(redeem());
    expect(navigate).toHaveBeenCalledWith('ConfirmExchangePoints', { value: 35 });
  });

  // Each row fits 1500 alone, but together they need 1950, so the second tap is refused and the
  // first tick stays.
  it('with 1500 and 650 ticked refuses 1300 with the message and keeps the tick', () => {
    const { store, typesOf } = show(1500);
    tap(650);
    tap(1300);
    expect(store.getState().app.tooltip).toMatchObject({
      visible: true,
      message: SHORT_BALANCE_MESSAGE,
    });
    expect(typesOf(AppActions.Types.SET_TOOLTIP)).toHaveLength(1);
    expect(ticked()).toEqual(['exchange-row-650-touch']);
    expect(isDisabled(redeem())).toBe(false);
  });

  it('marks the goal of an active coupon, drawn faded, and it takes no tick', () => {
    // Only '10,00' matches a goal, the one worth 10 at 650 points; the empty text and the number 7
    // mark nothing.
    const { typesOf } = show(1950, [coupon('10,00'), coupon(''), coupon(7)]);
    expect(shownRows()).toEqual(['650 pontos* R$ 10,00', '1.300 pontos R$ 25,00']);
    expect(screen.getByTestId('exchange-row-650')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('exchange-row-1300')).not.toHaveStyle({ opacity: 0.5 });
    tap(650);
    expect(ticked()).toEqual([]);
    // Tapping an exchanged row is ignored silently; the message is kept for a balance that falls
    // short.
    expect(typesOf(AppActions.Types.SET_TOOLTIP)).toHaveLength(0);
  });

  // 2000 points would still cover both ticks (1950), so the first case shows that the change
  // itself clears them, not a lack of points.
  it.each([
    ['a new balance', FriendPetuvaActions.addBalance(2000)],
    [
      'a new coupon list',
      FriendPetuvaActions.addDiscounts([{ key: 'K', value: 'AMIGO_PETUVA_2600' }]),
    ],
  ])('clears every tick on %s', (_case, change) => {
    const { store } = show(1950);
    tap(650);
    tap(1300);
    act(() => {
      store.dispatch(change);
    });
    expect(ticked()).toEqual([]);
    expect(isDisabled(redeem())).toBe(true);
  });

  it('asks for the coupons with the document at creation and on each change of it', () => {
    const { store, typesOf } = show(1950);
    const asked = () =>
      typesOf(FriendPetuvaActions.Types.REQUEST_COUPONS).map((action) => action.document);
    expect(asked()).toEqual(['52998224725']);
    // A new balance must not ask for the coupons again; only a new document does.
    act(() => {
      store.dispatch(FriendPetuvaActions.addBalance(1000));
    });
    expect(asked()).toEqual(['52998224725']);
    act(() => {
      store.dispatch(UserActions.setUser({ document: '39053344705' }));
    });
    expect(asked()).toEqual(['52998224725', '39053344705']);
  });

  it('opens the home tab from its header', () => {
    show(1950);
    fireEvent.press(screen.getByText('Troque seus pontos'));
    expect(navigate).toHaveBeenCalledWith('HomeTab');
  });
});
