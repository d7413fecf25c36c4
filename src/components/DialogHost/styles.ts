/*
 * Lays the dialog's buttons out in one centred row, sharing the width equally.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: AppTheme.spacing.margin },
  button: { marginHorizontal: AppTheme.spacing.margin / 2, flex: 1 },
});
