/*
 * Centres the picture and message in a column; the message's top margin, six theme margins, is
 * what separates it from the picture above.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    ...typography.nunitoRegular,
    fontSize: 16,
    color: colors.text,
    marginTop: spacing.margin * 6,
    textAlign: 'center',
  },
});
