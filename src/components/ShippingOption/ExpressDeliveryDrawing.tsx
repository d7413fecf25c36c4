import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * A van with a lightning bolt: delivery within hours. Drawn inside the option's header, whose
 * texts are what a screen reader reads.
 */
export function ExpressDeliveryDrawing({ size = 20, color }: { size?: number; color: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="express-delivery-drawing">
      <Path
        d="M2 6 H14 V16 H2 Z M14 9 H18 L22 13 V16 H14"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={6} cy={17.5} r={2} fill={color} />
      <Circle cx={18} cy={17.5} r={2} fill={color} />
      <Path d="M9 7.5 L6.5 11.5 H8.8 L7.5 14.5 L11 10.2 H8.7 Z" fill={color} />
    </Svg>
  );
}
