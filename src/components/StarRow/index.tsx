import { View } from 'react-native';

import { readNumber } from '../../utils/guards';
import { Icon } from '../Icon';
import { STAR_COUNT, STAR_LIT, STAR_UNLIT, styles } from './styles';

export type StarRowProps = {
  /** The score, 0 to 5; fractions light part of a star. Anything unreadable lights none. */
  value: unknown;
  size?: number;
  testID?: string;
};

const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index);

/** The share of the row lit by a score: 4.6 lights 92 % of it. */
export function litShare(value: unknown): number {
  const score = readNumber(value, 0);
  return Math.min(Math.max(score, 0), STAR_COUNT) / STAR_COUNT;
}

function Stars({ size, color }: { size: number; color: string }) {
  return (
    <View style={[styles.row, { width: size * STAR_COUNT }]}>
      {STARS.map((star) => (
        <Icon key={star} name="star" size={size} color={color} />
      ))}
    </View>
  );
}

// A read-only score: the unlit row, and over it the lit row cut to the score's width, so that
// a fraction shows as part of a star. Lists that want whole stars use `Rating`.
export function StarRow({ value, size = 18, testID = 'star-row' }: StarRowProps) {
  const share = litShare(value);
  const label = `${Math.round(share * STAR_COUNT * 10) / 10} de ${STAR_COUNT} estrelas`;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.row, { width: size * STAR_COUNT, height: size }]}
    >
      <Stars size={size} color={STAR_UNLIT} />
      <View testID={`${testID}-lit`} style={[styles.lit, { width: size * STAR_COUNT * share }]}>
        <Stars size={size} color={STAR_LIT} />
      </View>
    </View>
  );
}

export default StarRow;
