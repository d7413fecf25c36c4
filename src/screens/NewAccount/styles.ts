/*
 * Lays out one row: items centred in height, with the text taking the width left over.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { spacing } = AppTheme;

export const styles = StyleSheet.create({
  optinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.margin,
    gap: spacing.margin * 1.5,
  },
  optinText: { flex: 1 },
});
