/*
 * Evaluates the password once and maps a fixed list of segments over the result, so a segment's
 * colour and its checked state come from the same boolean. It keeps no state: a new `password`
 * prop is what changes the drawing.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { passwordRules, type PasswordRules } from '../../utils/validators';
import { AppText } from '../AppText';
import { styles } from './styles';

export type PasswordRulesIndicatorProps = {
  /**
   * When omitted it counts as the empty string.
   */
  password?: string;
};

/**
 * Array order is the order on screen; `rule` also serves as React key and test id suffix.
 */
const SEGMENTS: readonly { rule: keyof PasswordRules; label: string }[] = [
  { rule: 'upperCase', label: 'Maiúscula' },
  { rule: 'lowerCase', label: 'Minúscula' },
  { rule: 'digit', label: 'Número' },
  { rule: 'length', label: '8 caracteres' },
];

/** Four segments under a password field, each lit once the password meets its rule. */
export function PasswordRulesIndicator({ password = '' }: PasswordRulesIndicatorProps) {
  const met = useMemo(() => passwordRules(password), [password]);
  return (
    <View style={styles.row} testID="password-rules">
      {SEGMENTS.map(({ rule, label }) => (
        <View
          key={rule}
          style={[styles.segment, met[rule] ? styles.met : styles.unmet]}
          testID={`password-rule-${rule}`}
          accessible
          accessibilityLabel={label}
          aria-checked={met[rule]}
        >
          <AppText variation="caption" customStyle={styles.label}>
            {label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export default PasswordRulesIndicator;
