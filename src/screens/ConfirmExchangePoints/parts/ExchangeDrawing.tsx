/*
 * Draws a fixed vector picture on a 160 by 100 grid, scaled by one `size` and coloured from the
 * screen's styles.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DRAWING_COLORS } from '../styles';

/**
 * `size` is the width; the height follows as 0.625 of it, the 100/160 of the view box, so 160
 * gives 100 and 80 gives 50.
 */
export type ExchangeDrawingProps = { size?: number };

/** Points turning into a coupon: a coin, an arrow and a ticket with a per-cent sign. */
export function ExchangeDrawing({ size = 160 }: ExchangeDrawingProps) {
  // Later shapes paint over earlier ones: the two `cut` circles sit on the ticket's edges, x 96
  // and 96 + 56 = 152, and must follow the `Rect` to look like notches.
  return (
    <Svg
      testID="exchange-drawing"
      width={size}
      height={size * 0.625}
      viewBox="0 0 160 100"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={34} cy={50} r={26} fill={DRAWING_COLORS.coin} />
      <Circle cx={34} cy={50} r={19} fill="none" stroke={DRAWING_COLORS.coinRim} strokeWidth={3} />
      <Path
        d="M28 40 h9 a6 6 0 0 1 0 12 h-9 z M28 40 v20"
        stroke={DRAWING_COLORS.mark}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M66 50 h22 m-8 -8 l8 8 l-8 8"
        stroke={DRAWING_COLORS.arrow}
        strokeWidth={4}
        fill="none"
      />
      <Rect x={96} y={28} width={56} height={44} rx={6} fill={DRAWING_COLORS.ticket} />
      <Circle cx={96} cy={50} r={6} fill={DRAWING_COLORS.cut} />
      <Circle cx={152} cy={50} r={6} fill={DRAWING_COLORS.cut} />
      <Circle cx={114} cy={41} r={4} fill={DRAWING_COLORS.mark} />
      <Circle cx={134} cy={59} r={4} fill={DRAWING_COLORS.mark} />
      <Path d="M136 38 l-24 24" stroke={DRAWING_COLORS.mark} strokeWidth={4} />
    </Svg>
  );
}
