/*
 * Checks that the badge draws its child icon together with a count, in the expected colours and
 * corner position, and which text it shows for unusual counts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Palette } from '../../../theme/palette';
import { BadgeBottomNavigator } from '..';

describe('BadgeBottomNavigator', () => {
  it('shows the icon with the count on the orange badge', () => {
    render(
      <BadgeBottomNavigator number={3}>
        <Text>carrinho</Text>
      </BadgeBottomNavigator>,
    );
    expect(screen.getByText('carrinho')).toBeOnTheScreen();
    // The negative offsets push the badge 6 past the right edge and 3 above the top, so it
    // overlaps the icon's corner.
    expect(screen.getByText('3')).toHaveStyle({
      backgroundColor: Palette.orange[700],
      color: Palette.white,
      position: 'absolute',
      right: -6,
      top: -3,
    });
  });

  // Zero still draws a badge instead of hiding it, two digits appear in full, and NaN reads as 0
  // so that "NaN" never reaches the screen.
  it.each([
    [0, '0'],
    [12, '12'],
    [Number.NaN, '0'],
  ])('with number %p the badge reads %s', (number, text) => {
    render(
      <BadgeBottomNavigator number={number}>
        <Text>carrinho</Text>
      </BadgeBottomNavigator>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
