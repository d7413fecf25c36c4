/*
 * Styles shared by the address and product blocks, both built as a section with a title and white
 * bordered boxes. `texts` takes the width left beside the picture or the icon, so long names wrap
 * inside the box.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme/theme';

const { colors, spacing } = AppTheme;

/**
 * Exported apart from the styles because `RemoteImage` takes its width and height as props.
 */
export const PICTURE_SIZE = 69;

export const styles = StyleSheet.create({
  section: {
    marginBottom: spacing.margin * 2,
  },
  title: {
    marginBottom: spacing.margin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.padding,
    marginBottom: spacing.margin,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey[300],
    backgroundColor: colors.white,
  },
  picture: {
    marginRight: spacing.margin * 1.5,
  },
  texts: {
    flex: 1,
  },
  quantityLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.margin / 2,
  },
  price: {
    fontWeight: 'bold',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: spacing.padding * 2,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grey[300],
    backgroundColor: colors.white,
  },
});
