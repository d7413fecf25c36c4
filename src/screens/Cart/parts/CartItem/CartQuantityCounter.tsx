/*
 * Lets the shopper change one line's quantity with two signs or by typing. The number on display
 * is local state, and each accepted change updates it and is passed to `onChange` in the same
 * step. A new product record from the parent overrides it, so the order form has the last word.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppText } from '../../../../components/AppText';
import type { OrderFormItem } from '../../../../store/checkout/types';
import { readNumber } from '../../../../utils/guards';
import { counterStyles, SMALL_OUTLINE } from './styles';

/** The quantity shown: a whole number, or the empty text while the field is cleared. */
export type CounterQuantity = number | '';

export type CartQuantityCounterProps = {
  product: OrderFormItem;
  /** Called with every accepted change. */
  onChange: (quantity: CounterQuantity) => void;
  /** "small": the signs without their tinted box and the field without a border. */
  size?: 'small' | 'medium' | 'large';
  testID?: string;
};

const ONLY_DIGITS = /^\d*$/;

/**
 * Drops any fraction, so 2.7 starts at 2; whatever is not above zero starts at 0.
 */
function startingQuantity(product: OrderFormItem): CounterQuantity {
  const quantity = Math.trunc(readNumber(product.quantity));
  return quantity > 0 ? quantity : 0;
}

export function CartQuantityCounter({
  product,
  onChange,
  size = 'medium',
  testID = 'cart-quantity',
}: CartQuantityCounterProps) {
  const [shown, setShown] = useState<CounterQuantity>(() => startingQuantity(product));
  // Every order form that comes back brings a new record: the field shows its quantity again.
  const [shownFor, setShownFor] = useState(product);
  // Compared by reference during render, so React renders again before showing the old number.
  // Recording the new product is what ends the repetition. An unfinished entry is lost even when
  // the quantity is unchanged.
  if (shownFor !== product) {
    setShownFor(product);
    setShown(startingQuantity(product));
  }

  const accept = (quantity: CounterQuantity) => {
    setShown(quantity);
    onChange(quantity);
  };
  const lower = () => {
    // The minus sign stops at 1 and ignores a cleared field; 0 can be reached only by typing it.
    if (shown === '' || shown <= 1) return;
    accept(shown - 1);
  };
  // From a cleared field, plus starts again at 1.
  const raise = () => accept(shown === '' ? 1 : shown + 1);
  // Text such as "1.5" or "-2" is refused whole and the last quantity stays; "007" becomes 7, and
  // clearing the field reports the empty text, not 0.
  const type = (text: string) => {
    if (!ONLY_DIGITS.test(text)) return;
    accept(text === '' ? '' : Number(text));
  };

  const small = size === 'small';
  const signStyle = [counterStyles.sign, small ? null : counterStyles.signTinted];
  return (
    <View style={counterStyles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Diminuir quantidade"
        onPress={lower}
        style={signStyle}
        testID={`${testID}-minus`}
      >
        <AppText variation="body1" customStyle={counterStyles.signText}>
          -
        </AppText>
      </Pressable>
      <TextInput
        accessibilityLabel="Quantidade"
        mode="outlined"
        dense
        inputMode="numeric"
        keyboardType="number-pad"
        value={String(shown)}
        onChangeText={type}
        style={counterStyles.field}
        contentStyle={counterStyles.fieldContent}
        outlineStyle={small ? SMALL_OUTLINE : undefined}
        testID={`${testID}-field`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Aumentar quantidade"
        onPress={raise}
        style={signStyle}
        testID={`${testID}-plus`}
      >
        <AppText variation="body1" customStyle={counterStyles.signText}>
          +
        </AppText>
      </Pressable>
    </View>
  );
}

export default CartQuantityCounter;
