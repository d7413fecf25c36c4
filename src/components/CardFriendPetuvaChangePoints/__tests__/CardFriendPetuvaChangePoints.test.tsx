/*
 * Checks the card of in-store gifts against balances on both sides of each threshold, then against
 * a balance that changes while the card is mounted. Each case preloads only the points and reads
 * the rows by their test IDs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { FriendPetuvaActions } from '../../../store/friendPetuva/actions';
import { CardFriendPetuvaChangePoints } from '..';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

const FOOTNOTE =
  'Troca por brinde válida apenas na loja física, mediante saldo de ponto disponível.';

const show = (totalPoints: number) =>
  renderWithStore(<CardFriendPetuvaChangePoints customStyleCard={{ margin: 16 }} />, {
    preloaded: { friendPetuva: { totalPoints } },
  });

describe('CardFriendPetuvaChangePoints', () => {
  // 1199 and 1200 sit on either side of the first gift, 1499 and 1500 on either side of the
  // second, so a gift must appear at exactly its own points. 9000 shows that a large balance adds
  // no further rows.
  it.each<[number, [string, string][]]>([
    [0, []],
    [1199, []],
    [1200, [['1.200 pontos =', 'Brinde Standard']]],
    [1499, [['1.200 pontos =', 'Brinde Standard']]],
    [
      1500,
      [
        ['1.200 pontos =', 'Brinde Standard'],
        ['1.500 pontos =', 'Brinde Premium'],
      ],
    ],
    [
      9000,
      [
        ['1.200 pontos =', 'Brinde Standard'],
        ['1.500 pontos =', 'Brinde Premium'],
      ],
    ],
  ])('with %i points lists %j', (points, lines) => {
    show(points);
    const goals = screen.queryAllByTestId(/^store-goal-/);
    expect(goals).toHaveLength(lines.length);
    // Rows are matched by position, so the order, fewest points first, is checked as well.
    lines.forEach(([amount, gift], index) => {
      expect(within(goals[index]).getByText(amount)).toBeTruthy();
      expect(within(goals[index]).getByText(gift)).toBeTruthy();
    });
    if (lines.length === 0) {
      expect(screen.queryByTestId('card-friend-petuva-change-points')).toBeNull();
    } else {
      expect(screen.getByText('Resgatar pontos')).toBeTruthy();
      expect(screen.getByText('Troque por brindes incríveis')).toBeTruthy();
      expect(screen.getByText(FOOTNOTE)).toBeTruthy();
    }
  });

  it('follows the balance, and its header opens the home tab', () => {
    const { store } = show(1199);
    expect(screen.queryByText('Resgatar pontos')).toBeNull();
    // The card goes from rendering nothing to showing its first gift, since 1200.9 covers 1200
    // without being a whole number.
    act(() => {
      store.dispatch(FriendPetuvaActions.addBalance(1200.9));
    });
    fireEvent.press(screen.getByText('Resgatar pontos'));
    expect(navigate).toHaveBeenCalledWith('HomeTab');
    expect(screen.getByTestId('card-friend-petuva-change-points')).toHaveStyle({ margin: 16 });
  });
});
