import { Palette } from './palette';

// The app's named colour roles. Kept apart from `theme.ts` so that modules which only
// need a role's colour (the config tables) do not pull in the UI toolkit.
export const ColorRoles = {
  primary: Palette.turquoise[600],
  // Not the primary colour: light tints are `rgba(${primaryDec}, 0.2)`.
  primaryDec: Palette.turquoise['600Dec'],
  secondary: Palette.orange[700],
  tertiary: Palette.tertiary,
  text: Palette.grey[700],
  placeholder: Palette.grey[700],
  background: Palette.grey[50],
  backgroundLabel: Palette.turquoise[50],
  black: Palette.black,
  white: Palette.white,
  shadow: Palette.shadow,
  border: Palette.grey[300],
  title: Palette.grey[900],
  body: Palette.grey[700],
} as const;

export type ColorRole = keyof typeof ColorRoles;
