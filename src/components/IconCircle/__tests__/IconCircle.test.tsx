/*
 * Checks how IconCircle sizes its box and its icon, which props override the defaults, and what is
 * drawn inside. The box is found by test ID and the icon by its glyph character, since an icon
 * renders as text in its font. The two can so be checked apart, which matters where only one of
 * them may change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Palette } from '../../../theme/palette';
import { IconCircle, type IconCircleSize } from '..';

/**
 * Number gives fromCodePoint the type it needs. A missing `pets` would become NaN, on which
 * fromCodePoint throws, so the whole file would fail at load.
 */
const PETS = String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap().pets));

describe('IconCircle', () => {
  it.each<[IconCircleSize, number, number]>([
    ['small', 20, 14],
    ['medium', 40, 24],
    ['large', 60, 36],
  ])('%s is a %i box around a %i icon', (size, box, icon) => {
    render(<IconCircle testID="c" size={size} iconName="pets" />);
    // The radius stays 50 at each size; the largest box needs only 30 to be a full circle.
    expect(screen.getByTestId('c')).toHaveStyle({ width: box, height: box, borderRadius: 50 });
    expect(screen.getByText(PETS)).toHaveStyle({ fontSize: icon });
  });

  it('takes customSize for the box only', () => {
    render(<IconCircle testID="c" size="large" customSize={80} iconName="pets" />);
    expect(screen.getByTestId('c')).toHaveStyle({ width: 80, height: 80 });
    // The icon keeps the 36 of the large row. Scaled with the box, 36 / 60 of 80 would have been
    // 48.
    expect(screen.getByText(PETS)).toHaveStyle({ fontSize: 36 });
  });

  it('is a medium circle with a white icon and no background by default', () => {
    render(<IconCircle testID="c" iconName="pets" />);
    const box = screen.getByTestId('c');
    expect(box).toHaveStyle({ width: 40, marginRight: 8 });
    // Looks through the raw style array because the point is that the key has no value in any
    // entry. `expect.anything()` matches whatever is not null or undefined.
    expect(box.props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: expect.anything() })]),
    );
    expect(screen.getByText(PETS)).toHaveStyle({ color: Palette.white });
  });

  it('paints the background, draws from the named set and lets customStyle come last', () => {
    render(
      <IconCircle
        testID="c"
        background={Palette.turquoise[600]}
        iconLib="MaterialCommunityIcons"
        iconName="package-variant-closed"
        iconColor={Palette.tertiary}
        customStyle={{ marginRight: 0, borderRadius: 10 }}
      />,
    );
    // The margin and radius replace those of the shared circle style, which works because
    // customStyle is the last entry of the style array.
    expect(screen.getByTestId('c')).toHaveStyle({
      backgroundColor: Palette.turquoise[600],
      marginRight: 0,
      borderRadius: 10,
    });
    const glyph = String.fromCodePoint(
      Number(MaterialCommunityIcons.getRawGlyphMap()['package-variant-closed']),
    );
    expect(screen.getByText(glyph)).toHaveStyle({
      color: Palette.tertiary,
      fontFamily: MaterialCommunityIcons.getFontFamily(),
    });
  });

  it('draws a custom icon instead of the named one', () => {
    render(<IconCircle iconName="pets" customIcon={<Text>🐾</Text>} />);
    expect(screen.getByText('🐾')).toBeOnTheScreen();
    // The named icon must be absent, not merely covered: `customIcon` takes its place in the tree
    // even though iconName is set.
    expect(screen.queryByText(PETS)).toBeNull();
  });

  it('follows a change of size', () => {
    render(<IconCircle testID="c" size="small" iconName="pets" />);
    // The same instance is rendered again, so the memoised box style has to be computed anew when
    // the box goes from 20 to 60.
    screen.rerender(<IconCircle testID="c" size="large" iconName="pets" />);
    expect(screen.getByTestId('c')).toHaveStyle({ width: 60, height: 60 });
    expect(screen.getByText(PETS)).toHaveStyle({ fontSize: 36 });
  });
});
