import { ActivityIndicator, View, type ColorValue } from 'react-native';

import { DEFAULT_LOADING_COLOR, styles } from './styles';

export type LoadingProps = {
  size?: 'large' | 'small';
  color?: ColorValue;
  /** Drawn see-through at this opacity, so that what is busy shows under the cover. */
  veil?: number;
  testID?: string;
};

// Covers whatever its parent holds (a list row or a whole screen) while that loads.
export function Loading({
  size = 'large',
  color = DEFAULT_LOADING_COLOR,
  veil,
  testID,
}: LoadingProps) {
  return (
    <View
      testID={testID}
      style={veil === undefined ? styles.cover : [styles.cover, { opacity: veil }]}
    >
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
