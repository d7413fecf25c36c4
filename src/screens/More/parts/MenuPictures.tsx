import type { JSX, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';
import type { MenuPicture } from '../menu';

const { colors } = AppTheme;

type PictureProps = { size: number };

// Drawn on a 24-unit grid, as the icon font's glyphs are, so they sit beside them at one size.
function Frame({ size, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}

/** A pet's paw under a shower head: the services of the chain's pet centres, filled. */
function PetServices({ size }: PictureProps) {
  return (
    <Frame size={size}>
      <Path d="M4 3 h9 a3 3 0 0 1 3 3 v1 h-2 v-1 a1 1 0 0 0 -1 -1 h-9 z" fill={colors.primary} />
      <Rect x={11} y={7} width={8} height={2} rx={1} fill={colors.primary} />
      <Circle cx={15} cy={18} r={3.2} fill={colors.primary} />
      <Circle cx={10.6} cy={14.8} r={1.5} fill={colors.primary} />
      <Circle cx={13.2} cy={12.4} r={1.5} fill={colors.primary} />
      <Circle cx={16.8} cy={12.4} r={1.5} fill={colors.primary} />
      <Circle cx={19.4} cy={14.8} r={1.5} fill={colors.primary} />
    </Frame>
  );
}

/** A calendar page with a circling arrow: the purchase that comes back by itself. */
function Subscription({ size }: PictureProps) {
  return (
    <Frame size={size}>
      <Rect
        x={3}
        y={5}
        width={14}
        height={13}
        rx={2}
        stroke={colors.primary}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M3 9 h14 M7 3 v4 M13 3 v4" stroke={colors.primary} strokeWidth={2} />
      <Path
        d="M14 20 a5 5 0 1 0 2 -8"
        stroke={colors.primary}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M13 16 l1 4 l4 -1.5" stroke={colors.primary} strokeWidth={2} fill="none" />
    </Frame>
  );
}

/** A star on a medal ribbon: the points of the loyalty programme. */
function Loyalty({ size }: PictureProps) {
  return (
    <Frame size={size}>
      <Path
        d="M8 14 l-3 8 l3 -1.5 l2 2 l2 -6 M16 14 l3 8 l-3 -1.5 l-2 2 l-2 -6"
        fill={colors.primary}
      />
      <Circle cx={12} cy={9} r={7} stroke={colors.primary} strokeWidth={2} fill="none" />
      <Path
        d="M12 5.2 l1.2 2.5 l2.7 0.4 l-2 1.9 l0.5 2.7 l-2.4 -1.3 l-2.4 1.3 l0.5 -2.7 l-2 -1.9 l2.7 -0.4 z"
        fill={colors.primary}
      />
    </Frame>
  );
}

/** A delivery van with speed lines: the delivery within hours. */
function ExpressDelivery({ size }: PictureProps) {
  return (
    <Frame size={size}>
      <Path d="M1 8 h4 M0 11 h5 M2 14 h3" stroke={colors.primary} strokeWidth={1.6} />
      <Path
        d="M6 6 h10 v10 h-10 z M16 9 h3.5 l2.5 3.5 v3.5 h-6 z"
        stroke={colors.primary}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9} cy={17.5} r={2} fill={colors.primary} />
      <Circle cx={18.5} cy={17.5} r={2} fill={colors.primary} />
    </Frame>
  );
}

const PICTURES: Record<MenuPicture, (props: PictureProps) => JSX.Element> = {
  petServices: PetServices,
  subscription: Subscription,
  loyalty: Loyalty,
  expressDelivery: ExpressDelivery,
};

export function MenuPictureView({ picture, size }: { picture: MenuPicture; size: number }) {
  const Picture = PICTURES[picture];
  return <Picture size={size} />;
}
