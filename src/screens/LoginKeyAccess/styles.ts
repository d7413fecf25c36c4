/*
 * Centres the resend link and sets it three theme margins lower.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { spacing } = AppTheme;

export const styles = StyleSheet.create({
  resendRow: { alignItems: 'center', marginTop: spacing.margin * 3 },
});
