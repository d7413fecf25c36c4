import { ActivityIndicator, View, type ColorValue } from 'react-native';

import { DEFAULT_LOADING_COLOR, styles } from './styles';

export type LoadingProps = {
  size?: 'large' | 'small';
  color?: ColorValue;
};

// Covers whatever its parent holds (a list row or a whole screen) while that loads.
export function Loading({ size = 'large', color = DEFAULT_LOADING_COLOR }: LoadingProps) {
  return (
    <View style={styles.cover}>
      <ActivityIndicator
        animating
        size={size}
        color={color}
        accessible
        accessibilityRole="progressbar"
        aria-busy={true}
      />
    </View>
  );
}

export default Loading;
