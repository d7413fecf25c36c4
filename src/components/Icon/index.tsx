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
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

type GlyphProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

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

export const ICON_LIBS = [
  'Entypo',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
  'SimpleLineIcons',
  'Fontisto',
  'AntDesign',
] as const;

export type IconLib = (typeof ICON_LIBS)[number];

export const DEFAULT_ICON_LIB: IconLib = 'MaterialIcons';

export function isIconLib(lib: unknown): lib is IconLib {
  return typeof lib === 'string' && (ICON_LIBS as readonly string[]).includes(lib);
}

export type IconProps = GlyphProps & {
  // Usually an `IconLib`; any other value (icon sets named by remote content) draws from the default set.
  lib?: IconLib | (string & {});
};

export function Icon({ lib, ...rest }: IconProps) {
  const Glyph = ICON_SETS[isIconLib(lib) ? lib : DEFAULT_ICON_LIB];
  return <Glyph {...rest} />;
}

export default Icon;
