/*
 * Styles and shared sizes for the favourites tab and its rows. The sizes are exported because the
 * row passes them to its image and icons as props, while the styles derive the round buttons from
 * the same numbers.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { screenMetrics } from '../../theme/screenMetrics';

const { colors, spacing } = AppTheme;

/**
 * Used for both width and height, so the picture's box is square.
 */
export const PICTURE_SIZE = 128;
export const ACTION_ICON_SIZE = 25;
export const ACTION_ICON_COLOR = colors.secondary;
/**
 * The icon with padding on both sides: a padding of 8 would give 25 + 16 = 41. Half of it is the
 * button's borderRadius, which makes the square a circle.
 */
const ACTION_BOX = ACTION_ICON_SIZE + spacing.padding * 2;

/**
 * content grows to the height of the scroll view, which gives signIn's flex something to fill.
 * When the list leaves little room, its minHeight takes over: a viewport of 800 gives 480. In a
 * row, the auto top margin pushes the actions to the bottom of the details column.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  row: {
    flexDirection: 'row',
    padding: spacing.padding * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  details: { flex: 1, marginLeft: spacing.margin * 2 },
  brand: { color: colors.text },
  name: { color: colors.title, marginTop: spacing.margin / 2 },
  price: { color: colors.title, marginTop: spacing.margin },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 'auto',
    paddingTop: spacing.padding,
  },
  action: {
    width: ACTION_BOX,
    height: ACTION_BOX,
    borderRadius: ACTION_BOX / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.margin,
  },
  // The chain's sign-in page fills what is left of the tab, and at least most of the window.
  signIn: { flex: 1, minHeight: screenMetrics.viewportHeight * 0.6 },
  empty: { alignItems: 'center', paddingVertical: spacing.padding * 3 },
  hint: {
    textAlign: 'center',
    marginHorizontal: spacing.margin * 3,
    marginVertical: spacing.margin * 2,
  },
  button: { alignSelf: 'stretch', marginHorizontal: spacing.margin * 3 },
});
