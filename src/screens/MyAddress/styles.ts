/*
 * Styles both layouts of the address screen: a white, full-height page for the account, and a
 * block with vertical padding only for the embedded selection.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.padding * 2 },
  selection: { paddingVertical: spacing.padding },
  title: { marginBottom: spacing.margin * 2 },
  lead: { marginBottom: spacing.margin * 2 },
  addLink: { color: colors.primary, alignSelf: 'flex-start', paddingVertical: spacing.padding },
  dialogButton: { marginTop: spacing.margin, alignSelf: 'stretch' },
});
