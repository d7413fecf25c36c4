import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  // The toolkit pads its rows on every side; ours keep only the left inset. Each side is
  // named because the toolkit's paddingVertical would outrank a plain `padding`.
  row: {
    paddingVertical: 0,
    paddingRight: 0,
    paddingLeft: spacing.padding,
    minHeight: 50,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { ...typography.subtitle1 },
  // Rows made of a description alone (choosers, the category tree) stay one line high.
  noTitle: { height: 0 },
  description: { ...typography.body2 },
});
