/*
 * Draws a one-line strip with the delivery address from the store and passes its tap to the
 * parent. It shares its wording source with the delivery options, so both name the same place.
 */
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { getAddress } from '../../../store/address/selectors';
import { addressLine, NO_ADDRESS_TEXT } from './addressLine';
import { cepBarStyles, WHITE } from './styles';

export type ProductCepBarProps = { onPress: () => void };

/** The strip at the top of the page naming where freight is quoted for. */
export function ProductCepBar({ onPress }: ProductCepBarProps) {
  const address = useSelector(getAddress);
  // Only null or undefined falls back to the fixed text; the result serves as both the visible
  // text and the accessibility label.
  const text = addressLine(address) ?? NO_ADDRESS_TEXT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={cepBarStyles.bar}
      testID="product-cep-bar"
    >
      <Icon lib="MaterialCommunityIcons" name="map-marker-outline" size={18} color={WHITE} />
      <AppText variation="body2" customStyle={cepBarStyles.text} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}
