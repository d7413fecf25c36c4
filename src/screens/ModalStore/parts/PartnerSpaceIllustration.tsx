/*
 * Draws a fixed vector picture at whatever width the caller gives. The shapes use the units of a
 * 200 by 90 view box, so they scale together, and screen readers are told to skip the picture on
 * both platforms.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';

const { colors } = AppTheme;

/**
 * Equals 90 / 200, the view box's height over its width. A width of 300 gives a height of 135;
 * another ratio would leave empty bands around the drawing.
 */
const RATIO = 0.45;

/** The partner's space inside a store: a clinic door and a grooming tub under the awning. */
export function PartnerSpaceIllustration({ width }: { width: number }) {
  // Later shapes paint over earlier ones, so the background comes first.
  return (
    <Svg
      testID="partner-space-picture"
      width={width}
      height={width * RATIO}
      viewBox="0 0 200 90"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={0} y={0} width={200} height={90} rx={5} fill={colors.turquoise[50]} />
      <Rect x={20} y={24} width={160} height={58} fill={colors.white} />
      <Path d="M14 24 L186 24 L176 10 L24 10 Z" fill={colors.primary} />
      <Rect x={34} y={38} width={34} height={44} fill={colors.turquoise[100]} />
      <Rect x={48} y={46} width={6} height={18} fill={colors.primary} />
      <Rect x={42} y={52} width={18} height={6} fill={colors.primary} />
      <Rect x={92} y={56} width={70} height={20} rx={8} fill={colors.orange[200]} />
      <Path
        d="M152 56 V42 a6 6 0 0 0 -12 0"
        stroke={colors.grey[600]}
        strokeWidth={3}
        fill="none"
      />
      <Circle cx={110} cy={50} r={5} fill={colors.orange[700]} />
      <Circle cx={122} cy={47} r={4} fill={colors.orange[700]} />
      <Circle cx={133} cy={50} r={5} fill={colors.orange[700]} />
    </Svg>
  );
}
