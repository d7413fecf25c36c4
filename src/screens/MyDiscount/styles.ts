/*
 * Lays out the club tab's gate: the top block takes the free height and centres the logo and
 * headline, which pushes the explanation and the button to the foot of the screen.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const LOGO_WIDTH = 200;
export const LOGO_HEIGHT = 80;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  gate: { flex: 1, paddingHorizontal: spacing.padding * 3, paddingVertical: spacing.padding * 4 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: 32 },
  headline: { textAlign: 'center', color: colors.tertiary },
  bottom: { paddingBottom: spacing.padding },
  explanation: { textAlign: 'center', color: colors.grey[700], marginBottom: 24 },
});
