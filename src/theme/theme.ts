import { MD3LightTheme } from 'react-native-paper';

import { ColorRoles } from './colorRoles';
import { Palette } from './palette';

// The UI toolkit's own default theme, widened: every palette scale and colour under its
// own name, then the app's roles, which win over the toolkit's roles of the same name.
// Roles the app does not define (the toolkit's `error`, `surface` …) keep its defaults.
const colors = {
  ...MD3LightTheme.colors,
  ...Palette,
  ...ColorRoles,
};

export const AppTheme = {
  ...MD3LightTheme,
  colors,
  spacing: {
    padding: 8,
    margin: 8,
  },
};

export type AppThemeType = typeof AppTheme;
export type AppColors = typeof colors;
