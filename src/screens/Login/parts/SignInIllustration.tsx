import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { screenMetrics } from '../../../theme/screenMetrics';
import { AppTheme } from '../../../theme/theme';

const { colors } = AppTheme;

// A third of the window's narrow side, a little more: the sign-in screens' picture.
export const ILLUSTRATION_WIDTH = screenMetrics.screenWidth / 2.2;
const RATIO = 0.8;

/** A padlock with the chain's paw: the picture over both sign-in screens. */
export function SignInIllustration() {
  return (
    <Svg
      testID="sign-in-illustration"
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_WIDTH * RATIO}
      viewBox="0 0 100 80"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={50} cy={42} r={36} fill={colors.backgroundLabel} />
      <Path
        d="M38 38 V28 a12 12 0 0 1 24 0 V38"
        stroke={colors.primary}
        strokeWidth={5}
        fill="none"
      />
      <Rect x={30} y={36} width={40} height={32} rx={6} fill={colors.primary} />
      <Ellipse cx={50} cy={56} rx={6} ry={5} fill={colors.white} />
      <Circle cx={43.5} cy={49} r={2.3} fill={colors.white} />
      <Circle cx={47.5} cy={45.5} r={2.3} fill={colors.white} />
      <Circle cx={52.5} cy={45.5} r={2.3} fill={colors.white} />
      <Circle cx={56.5} cy={49} r={2.3} fill={colors.white} />
    </Svg>
  );
}
