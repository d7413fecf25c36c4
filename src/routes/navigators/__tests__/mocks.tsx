import { Text } from 'react-native';

/** Stands in for the web view: shows the address it was given, so tests read what would load. */
export function FakeWebviewScreen({ route }: { route: { params?: { uri?: unknown } } }) {
  return <Text>{`página ${String(route.params?.uri)}`}</Text>;
}

/** Tells apart the one warning the app's tree is meant to raise: `HomeTab` and `Cart` nest. */
export function silenceNestedNameWarning() {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Found screens with the same name nested')) return;
    warn(...args);
  });
}
