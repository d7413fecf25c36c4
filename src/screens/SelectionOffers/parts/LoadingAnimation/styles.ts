/*
 * Lays out the waiting view as a centred column with a bordered box at its foot. The column
 * centres its children, so the box and its row of channels each need alignSelf 'stretch' to take
 * the full width, which gives space-evenly room to spread the icons.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors, spacing } = AppTheme;

export const CHANNEL_ICON_SIZE = 28;
export const CHANNEL_ICON_COLOR = colors.primary;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.padding * 3,
  },
  animation: { width: 160, height: 160 },
  wait: { textAlign: 'center', marginBottom: spacing.margin * 2 },
  line: { textAlign: 'center' },
  box: {
    marginTop: spacing.margin * 4,
    paddingVertical: spacing.padding * 2,
    paddingHorizontal: spacing.padding * 2,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  channels: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: spacing.margin * 2,
  },
});
