import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  // Fixed heights keep a form from jumping when the field's error appears or goes.
  dense: { height: 42 },
  normal: { height: 58 },
  picker: {
    ...typography.body2,
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey[400],
    borderRadius: 4,
    backgroundColor: colors.white,
    color: colors.grey[900],
    paddingHorizontal: 8,
  },
  error: {
    ...typography.caption,
    lineHeight: 14,
    color: colors.status.error,
    position: 'absolute',
  },
  errorDense: { top: 43 },
  errorNormal: { top: 58 },
});
