/*
 * Fixes the sizes and colours of a slide that lays cards side by side. The slide width is read
 * from the screen metrics once, when the module loads, and is shared by the slide and the limit on
 * its cards, so both must keep using the same constant.
 */
import { StyleSheet } from 'react-native';

import { screenMetrics } from '../../../../theme/screenMetrics';
import { AppTheme } from '../../../../theme/theme';

export const TEASER_HEIGHT = 340;
export const SLIDE_WIDTH = screenMetrics.viewportWidth;
export const OFFER_PICTURE_WIDTH = 78;
export const DOT_COLOR = AppTheme.colors.turquoise[600];
export const ACCENT = AppTheme.colors.secondary;
export const CHANNEL_ICON_SIZE = 24;

/**
 * Two cards share a slide evenly through `flex: 1`. At a width of 360, padding leaves 344 and the
 * margins leave 164 for each. The `maxWidth` of half a slide matters for a lone card, which would
 * otherwise stretch to 336 instead of stopping at 180.
 */
export const styles = StyleSheet.create({
  block: { height: TEASER_HEIGHT, justifyContent: 'center' },
  slide: {
    width: SLIDE_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  card: {
    flex: 1,
    maxWidth: SLIDE_WIDTH / 2,
    marginHorizontal: 4,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { textAlign: 'center' },
  caption13: { textAlign: 'center', fontSize: 13 },
  closingTitle: { textAlign: 'center', fontSize: 14 },
  channels: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  channel: { marginHorizontal: 4 },
  description: { alignSelf: 'stretch', marginTop: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.orange[50],
  },
  badgeText: { color: ACCENT, fontWeight: 'bold', marginLeft: 4 },
  caption: { alignSelf: 'stretch', marginTop: 2 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
