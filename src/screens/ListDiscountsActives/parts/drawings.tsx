/*
 * Draws four vector pictures, three for the purchase channels and one for the empty list. Each
 * takes a width and derives its height from it, while fixed viewBox coordinates scale the shapes
 * to fit. Colours come from the theme.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';

const { colors } = AppTheme;

/**
 * Only the width is asked for, since a separate height could disagree with the viewBox's
 * proportions.
 */
type PictureProps = { width: number; testID?: string };

// The screen's pictures are drawings of the app's own, hidden from screen readers: the texts
// beside them say everything they show.

/** A shop front with its awning and a till. */
export function StorePicture({ width, testID = 'picture-store' }: PictureProps) {
  // The 0.6 matches the viewBox, 120 / 200: a width of 200 gives a height of 120. Change both
  // together, or the drawing gets blank margins. Later shapes paint over earlier ones, so the wall
  // must come first.
  return (
    <View aria-hidden testID={testID}>
      <Svg width={width} height={width * 0.6} viewBox="0 0 200 120">
        <Rect x={30} y={40} width={140} height={70} rx={4} fill={colors.turquoise[50]} />
        <Path d="M22 40 L40 14 H160 L178 40 Z" fill={colors.primary} />
        <Rect x={50} y={60} width={40} height={50} fill={colors.turquoise[200]} />
        <Rect x={105} y={60} width={50} height={28} rx={3} fill={colors.white} />
        <Rect x={118} y={70} width={24} height={8} rx={2} fill={colors.secondary} />
      </Svg>
    </View>
  );
}

/** A phone showing a ticked offer and the cart button. */
export function AppPicture({ width, testID = 'img_comprar_app' }: PictureProps) {
  // This viewBox is 232 by 174, hence 0.75 here instead of 0.6. The white screen is inset within
  // the dark body, and the offers and the button must follow it to stay visible.
  return (
    <View aria-hidden testID={testID}>
      <Svg width={width} height={width * 0.75} viewBox="0 0 232 174">
        <Rect x={66} y={4} width={100} height={166} rx={14} fill={colors.grey[800]} />
        <Rect x={72} y={16} width={88} height={140} rx={4} fill={colors.white} />
        <Rect x={80} y={28} width={72} height={30} rx={4} fill={colors.turquoise[50]} />
        <Rect x={136} y={36} width={12} height={12} rx={2} fill={colors.primary} />
        <Rect x={80} y={66} width={72} height={30} rx={4} fill={colors.turquoise[50]} />
        <Rect x={136} y={74} width={12} height={12} rx={2} fill={colors.primary} />
        <Rect x={80} y={126} width={72} height={20} rx={10} fill={colors.secondary} />
      </Svg>
    </View>
  );
}

/** A laptop with a signed-in page. */
export function SitePicture({ width, testID = 'picture-site' }: PictureProps) {
  // The white page lies 8 units inside the dark frame on every side; the base below is a separate
  // shape, wider at the top than at the bottom.
  return (
    <View aria-hidden testID={testID}>
      <Svg width={width} height={width * 0.6} viewBox="0 0 200 120">
        <Rect x={40} y={12} width={120} height={80} rx={6} fill={colors.grey[800]} />
        <Rect x={48} y={20} width={104} height={64} rx={2} fill={colors.white} />
        <Circle cx={100} cy={42} r={10} fill={colors.primary} />
        <Rect x={76} y={60} width={48} height={10} rx={5} fill={colors.turquoise[200]} />
        <Path d="M24 98 H176 L168 108 H32 Z" fill={colors.grey[600]} />
      </Svg>
    </View>
  );
}

/** An empty tag: no discount activated yet. */
export function EmptyPicture({ width, testID = 'picture-empty' }: PictureProps) {
  // The tag's outline runs to a point at x = 160 and rounds its two left corners with arcs of
  // radius 6. The slanted stroke and the two circles beside it form a percent sign. At a width of
  // 180 the picture is 108 high, each unit drawn at 0.9.
  return (
    <View aria-hidden testID={testID}>
      <Svg width={width} height={width * 0.6} viewBox="0 0 200 120">
        <Path
          d="M50 30 H130 L160 60 L130 90 H50 a6 6 0 0 1 -6 -6 V36 a6 6 0 0 1 6 -6 Z"
          fill={colors.orange[50]}
          stroke={colors.secondary}
          strokeWidth={3}
        />
        <Circle cx={132} cy={60} r={5} fill={colors.secondary} />
        <Path d="M72 72 L104 48" stroke={colors.secondary} strokeWidth={5} strokeLinecap="round" />
        <Circle cx={74} cy={50} r={6} fill={colors.secondary} />
        <Circle cx={102} cy={70} r={6} fill={colors.secondary} />
      </Svg>
    </View>
  );
}
