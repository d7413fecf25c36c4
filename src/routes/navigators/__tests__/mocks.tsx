import { Text } from 'react-native';

/** Stands in for the web view: shows the address it was given, so tests read what would load. */
export function FakeWebviewScreen({ route }: { route: { params?: { uri?: unknown } } }) {
  return <Text>{`página ${String(route.params?.uri)}`}</Text>;
}
