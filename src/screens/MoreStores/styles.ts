/*
 * Lays out a form row whose field takes the free width, with results below, and re-exports another
 * screen's choice styles.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { spacing } = AppTheme;

export { storeChoiceStyles } from '../PetuvaStores/styles';

export const styles = StyleSheet.create({
  form: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, marginRight: spacing.margin },
  button: { marginTop: 6 },
  results: { marginTop: spacing.margin * 2 },
});
