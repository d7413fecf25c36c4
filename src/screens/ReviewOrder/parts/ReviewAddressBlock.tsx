/*
 * Shows where the order goes: the pick-up store's address when a selected shipping is a pick-up,
 * otherwise the shipping address. The store's selections and shipping data pass through
 * reviewAddress, which settles the heading and the address, and addressLines turns that address
 * into the three lines drawn. The pencil leads back to the checkout screen.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { IconCircle } from '../../../components/IconCircle';
import { ReviewBlock } from '../../../components/ReviewBlock';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { getSelectedShippings, getShippingData } from '../../../store/checkout/selectors';
import type { SelectedShipping, ShippingAddress } from '../../../store/checkout/types';
import { formatCep } from '../../../utils/formatters';
import { isFilled, isRecord, readText } from '../../../utils/guards';
import { ADDRESS_CIRCLE_COLOR, ADDRESS_ICON_COLOR, styles } from './styles';

/** The address the order goes to, or is picked up at, and whether it is a pick-up. */
export function reviewAddress(
  selected: readonly SelectedShipping[],
  shippingAddress: unknown,
): { pickup: boolean; address: ShippingAddress | undefined } {
  // The first pick-up found decides for the whole block: in an order where one seller's goods are
  // picked up and another's are delivered, the store's address is shown.
  const choice = selected.find((option) => option.deliveryChannel === 'pickup-in-point');
  // Yields null both when nothing is picked up and when the store information is unreadable, so
  // the single check that follows covers the two cases.
  const storeAddress = isRecord(choice?.pickupStoreInfo) ? choice.pickupStoreInfo.address : null;
  if (isRecord(storeAddress)) return { pickup: true, address: storeAddress };
  // Reached with a pick-up as well, when its store has no usable address: the pick-up flag stays
  // true while the address shown is the shipping one.
  return {
    pickup: choice !== undefined,
    address: isRecord(shippingAddress) ? shippingAddress : undefined,
  };
}

/** Street and number (and complement); district, city and state; the postal code. */
export function addressLines(address: ShippingAddress): [string, string, string] {
  // The separator belongs to the complement, so without one the line ends at the number: "Avenida
  // Paulista, 1000" against "Avenida Paulista, 1000 - Apto 12".
  const complement = isFilled(address.complement) ? ` - ${readText(address.complement)}` : '';
  return [
    `${readText(address.street)}, ${readText(address.number)}${complement}`,
    `${readText(address.neighborhood)} - ${readText(address.city)} - ${readText(address.state)}`,
    formatCep(readText(address.postalCode)),
  ];
}

/** Where the goods go, or the store they are picked up at. */
export function ReviewAddressBlock() {
  const selected = useSelector(getSelectedShippings);
  const shippingData = useSelector(getShippingData);
  const { pickup, address } = reviewAddress(selected, shippingData?.address);
  // The exact value 'residential' gives the home icon and "Casa"; another type, or no address at
  // all, gives "Trabalho".
  const residential = address?.addressType === 'residential';

  return (
    <ReviewBlock
      title={pickup ? 'Endereço de retirada' : 'Entrega'}
      testID="review-address"
      edit={{
        accessibilityLabel: 'Editar o endereço',
        onPress: () => navigate(ROUTES.CHECKOUT.route),
        testID: 'review-address-edit',
      }}
    >
      <View style={styles.row}>
        <IconCircle
          background={ADDRESS_CIRCLE_COLOR}
          iconName={residential ? 'home' : 'coffee'}
          iconColor={ADDRESS_ICON_COLOR}
        />
        <View style={styles.lines}>
          <AppText variation="subtitle2" customStyle={styles.strong}>
            {residential ? 'Casa' : 'Trabalho'}
          </AppText>
          {address
            ? addressLines(address).map((line, index) => (
                <AppText key={index} variation="body2" customStyle={styles.line}>
                  {line}
                </AppText>
              ))
            : null}
        </View>
      </View>
    </ReviewBlock>
  );
}

export default ReviewAddressBlock;
