/*
 * Draws a ring filled up to a position, with dots and labels for the steps and free content in the
 * centre. The geometry and the choice of colours come from `gauge`; this component turns them into
 * shapes and lays native labels over the drawing. Position and points are separate inputs: the
 * first sets the arc and the knob, the second decides which labels look reached. The caller has to
 * keep the two in agreement.
 */
import { useId, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import type { LoyaltyStep } from '../../../config/types';
import { formatThousand } from '../../../utils/formatters';
import {
  DEFAULT_GRADIENTS,
  LABEL_OFFSETS,
  arcPath,
  colourPair,
  labelLook,
  ringPoint,
  ringRadius,
  type Gradients,
} from './gauge';
import { LABEL_COLORS, gaugeStyles as styles } from './styles';

export type PointsRingGaugeProps = {
  /**
   * The side of the square; the radius and the positions of dots and labels follow from it, while
   * the label offsets stay fixed.
   */
  size: number;
  /**
   * The nominal width from which the ring, knob and dots are scaled; the ring itself is drawn at
   * 0.8 of it.
   */
  strokeWidth?: number;
  /** The position, 0 to 100. */
  defaultPos?: number;
  /** The percentages where the step dots and labels stand. */
  steps?: readonly number[];
  /** The step records, index for index with `steps`. */
  stepPoints?: readonly LoyaltyStep[];
  /**
   * Compared with each step's points for the look of its label; it does not move the arc.
   */
  points?: number;
  /**
   * Keyed by position: a pair applies once the position is past its key, and key 0 is the
   * fallback.
   */
  gradients?: Gradients;
  backgroundColor?: string;
  stepColor?: string;
  children?: ReactNode;
};

/**
 * One shared list, so the default is the same reference on each render.
 */
const NO_STEPS: readonly number[] = [];

/**
 * Limits 120 to 100 and -5 to 0. NaN, an infinite value or anything not a number becomes 0, which
 * keeps bad coordinates out of the drawing.
 */
const clampPosition = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

function StepLabel({
  step,
  balance,
  at,
}: {
  step: LoyaltyStep;
  balance: unknown;
  /**
   * The label's left and top inside the gauge's square, not its middle.
   */
  at: { x: number; y: number };
}) {
  // Text and icon get separate looks, because a reached step's icon colour depends on its kind.
  // Without a balance, a step with positive points stays pending.
  const look = labelLook(step, balance);
  const textColor = LABEL_COLORS[look.text];
  return (
    <View
      style={[styles.label, { left: at.x, top: at.y }]}
      testID={`gauge-step-${step.points}`}
      accessibilityValue={{ text: look.text }}
    >
      <AppText variation="subtitle3" customStyle={[styles.labelPoints, { color: textColor }]}>
        {`${formatThousand(step.points)} Pontos`}
      </AppText>
      {step.icon ? (
        <View style={styles.labelLine}>
          <View style={styles.labelIcon} testID={`gauge-step-${step.points}-icon`}>
            <Icon
              lib="MaterialCommunityIcons"
              name={step.icon}
              size={20}
              color={LABEL_COLORS[look.icon]}
            />
          </View>
          <AppText variation="overline" customStyle={{ color: textColor }}>
            {step.description}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** A ring that fills clockwise from the top to a position, with the programme's steps on it. */
export function PointsRingGauge({
  size,
  strokeWidth = 45,
  defaultPos = 0,
  steps = NO_STEPS,
  stepPoints,
  points,
  gradients = DEFAULT_GRADIENTS,
  backgroundColor = 'rgb(231, 231, 231)',
  stepColor = 'rgba(0, 0, 0, 0.2)',
  children,
}: PointsRingGaugeProps) {
  // The id differs for each mounted gauge, so two on one page do not share a gradient. Characters
  // such as the colons that useId may return are removed because the id is used inside
  // `url(#...)`.
  const gradientId = `gauge-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const position = clampPosition(defaultPos);
  const radius = ringRadius(size, strokeWidth);
  const centre = size / 2;
  // The second colour ends the gradient and also fills the knob.
  const [first, second] = colourPair(gradients, position);
  // Undefined at position 0, in which case the path is left out below.
  const arc = arcPath(size, radius, position);
  const top = ringPoint(size, radius, 0);
  const knob = ringPoint(size, radius, position);
  // With the default 45 the ring is 36 wide. The knob's radius of 0.4 * 45 = 18 is half of that,
  // so it rounds off the end of the arc exactly.
  const ringWidth = 0.8 * strokeWidth;

  // Later shapes cover earlier ones: the small disc at the top lies over the start of the arc, the
  // knob over that disc, and the step dots over them all. At position 0 the knob, with radius 18,
  // hides the disc of 15.
  return (
    <View style={[styles.square, { width: size, height: size }]} testID="points-ring-gauge">
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={first} />
            <Stop offset="1" stopColor={second} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={ringWidth}
        />
        {arc ? (
          <Path
            d={arc}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={ringWidth}
            testID="gauge-arc"
          />
        ) : null}
        <Circle cx={top.x} cy={top.y} r={strokeWidth / 3} fill={backgroundColor} />
        <Circle cx={knob.x} cy={knob.y} r={0.4 * strokeWidth} fill={second} testID="gauge-knob" />
        {steps.map((percentage, index) => {
          // The key includes the index, so two steps at the same percentage do not clash.
          const dot = ringPoint(size, radius, percentage);
          return (
            <Circle
              key={`${percentage}-${index}`}
              cx={dot.x}
              cy={dot.y}
              r={strokeWidth / 7.5}
              fill={stepColor}
            />
          );
        })}
      </Svg>
      {steps.map((percentage, index) => {
        const step = stepPoints?.[index];
        // A percentage without a record keeps its dot but gets no label.
        if (!step) return null;
        const dot = ringPoint(size, radius, percentage);
        // The offsets are matched by place in the table; a step beyond their end has its label
        // start right at the dot.
        const offset = LABEL_OFFSETS[index] ?? { x: 0, y: 0 };
        // For a size of 180 the radius is 59.5 and the dot at 25 per cent is at (149.5, 90). The
        // first offset puts that label at left 181.5 and top 72, just outside the square, so the
        // parent needs room around the gauge.
        return (
          <StepLabel
            key={`${step.points}-${index}`}
            step={step}
            balance={points}
            at={{ x: dot.x + offset.x, y: dot.y + offset.y }}
          />
        );
      })}
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
