/*
 * Draws the club's logo and two of the onboarding pictures as vector shapes in theme colours. Each
 * drawing uses fixed coordinates inside its own viewBox, and the width and height props only scale
 * the result. SVG paints in source order, so backgrounds come first and details last; moving a
 * shape up can hide it. All three are aria-hidden, so tests must ask for hidden elements to find
 * them.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';

/**
 * Read once when the module loads, so the drawings keep these colours for as long as the app runs.
 */
const { colors } = AppTheme;

type DrawingProps = { width: number; height: number };

/** The club's mark: a price tag with the percent sign beside the chain's paw. */
export function ClubLogo({ width, height }: DrawingProps) {
  // The viewBox is 160 by 64, so a box of 80 by 32 draws everything at half size, the 5-unit
  // stroke included. A box of another shape keeps the proportions and centres the logo. The tag's
  // tip, at y 32, lies halfway between its edges at 10 and 54; the white circle near it is the
  // hole, and the other two with the slanted line form the percent sign. The group gives its fill
  // to the five circles of the paw.
  return (
    // A picture only: the screens that show it say in words what the club is.
    <View aria-hidden testID="club-logo">
      <Svg width={width} height={height} viewBox="0 0 160 64">
        <Path
          d="M12 10 H80 L100 32 L80 54 H12 a6 6 0 0 1 -6 -6 V16 a6 6 0 0 1 6 -6 Z"
          fill={colors.secondary}
        />
        <Circle cx={84} cy={32} r={4} fill={colors.white} />
        <Circle cx={30} cy={22} r={6} fill={colors.white} />
        <Circle cx={56} cy={42} r={6} fill={colors.white} />
        <Line
          x1={58}
          y1={18}
          x2={28}
          y2={46}
          stroke={colors.white}
          strokeWidth={5}
          strokeLinecap="round"
        />
        <G fill={colors.primary}>
          <Circle cx={130} cy={38} r={11} />
          <Circle cx={115} cy={24} r={5} />
          <Circle cx={125} cy={15} r={5} />
          <Circle cx={136} cy={15} r={5} />
          <Circle cx={146} cy={24} r={5} />
        </G>
      </Svg>
    </View>
  );
}

/** A phone whose screen holds a discount tag: offers are activated in the app only. */
export function AppOnlyDrawing({ width, height }: DrawingProps) {
  // The order is disc, phone body, white screen, then the tag and the text bars on it. The screen
  // spans x 74 to 126 inside a body from 68 to 132, leaving a 6-unit frame at the sides, and the
  // tag runs from 78 to 120 so that it stays within the screen.
  return (
    <View aria-hidden testID="presentation-drawing-app">
      <Svg width={width} height={height} viewBox="0 0 200 160">
        <Circle cx={100} cy={84} r={70} fill={colors.turquoise[50]} />
        <Rect x={68} y={18} width={64} height={124} rx={10} fill={colors.grey[800]} />
        <Rect x={74} y={30} width={52} height={100} rx={4} fill={colors.white} />
        <Rect x={92} y={23} width={16} height={3} rx={1.5} fill={colors.grey[600]} />
        <Path
          d="M82 64 H110 L120 76 L110 88 H82 a4 4 0 0 1 -4 -4 V68 a4 4 0 0 1 4 -4 Z"
          fill={colors.secondary}
        />
        <Circle cx={90} cy={71} r={3} fill={colors.white} />
        <Circle cx={102} cy={81} r={3} fill={colors.white} />
        <Line
          x1={104}
          y1={68}
          x2={88}
          y2={84}
          stroke={colors.white}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Rect x={82} y={98} width={36} height={6} rx={3} fill={colors.turquoise[700]} />
        <Rect x={82} y={110} width={24} height={6} rx={3} fill={colors.grey[300]} />
        <Circle cx={150} cy={40} r={10} fill={colors.orange[200]} />
        <Circle cx={46} cy={118} r={7} fill={colors.turquoise[200]} />
      </Svg>
    </View>
  );
}

/** A shop front, a phone and a monitor side by side: the discount holds in each of them. */
export function EveryChannelDrawing({ width, height }: DrawingProps) {
  // Uses the same 200 by 160 viewBox as the phone drawing, so both come out at the same scale in
  // equal boxes. The three objects stand just above the ground line at y 124: shop and phone end
  // at 118, the monitor's foot at 117. The awning is painted after the wall and overlaps it by 2
  // units, which leaves no gap. Monitor, neck and foot are all centred on x 155, so they have to
  // be moved together.
  return (
    <View aria-hidden testID="presentation-drawing-channels">
      <Svg width={width} height={height} viewBox="0 0 200 160">
        <Circle cx={100} cy={84} r={70} fill={colors.orange[50]} />
        {/* The shop. */}
        <Rect x={20} y={62} width={56} height={56} fill={colors.white} />
        <Path d="M16 50 H80 L76 64 H20 Z" fill={colors.secondary} />
        <Rect x={38} y={88} width={20} height={30} fill={colors.turquoise[700]} />
        <Rect x={24} y={72} width={12} height={10} fill={colors.turquoise[100]} />
        <Rect x={60} y={72} width={12} height={10} fill={colors.turquoise[100]} />
        {/* The phone. */}
        <Rect x={88} y={58} width={30} height={60} rx={5} fill={colors.grey[800]} />
        <Rect x={91} y={64} width={24} height={46} rx={2} fill={colors.white} />
        <Circle cx={103} cy={84} r={7} fill={colors.secondary} />
        {/* The monitor. */}
        <Rect x={126} y={58} width={58} height={42} rx={4} fill={colors.grey[800]} />
        <Rect x={130} y={62} width={50} height={32} rx={2} fill={colors.white} />
        <Rect x={136} y={70} width={24} height={6} rx={3} fill={colors.secondary} />
        <Rect x={136} y={80} width={36} height={5} rx={2.5} fill={colors.grey[300]} />
        <Rect x={150} y={100} width={10} height={12} fill={colors.grey[600]} />
        <Rect x={140} y={112} width={30} height={5} rx={2} fill={colors.grey[600]} />
        <Line
          x1={16}
          y1={124}
          x2={188}
          y2={124}
          stroke={colors.grey[300]}
          strokeWidth={3}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
