/*
 * Centres the dialog's hint and spaces it and the button, mostly from the theme's margin.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { spacing } = AppTheme;

export const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: spacing.margin },
  button: { marginTop: spacing.margin * 3, marginBottom: 10 },
});
