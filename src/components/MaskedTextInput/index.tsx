import { useState, type ComponentRef, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { applyMask, isDigitsOnly, maskText } from '../../utils/masks';

export type MaskedTextInputHandle = ComponentRef<typeof TextInput>;

export type MaskedTextInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText'
> & {
  /** The pattern (see `MASKS`): `9` a digit, `A` a letter, `*` anything, the rest literals. */
  mask: string;
  /** Shown through the mask, so a stored bare value ("01310100") reads as "01310-100". */
  value?: string;
  defaultValue?: string;
  /** The text as the mask shapes it, and the characters that filled its slots. */
  onChangeText?: (masked: string, unmasked: string) => void;
  ref?: Ref<MaskedTextInputHandle>;
};

/**
 * A text input that shapes what is typed or pasted into `mask`. It also serves as the `render`
 * of the toolkit's text field (and so of `FormTextInput`): the field hands over the native
 * input's props, its one-argument change handler included, and keeps the masked text.
 */
export function MaskedTextInput({
  mask,
  value,
  defaultValue,
  onChangeText,
  keyboardType,
  ref,
  ...inputProps
}: MaskedTextInputProps) {
  const controlled = value !== undefined;
  const [ownText, setOwnText] = useState(() => applyMask(defaultValue, mask));
  const shown = applyMask(controlled ? value : ownText, mask);

  const handleChangeText = (text: string) => {
    const { masked, unmasked } = maskText(text, mask);
    if (!controlled) setOwnText(masked);
    onChangeText?.(masked, unmasked);
  };

  return (
    <TextInput
      {...inputProps}
      ref={ref}
      keyboardType={keyboardType ?? (isDigitsOnly(mask) ? 'number-pad' : 'default')}
      value={shown}
      onChangeText={handleChangeText}
    />
  );
}

export default MaskedTextInput;
