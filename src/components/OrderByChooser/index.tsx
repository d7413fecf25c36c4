import { useState } from 'react';
import { View } from 'react-native';

import type { SortOption } from '../../config/AppConfig';
import { isRecord } from '../../utils/guards';
import { AppButton } from '../AppButton';
import { LineItemButton } from '../LineItemButton';
import { CheckBox } from './CheckBox';
import { styles } from './styles';

export { CheckBox, isCheckType, type CheckBoxProps, type CheckType } from './CheckBox';

/** The chosen sort, or an empty record when the customer cleared it. */
export type SortAnswer = SortOption | Record<string, never>;

export type OrderByChooserProps = {
  options: readonly SortOption[];
  /** The sort in force when the chooser opens; anything without a `value` is none. */
  orderBySelected?: unknown;
  onAnswer(answer: SortAnswer): void;
};

function initialChoice(selected: unknown): string | undefined {
  return isRecord(selected) && typeof selected.value === 'string' && selected.value !== ''
    ? selected.value
    : undefined;
}

/**
 * A sort chooser's body: one row per option with its box, a second tap on the chosen row
 * clears it, then "Aplicar" (only with a choice) and "Limpar" (answers an empty record).
 */
export function OrderByChooser({ options, orderBySelected, onAnswer }: OrderByChooserProps) {
  const [choice, setChoice] = useState(() => initialChoice(orderBySelected));
  const toggle = (value: string) => setChoice((chosen) => (chosen === value ? undefined : value));
  const chosen = options.find((option) => option.value === choice);

  return (
    <View style={styles.container}>
      {options.map((option) => (
        <LineItemButton
          key={option.value}
          title={option.name}
          onPress={() => toggle(option.value)}
          aria-selected={option.value === choice}
          left={() => (
            <CheckBox
              checked={option.value === choice}
              onPress={() => toggle(option.value)}
              label={option.name}
            />
          )}
        />
      ))}
      <View style={styles.buttons}>
        <AppButton
          disabled={chosen === undefined}
          onPress={() => {
            if (chosen) onAnswer({ value: chosen.value, name: chosen.name });
          }}
        >
          Aplicar
        </AppButton>
        <AppButton mode="outlined" onPress={() => onAnswer({})}>
          Limpar
        </AppButton>
      </View>
    </View>
  );
}

export default OrderByChooser;
