import Svg, { Circle, Path } from 'react-native-svg';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

/** Width and height of a store's pin on a map. */
export const MAP_PIN_SIZE = 50;

/** Where a pin's point sits: the middle of its lower edge. */
export const MAP_PIN_ANCHOR = { x: 0.5, y: 1 } as const;

/** A store's pin: the chain's colour with a white paw window. */
export function MapPin() {
  return (
    <Svg
      width={MAP_PIN_SIZE}
      height={MAP_PIN_SIZE}
      viewBox="0 0 50 50"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d="M25 49 C25 49 8 30 8 18 a17 17 0 0 1 34 0 C42 30 25 49 25 49 Z"
        fill={colors.primary}
        stroke={colors.white}
        strokeWidth={2}
      />
      <Circle cx={25} cy={18} r={9} fill={colors.white} />
      <Circle cx={25} cy={20} r={3.5} fill={colors.primary} />
      <Circle cx={20.5} cy={15.5} r={1.6} fill={colors.primary} />
      <Circle cx={25} cy={13.5} r={1.6} fill={colors.primary} />
      <Circle cx={29.5} cy={15.5} r={1.6} fill={colors.primary} />
    </Svg>
  );
}
