import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

export type GlyphProps = Omit<TextProps, 'style'> & {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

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
