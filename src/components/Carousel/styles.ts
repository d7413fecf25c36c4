import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const INACTIVE_SLIDE_SCALE = 0.95;
export const INACTIVE_SLIDE_OPACITY = 1;
// The spring a slide plays when it becomes the active one.
export const SNAP_SPRING = { friction: 4, tension: 40 } as const;

// The dot row is 15 per slide plus 8 wide.
export const DOT_ROW_STEP = 15;
export const DOT_ROW_EXTRA = 8;
export const ACTIVE_DOT_COLOR = colors.secondary;

export const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  paginationBlock: { height: 20 },
  dotRow: {
    height: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 24,
    marginLeft: 2,
  },
  inactiveDot: { backgroundColor: colors.grey[700], opacity: 0.6 },
});
