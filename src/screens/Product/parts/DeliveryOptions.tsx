/*
 * Shows the freight quote kept in the address slice: its destination, one row per delivery option
 * with icon, label and price, and a button leading to more options. It only reads the store; the
 * quote itself is requested elsewhere, and the button's action is handed in by the parent. While
 * the slice is loading, a spinner replaces the address and the rows.
 */
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { Loading } from '../../../components/Loading';
import { getAddress, getDeliveryOptions, getLoading } from '../../../store/address/selectors';
import { formatFreightPrice } from '../../../utils/formatters';
import { addressLine, NO_ADDRESS_TEXT } from './addressLine';
import { deliveryRows } from './deliveryOptions';
import { boxStyles, ICON_GREY } from './styles';

export const MORE_OPTIONS_TEXT = 'Ver mais opções de entrega';

/** Where the quote goes and the options it found, or the spinner while it runs. */
export function DeliveryOptions({ onMoreOptions }: { onMoreOptions: () => void }) {
  const loading = useSelector(getLoading);
  const address = useSelector(getAddress);
  // An empty list is a normal state: no rows and no button are drawn, and the purchase box shows
  // its postal code form on the same condition.
  const options = useSelector(getDeliveryOptions);
  // Undefined means there is no address to name, and the fixed text then stands alone, without the
  // "Enviar para" prefix.
  const line = addressLine(address);

  // The button sits outside the loading branch and depends on the options alone, so it stays on
  // screen during a new quote if the slice still holds the earlier options.
  return (
    <View>
      {loading ? (
        <View style={boxStyles.loading}>
          <Loading size="small" />
        </View>
      ) : (
        <View>
          <View style={boxStyles.addressRow}>
            <Icon
              lib="MaterialCommunityIcons"
              name="map-marker-outline"
              size={30}
              color={ICON_GREY}
            />
            <AppText variation="body2" customStyle={boxStyles.addressText}>
              {line === undefined ? NO_ADDRESS_TEXT : `Enviar para ${line}`}
            </AppText>
          </View>
          {deliveryRows(options).map((row) => (
            <View key={row.key} style={boxStyles.optionRow} testID="delivery-option">
              <Icon
                lib="MaterialCommunityIcons"
                name={row.icon}
                size={30}
                color={ICON_GREY}
                style={boxStyles.optionIcon}
              />
              <AppText variation="body2" customStyle={boxStyles.optionLabel}>
                {row.label}
              </AppText>
              <AppText variation="body2" customStyle={boxStyles.optionPrice}>
                {formatFreightPrice(row.price)}
              </AppText>
            </View>
          ))}
        </View>
      )}
      {options.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={MORE_OPTIONS_TEXT}
          onPress={onMoreOptions}
          style={boxStyles.moreOptions}
        >
          <AppText variation="body1" customStyle={boxStyles.moreOptionsText}>
            {MORE_OPTIONS_TEXT}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}
