/*
 * Pins the colours and defaults of the theme by comparing them with values written out by hand.
 * The scale lines are parsed into objects and matched with `Palette`, then the merged `AppTheme`
 * is checked from both sides: app roles that must win, and toolkit values that must survive the
 * merge. Toolkit defaults are compared with `MD3LightTheme` itself, so no copy of them is kept
 * here.
 */
import { MD3LightTheme } from 'react-native-paper';

import { Palette } from '../palette';
import { AppTheme } from '../theme';

// The palette as the design gives it, one scale per line.
const SCALES = {
  turquoise:
    '900 #026364, 800 #01878E, 700 #009CA6, 600 #00B0C0, 500 #00C0D3, 400 #27CAD8, 300 #4FD3DE, 200 #81E1E8, 100 #B3EDF0, 50 #E0F8F9',
  orange:
    '900 #CC6800, 800 #E67500, 700 #FF8200, 600 #FF8F1A, 500 #F69E1A, 400 #FF9B33, 300 #FFA84D, 200 #FFC180, 100 #FFD1B3, 75 #FAECCA, 50 #FFF3E6',
  grey: '900 #222222, 800 #444444, 700 #555555, 600 #747576, 500 #777777, 400 #999999, 300 #DADADA, 200 #EDEDED, 100 #F2F2F2, 50 #FAFAFA, 25 #FFFFFF',
  status:
    'active #4ED163, success #25B000, successPastel #DAF2D4, warning #EFB520, error #C80E3B, errorPastel #FCE2E7, disabled #CCCCCC',
  complementary:
    '800 #08679A, 700 #1F67C9, 600 #1D0DFF, 500 #19F4FF, 400 #0595A6, 300 #FF405B, 200 #FF6500',
};

/**
 * '900 #026364, 800 #01878E' becomes { '900': '#026364', '800': '#01878E' }. This needs entries
 * without a comma or a second space inside.
 */
const parse = (line: string) =>
  Object.fromEntries(line.split(', ').map((entry) => entry.split(' ')));

describe('Palette', () => {
  it('holds every grade of every scale and the single colours', () => {
    for (const [scale, line] of Object.entries(SCALES)) {
      // `600Dec` is taken out because its value holds ', ' itself and could not be written in a
      // scale line; it is checked on its own below. Scales without it are unaffected.
      const { '600Dec': _dec, ...grades } = Palette[scale as keyof typeof SCALES] as Record<
        string,
        string
      >;
      // The whole object is compared, so an added or missing grade fails too, and `scale` stands
      // on both sides to name the culprit in the failure message.
      expect({ scale, grades }).toEqual({ scale, grades: parse(line) });
    }
    expect(Palette.turquoise['600Dec']).toBe('00, 163, 180');
    expect([Palette.tertiary, Palette.black, Palette.white, Palette.shadow]).toEqual([
      '#003383',
      '#000000',
      '#FFFFFF',
      '#00000029',
    ]);
  });
});

describe('AppTheme', () => {
  it('lays the app roles over the toolkit roles', () => {
    expect(AppTheme.colors).toMatchObject({
      primary: '#00B0C0',
      primaryDec: '00, 163, 180',
      secondary: '#FF8200',
      tertiary: '#003383',
      text: '#555555',
      placeholder: '#555555',
      background: '#FAFAFA',
      backgroundLabel: '#E0F8F9',
      black: '#000000',
      white: '#FFFFFF',
      shadow: '#00000029',
      border: '#DADADA',
      title: '#222222',
      body: '#555555',
    });
  });

  it('keeps the palette under its own names and the toolkit defaults the app does not set', () => {
    expect(AppTheme.colors.turquoise[600]).toBe('#00B0C0');
    expect(AppTheme.colors.status.success).toBe('#25B000');
    // The palette's own error colour sits under `status`, so it must not replace the toolkit's
    // top-level `error`.
    expect(AppTheme.colors.error).toBe(MD3LightTheme.colors.error);
    expect(AppTheme.colors.surface).toBe(MD3LightTheme.colors.surface);
    // Identity holds because the theme is a shallow spread: `fonts` is the toolkit's own object,
    // so changing it in place would change both.
    expect(AppTheme.fonts).toBe(MD3LightTheme.fonts);
    expect(AppTheme.roundness).toBe(MD3LightTheme.roundness);
    expect(AppTheme.spacing).toEqual({ padding: 8, margin: 8 });
  });
});
