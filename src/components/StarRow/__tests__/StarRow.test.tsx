/*
 * Checks the score's conversion to a share of the row, then the width and spoken label drawn from
 * that share.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StarRow, litShare } from '..';

describe('StarRow', () => {
  // Dividing by five stars gives 4.6 / 5 = 0.92. Scores outside 0 to 5 are clamped first, so 7
  // lights the whole row and -1 none; numeric text counts as its number, and unreadable values as
  // 0.
  it.each([
    [4.6, 0.92],
    [4.44, 0.888],
    [5, 1],
    [7, 1],
    [0, 0],
    [-1, 0],
    ['3.5', 0.7],
    ['quatro', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('a score of %j lights %p of the row', (value, share) => {
    expect(litShare(value)).toBeCloseTo(share, 5);
  });

  it('cuts the lit stars to the score, fractions included, and says the score', () => {
    render(<StarRow value={4.6} size={18} />);
    // Five stars of 18 make a row of 90, and 90 * 0.92 = 82.8.
    const lit = StyleSheet.flatten(screen.getByTestId('star-row-lit').props.style);
    expect(lit.width).toBeCloseTo(82.8, 5);
    expect(screen.getByLabelText('4.6 de 5 estrelas')).toBeOnTheScreen();
  });
});
