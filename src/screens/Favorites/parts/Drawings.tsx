/*
 * Two static vector drawings for the favourites tab, coloured from the theme and hidden from
 * screen readers, since the texts beside them carry the meaning. Both reuse one heart path, at
 * full size in the first and scaled down in the second.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';
import { screenMetrics } from '../../../theme/screenMetrics';

const { colors } = AppTheme;

/**
 * Drawn for a box of 100 by 100 and symmetrical about x = 50. The example card scales it by 0.21
 * and shifts it by 153.5, so its middle lands at 153.5 + 10.5 = 164, the centre of the card's
 * small circle.
 */
const HEART =
  'M50 70 C20 50 18 34 26 26 C33 19 44 21 50 30 C56 21 67 19 74 26 C82 34 80 50 50 70 Z';

/** A heart in a light circle: the favourites tab's empty and signed-out states. */
export function FavoritesDrawing() {
  return (
    <Svg
      testID="favorites-drawing"
      width={96}
      height={96}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={50} cy={50} r={46} fill={colors.backgroundLabel} />
      <Path d={HEART} fill={colors.secondary} />
    </Svg>
  );
}

/**
 * Height over width of the example's viewBox, 84 / 200. The two must change together, or the
 * drawing gets blank margins; a width of 400 gives a height of 168.
 */
const EXAMPLE_RATIO = 0.42;

/** A product card with its heart pressed: where a favourite is saved from. */
export function FavoritesExample() {
  const width = screenMetrics.screenWidth;
  return (
    <Svg
      testID="favorites-example"
      width={width}
      height={width * EXAMPLE_RATIO}
      viewBox="0 0 200 84"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={16} y={8} width={168} height={68} rx={6} fill={colors.background} />
      <Rect x={26} y={18} width={48} height={48} rx={4} fill={colors.backgroundLabel} />
      <Rect x={84} y={22} width={60} height={6} rx={3} fill={colors.border} />
      <Rect x={84} y={34} width={80} height={6} rx={3} fill={colors.border} />
      <Rect x={84} y={50} width={36} height={8} rx={4} fill={colors.primary} />
      <Circle cx={164} cy={58} r={11} fill={colors.white} />
      <Path d={HEART} fill={colors.secondary} transform="translate(153.5 47) scale(0.21)" />
    </Svg>
  );
}
