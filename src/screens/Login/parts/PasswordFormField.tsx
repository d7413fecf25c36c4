import { useState } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { FormTextInput, type FormTextInputProps } from '../../../components/FormTextInput';

/** The eye at the end of a password field: "eye" while the text is hidden, "eye-off" while shown. */
export function eyeToggle(hidden: boolean, toggle: () => void, what: string) {
  return (
    <TextInput.Icon
      icon={hidden ? 'eye' : 'eye-off'}
      accessibilityLabel={`${hidden ? 'Mostrar' : 'Esconder'} ${what}`}
      onPress={toggle}
    />
  );
}

type PasswordFormFieldProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = Omit<FormTextInputProps<TFieldValues, TName>, 'secureTextEntry' | 'right'> & {
  /** What the eye's label names: "Mostrar senha", "Esconder confirmação". */
  what: string;
};

/** A new-password field of the sign-in screens: hidden until its eye is pressed. */
export function PasswordFormField<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({ what, ...field }: PasswordFormFieldProps<TFieldValues, TName>) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormTextInput
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      {...field}
      secureTextEntry={hidden}
      right={eyeToggle(hidden, () => setHidden((wasHidden) => !wasHidden), what)}
    />
  );
}
