/*
 * Checks how many of the five stars are lit for an average, and their size and font, by reading
 * the styles of the rendered glyphs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../../../theme/palette';
import { Rating } from '..';

/**
 * The glyph map gives the star's code point; the icon is drawn as a text of that one character, so
 * the tests can find it by text.
 */
const STAR = String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap().star));
const LIT = Palette.status.warning;
const UNLIT = Palette.status.disabled;

function starColours() {
  return screen.getAllByText(STAR).map((star) => StyleSheet.flatten(star.props.style).color);
}

describe('Rating', () => {
  // Fractions round down, so 4.99 lights four. A 7 stops at five stars, and -2 and NaN light none.
  it.each([
    [3.7, 3],
    [4, 4],
    [4.99, 4],
    [0, 0],
    [0.5, 0],
    [5, 5],
    [7, 5],
    [-2, 0],
    [Number.NaN, 0],
  ])('with average %p lights the first %i of five stars, never a half', (average, lit) => {
    render(<Rating average={average} />);
    expect(starColours()).toEqual([
      ...Array<string>(lit).fill(LIT),
      ...Array<string>(5 - lit).fill(UNLIT),
    ]);
  });

  it('draws MaterialIcons stars of 16 by default, or of the given size', () => {
    render(<Rating average={2} />);
    screen
      .getAllByText(STAR)
      .forEach((star) =>
        expect(star).toHaveStyle({ fontSize: 16, fontFamily: MaterialIcons.getFontFamily() }),
      );
    screen.rerender(<Rating average={2} size={12} />);
    screen.getAllByText(STAR).forEach((star) => expect(star).toHaveStyle({ fontSize: 12 }));
  });
});
