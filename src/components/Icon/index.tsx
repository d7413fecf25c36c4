import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentType } from 'react';

import { DEFAULT_ICON_LIB, isIconLib, type GlyphProps, type IconLib, type IconProps } from './libs';

export { DEFAULT_ICON_LIB, ICON_LIBS, isIconLib, type IconLib, type IconProps } from './libs';

// Each set types its names as its own glyph list, but names reach us as plain strings
// (tables, remote content); a name a set lacks draws its "?" glyph rather than failing.
const ICON_SETS = {
  Entypo,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Fontisto,
  AntDesign,
} as unknown as Record<IconLib, ComponentType<GlyphProps>>;

/** Icon fonts to load with the text faces: none on phones, where each set loads its own. */
export const ICON_FONTS: Record<string, number> = {};

export function Icon({ lib, ...rest }: IconProps) {
  const Glyph = ICON_SETS[isIconLib(lib) ? lib : DEFAULT_ICON_LIB];
  return <Glyph {...rest} />;
}

export default Icon;
