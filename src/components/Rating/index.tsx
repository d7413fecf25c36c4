import { View } from 'react-native';

import { Icon } from '../Icon';
import { STAR_COUNT, STAR_LIT, STAR_UNLIT, styles } from './styles';

export type RatingProps = {
  average: number;
  size?: number;
};

const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

// Whole stars only: star i is lit when i ≤ average, so 3.7 lights three. A missing or
// negative score (NaN compares false) lights none.
export function Rating({ average, size = 16 }: RatingProps) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Icon key={star} name="star" size={size} color={star <= average ? STAR_LIT : STAR_UNLIT} />
      ))}
    </View>
  );
}

export default Rating;
