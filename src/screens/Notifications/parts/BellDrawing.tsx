/*
 * Draws a bell from theme colours on a 100 by 100 grid scaled to 96, hidden from screen readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';

const { colors } = AppTheme;

/**
 * Mirrored around x = 50: the rim runs from 25 to 75, and the clapper below is a half circle from
 * 43 to 57.
 */
const BELL = 'M50 24 C38 24 31 33 31 45 L31 58 L25 66 L75 66 L69 58 L69 45 C69 33 62 24 50 24 Z';
const CLAPPER = 'M43 70 A7 7 0 0 0 57 70 Z';

/** A quiet bell in a light circle: the empty list of messages. */
export function BellDrawing() {
  return (
    <Svg
      testID="notifications-drawing"
      width={96}
      height={96}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={50} cy={50} r={46} fill={colors.backgroundLabel} />
      <Path d={BELL} fill={colors.primary} />
      <Path d={CLAPPER} fill={colors.secondary} />
      <Circle cx={50} cy={22} r={4} fill={colors.primary} />
    </Svg>
  );
}
