/*
 * Styles an address form with the theme's spacing and colours. Two rows pair fields, the second
 * giving city three parts of the width to state's one. The selected chip entry sets colours alone,
 * so it has to be layered over the plain chip style to keep border width and margin.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { padding: spacing.padding * 2 },
  title: { marginBottom: spacing.margin * 2 },
  cepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cepField: { flex: 1 },
  searchButton: { marginLeft: spacing.margin, marginTop: spacing.margin },
  pair: { flexDirection: 'row' },
  cityField: { flex: 3, marginRight: spacing.margin },
  stateField: { flex: 1 },
  typeLabel: { marginTop: spacing.margin, marginBottom: spacing.margin },
  chips: { flexDirection: 'row', marginBottom: spacing.margin * 2 },
  chip: {
    marginRight: spacing.margin,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipSelected: {
    backgroundColor: `rgba(${colors.primaryDec}, 0.2)`,
    borderColor: colors.primary,
  },
  saveButton: { marginTop: spacing.margin },
});
