import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../AppText';
import { styles } from './styles';

export type RadioButtonProps = {
  onPress?: () => void;
  // true when this option is the chosen one.
  status?: boolean;
  label?: string;
  /** The circle's name for screen readers where the caller draws its texts beside it. */
  accessibilityLabel?: string;
  testID?: string;
};

const noop = () => undefined;

function RadioButtonView({
  onPress = noop,
  status = false,
  label,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  const labelled = typeof label === 'string' && label !== '';
  const circle = (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={status}
      accessibilityLabel={labelled ? label : accessibilityLabel}
      onPress={onPress}
      style={styles.ring}
    >
      {status ? <View style={styles.dot} /> : null}
    </Pressable>
  );

  if (!labelled) return circle;

  // Only the circle takes taps. The label is hidden from screen readers because the circle
  // already carries it as its name; otherwise it would be read twice.
  return (
    <View style={styles.row}>
      <AppText
        variation="body2"
        customStyle={styles.label}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {label}
      </AppText>
      {circle}
    </View>
  );
}

// Long option lists (sort orders, delivery windows) redraw a radio only when its props change.
export const RadioButton = memo(RadioButtonView);

export default RadioButton;
