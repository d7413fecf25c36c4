/*
 * Sets the picture's size and colours and the centred column that the failure view and the
 * empty-search view both import, so a change to a value here shows in both; only the failure view
 * draws the button style.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors, spacing } = AppTheme;

export const PICTURE_SIZE = 96;
export const PICTURE_BACKGROUND = colors.backgroundLabel;
export const PICTURE_COLOR = colors.primary;

// Shared by the screen's two empty views, which look alike.
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.padding * 4,
    paddingVertical: spacing.padding * 4,
  },
  picture: { marginRight: 0, marginBottom: spacing.margin * 3 },
  title: { textAlign: 'center', marginBottom: spacing.margin },
  line: { textAlign: 'center' },
  button: { marginTop: spacing.margin * 3, alignSelf: 'stretch' },
});
