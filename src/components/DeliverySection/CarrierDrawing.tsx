import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * A lorry carrying a parcel: delivery by a partner's carrier or the post. Drawn beside the
 * seller's note, which is what a screen reader reads.
 */
export function CarrierDrawing({ size = 24, color }: { size?: number; color: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="carrier-drawing">
      <Path
        d="M1.5 5 H14.5 V16 H1.5 Z M14.5 8.5 H19 L22.5 12.5 V16 H14.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M5 8 H11 V13 H5 Z M8 8 V10" stroke={color} strokeWidth={1.4} fill="none" />
      <Circle cx={5.5} cy={17.5} r={2} fill={color} />
      <Circle cx={18.5} cy={17.5} r={2} fill={color} />
    </Svg>
  );
}
