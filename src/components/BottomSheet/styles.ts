import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

/** Black at 20 %: the screen stays readable behind the sheet. */
export const DEFAULT_BACKDROP = 'rgba(0, 0, 0, 0.2)';
export const CLOSE_ICON_COLOR = colors.grey[700];

export const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    flexShrink: 1,
  },
  // The strip the pan listens on: tall enough to grab, the bar centred in it.
  grip: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.grey[300] },
  close: {
    position: 'absolute',
    top: spacing.margin,
    right: spacing.margin,
    padding: spacing.padding / 2,
    zIndex: 1,
  },
});
