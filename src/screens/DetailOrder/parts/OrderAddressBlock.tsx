/*
 * Draws the delivery address of a finished placement as a static card. The placement answer comes
 * from the store, `deliveryAddressOf` takes the address out of its first element, and the card
 * shows a type label, two address lines and the CEP. Nothing is dispatched from here.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { firstLine, secondLine } from '../../../components/AddressCard';
import { AppText } from '../../../components/AppText';
import { IconCircle } from '../../../components/IconCircle';
import { getDetailOrder } from '../../../store/checkout/selectors';
import { formatCep } from '../../../utils/formatters';
import { deliveryAddressOf } from '../orderDetail';
import { ICON_BACKGROUND, ICON_COLOR } from '../styles';
import { styles } from './styles';

/**
 * "Endereço de entrega": where the first placed order goes. Read only: the order is placed,
 * so there is nothing to edit, and every address type wears the same house.
 */
export function OrderAddressBlock() {
  const address = deliveryAddressOf(useSelector(getDetailOrder));
  // A broken answer, a first element without `shippingData` and an address that is not a record
  // all end here, so the title disappears along with the card. The selector hook has to stay above
  // this return, because React needs the same hooks on each render.
  if (!address) return null;
  return (
    <View style={styles.section} testID="order-address">
      <AppText variation="subtitle1" accessibilityRole="header" customStyle={styles.title}>
        Endereço de entrega
      </AppText>
      <View style={styles.card}>
        <IconCircle
          customSize={38}
          background={ICON_BACKGROUND}
          iconName="home"
          iconColor={ICON_COLOR}
        />
        <View style={styles.texts}>
          <AppText variation="subtitle1">
            {address.addressType === 'residential' ? 'Casa' : 'Trabalho'}
          </AppText>
          <AppText variation="body2">{firstLine(address)}</AppText>
          <AppText variation="body2">{secondLine(address)}</AppText>
          <AppText variation="body2">{formatCep(address.postalCode)}</AppText>
        </View>
      </View>
    </View>
  );
}

export default OrderAddressBlock;
