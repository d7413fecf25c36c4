/*
 * Draws a fixed vector scene in a 360 by 150 coordinate space and scales it to the requested
 * width. The exported ratio ties the height to that width, so the view box fills the drawing
 * without distortion or empty bands. Shapes are painted in source order, later ones over earlier
 * ones, which is why the ground comes first and the ribbon follows the box and its lid.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { screenMetrics } from '../../theme/screenMetrics';
import { PICTURE_COLORS } from './styles';

// The drawing's own proportions: its height follows whatever width it is given.
const VIEW_WIDTH = 360;
const VIEW_HEIGHT = 150;
export const PROGRAMME_PICTURE_RATIO = VIEW_HEIGHT / VIEW_WIDTH;

export type ProgrammePictureProps = { width?: number };

/**
 * Every offset and radius is multiplied by scale, so the proportions hold at any size. The point
 * x, y lies between pad and toes, not at the pad's centre: for x 70, y 45, scale 1.4 the pad is
 * centred at y 53.4 and the outer toes at x 58.8 and 81.2.
 */
function Paw({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  return (
    <>
      <Ellipse cx={x} cy={y + 6 * scale} rx={7 * scale} ry={6 * scale} fill={color} />
      <Circle cx={x - 8 * scale} cy={y - 3 * scale} r={3 * scale} fill={color} />
      <Circle cx={x - 3 * scale} cy={y - 8 * scale} r={3 * scale} fill={color} />
      <Circle cx={x + 3 * scale} cy={y - 8 * scale} r={3 * scale} fill={color} />
      <Circle cx={x + 8 * scale} cy={y - 3 * scale} r={3 * scale} fill={color} />
    </>
  );
}

/** The loyalty programme's picture: a gift among paws on the chain's colours. */
export function ProgrammePicture({ width = screenMetrics.screenWidth }: ProgrammePictureProps) {
  return (
    <Svg
      testID="programme-picture"
      width={width}
      height={width * PROGRAMME_PICTURE_RATIO}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={PICTURE_COLORS.ground} />
      <Circle cx={300} cy={20} r={70} fill={PICTURE_COLORS.light} />
      <Circle cx={40} cy={140} r={55} fill={PICTURE_COLORS.light} />
      <Paw x={70} y={45} scale={1.4} color={PICTURE_COLORS.paw} />
      <Paw x={290} y={110} scale={1.1} color={PICTURE_COLORS.paw} />
      <Paw x={120} y={115} scale={0.8} color={PICTURE_COLORS.paw} />
      <Rect x={150} y={62} width={60} height={50} rx={4} fill={PICTURE_COLORS.gift} />
      <Rect x={144} y={50} width={72} height={16} rx={3} fill={PICTURE_COLORS.giftLid} />
      <Rect x={176} y={50} width={8} height={62} fill={PICTURE_COLORS.ribbon} />
      <Path
        d="M180 50 C 165 30, 150 42, 178 50 M180 50 C 195 30, 210 42, 182 50"
        stroke={PICTURE_COLORS.ribbon}
        strokeWidth={5}
        fill="none"
      />
      <Path
        d="M245 40 l4 9 l10 1 l-8 6 l3 10 l-9 -6 l-9 6 l3 -10 l-8 -6 l10 -1 z"
        fill={PICTURE_COLORS.star}
      />
      <Path
        d="M110 70 l3 6 l7 1 l-5 4 l2 7 l-7 -4 l-6 4 l2 -7 l-5 -4 l7 -1 z"
        fill={PICTURE_COLORS.star}
      />
    </Svg>
  );
}
