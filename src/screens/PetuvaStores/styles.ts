import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/** What both pick-up store choosers draw alike: the screen, its store rows and the busy veil. */
export const storeChoiceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.padding * 2 },
  lead: {
    marginTop: spacing.margin / 2,
    marginBottom: spacing.margin * 2,
    color: colors.grey[700],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.padding * 1.5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  store: { flex: 1, marginRight: spacing.margin },
  line: { color: colors.grey[700] },
  // White at 50 %: the spinner on it is dimmed with it.
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colors.white,
    opacity: 0.5,
  },
});

export const styles = StyleSheet.create({
  more: { marginTop: spacing.margin * 3 },
});
