/*
 * Lays out the coupon form: the field takes the width the button leaves, and both hang from the
 * top, so a field that grows taller doesn't pull the button down.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';
import { Palette } from '../../../../theme/palette';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  container: { paddingVertical: spacing.padding * 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: spacing.margin * 1.5,
  },
  form: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, marginRight: spacing.margin },
  button: { marginTop: 6 },
  applied: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { color: Palette.status.error },
});
