/*
 * Holds the screen's colours, sizes and style sheet. Widths are worked out once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { screenMetrics } from '../../theme/screenMetrics';
import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const ICON_COLOR = colors.primary;
export const HEADER_CIRCLE_BACKGROUND = colors.turquoise[50];

const SIDE = 16;
/**
 * Counts towards `PHOTO_WIDTH` only: a 390 point screen gives 390 - 2 * (16 + 16) = 326.
 */
const CARD_PADDING = 16;

/** The photos' width: the screen less the page's and the card's side spacing. */
export const PHOTO_WIDTH = screenMetrics.screenWidth - 2 * (SIDE + CARD_PADDING);

export const MAP_HEIGHT = 250;

/**
 * The map's negative margin cancels the content's side padding, letting it reach both screen
 * edges.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.grey[50] },
  content: { paddingHorizontal: SIDE, paddingTop: SIDE },
  photo: { marginVertical: 16, borderRadius: 5 },
  map: { width: screenMetrics.screenWidth, height: MAP_HEIGHT, marginHorizontal: -SIDE },
});
