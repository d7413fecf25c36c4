/*
 * Holds the shared look of the delivery, service, scheduling and new service cards, with the few
 * sizes their components also need as numbers. The first three spread one common raised surface
 * and add their own layout, while the new service tile sets its own surface because it has to clip
 * its picture.
 */
import { StyleSheet } from 'react-native';

import { wp } from '../../../../theme/screenMetrics';
import { AppTheme } from '../../../../theme/theme';

const { colors, spacing } = AppTheme;

export const PRESSED_OPACITY = 0.8;
export const DELIVERY_CARD_WIDTH = wp(44);
/**
 * Used twice: as the size given to the drawing and as the height of the box around it, so the
 * titles below line up from card to card.
 */
export const DELIVERY_DRAWING = 40;
export const SERVICE_DRAWING = 65;
/**
 * Sets both the picture's width and the tile's `maxWidth`; changing them apart would leave the
 * picture cropped or short of the tile's edge.
 */
export const NEW_SERVICE_WIDTH = 220;

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change in
 * depth has to touch both. Spread it first in a style, so that the card's own values can override
 * it.
 */
const raised = {
  backgroundColor: colors.white,
  borderRadius: 12,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 3,
} as const;

/**
 * The new service button is placed absolutely, which ignores its parent's padding, so its `left:
 * 24` and `bottom: 16` repeat the padding of `newServiceBlock` and must change with it. The
 * block's fixed height keeps the buttons level however long the texts are. The row pads only its
 * right end, as the first tile's margin supplies the left.
 */
export const styles = StyleSheet.create({
  deliveryRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 12,
    marginTop: spacing.margin,
  },
  deliveryCard: {
    ...raised,
    width: DELIVERY_CARD_WIDTH,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.padding,
  },
  deliveryDrawing: { height: DELIVERY_DRAWING, justifyContent: 'center' },
  centred: { textAlign: 'center', marginTop: 4 },
  link: { color: colors.primary, textAlign: 'center', marginTop: 4 },

  serviceRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: spacing.margin,
  },
  serviceCard: {
    ...raised,
    width: '45%',
    alignItems: 'center',
    padding: 12,
  },
  serviceTexts: { textAlign: 'center', marginTop: spacing.margin },
  serviceButton: { marginTop: 12 },

  schedulingCard: {
    ...raised,
    minHeight: 128,
    marginHorizontal: 16,
    marginTop: spacing.margin,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  schedulingTexts: { flex: 1 },
  schedulingLine: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  schedulingLabel: { color: colors.grey[600] },
  schedulingName: { color: colors.secondary },
  schedulingButton: { marginTop: 12, alignSelf: 'flex-start' },
  schedulingIcon: { marginLeft: spacing.margin },

  newServicesRow: { paddingRight: 16, paddingVertical: 4 },
  newServiceTile: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    maxWidth: NEW_SERVICE_WIDTH,
    marginLeft: spacing.margin,
  },
  newServiceTileFirst: { marginLeft: 16 },
  newServiceBlock: { height: 230, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16 },
  newServiceTitleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.margin },
  newServiceTitle: { color: colors.black, flexShrink: 1 },
  newTag: {
    backgroundColor: colors.grey[900],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  newTagText: { color: colors.white },
  newServiceText: { color: colors.grey[600], marginTop: spacing.margin },
  newServiceButton: {
    position: 'absolute',
    bottom: 16,
    left: 24,
    width: '70%',
    backgroundColor: colors.secondary,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  newServiceButtonText: { color: colors.white, fontWeight: 'bold' },
});
