/*
 * Keeps no quantity of its own: the text comes in as `value`, and both typing and the two signs
 * send a new text out through `changeValue`. The field shows a change only once the parent has
 * stored that text and passed it back. Typed text goes out as it is; it is turned into a number
 * only to work out what the signs send.
 */
import { Pressable, TextInput, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { stepperStyles } from './styles';

export type ProductQuantityStepperProps = {
  /** The quantity as typed (digits); 1 when none is given. */
  value?: string;
  changeValue: (value: string) => void;
};

/**
 * Number('') is already 0, and '2a' gives NaN, which is turned into 0 here. With 0, "-" sends
 * nothing and "+" sends "1"; with '3' they send "2" and "4".
 */
const countOf = (value: string): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** "-", the typed quantity and "+"; "-" stops at 1, "+" has no limit. */
export function ProductQuantityStepper({ value = '1', changeValue }: ProductQuantityStepperProps) {
  const count = countOf(value);
  const lower = () => {
    if (count > 1) changeValue(String(count - 1));
  };
  // An emptied field or a 0 counts as nothing typed: "+" starts again at 1.
  const raise = () => changeValue(String(Math.max(count, 0) + 1));

  return (
    <View style={stepperStyles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Diminuir quantidade"
        onPress={lower}
        style={stepperStyles.sign}
        testID="quantity-minus"
      >
        <AppText variation="body1" customStyle={stepperStyles.signText}>
          -
        </AppText>
      </Pressable>
      <TextInput
        accessibilityLabel="Quantidade"
        keyboardType="number-pad"
        value={value}
        onChangeText={changeValue}
        style={stepperStyles.field}
        testID="quantity-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Aumentar quantidade"
        onPress={raise}
        style={stepperStyles.sign}
        testID="quantity-plus"
      >
        <AppText variation="body1" customStyle={stepperStyles.signText}>
          +
        </AppText>
      </Pressable>
    </View>
  );
}
