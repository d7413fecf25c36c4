/*
 * Holds the colours, sizes and style sheets of the loyalty cards, all drawn from the app theme.
 * One sheet dresses the header row, the other the card around it and its foot.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { typography } from '../../theme/typography';

const { colors, spacing } = AppTheme;

export const HEADER_ICON_COLOR = colors.white;
export const CHEVRON_COLOR = colors.grey[700];
export const CHEVRON_SIZE = 24;
export const FOOT_SPINNER_COLOR = colors.primary;

/**
 * The names caption and overline are the values of the header's descriptionVariation, which
 * indexes this sheet directly, so renaming one here breaks that lookup.
 */
export const styles = StyleSheet.create({
  row: { borderBottomWidth: 0, paddingLeft: 0, backgroundColor: 'transparent' },
  title: { ...typography.headline6 },
  caption: { ...typography.caption },
  overline: { ...typography.overline },
  circle: { backgroundColor: colors.primary },
  chevron: { alignSelf: 'center', marginRight: spacing.margin },
});

/** The raised card every loyalty card is drawn on. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: spacing.margin,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  divider: { height: 1, backgroundColor: colors.grey[200], marginVertical: 12 },
  seeMore: { alignSelf: 'center', marginTop: 8 },
  footSpinner: { marginTop: 12 },
});
