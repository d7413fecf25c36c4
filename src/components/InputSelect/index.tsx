/*
 * Binds a picker to one field of a react-hook-form form and draws the field's error beneath it.
 * The field's value flows in through the controller and is matched against the options; a choice
 * flows back as the option's text, or as null for the placeholder. The control never sees null,
 * and the form never receives the placeholder's own value from it. Turning the text into a plan is
 * left to the schema field exported beside it.
 */
import { Picker } from '@react-native-picker/picker';
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
import type { SelectOption } from './installmentOptions';
import { styles } from './styles';

export {
  installmentOptions,
  installmentPlanField,
  isUsablePlan,
  readPlanText,
  type SelectOption,
} from './installmentOptions';

export const SELECT_PLACEHOLDER = 'Selecione uma parcela';

// The placeholder's entry in the control itself: a select cannot hold null, the form can.
const PLACEHOLDER_VALUE = '';

export type InputSelectProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = {
  control: Control<TFieldValues>;
  name: TName;
  errors: FieldErrors<TFieldValues>;
  defaultValue?: PathValue<TFieldValues, TName>;
  customStyle?: StyleProp<ViewStyle>;
  options?: readonly SelectOption[];
  /** 42 high (the default) or 58 high. */
  dense?: boolean;
  /** Names the control for screen readers; not drawn. */
  label?: string;
  testID?: string;
};

/**
 * Follows a dotted name into nested errors, so 'address.street' reads errors.address.street. A
 * missing entry, a group without a message of its own or an empty message gives undefined, and
 * then no error line is drawn.
 */
function errorMessage(errors: unknown, name: string): string | undefined {
  const entry: unknown = errors ? get(errors, name) : undefined;
  if (typeof entry !== 'object' || entry === null || !('message' in entry)) return undefined;
  const { message } = entry;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A select control bound to a form field; its placeholder writes null into the field. */
export function InputSelect<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({
  control,
  name,
  errors,
  defaultValue,
  customStyle,
  options = [],
  dense = true,
  label,
  testID,
}: InputSelectProps<TFieldValues, TName>) {
  const { field } = useController({ control, name, defaultValue });
  const message = errorMessage(errors, name);
  const { onChange } = field;

  // Text that matches no current option shows as the placeholder; the form's own value is left as
  // it is.
  const selected =
    typeof field.value === 'string' && options.some((option) => option.value === field.value)
      ? field.value
      : PLACEHOLDER_VALUE;

  const choose = useCallback(
    (value: unknown) => {
      // Null lets a required field fail: installmentPlanField keeps null through its transform,
      // and required then reports its message.
      onChange(typeof value === 'string' && value !== PLACEHOLDER_VALUE ? value : null);
    },
    [onChange],
  );

  return (
    <View style={[dense ? styles.dense : styles.normal, customStyle]}>
      <Picker
        testID={testID}
        accessibilityLabel={label ?? SELECT_PLACEHOLDER}
        selectedValue={selected}
        onValueChange={choose}
        onBlur={field.onBlur}
        style={styles.picker}
      >
        <Picker.Item label={SELECT_PLACEHOLDER} value={PLACEHOLDER_VALUE} />
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
      {message !== undefined ? (
        <AppText
          variation="caption"
          customStyle={[styles.error, dense ? styles.errorDense : styles.errorNormal]}
          accessibilityLiveRegion="polite"
        >
          {message}
        </AppText>
      ) : null}
    </View>
  );
}

export default InputSelect;
