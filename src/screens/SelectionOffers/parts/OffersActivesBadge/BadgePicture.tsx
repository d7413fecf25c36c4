/*
 * Draws a decorative picture from vector shapes alone, with no state or input. The size comes from
 * the sibling styles and the colours from the theme, so a theme change recolours it without
 * touching the paths.
 */
import { View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { AppTheme } from '../../../../theme/theme';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from './styles';

const { colors } = AppTheme;

/** The club's mark over the offers: a price tag with the percent sign and the chain's paw. */
export function BadgePicture() {
  // The viewBox matches the 120 by 48 size, so one drawing unit is one layout unit. Later shapes
  // paint over earlier ones: the white hole and percent sign must follow the tag's path or it
  // would cover them.
  return (
    // A drawing only: hidden from screen readers.
    <View aria-hidden testID="offers-badge-picture">
      <Svg width={PICTURE_WIDTH} height={PICTURE_HEIGHT} viewBox="0 0 120 48">
        <Path
          d="M8 8 H58 L74 24 L58 40 H8 a4 4 0 0 1 -4 -4 V12 a4 4 0 0 1 4 -4 Z"
          fill={colors.secondary}
        />
        <Circle cx={60} cy={24} r={3} fill={colors.white} />
        <Circle cx={22} cy={17} r={4} fill={colors.white} />
        <Circle cx={40} cy={31} r={4} fill={colors.white} />
        <Line
          x1={42}
          y1={13}
          x2={20}
          y2={35}
          stroke={colors.white}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Circle cx={98} cy={29} r={8} fill={colors.primary} />
        <Circle cx={87} cy={18} r={3.5} fill={colors.primary} />
        <Circle cx={94} cy={12} r={3.5} fill={colors.primary} />
        <Circle cx={102} cy={12} r={3.5} fill={colors.primary} />
        <Circle cx={109} cy={18} r={3.5} fill={colors.primary} />
      </Svg>
    </View>
  );
}
