/*
 * Styles a titled block whose bordered card sets its content beside an edit pencil. The content
 * takes the spare width, which keeps the pencil at the right, and flex-start keeps it at the top
 * beside tall content.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const EDIT_ICON_COLOR = colors.primary;
export const EDIT_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  block: { marginTop: spacing.margin * 2 },
  title: { color: colors.title, marginBottom: spacing.margin },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: spacing.padding * 2,
  },
  content: { flex: 1 },
  edit: { padding: spacing.padding / 2, marginLeft: spacing.margin },
});
