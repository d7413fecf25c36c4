import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

const { colors } = AppTheme;

export const PLACEHOLDER_COLOR = colors.grey[400];

export const styles = StyleSheet.create({
  // A fixed height keeps a form from jumping when a field's error appears or goes.
  column: { height: 68, justifyContent: 'center' },
  field: { backgroundColor: colors.white },
  fieldDisabled: { backgroundColor: colors.grey[50] },
  // Overlaps the column's last 6 and runs 8 below it.
  error: {
    ...typography.caption,
    lineHeight: 14,
    color: colors.status.error,
    position: 'absolute',
    top: 62,
  },
});
