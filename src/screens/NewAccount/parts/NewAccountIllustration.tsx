/*
 * Draws a static picture from SVG shapes in the theme's colours, scaled from a 100 by 80 grid to
 * the width shared with the sign-in illustration and hidden from screen readers as mere
 * decoration.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';
import { ILLUSTRATION_WIDTH } from '../../Login/parts/SignInIllustration';

const { colors } = AppTheme;
/**
 * Height over width, matching the viewBox's 80 / 100; if only one of them changes, the drawing no
 * longer fills its box.
 */
const RATIO = 0.8;

/** A customer card with a plus sign: the picture over the registration form. */
export function NewAccountIllustration() {
  // Later shapes paint over earlier ones: the card must follow the disc, and the plus sign its own
  // circle.
  return (
    <Svg
      testID="new-account-illustration"
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_WIDTH * RATIO}
      viewBox="0 0 100 80"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={50} cy={42} r={36} fill={colors.backgroundLabel} />
      <Rect x={24} y={24} width={52} height={36} rx={6} fill={colors.primary} />
      <Circle cx={40} cy={38} r={6} fill={colors.white} />
      <Path d="M30 54 a10 8 0 0 1 20 0 Z" fill={colors.white} />
      <Rect x={54} y={34} width={16} height={3} rx={1.5} fill={colors.white} />
      <Rect x={54} y={42} width={12} height={3} rx={1.5} fill={colors.white} />
      <Circle cx={74} cy={60} r={9} fill={colors.secondary} />
      <Path d="M74 55 V65 M69 60 H79" stroke={colors.white} strokeWidth={2.5} />
    </Svg>
  );
}
