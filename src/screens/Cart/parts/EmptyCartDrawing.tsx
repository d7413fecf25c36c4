/*
 * Draws a fixed picture from theme colours and hides it from screen readers on both platforms.
 * Coordinates are in a 100-unit box shown at 120, so a stroke of 4 comes out as 4.8.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';

const { colors } = AppTheme;

/**
 * An open line: handle, slanted back, base at y 62, front, then the rim back at y 42. The wheels
 * at y 71 sit below that base.
 */
const BASKET = 'M24 34 H30 L37 62 H70 L76 42 H33';

/** An empty shopping cart in a light circle: the cart's empty state. */
export function EmptyCartDrawing() {
  return (
    <Svg
      testID="empty-cart-drawing"
      width={120}
      height={120}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={50} cy={50} r={46} fill={colors.backgroundLabel} />
      <Path
        d={BASKET}
        fill="none"
        stroke={colors.primary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={40} y={46} width={26} height={3} rx={1.5} fill={colors.border} />
      <Circle cx={42} cy={71} r={4} fill={colors.secondary} />
      <Circle cx={66} cy={71} r={4} fill={colors.secondary} />
    </Svg>
  );
}

export default EmptyCartDrawing;
