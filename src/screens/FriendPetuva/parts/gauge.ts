import type { LoyaltyStep } from '../../../config/types';

// The few numbers behind the points ring, apart from the drawing so they can be checked alone.

const wholeBalance = (balance: unknown): number =>
  typeof balance === 'number' && Number.isFinite(balance) ? Math.max(0, Math.floor(balance)) : 0;

/**
 * How far round the ring a balance stands, from 0 to 1, in whole per cent: between two steps
 * it moves by the share of the way from one to the next. Past the last step it stands just
 * short of the whole ring. The sums are kept in whole numbers so no rounding slips a per cent.
 */
export function pointsToGaugeFraction(balance: unknown, steps: readonly LoyaltyStep[]): number {
  const points = wholeBalance(balance);
  const index = steps.findIndex((step) => step.points >= points);
  if (index === -1) return 0.99;
  const next = steps[index];
  if (index === 0) {
    if (next.points <= 0) return 0;
    return Math.floor((points * next.percentage) / next.points) / 100;
  }
  const previous = steps[index - 1];
  const progress = Math.floor(((points - previous.points) * 100) / (next.points - previous.points));
  const position = Math.floor(
    (previous.percentage * 100 + (next.percentage - previous.percentage) * progress) / 100,
  );
  return position >= 100 ? 1 : position / 100;
}

export type ColourPair = readonly [string, string];
export type Gradients = Readonly<Record<number, ColourPair>>;

export const DEFAULT_GRADIENTS: Gradients = { 0: ['rgb(255, 204, 0)', 'rgb(255, 214, 10)'] };

/** The pair of the largest key above 0 and below the position; the pair of 0 otherwise. */
export function colourPair(gradients: Gradients, position: number): ColourPair {
  let chosen: number | undefined;
  for (const key of Object.keys(gradients).map(Number)) {
    if (key > 0 && key < position && (chosen === undefined || key > chosen)) chosen = key;
  }
  return gradients[chosen ?? 0] ?? DEFAULT_GRADIENTS[0];
}

export type Point = { x: number; y: number };

/** The ring's radius: inside the square by half the stroke and a margin of 8. */
export const ringRadius = (size: number, strokeWidth: number): number =>
  (size - strokeWidth) / 2 - 8;

// To the hundredth of a point: enough for any screen, and no float noise in the drawing.
const hundredths = (value: number) => Math.round(value * 100) / 100;

/** The point of the ring at a position (0 to 100), clockwise from the top. */
export function ringPoint(size: number, radius: number, position: number): Point {
  const angle = (3.6 * position * Math.PI) / 180;
  return {
    x: hundredths(size / 2 + radius * Math.sin(angle)),
    y: hundredths(size / 2 - radius * Math.cos(angle)),
  };
}

/**
 * The arc from the top of the ring clockwise to a position: none at 0, the whole ring (two half
 * arcs, since one arc cannot close on itself) at 100.
 */
export function arcPath(size: number, radius: number, position: number): string | undefined {
  const p = Math.min(100, Math.max(0, position));
  if (p <= 0) return undefined;
  const top = ringPoint(size, radius, 0);
  const start = `M ${top.x} ${top.y}`;
  if (p >= 100) {
    const bottom = ringPoint(size, radius, 50);
    return (
      `${start} A ${radius} ${radius} 0 1 1 ${bottom.x} ${bottom.y}` +
      ` A ${radius} ${radius} 0 1 1 ${top.x} ${top.y}`
    );
  }
  const end = ringPoint(size, radius, p);
  return `${start} A ${radius} ${radius} 0 ${p > 50 ? 1 : 0} 1 ${end.x} ${end.y}`;
}

/** Where each step's label stands from its dot, by the step's place in the table. */
export const LABEL_OFFSETS: readonly Point[] = [
  { x: 32, y: -18 },
  { x: 37, y: -18 },
  { x: -43, y: 27 },
  { x: -133, y: -13 },
  { x: -113, y: -21 },
  { x: -123, y: -21 },
  { x: -43, y: -58 },
];

export type LabelLook = { text: 'reached' | 'pending'; icon: 'success' | 'secondary' | 'pending' };

/** A reached step reads in black, its discount icon in the success colour, a gift in orange. */
export function labelLook(step: LoyaltyStep, balance: unknown): LabelLook {
  if (wholeBalance(balance) < step.points) return { text: 'pending', icon: 'pending' };
  return { text: 'reached', icon: step.icon === 'label-percent' ? 'success' : 'secondary' };
}
