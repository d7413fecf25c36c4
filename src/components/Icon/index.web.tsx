import createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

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

// Any other glyph (names that remote content brings) draws from its whole family, a chunk of
// its own fetched the first time one is asked for.
const WHOLE: Record<IconLib, () => Promise<GlyphModule>> = {
  Entypo: () => import('@expo/vector-icons/Entypo'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
};

const loaded = new Map<IconLib, Glyph>();
const loading = new Map<IconLib, Promise<Glyph | null>>();

function loadWhole(lib: IconLib): Promise<Glyph | null> {
  let pending = loading.get(lib);
  if (!pending) {
    pending = WHOLE[lib]()
      .then((module) => {
        const glyph = module.default as Glyph;
        loaded.set(lib, glyph);
        return glyph;
      })
      .catch(() => {
        // A chunk that fails to arrive leaves the place empty; a later icon tries again.
        loading.delete(lib);
        return null;
      });
    loading.set(lib, pending);
  }
  return pending;
}

function WholeFamilyGlyph({ lib, ...rest }: GlyphProps & { lib: IconLib }) {
  const [Loaded, setLoaded] = useState<Glyph | null>(() => loaded.get(lib) ?? null);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    void loadWhole(lib).then((glyph) => {
      if (live && glyph) setLoaded(() => glyph);
    });
    return () => {
      live = false;
    };
  }, [lib, Loaded]);
  if (Loaded) return <Loaded {...rest} />;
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
