/*
 * Tests the statement card: which entries each period lists, when the full list can be opened, and
 * how each kind of movement is drawn. The clock is set to `NOW` because periods count back from
 * today and the fixtures date their entries by days ago. `show` fills the store before the first
 * render, and `stores` reads back the drawn store names. Where no store name is given these carry
 * the entry's age, as in "Petuva - d31", so a list of ages can be checked in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { FriendPetuvaActions } from '../../../store/friendPetuva/actions';
import type { LoyaltyStatementEntry } from '../../../store/friendPetuva/types';
import { CardFriendPetuvaPurchases, type CardFriendPetuvaPurchasesProps } from '..';
import { NOW, purchasesFrom, statement } from './statementFixtures';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

const EMPTY = 'Você ainda não possui lançamentos no período!';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Entries come in as unknown and are cast, so that a test can also preload values that are not
 * statement entries.
 */
function show(purchases: unknown[], props: CardFriendPetuvaPurchasesProps = {}, loading = false) {
  return renderWithStore(<CardFriendPetuvaPurchases {...props} />, {
    preloaded: { friendPetuva: { purchases: purchases as LoyaltyStatementEntry[], loading } },
  });
}

const stores = () => screen.queryAllByText(/^Petuva - /).map((node) => node.props.children);
/**
 * Returns every selected label and not just the first, so a match with a single label also proves
 * that no other chip is selected.
 */
const chosenChip = () =>
  ['30 dias', '3 meses', '6 meses', '1 ano'].filter(
    (label) => screen.getByLabelText(label).props.accessibilityState?.selected === true,
  );

describe('CardFriendPetuvaPurchases', () => {
  // The card draws three rows, so a fourth entry is the first that gives the full list something
  // more to show.
  it.each([
    [3, false],
    [4, true],
  ])('with a statement of %i entries is navigable: %s', (count, navigable) => {
    show(purchasesFrom(1, count));
    expect(screen.getAllByTestId('statement-row')).toHaveLength(3);
    expect(screen.queryByTestId('purchases-header-chevron') !== null).toBe(navigable);
    expect(screen.queryByText('Ver mais') !== null).toBe(navigable);
    fireEvent.press(screen.getByText('Lançamentos'));
    expect(navigate).toHaveBeenCalledTimes(navigable ? 1 : 0);
  });

  it('stays navigable on a period without entries, and opens the full list on the chosen period', () => {
    // Ten entries from 31 days ago on all fall outside the first period. The link stays, so it
    // depends on the whole statement and not on the entries of the chosen period.
    show(purchasesFrom(31, 10));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(navigate).toHaveBeenLastCalledWith('FriendPetuvaPurchase', {
      selectedPurchasesValue: 30,
    });

    fireEvent.press(screen.getByLabelText('3 meses'));
    expect(chosenChip()).toEqual(['3 meses']);
    expect(stores()).toEqual(['Petuva - d31', 'Petuva - d32', 'Petuva - d33']);
    fireEvent.press(screen.getByText('Lançamentos'));
    expect(navigate).toHaveBeenLastCalledWith('FriendPetuvaPurchase', {
      selectedPurchasesValue: 90,
    });
  });

  // Ages on either side of each limit, and on it: under "30 dias" an entry 30 days old is listed
  // and one 31 days old is not.
  const BOUNDARIES = statement(
    [29, 30, 31, 89, 90, 91, 179, 180, 181, 364, 365, 366].map((daysAgo, index) => ({
      id: index,
      daysAgo,
    })),
  );

  it.each([
    ['30 dias', [29, 30]],
    ['3 meses', [29, 30, 31, 89, 90]],
    ['6 meses', [29, 30, 31, 89, 90, 91, 179, 180]],
    ['1 ano', [29, 30, 31, 89, 90, 91, 179, 180, 181, 364, 365]],
  ])('under "%s" lists the entries from that many days ago on', (label, days) => {
    // With navigation off the card draws all entries of the period, not just three.
    show(BOUNDARIES, { disabledNavigation: true });
    fireEvent.press(screen.getByLabelText(label));
    expect(stores()).toEqual(days.map((day) => `Petuva - d${day}`));
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  // 180 and 365 each name a period. 45 names none and falls back to "30 dias", as a missing value
  // does.
  it.each([
    [180, '6 meses'],
    [365, '1 ano'],
    [45, '30 dias'],
    [undefined, '30 dias'],
  ])('starts on the period of defaultValueSelected %p', (value, label) => {
    show(BOUNDARIES, { defaultValueSelected: value, disabledNavigation: true });
    expect(chosenChip()).toEqual([label]);
  });

  // The last two columns are the texts that must appear and those that must not. The bonus is
  // given a store name as well, yet neither store nor amount may show. Zero points take the
  // singular, "0 ponto", and an exchange shows its coupon's value of 25 as "R$ 25,00".
  it.each([
    [
      'a purchase',
      { movType: '1 - Compra', quantity: 2 },
      ['Compra', '2 pontos', 'Petuva - Centro', 'R$ 120,50'],
      ['Desconto em compra'],
    ],
    ['a purchase of 0 points', { movType: '1 - Compra', quantity: 0 }, ['0 ponto'], []],
    [
      'a bonus',
      { movType: '2 - Crédito', quantity: 1 },
      ['Crédito/Bônus', '1 ponto'],
      ['Petuva - Centro', /^R\$/, 'Desconto em compra'],
    ],
    [
      'an exchange',
      { movType: '3 - Troca', quantity: 1300, couponValue: 25 },
      ['Troca de pontos', 'Desconto em compra', 'Petuva - Centro', '1300 pontos', 'R$ 25,00'],
      [],
    ],
  ] as const)('shows %s with its own lines', (_name, movement, shown, hidden) => {
    show(statement([{ id: 1, daysAgo: 2, storeName: 'Centro', ...movement }]));
    expect(screen.getByText('13/03/2026')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the empty-period text and the spinner together while the first statement loads', () => {
    const { store } = show([], {}, true);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByTestId('purchases-loading')).toBeTruthy();
    act(() => {
      store.dispatch(FriendPetuvaActions.setLoading(false));
    });
    // The spinner follows the loading flag alone, while the text stays as long as the period has
    // no entries.
    expect(screen.queryByTestId('purchases-loading')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('keeps its start day past midnight until a chip is pressed', () => {
    const { store } = show(statement([{ id: 1, daysAgo: 30 }]));
    expect(stores()).toEqual(['Petuva - d30']);
    act(() => {
      // Half an hour into 16 March, the entry is 31 days old by the new date.
      jest.setSystemTime(new Date(2026, 2, 16, 0, 30));
      // This dispatch makes the card render again, which shows that a render by itself does not
      // move the start day.
      store.dispatch(FriendPetuvaActions.setLoading(true));
    });
    expect(stores()).toEqual(['Petuva - d30']);
    // Pressing the chip that is already selected still counts the period again from the new day,
    // and the entry drops out.
    fireEvent.press(screen.getByLabelText('30 dias'));
    expect(stores()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('draws entries a restored record garbled without "NaN", "undefined" or a crash', () => {
    const [good] = statement([{ id: 1, daysAgo: 1 }]);
    // Five entries give two rows. The null and the text are not records, and "yesterday" cannot be
    // placed in a period even though that entry has a readable `date`. The last two keep a valid
    // `dateTime`, which is enough to be listed, and their unreadable or absent points show as "0
    // ponto".
    show(
      [
        null,
        'entry',
        { id: 2, date: '01/03/2026', dateTime: 'yesterday', points: 5 },
        { ...good, points: 'many', total: undefined, store: 42, date: null },
        { id: 3, dateTime: good.dateTime },
      ],
      { disabledNavigation: true },
    );
    expect(screen.getAllByTestId('statement-row')).toHaveLength(2);
    expect(screen.getAllByText('0 ponto')).toHaveLength(2);
    expect(screen.queryAllByText(/NaN|undefined|Invalid Date|null/)).toEqual([]);
  });
});
