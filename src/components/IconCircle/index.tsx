import { useMemo, type ReactElement } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../Icon';
import { DEFAULT_ICON_COLOR, ICON_CIRCLE_SIZES, styles } from './styles';

export type IconCircleSize = keyof typeof ICON_CIRCLE_SIZES;

export type IconCircleProps = {
  size?: IconCircleSize;
  // Replaces the box's width and height; the icon keeps the size of `size`.
  customSize?: number;
  background?: ColorValue;
  iconName?: string;
  iconLib?: IconProps['lib'];
  iconColor?: ColorValue;
  // Drawn instead of the `Icon` (a drawing, for example).
  customIcon?: ReactElement;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

function isUsableSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function IconCircle({
  size = 'medium',
  customSize,
  background,
  iconName = '',
  iconLib,
  iconColor = DEFAULT_ICON_COLOR,
  customIcon,
  customStyle,
  testID,
}: IconCircleProps) {
  // An unknown size name falls back to the medium row rather than drawing nothing.
  const row = ICON_CIRCLE_SIZES[size] ?? ICON_CIRCLE_SIZES.medium;
  const box = isUsableSize(customSize) ? customSize : row.box;
  const boxStyle = useMemo(
    () => ({
      width: box,
      height: box,
      ...(background !== undefined ? { backgroundColor: background } : null),
    }),
    [box, background],
  );

  return (
    <View testID={testID} style={[styles.circle, boxStyle, customStyle]}>
      {customIcon ?? <Icon lib={iconLib} name={iconName} size={row.icon} color={iconColor} />}
    </View>
  );
}

export default IconCircle;
