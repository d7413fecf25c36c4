import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyModule, useLazyModule, type LazyModule } from '../Lazy';
import { DEFAULT_ICON_LIB, isIconLib, type GlyphProps, type IconLib, type IconProps } from './libs';
import GLYPH_MAPS from './subset/glyphMaps.json';

export { DEFAULT_ICON_LIB, ICON_LIBS, isIconLib, type IconLib, type IconProps } from './libs';

type Glyph = ComponentType<GlyphProps>;

// The browser fetches fonts as it draws: the glyphs the app draws come from small fonts of
// their own (`npm run icons` builds them from subset/drawn.json), so the whole families are
// not fetched at start. Their glyphs sit at the whole fonts' code points.
/**
 * The icon fonts drawn at start, loaded with the text faces: a font loaded on its own later
 * makes the browser drop and fetch again the faces loaded before it.
 */
export const ICON_FONTS = {
  'petuva-material-icons': require('./subset/MaterialIcons.ttf'),
  'petuva-material-community-icons': require('./subset/MaterialCommunityIcons.ttf'),
  'petuva-ionicons': require('./subset/Ionicons.ttf'),
};

const SUBSETS: Partial<Record<IconLib, { names: Record<string, number>; Glyph: Glyph }>> = {
  MaterialIcons: {
    names: GLYPH_MAPS.MaterialIcons,
    Glyph: createIconSet(
      GLYPH_MAPS.MaterialIcons,
      'petuva-material-icons',
      ICON_FONTS['petuva-material-icons'],
    ) as unknown as Glyph,
  },
  MaterialCommunityIcons: {
    names: GLYPH_MAPS.MaterialCommunityIcons,
    Glyph: createIconSet(
      GLYPH_MAPS.MaterialCommunityIcons,
      'petuva-material-community-icons',
      ICON_FONTS['petuva-material-community-icons'],
    ) as unknown as Glyph,
  },
  Ionicons: {
    names: GLYPH_MAPS.Ionicons,
    Glyph: createIconSet(
      GLYPH_MAPS.Ionicons,
      'petuva-ionicons',
      ICON_FONTS['petuva-ionicons'],
    ) as unknown as Glyph,
  },
};

type GlyphModule = { default: unknown };

const whole = (loader: () => Promise<GlyphModule>): LazyModule<Glyph> =>
  lazyModule(loader, (module) => module.default as Glyph);

// Any other glyph (names that remote content brings) draws from its whole family, a chunk of
// its own fetched the first time one is asked for.
const WHOLE: Record<IconLib, LazyModule<Glyph>> = {
  Entypo: whole(() => import('@expo/vector-icons/Entypo')),
  FontAwesome: whole(() => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: whole(() => import('@expo/vector-icons/FontAwesome5')),
  Ionicons: whole(() => import('@expo/vector-icons/Ionicons')),
  MaterialCommunityIcons: whole(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  MaterialIcons: whole(() => import('@expo/vector-icons/MaterialIcons')),
  Octicons: whole(() => import('@expo/vector-icons/Octicons')),
  SimpleLineIcons: whole(() => import('@expo/vector-icons/SimpleLineIcons')),
  Fontisto: whole(() => import('@expo/vector-icons/Fontisto')),
  AntDesign: whole(() => import('@expo/vector-icons/AntDesign')),
};

function WholeFamilyGlyph({ lib, ...rest }: GlyphProps & { lib: IconLib }) {
  // A chunk that fails to arrive leaves the place empty; a later icon tries again.
  const family = useLazyModule(WHOLE[lib]);
  if (family.status === 'ready') return createElement(family.current, rest);
  // Holds the glyph's place meanwhile, with its label.
  const size = rest.size ?? 12;
  return (
    <View
      testID={rest.testID}
      accessibilityLabel={rest.accessibilityLabel}
      style={{ width: size, height: size }}
    />
  );
}

export function Icon({ lib, ...rest }: IconProps) {
  const family = isIconLib(lib) ? lib : DEFAULT_ICON_LIB;
  const subset = SUBSETS[family];
  if (subset && Object.hasOwn(subset.names, rest.name)) return <subset.Glyph {...rest} />;
  return <WholeFamilyGlyph lib={family} {...rest} />;
}

export default Icon;
