// The chain's colour palette. Style sheets reach these through `AppTheme.colors`, which
// carries every member under the same name; the config tables read them here so that
// a badge colour and the theme role it stands for can never drift apart.
export const Palette = {
  turquoise: {
    900: '#026364',
    800: '#01878E',
    700: '#009CA6',
    600: '#00B0C0',
    500: '#00C0D3',
    400: '#27CAD8',
    300: '#4FD3DE',
    200: '#81E1E8',
    100: '#B3EDF0',
    50: '#E0F8F9',
    // Red, green and blue in decimal, written inside `rgba(…, 0.2)` for light tints.
    '600Dec': '00, 163, 180',
  },
  orange: {
    900: '#CC6800',
    800: '#E67500',
    700: '#FF8200',
    600: '#FF8F1A',
    500: '#F69E1A',
    400: '#FF9B33',
    300: '#FFA84D',
    200: '#FFC180',
    100: '#FFD1B3',
    75: '#FAECCA',
    50: '#FFF3E6',
  },
  grey: {
    900: '#222222',
    800: '#444444',
    700: '#555555',
    600: '#747576',
    500: '#777777',
    400: '#999999',
    300: '#DADADA',
    200: '#EDEDED',
    100: '#F2F2F2',
    50: '#FAFAFA',
    25: '#FFFFFF',
  },
  status: {
    active: '#4ED163',
    success: '#25B000',
    successPastel: '#DAF2D4',
    warning: '#EFB520',
    error: '#C80E3B',
    errorPastel: '#FCE2E7',
    disabled: '#CCCCCC',
  },
  complementary: {
    800: '#08679A',
    700: '#1F67C9',
    600: '#1D0DFF',
    500: '#19F4FF',
    400: '#0595A6',
    300: '#FF405B',
    200: '#FF6500',
  },
  tertiary: '#003383',
  black: '#000000',
  white: '#FFFFFF',
  // Black at 16 % opacity.
  shadow: '#00000029',
} as const;

export type PaletteType = typeof Palette;

// The product page's promotional tags use a warm orange pair that is not one of the
// palette's grades; named here so no style or table carries the bare values.
export const HighlightTagColors = {
  text: '#F29217',
  background: '#FDF4E1',
} as const;

// A swiped row's delete button is pure red, brighter than the palette's error grade.
export const DELETE_ACTION_RED = '#FF0000';

// The store locator's ring around the customer's place: a see-through blue outside the palette.
export const USER_POSITION_PULSE = 'rgba(40,125,231,0.5)';
// The review histogram's bars are a lighter yellow than the stars' warning grade.
export const REVIEW_BAR_YELLOW = '#FFCB46';
// The pick-up discount badge's green box: the success green at 20 % opacity.
export const PICKUP_BADGE_GREEN = 'rgba(37, 176, 0, 0.2)';

// The veil over the offer list while it is busy: white at half opacity.
export const HALF_WHITE_VEIL = 'rgba(255, 255, 255, 0.5)';
