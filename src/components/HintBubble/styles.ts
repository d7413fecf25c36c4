import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

/** Share of the window's width the bubble takes, whatever the width of its anchor. */
export const HINT_WIDTH_SHARE = 0.9;
export const HINT_HEIGHT = 44;
export const ARROW_SIZE = 10;
export const CLOSE_ICON_SIZE = 16;
export const HINT_TEXT_COLOR = colors.white;

export const styles = StyleSheet.create({
  // Raised while the bubble shows, so it is drawn over what follows the anchor.
  raised: { zIndex: 10, elevation: 10 },
  bubble: {
    position: 'absolute',
    top: '100%',
    marginTop: ARROW_SIZE / 2 + 2,
    height: HINT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
    borderRadius: 8,
    backgroundColor: colors.tertiary,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    top: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    backgroundColor: colors.tertiary,
    transform: [{ rotate: '45deg' }],
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: HINT_TEXT_COLOR, fontSize: 13, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  close: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
