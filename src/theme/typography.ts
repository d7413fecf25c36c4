import type { TextStyle } from 'react-native';

import { AppTheme } from './theme';

export type FontFace = 'Nunito-Light' | 'Nunito-Regular' | 'Nunito-SemiBold' | 'OpenSans-Regular';

type StyledEntry = { fontFamily: FontFace; fontSize: number; color: string };

const title = AppTheme.colors.title;
const body = AppTheme.colors.body;

const styled = (fontFamily: FontFace, fontSize: number, color: string): StyledEntry => ({
  fontFamily,
  fontSize,
  color,
});

// The app's whole look rests on these sizes and colours; style sheets spread entries of
// this table into their own styles, so the values must stay plain style objects.
export const typography = {
  headline1: styled('Nunito-Light', 96, title),
  headline2: styled('Nunito-Light', 60, title),
  headline3: styled('Nunito-Regular', 48, title),
  headline4: styled('Nunito-Regular', 34, title),
  headline5: styled('Nunito-Regular', 24, title),
  headline6: styled('Nunito-SemiBold', 21, title),
  subtitle1: styled('Nunito-SemiBold', 16, title),
  subtitle2: styled('Nunito-SemiBold', 15, title),
  subtitle3: styled('Nunito-Regular', 13, title),
  body1: styled('OpenSans-Regular', 16, body),
  body2: styled('OpenSans-Regular', 14, body),
  caption: styled('OpenSans-Regular', 12, body),
  overline: styled('OpenSans-Regular', 10, body),
  // Face only, for style sheets that set size and colour themselves.
  openSansRegular: { fontFamily: 'OpenSans-Regular' },
  nunitoSemiBold: { fontFamily: 'Nunito-SemiBold' },
  nunitoRegular: { fontFamily: 'Nunito-Regular' },
  text: {},
} as const satisfies Record<string, TextStyle>;

// The thirteen entries that carry face, size and colour: the values of `AppText`'s `variation`.
export const TYPOGRAPHY_VARIATIONS = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'subtitle3',
  'body1',
  'body2',
  'caption',
  'overline',
] as const;

export type TypographyVariation = (typeof TYPOGRAPHY_VARIATIONS)[number];
