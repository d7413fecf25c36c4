import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppTheme } from '../../../theme/theme';
import { BIRD_WIDTH } from '../styles';

const { colors } = AppTheme;

// The app's own bird for the birds' category: a perched bird in the brand colour. Its own box
// keeps it from screen readers, as the row's text already names the category.
export function BirdDrawing() {
  return (
    <View aria-hidden testID="category-bird">
      <Svg width={BIRD_WIDTH} height={BIRD_WIDTH} viewBox="0 0 35 35">
        <Path
          d="M6 20c0-6 5-11 11-11 3 0 5 1 7 3l6-1-4 4c1 1 1 3 1 5 0 6-5 9-11 9H6l4-4c-3-1-4-3-4-5z"
          fill={colors.primary}
        />
        <Path d="M12 21c3 0 6-2 8-5-1 5-4 8-9 8z" fill={colors.white} />
        <Circle cx={22} cy={14} r={1.4} fill={colors.white} />
        <Path d="M14 29v3M19 29v3" stroke={colors.primary} strokeWidth={1.6} />
      </Svg>
    </View>
  );
}

export default BirdDrawing;
