import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';

const { colors } = AppTheme;
const INK = colors.primary;
const WARM = colors.secondary;

// Small pictures of the product page's sheets, drawn on a 24 by 24 grid.
const BODIES = {
  // A shop front with its awning: pick-up in a store.
  pickup: (
    <>
      <Path d="M3 9 L5 4 H19 L21 9 Z" fill={WARM} />
      <Rect x={4} y={9} width={16} height={11} rx={1} fill="none" stroke={INK} strokeWidth={1.8} />
      <Rect x={10} y={13} width={4} height={7} fill={INK} />
    </>
  ),
  // A clock with a flash beside it: delivery within hours.
  withinHours: (
    <>
      <Circle cx={13} cy={12} r={8} fill="none" stroke={INK} strokeWidth={1.8} />
      <Path d="M13 7.5 V12 L16 14" fill="none" stroke={INK} strokeWidth={1.8} />
      <Path d="M2 9 H6 M1 12 H5 M2 15 H6" stroke={WARM} strokeWidth={1.6} />
    </>
  ),
  // A lorry: standard delivery.
  standard: (
    <>
      <Path d="M2 6 H14 V16 H2 Z" fill="none" stroke={INK} strokeWidth={1.8} />
      <Path d="M14 9 H18.5 L22 12.5 V16 H14 Z" fill="none" stroke={INK} strokeWidth={1.8} />
      <Circle cx={6} cy={17.5} r={2} fill={WARM} />
      <Circle cx={18} cy={17.5} r={2} fill={WARM} />
    </>
  ),
  // A lorry with speed lines: express delivery.
  express: (
    <>
      <Path d="M7 6 H16 V16 H7 Z" fill="none" stroke={INK} strokeWidth={1.8} />
      <Path d="M16 9 H19.5 L22.5 12.5 V16 H16 Z" fill="none" stroke={INK} strokeWidth={1.8} />
      <Path d="M1 8 H5 M2 11 H5 M1 14 H5" stroke={WARM} strokeWidth={1.6} />
      <Circle cx={10} cy={17.5} r={2} fill={WARM} />
      <Circle cx={19} cy={17.5} r={2} fill={WARM} />
    </>
  ),
  // A calendar page with its rings: how often to deliver.
  calendar: (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke={INK} strokeWidth={1.8} />
      <Path d="M3 10 H21 M8 3 V7 M16 3 V7" stroke={INK} strokeWidth={1.8} />
      <Rect x={7} y={13} width={4} height={4} fill={WARM} />
    </>
  ),
  // A parcel inside two turning arrows: a subscription.
  subscription: (
    <>
      <Path
        d="M4 12 a8 8 0 0 1 14 -5.3 M20 12 a8 8 0 0 1 -14 5.3"
        fill="none"
        stroke={WARM}
        strokeWidth={1.8}
      />
      <Path d="M18.5 3 V7 H14.5 M5.5 21 V17 H9.5" fill="none" stroke={WARM} strokeWidth={1.8} />
      <Rect x={8.5} y={8.5} width={7} height={7} rx={1} fill={INK} />
    </>
  ),
  // A tag with a per cent sign: the discount.
  discount: (
    <>
      <Path d="M3 3 H11 L21 13 L13 21 L3 11 Z" fill="none" stroke={INK} strokeWidth={1.8} />
      <Circle cx={7} cy={7} r={1.5} fill={WARM} />
      <Path d="M10 15 L15 10" stroke={WARM} strokeWidth={1.6} />
    </>
  ),
  // Two sliders: change or pause at will.
  flexible: (
    <>
      <Path d="M3 8 H21 M3 16 H21" stroke={INK} strokeWidth={1.8} />
      <Circle cx={9} cy={8} r={2.5} fill={WARM} />
      <Circle cx={15} cy={16} r={2.5} fill={WARM} />
    </>
  ),
  // Two stars: double points.
  doublePoints: (
    <>
      <Path
        d="M8 3 L9.8 7.2 L14 7.5 L10.8 10.3 L11.8 14.5 L8 12.2 L4.2 14.5 L5.2 10.3 L2 7.5 L6.2 7.2 Z"
        fill={WARM}
      />
      <Path
        d="M16 10 L17.5 13.5 L21 13.8 L18.3 16.1 L19.1 19.6 L16 17.7 L12.9 19.6 L13.7 16.1 L11 13.8 L14.5 13.5 Z"
        fill={INK}
      />
    </>
  ),
  // A gift box: no fees.
  free: (
    <>
      <Rect x={3} y={9} width={18} height={12} rx={1} fill="none" stroke={INK} strokeWidth={1.8} />
      <Path d="M2 9 H22 M12 9 V21" stroke={INK} strokeWidth={1.8} />
      <Path
        d="M12 9 C9 4 5 5 7 9 M12 9 C15 4 19 5 17 9"
        fill="none"
        stroke={WARM}
        strokeWidth={1.6}
      />
    </>
  ),
} satisfies Record<string, ReactNode>;

export type DrawingName = keyof typeof BODIES;

export type DrawingProps = { name: DrawingName; size?: number; testID?: string };

/** One of the sheets' pictures; decoration only, so screen readers pass over it. */
export function Drawing({ name, size = 24, testID }: DrawingProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? `drawing-${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {BODIES[name]}
    </Svg>
  );
}

/** The picture of a delivery option, by its id; anything unknown is a standard delivery. */
export function deliveryDrawingOf(id: unknown): DrawingName {
  if (id === 'Retirar') return 'pickup';
  if (id === 'Petuva Já') return 'withinHours';
  if (id === 'Expressa') return 'express';
  return 'standard';
}
