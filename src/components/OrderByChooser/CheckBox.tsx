/*
 * A checkbox that keeps no state of its own: the parent passes checked and must update it from
 * onPress, or the tick will not change. The shape alters the outline only, not the behaviour.
 */
import { Pressable } from 'react-native';

import { Icon } from '../Icon';
import { CHECK_BOX_SIZE, CHECK_TICK_COLOR, styles } from './styles';

export type CheckType = 'square' | 'circle';

export type CheckBoxProps = {
  checked: boolean;
  onPress(): void;
  /** Read aloud with the box's state. */
  label: string;
  checkType?: CheckType;
  testID?: string;
};

/** The choosers' 20 × 20 box: grey when empty, green with a white tick when chosen. */
export function CheckBox({ checked, onPress, label, checkType = 'square', testID }: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      hitSlop={8}
      testID={testID}
      style={[
        styles.box,
        checkType === 'circle' ? styles.circle : null,
        checked ? styles.filled : null,
      ]}
    >
      {checked ? <Icon name="check" size={CHECK_BOX_SIZE - 6} color={CHECK_TICK_COLOR} /> : null}
    </Pressable>
  );
}

/**
 * Narrows an unknown value to CheckType by exact match, so undefined, null or 'Circle' give false.
 */
export function isCheckType(value: unknown): value is CheckType {
  return value === 'square' || value === 'circle';
}
