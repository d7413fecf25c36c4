import { TextInput } from 'react-native-paper';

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
