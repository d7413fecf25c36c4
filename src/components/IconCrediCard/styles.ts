import { StyleSheet } from 'react-native';

import { AppTheme } from '../../theme/theme';

const { colors } = AppTheme;

export const CARD_WIDTH = 38;
export const CARD_HEIGHT = 24;

// The card brands' own colours: the logos are drawn in them, whatever the app's theme.
export const BRAND_COLORS = {
  mastercardRed: '#EB001B',
  mastercardYellow: '#F79E1B',
  mastercardOverlap: '#FF5F00',
  visaBlue: '#1A1F71',
  visaGold: '#F7B600',
  dinersBlue: '#0079BE',
  eloBlack: '#000000',
  eloYellow: '#FFCB05',
  eloBlue: '#00A4E0',
  eloRed: '#EF4123',
  hiperOrange: '#F37021',
  hipercardRed: '#B3131B',
  white: colors.white,
} as const;

export const styles = StyleSheet.create({
  // Every logo, and the empty box of an unknown brand, keeps the same place in a row.
  box: { width: CARD_WIDTH, height: CARD_HEIGHT, marginRight: 16 },
});
