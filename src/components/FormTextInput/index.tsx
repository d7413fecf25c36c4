import { useCallback, type ComponentRef } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import {
  get,
  useController,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import { AppText } from '../AppText';
import { PLACEHOLDER_COLOR, styles } from './styles';

export type FormTextInputHandle = ComponentRef<typeof TextInput>;

// Everything else (label, placeholder, keyboard type, secure entry, maximum length, and a
// masked input through `render`) goes to the toolkit's text field as it is.
type FieldProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'disabled' | 'style' | 'mode' | 'dense'
>;

export type FormTextInputProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = FieldProps & {
  control: Control<TFieldValues>;
  name: TName;
  // The value the field is registered with; from then on the field shows the form's value.
  defaultValue?: PathValue<TFieldValues, TName>;
  errors: FieldErrors<TFieldValues>;
  // Handed the text field once it exists, so that a form can move the focus along.
  setRef?: (input: FormTextInputHandle) => void;
  // When given, typing goes here only and the caller keeps the form's value itself.
  onChangeText?: (text: string) => void;
  customStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  // Styles the 68-high column around the field.
  style?: StyleProp<ViewStyle>;
};

// Form values are usually text; numbers are shown as typed and anything else as nothing.
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function errorMessage(errors: unknown, name: string): string | undefined {
  const entry: unknown = errors ? get(errors, name) : undefined;
  if (typeof entry !== 'object' || entry === null || !('message' in entry)) return undefined;
  const { message } = entry;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function FormTextInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({
  control,
  name,
  defaultValue,
  errors,
  setRef,
  onChangeText,
  customStyle,
  disabled = false,
  style,
  onBlur,
  ...fieldProps
}: FormTextInputProps<TFieldValues, TName>) {
  const { field } = useController({ control, name, defaultValue });
  const message = errorMessage(errors, name);
  const { ref: registerRef } = field;

  const attachRef = useCallback(
    (input: FormTextInputHandle | null) => {
      registerRef(input);
      if (input) setRef?.(input);
    },
    [registerRef, setRef],
  );

  // What the customer sees is what the form validates and sends: a cleared field stays empty.
  const shown = asText(field.value);
  // The floating label is only drawn; screen readers need it as the field's name.
  const spokenLabel =
    fieldProps.accessibilityLabel ??
    (typeof fieldProps.label === 'string' ? fieldProps.label : undefined);

  return (
    <View style={[styles.column, style]}>
      <TextInput
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...fieldProps}
        accessibilityLabel={spokenLabel}
        ref={attachRef}
        mode="outlined"
        dense
        disabled={disabled}
        value={shown}
        onChangeText={onChangeText ?? field.onChange}
        onBlur={(event) => {
          field.onBlur();
          onBlur?.(event);
        }}
        style={[styles.field, disabled ? styles.fieldDisabled : null, customStyle]}
      />
      {message !== undefined ? (
        <AppText variation="caption" customStyle={styles.error} accessibilityLiveRegion="polite">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

export default FormTextInput;
