import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  containedBackground: { backgroundColor: colors.turquoise[800] },
  // Applied after the caller's style: buttons never cast a shadow.
  flat: {
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
  },
  // Also after the caller's style: every button has the same height and corners.
  layout: {
    minHeight: 42,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    ...typography.nunitoSemiBold,
    fontSize: 16,
    fontWeight: 'bold',
  },
  labelOnContained: { color: colors.white },
  labelPrimary: { color: colors.turquoise[800] },
  labelTertiary: { color: colors.tertiary },
});
