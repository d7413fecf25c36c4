import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';

const { colors } = AppTheme;
const turquoise = colors.primary;
const orange = colors.secondary;
const blue = colors.tertiary;
const light = colors.backgroundLabel;

type DrawingProps = { size?: number; testID?: string };

// Every drawing is decoration beside a text that says the same: screen readers skip it, by a
// box both the phones and the browser understand (the drawing's own element takes no such prop
// in the browser).
function Drawing({ size = 40, testID, children }: DrawingProps & { children: ReactNode }) {
  return (
    <View aria-hidden testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        {children}
      </Svg>
    </View>
  );
}

/** A paw print, the chain's mark; also the pet of a kind the app has no drawing for. */
function PawMarks({ color, dx = 0, dy = 0 }: { color: string; dx?: number; dy?: number }) {
  return (
    <>
      <Ellipse cx={24 + dx} cy={30 + dy} rx={8} ry={7} fill={color} />
      <Circle cx={14 + dx} cy={21 + dy} r={3.5} fill={color} />
      <Circle cx={20 + dx} cy={15 + dy} r={3.5} fill={color} />
      <Circle cx={28 + dx} cy={15 + dy} r={3.5} fill={color} />
      <Circle cx={34 + dx} cy={21 + dy} r={3.5} fill={color} />
    </>
  );
}

export function PawDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <PawMarks color={orange} />
    </Drawing>
  );
}

// Delivery modes.

/** A clock with a motion mark: delivery within the day. */
export function SameDayDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Circle cx={28} cy={24} r={15} fill="none" stroke={turquoise} strokeWidth={4} />
      <Path d="M28 15 V24 L34 28" stroke={orange} strokeWidth={3.5} fill="none" />
      <Path d="M3 18 H10 M5 26 H10 M3 34 H10" stroke={turquoise} strokeWidth={3} />
    </Drawing>
  );
}

/** A delivery truck: free shipping. */
export function FreeShippingDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Rect x={3} y={13} width={26} height={20} rx={2} fill={turquoise} />
      <Path d="M29 19 H38 L45 27 V33 H29 Z" fill={orange} />
      <Circle cx={12} cy={36} r={5} fill={blue} />
      <Circle cx={37} cy={36} r={5} fill={blue} />
    </Drawing>
  );
}

/** A shop front with a bag: bought online, picked up in the store. */
export function PickupDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M6 18 L10 8 H38 L42 18 Z" fill={orange} />
      <Rect x={8} y={18} width={32} height={22} fill={turquoise} />
      <Rect x={20} y={26} width={8} height={14} fill={light} />
    </Drawing>
  );
}

/** A car at the store: picked up without leaving the car. */
export function DriveThruDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M8 26 L13 16 H35 L40 26 Z" fill={turquoise} />
      <Rect x={5} y={26} width={38} height={10} rx={3} fill={turquoise} />
      <Circle cx={14} cy={37} r={4.5} fill={blue} />
      <Circle cx={34} cy={37} r={4.5} fill={blue} />
      <Rect x={16} y={19} width={16} height={6} fill={light} />
      <Circle cx={40} cy={10} r={5} fill={orange} />
    </Drawing>
  );
}

// Orders and services.

/** Two arrows in a circle round a bag: a subscription's repeated purchase. */
export function SubscriptionDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M10 22 A14 14 0 0 1 36 16" stroke={orange} strokeWidth={4} fill="none" />
      <Path d="M38 26 A14 14 0 0 1 12 32" stroke={orange} strokeWidth={4} fill="none" />
      <Path d="M36 8 V17 H27" stroke={orange} strokeWidth={4} fill="none" />
      <Path d="M12 40 V31 H21" stroke={orange} strokeWidth={4} fill="none" />
      <Rect x={18} y={20} width={12} height={10} rx={2} fill={turquoise} />
    </Drawing>
  );
}

/** A calendar page with a paw: a booked pet service. */
export function AppointmentDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Rect x={6} y={9} width={36} height={33} rx={4} fill={colors.white} stroke={turquoise} />
      <Rect x={6} y={9} width={36} height={9} rx={4} fill={turquoise} />
      <Path d="M15 5 V13 M33 5 V13" stroke={blue} strokeWidth={3} />
      <PawMarks color={orange} dx={0} dy={5} />
    </Drawing>
  );
}

/** A grooming kit round a paw: the chain's pet services. */
export function PetServicesDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Circle cx={24} cy={24} r={22} fill={light} />
      <PawMarks color={turquoise} dy={-2} />
      <Path d="M34 36 L44 44 M38 34 L44 40" stroke={orange} strokeWidth={3} />
    </Drawing>
  );
}

/** A house with a heart: the pet's own space on the site. */
export function PetSpaceDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Path d="M4 24 L24 6 L44 24 H38 V42 H10 V24 Z" fill={turquoise} />
      <Path
        d="M24 36 C14 29 16 21 21 21 C23 21 24 23 24 23 C24 23 25 21 27 21 C32 21 34 29 24 36 Z"
        fill={orange}
      />
    </Drawing>
  );
}

// The pets, by the kind the scheduler gives them.

function Head({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Circle cx={19} cy={25} r={2} fill={colors.black} />
      <Circle cx={29} cy={25} r={2} fill={colors.black} />
    </>
  );
}

export function DogDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Head>
        <Ellipse cx={10} cy={22} rx={5} ry={10} fill={blue} />
        <Ellipse cx={38} cy={22} rx={5} ry={10} fill={blue} />
        <Circle cx={24} cy={26} r={14} fill={orange} />
        <Ellipse cx={24} cy={33} rx={6} ry={4} fill={light} />
        <Ellipse cx={24} cy={31} rx={2.5} ry={2} fill={colors.black} />
      </Head>
    </Drawing>
  );
}

export function CatDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Head>
        <Path d="M10 20 L12 6 L21 14 Z M38 20 L36 6 L27 14 Z" fill={orange} />
        <Circle cx={24} cy={26} r={14} fill={orange} />
        <Path d="M22 31 H26 L24 33 Z" fill={colors.black} />
        <Path d="M8 30 H17 M8 34 H17 M31 30 H40 M31 34 H40" stroke={blue} strokeWidth={1} />
      </Head>
    </Drawing>
  );
}

export function FerretDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Head>
        <Circle cx={13} cy={15} r={4} fill={blue} />
        <Circle cx={35} cy={15} r={4} fill={blue} />
        <Ellipse cx={24} cy={27} rx={13} ry={11} fill={orange} />
        <Rect x={13} y={22} width={22} height={6} rx={3} fill={blue} />
        <Circle cx={24} cy={32} r={2} fill={colors.black} />
      </Head>
    </Drawing>
  );
}

export function GuineaPigDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Head>
        <Ellipse cx={24} cy={28} rx={18} ry={13} fill={orange} />
        <Circle cx={12} cy={17} r={4} fill={blue} />
        <Circle cx={36} cy={17} r={4} fill={blue} />
        <Ellipse cx={24} cy={33} rx={4} ry={3} fill={light} />
      </Head>
    </Drawing>
  );
}

export function RabbitDrawing(props: DrawingProps) {
  return (
    <Drawing {...props}>
      <Head>
        <Ellipse cx={17} cy={10} rx={4} ry={10} fill={orange} />
        <Ellipse cx={31} cy={10} rx={4} ry={10} fill={orange} />
        <Circle cx={24} cy={28} r={13} fill={orange} />
        <Ellipse cx={24} cy={33} rx={3} ry={2} fill={colors.black} />
      </Head>
    </Drawing>
  );
}

const PET_DRAWINGS = {
  DOG: DogDrawing,
  CAT: CatDrawing,
  FERRET: FerretDrawing,
  PIGGY_INDIAN: GuineaPigDrawing,
  RABBIT: RabbitDrawing,
} as const;

/** The drawing of a pet's kind; a kind the app does not know gets the paw. */
export function PetKindDrawing({ kind, ...props }: DrawingProps & { kind: unknown }) {
  const known = typeof kind === 'string' && Object.hasOwn(PET_DRAWINGS, kind);
  const Drawn = known ? PET_DRAWINGS[kind as keyof typeof PET_DRAWINGS] : PawDrawing;
  return <Drawn {...props} testID={`pet-kind-${known ? kind : 'other'}`} />;
}
