/*
 * Lets the root view fill the screen, for both GestureRoot variants.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
});
