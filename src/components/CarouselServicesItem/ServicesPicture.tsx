import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { PICTURE_COLORS, PICTURE_MAX_HEIGHT } from './styles';

const VIEW_WIDTH = 240;
const VIEW_HEIGHT = 135;

/**
 * The services' picture, the same on every tile: a bath tub among bubbles. It covers its tile,
 * cut at the sides rather than shrunk, and is never higher than the tile allows.
 */
export function ServicesPicture() {
  return (
    <Svg
      testID="services-picture"
      width="100%"
      height={PICTURE_MAX_HEIGHT}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={PICTURE_COLORS.ground} />
      <Circle cx={200} cy={28} r={18} fill={PICTURE_COLORS.sun} />
      <Ellipse cx={120} cy={78} rx={70} ry={16} fill={PICTURE_COLORS.foam} />
      <Path
        d="M50 80 h140 v12 a32 32 0 0 1 -32 32 h-76 a32 32 0 0 1 -32 -32 z"
        fill={PICTURE_COLORS.tub}
      />
      <Circle cx={70} cy={58} r={10} fill={PICTURE_COLORS.foam} />
      <Circle cx={92} cy={46} r={7} fill={PICTURE_COLORS.foam} />
      <Circle cx={150} cy={52} r={9} fill={PICTURE_COLORS.foam} />
      <Circle cx={112} cy={104} r={5} fill={PICTURE_COLORS.paw} />
      <Circle cx={128} cy={104} r={5} fill={PICTURE_COLORS.paw} />
    </Svg>
  );
}
