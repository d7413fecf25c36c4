/*
 * Draws a discount label from a percent value, a size and a colour. Each input is first narrowed
 * to something the style tables know, so an unexpected value falls back instead of breaking the
 * lookup. The same text is then drawn and given to screen readers.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import {
  BADGE_FOREGROUNDS,
  BADGE_SIZES,
  colorStyles,
  sizeStyles,
  styles,
  textStyles,
} from './styles';

export type PickupDiscountBadgeSize = keyof typeof BADGE_SIZES;
export type PickupDiscountBadgeColor = keyof typeof BADGE_FOREGROUNDS;

export type PickupDiscountBadgeProps = {
  /** The discount in percent. */
  value: number;
  size?: PickupDiscountBadgeSize;
  color?: PickupDiscountBadgeColor;
  customStyle?: StyleProp<ViewStyle>;
};

// The value comes from the remote configuration: anything but a number reads as no discount.
function percent(value: unknown): number {
  // NaN and Infinity are of type number too, so the type check alone would let "NaN% OFF" through.
  // A numeric string such as '5' is not converted and reads as 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function PickupDiscountBadgeView({
  value,
  size = 'medium',
  color = 'orange',
  customStyle,
}: PickupDiscountBadgeProps) {
  // The default parameter covers undefined alone; this also turns null or an unknown size into
  // 'medium', which keeps the BADGE_SIZES lookup from failing.
  const sized: PickupDiscountBadgeSize = size === 'small' ? 'small' : 'medium';
  const tint: PickupDiscountBadgeColor = color === 'green' ? 'green' : 'orange';
  const text = `${percent(value)}% OFF`;
  return (
    <View
      style={[styles.box, sizeStyles[sized], colorStyles[tint], customStyle]}
      accessibilityLabel={text}
      testID="pickup-discount-badge"
    >
      <Icon
        lib="MaterialCommunityIcons"
        name="label-percent"
        size={BADGE_SIZES[sized].icon}
        color={BADGE_FOREGROUNDS[tint]}
      />
      <AppText variation={BADGE_SIZES[sized].text} customStyle={[styles.text, textStyles[tint]]}>
        {text}
      </AppText>
    </View>
  );
}

/** "N% OFF" beside the chain's own pick-up: the pick-up discount of the remote configuration. */
export const PickupDiscountBadge = memo(PickupDiscountBadgeView);

export default PickupDiscountBadge;
