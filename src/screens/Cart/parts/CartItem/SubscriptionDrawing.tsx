import Svg, { Path, Rect } from 'react-native-svg';

import { SUBSCRIPTION_COLOR } from './styles';

/**
 * A calendar page with a turning arrow: deliveries that repeat. Drawn inside the frequency row,
 * whose label is what a screen reader reads.
 */
export function SubscriptionDrawing({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="subscription-drawing">
      <Rect
        x={3}
        y={5}
        width={14}
        height={13}
        rx={2}
        stroke={SUBSCRIPTION_COLOR}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M3 9 H17 M7 3 V6 M13 3 V6" stroke={SUBSCRIPTION_COLOR} strokeWidth={1.8} />
      <Path
        d="M21 14 a5 5 0 1 1 -2 -4"
        stroke={SUBSCRIPTION_COLOR}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M19.5 7.5 L19 10.2 L21.6 10.6"
        stroke={SUBSCRIPTION_COLOR}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}
