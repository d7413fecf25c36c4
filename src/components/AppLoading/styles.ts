import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const styles = StyleSheet.create({
  // Over every screen and the header.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    elevation: 10,
  },
  // The screen below stays visible through the white; the spinner and the message, drawn
  // above this layer rather than inside it, keep their full colour.
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    opacity: 0.6,
  },
  message: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: 90,
    textAlign: 'center',
    color: colors.grey[900],
  },
});
