import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { loadAsync, useFonts } from 'expo-font';

import { ICON_FONTS } from '../components/Icon';
import type { FontFace } from '../theme/typography';

/** The four faces the typography names, loaded under exactly those names. */
export const APP_FONTS = {
  'Nunito-Light': Nunito_300Light,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'OpenSans-Regular': OpenSans_400Regular,
} satisfies Record<FontFace, unknown>;

// In the browser the icon fonts drawn at start come along, so that each face is fetched once.
const FONTS_AT_START = { ...APP_FONTS, ...ICON_FONTS };

/**
 * Starts loading the faces before the app body mounts, so that they are there, or nearly, when
 * it first asks. Its outcome reaches the app through `useAppFonts`, which awaits the same loads.
 */
export function loadAppFonts(): void {
  loadAsync(FONTS_AT_START).catch(() => {});
}

/**
 * True once the faces can be drawn. A face that fails to load leaves the system font in its
 * place rather than holding the app on its loading view.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONTS_AT_START);
  return loaded || error !== null;
}
