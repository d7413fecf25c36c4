/*
 * Sizes, timing and styles for the header row: a picture at one end and a round button at the
 * other, with a small count bubble over the button's top right corner.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../../theme/theme';

const { colors } = AppTheme;

export const BUTTON_SIZE = 40;
/**
 * Used as a minimum width, so "99+" can widen the bubble while the height stays 16 and the radius
 * of 8 keeps its ends round.
 */
export const BUBBLE_SIZE = 16;
export const ICON_SIZE = 24;
export const PICTURE_WIDTH = 120;
export const PICTURE_HEIGHT = 48;
export const ACCENT = colors.secondary;
export const PULSE_PEAK = 1.6;
/**
 * The time of one half of the pulse: growing and shrinking take 350 ms each, 700 ms together.
 */
export const PULSE_STEP_MS = 350;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // Over what follows while its hint shows, which hangs below the row.
  raised: { zIndex: 1, elevation: 1 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.orange[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    paddingHorizontal: 2,
    backgroundColor: colors.status.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 8, fontWeight: 'bold' },
});
