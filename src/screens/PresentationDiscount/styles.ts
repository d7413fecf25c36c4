import { StyleSheet } from 'react-native';

import { screenMetrics, wp } from '../../theme/screenMetrics';
import { AppTheme } from '../../theme/theme';

const { colors, spacing } = AppTheme;

// Slides and the carousel are as wide as the screen's shorter side, whichever way it is held.
export const SLIDE_WIDTH = screenMetrics.screenWidth;
export const LOGO_WIDTH = 160;
export const LOGO_HEIGHT = 64;
export const DRAWING_WIDTH = Math.round(SLIDE_WIDTH * 0.7);
export const DRAWING_HEIGHT = Math.round((DRAWING_WIDTH * 160) / 200);
// The offer list's picture is three quarters of the window wide.
export const OFFER_LIST_PICTURE_WIDTH = wp(75);
export const DOT_SIZE = 6;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.padding },
  logo: { marginBottom: 24 },
  slide: { width: SLIDE_WIDTH, alignItems: 'center', paddingHorizontal: spacing.padding },
  picture: { marginBottom: 24 },
  headline: { textAlign: 'center', color: colors.tertiary },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  note: {
    marginTop: 16,
    paddingHorizontal: spacing.padding,
    textAlign: 'center',
    color: colors.grey[600],
  },
  footer: { alignSelf: 'stretch', marginTop: 'auto', padding: spacing.padding },
  next: { marginTop: 24 },
});
