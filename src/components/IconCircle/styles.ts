import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

export const ICON_CIRCLE_SIZES = {
  small: { box: 20, icon: 14 },
  medium: { box: 40, icon: 24 },
  large: { box: 60, icon: 36 },
} as const;

export const DEFAULT_ICON_COLOR = AppTheme.colors.white;

export const styles = StyleSheet.create({
  // A radius of 50 keeps every box up to 100 wide a full circle.
  circle: {
    borderRadius: 50,
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    marginRight: AppTheme.spacing.margin,
  },
});
