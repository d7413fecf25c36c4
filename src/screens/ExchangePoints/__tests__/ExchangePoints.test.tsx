/*
 * Checks the exchange screen against a preloaded loyalty slice: the balance line, which rows are
 * faded, what a press does and which information card is shown. `show` renders the screen for a
 * balance and a list of held discounts, and the small readers below turn the drawn tree into plain
 * strings and numbers to compare. Navigation is replaced by a recorder, so a confirmed choice is
 * seen as a call.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { SHORT_BALANCE_MESSAGE } from '../../../components/CardFriendPetuvaCoupons';
import { ExchangePoints, SAME_COUPON_WARNING } from '..';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The loose types and the cast let a case put malformed data in the slice, such as a balance held
 * as text.
 */
const show = (totalPoints: unknown, discounts: unknown[] = []) =>
  renderWithStore(<ExchangePoints />, {
    preloaded: { friendPetuva: { totalPoints, discounts } as never },
  });

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Nested texts are separate nodes, so the children are walked down to their strings and joined:
 * "Você tem ", "1.000" and " pontos" read as one line.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

// The whole line as read, nested texts included.
const balanceLine = () => textOf(screen.getByTestId('exchange-balance'));

const rowText = (points: number) =>
  within(screen.getByTestId(`exchange-row-${points}`))
    .queryAllByText(/pontos|R\$/)
    .map((node) => node.props.children)
    .join(' ');

const faded = () =>
  [650, 1300, 2600, 3900, 5200].filter((points) => {
    // Styles may be nested arrays with empty entries, hence the flattening and the optional access
    // below.
    const style = [screen.getByTestId(`exchange-row-${points}`).props.style].flat(3);
    return style.some((entry) => entry?.opacity === 0.5);
  });

describe('ExchangePoints', () => {
  // The limits matter here: 649 is one point short of the cheapest row, 5200 affords the dearest
  // exactly, and the text "1000" counts as no balance at all.
  it.each<[unknown, string, number[]]>([
    [0, 'Você tem 0 ponto', [650, 1300, 2600, 3900, 5200]],
    [1, 'Você tem 1 ponto', [650, 1300, 2600, 3900, 5200]],
    [649, 'Você tem 649 pontos', [650, 1300, 2600, 3900, 5200]],
    [1000, 'Você tem 1.000 pontos', [1300, 2600, 3900, 5200]],
    [5200, 'Você tem 5.200 pontos', []],
    ['1000', 'Você tem 0 ponto', [650, 1300, 2600, 3900, 5200]],
  ])('with a balance of %p reads "%s" and fades %j', (balance, line, dimmed) => {
    show(balance);
    expect(balanceLine()).toBe(line);
    expect(screen.getByText('Resgate agora!')).toBeTruthy();
    expect(rowText(5200)).toBe('5200 pontos R$ 150,00');
    expect(rowText(1300)).toBe('1300 pontos R$ 25,00');
    expect(faded()).toEqual(dimmed);
  });

  it('with 1000 refuses 1300, and ticking 650 leads to the confirmation of 10 reais', () => {
    const { store } = show(1000);
    const generate = screen.getByTestId('exchange-generate');
    expect(generate.props.accessibilityState?.disabled).toBe(true);
    // A row out of reach still takes the press, so that it can answer with the tooltip.
    fireEvent.press(screen.getByTestId('exchange-row-1300-touch'));
    expect(store.getState().app.tooltip).toMatchObject({
      visible: true,
      message: SHORT_BALANCE_MESSAGE,
    });
    fireEvent.press(screen.getByTestId('exchange-row-650-touch'));
    fireEvent.press(screen.getByTestId('exchange-generate'));
    expect(navigate).toHaveBeenCalledWith('ConfirmExchangePoints', { value: 10 });
  });

  it('shows the warning while a goal is already held, and the notice otherwise', () => {
    // The held "10,00" matches the amount of the 650 row, which gains the asterisk that the
    // warning refers to.
    const held = show(1950, [{ id: 'K', value: '10,00', expirationDate: '' }]);
    expect(rowText(650)).toBe('650 pontos* R$ 10,00');
    expect(screen.getByText(SAME_COUPON_WARNING)).toBeTruthy();
    expect(screen.queryByText('O desconto será aplicado automaticamente no carrinho.')).toBeNull();
    held.unmount();

    // "AMIGO" is not an amount, so this held coupon blocks no row and the notice appears.
    show(1950, [{ id: 'K', value: 'AMIGO' }]);
    expect(screen.queryByText(SAME_COUPON_WARNING)).toBeNull();
    expect(screen.getByText('O desconto será aplicado automaticamente no carrinho.')).toBeTruthy();
    expect(screen.getByText(/^Acumulativo com outras promoções/)).toBeTruthy();
  });

  it('asks for nothing', () => {
    const { dispatched } = show(1950);
    expect(dispatched.filter((action) => /REQUEST/.test(action.type))).toEqual([]);
  });
});
