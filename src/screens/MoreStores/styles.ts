import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.padding * 2 },
  text: {
    marginTop: spacing.margin / 2,
    marginBottom: spacing.margin * 2,
    color: colors.grey[700],
  },
  form: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, marginRight: spacing.margin },
  button: { marginTop: 6 },
  results: { marginTop: spacing.margin * 2 },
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
