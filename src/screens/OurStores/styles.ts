import { StyleSheet } from 'react-native';

import { USER_POSITION_PULSE } from '../../theme/palette';
import { screenMetrics } from '../../theme/screenMetrics';
import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

/** Height of the map area, and the interval the screen snaps to. */
export const MAP_HEIGHT = screenMetrics.screenHeight - 220;

/** Height of the sheet, and the offset the screen scrolls to when the sheet is raised. */
export const CARD_HEIGHT = MAP_HEIGHT + 40;

// How far the sheet reaches up over the bottom of the map.
const SHEET_OVERLAP = 70;

const PULSE_SIZE = 60;
const DOT_SIZE = 15;

export const ICON_COLOR = colors.grey[600];

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  map: { width: '100%', height: MAP_HEIGHT },
  sheet: {
    height: CARD_HEIGHT,
    marginTop: -SHEET_OVERLAP,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  sheetHeader: { alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
  handle: { width: 60, height: 3, borderRadius: 2, backgroundColor: colors.grey[300] },
  sheetTitle: { marginTop: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.grey[100],
  },
  searchInput: {
    flex: 1,
    height: 44,
    marginHorizontal: 8,
    color: colors.grey[900],
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
  },
  separator: { height: 1, backgroundColor: colors.grey[200], marginTop: 16 },
  list: { flex: 1 },
  userMarker: {
    width: PULSE_SIZE,
    height: PULSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: {
    position: 'absolute',
    width: PULSE_SIZE,
    height: PULSE_SIZE,
    borderRadius: PULSE_SIZE / 2,
    backgroundColor: USER_POSITION_PULSE,
  },
  userDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.complementary[700],
  },
  // The marker's view sits with its corner on the place on iOS; half the dot brings it back.
  userDotIOS: { transform: [{ translateX: -DOT_SIZE / 2 }, { translateY: -DOT_SIZE / 2 }] },
});
