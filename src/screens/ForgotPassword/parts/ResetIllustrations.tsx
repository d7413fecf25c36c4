/*
 * Draws the two pictures of the password reset as vector shapes in the theme's colours. Each
 * exported component hands its own shapes to one shared frame, which sets the size, the drawing
 * space and the disc behind them. The shapes' coordinates are therefore units of that 100 by 80
 * space, not screen points, and they scale with the width.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';
import { ILLUSTRATION_WIDTH } from '../../Login/parts/SignInIllustration';

const { colors } = AppTheme;
/**
 * Has to agree with the 100 by 80 view box below; with another ratio the drawing would sit between
 * empty bands.
 */
const RATIO = 0.8;

/**
 * Children are painted after the disc and so lie over it. The two accessibility props hide the
 * drawing from screen readers, one on iOS and the other on Android.
 */
function Picture({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Svg
      testID={testID}
      width={ILLUSTRATION_WIDTH}
      height={ILLUSTRATION_WIDTH * RATIO}
      viewBox="0 0 100 80"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={50} cy={42} r={36} fill={colors.backgroundLabel} />
      {children}
    </Svg>
  );
}

/** An envelope with a question mark: the e-mail step of the reset. */
export function ForgotPasswordIllustration() {
  return (
    <Picture testID="forgot-password-illustration">
      <Rect x={26} y={28} width={48} height={32} rx={4} fill={colors.primary} />
      <Path d="M26 31 L50 48 L74 31" stroke={colors.white} strokeWidth={3} fill="none" />
      <Circle cx={72} cy={58} r={10} fill={colors.secondary} />
      <Path
        d="M69 55 a3 3 0 1 1 4 3 v2"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={73} cy={63.5} r={1.2} fill={colors.white} />
    </Picture>
  );
}

/** An open padlock over a key: the step that sets the new password. */
export function NewPasswordIllustration() {
  return (
    <Picture testID="new-password-illustration">
      <Path d="M38 38 V26 a12 12 0 0 1 24 -2" stroke={colors.primary} strokeWidth={5} fill="none" />
      <Rect x={30} y={36} width={40} height={32} rx={6} fill={colors.primary} />
      <Circle cx={50} cy={50} r={4} fill={colors.white} />
      <Rect x={48.5} y={52} width={3} height={8} rx={1.5} fill={colors.white} />
    </Picture>
  );
}
