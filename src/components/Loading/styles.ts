import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const DEFAULT_LOADING_COLOR = AppTheme.colors.primary;

export const styles = StyleSheet.create({
  // Pinned to the parent's corners so its padding cannot shift the cover.
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: AppTheme.colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
