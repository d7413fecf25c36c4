/*
 * Lets the customer choose the store where one seller's lines are collected. The route parameters
 * bring the seller id and its lines, while the redux store brings the shipping groups, the address
 * and the cart's sellers. From these the render works out the seller's options, the chosen one and
 * whether a wider store list is offered. A tap runs choose, which builds one logistics entry per
 * line and dispatches a simulation under a loading veil. The ways out of choose meet in close,
 * which lifts the veil and goes back only while the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { Loading } from '../../components/Loading';
import { RadioButton } from '../../components/RadioButton';
import { navigate } from '../../routes/navigationService';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { ROUTES } from '../../routes/routes';
import { CheckoutActions } from '../../store/checkout/actions';
import { getCart, getOptionsShipping, getShippingData } from '../../store/checkout/selectors';
import type { LogisticsSelection, ShippingOption } from '../../store/checkout/types';
import { withSettleHook } from '../../store/safeEffects';
import { formatPickupDistance } from '../../utils/formatters';
import { isRecord, readList, readText } from '../../utils/guards';
import { groupLineIndexes } from '../../utils/pickup';
import { storeChoiceStyles, styles } from './styles';

/** The chain's own seller id: the other sellers are the marketplace's. */
const CHAIN_SELLER = '1';

/**
 * The number is shown from two up: 3 gives "Exibindo as 3 lojas mais próximas a você.", while 1
 * gives the sentence without a number, as does 0.
 */
export function countText(count: number): string {
  return count >= 2
    ? `Exibindo as ${count} lojas mais próximas a você.`
    : 'Exibindo a loja mais próxima a você.';
}

/**
 * Builds the street line and the district line. With "Rua A", "10" and "Loja 2" the first reads
 * "Rua A, 10 Loja 2"; an empty complement adds no trailing space. If the option carries no store
 * record, the parts are empty but the commas and the dash stay.
 */
function addressLines(option: ShippingOption): [string, string] {
  const address = isRecord(option.pickupStoreInfo) ? option.pickupStoreInfo.address : undefined;
  const part = (key: string) => (isRecord(address) ? readText(address[key]) : '');
  const complement = part('complement');
  return [
    `${part('street')}, ${part('number')}${complement !== '' ? ` ${complement}` : ''}`,
    `${part('neighborhood')}, ${part('city')} - ${part('state')}`,
  ];
}

function friendlyNameOf(option: ShippingOption): string {
  return isRecord(option.pickupStoreInfo) ? readText(option.pickupStoreInfo.friendlyName) : '';
}

/**
 * The stores where one seller's lines can be picked up, as the order form offers them. A tap
 * simulates the order form with that store for the seller's lines, then the screen closes,
 * whatever the answer: the delivery section redraws from the order form that is stored.
 */
export function PetuvaStores({ route, navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const params = isRecord(route.params) ? route.params : {};
  const { sellerId } = params;
  const items = readList(params.items);

  const groups = useSelector(getOptionsShipping);
  const shippingData = useSelector(getShippingData);
  const sellers = readList(useSelector(getCart).sellers);

  // A seller id that is missing or not text matches no group, so the list stays empty and no store
  // is chosen.
  const group =
    typeof sellerId === 'string' ? groups.find((entry) => entry.sellerId === sellerId) : undefined;
  const options = group?.pickupPointOptions ?? [];
  // This is the very object held in options, which lets the rows below compare by reference.
  const chosen = options.find((option) => option.id === group?.selectedShipping.selectedSla);
  // every() is true for an empty list, so the length test keeps the button away while the cart has
  // no sellers. One seller with id "1" shows it; a second seller with another id hides it.
  const onlyChainSells =
    sellers.length > 0 && sellers.every((seller) => isRecord(seller) && seller.id === CHAIN_SELLER);

  const [loading, setLoading] = useState(false);
  // An answer that comes after the customer left by the header's back arrow must not close the
  // screen below.
  const shown = useRef(true);
  // The empty dependency list ties the cleanup to unmounting, so re-renders leave the ref true.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const close = () => {
    setLoading(false);
    if (shown.current) navigation.goBack();
  };

  // Moves the seller's lines to the tapped store. The entries share one store, channel and address
  // and differ only in itemIndex: indexes 0 and 2 give two entries. The address id falls back to
  // an empty string, which the check below turns into a plain close without a request.
  const choose = (option: ShippingOption) => {
    const address = shippingData?.address;
    const addressId = isRecord(address) ? readText(address.addressId) : '';
    const logisticsInfo: LogisticsSelection[] = groupLineIndexes(items).map((itemIndex) => ({
      selectedSla: option.id,
      selectedDeliveryChannel: option.deliveryChannel,
      addressId,
      itemIndex,
    }));
    // Without an address on the order form, or lines to move, there is nothing to simulate.
    if (!isRecord(address) || addressId === '' || logisticsInfo.length === 0) {
      close();
      return;
    }
    // Set after the early exit, so the veil appears only when a request is really dispatched.
    setLoading(true);
    // Only this path resets the stored pick-up choice. The action's other callback is close alone,
    // which leaves that choice as it was.
    const succeeded = () => {
      // Clears a store chosen earlier by a search.
      dispatch(CheckoutActions.setPickupSelectedInfo(null));
      close();
    };
    dispatch(
      withSettleHook(
        CheckoutActions.requestSelectAddressSimulate(address, logisticsInfo, succeeded, close),
        close,
      ),
    );
  };

  // A null pickupPointId becomes undefined, so the next screen sees either an id or nothing, not
  // null.
  const openMoreStores = () =>
    navigate(ROUTES.MORE_STORES.route, {
      items,
      selectedPickupId: chosen?.pickupPointId ?? undefined,
    });

  return (
    <View style={storeChoiceStyles.screen} testID="petuva-stores">
      <ScrollView contentContainerStyle={storeChoiceStyles.content}>
        <AppText variation="subtitle1">Selecione uma loja para retirar</AppText>
        <AppText variation="body2" customStyle={storeChoiceStyles.lead}>
          {countText(options.length)}
        </AppText>
        {options.map((option) => {
          const name = friendlyNameOf(option);
          const [street, district] = addressLines(option);
          const selected = option === chosen;
          // The whole row is the touch target. The radio sits in a view with pointerEvents="none",
          // so a tap on it reaches the Pressable and choose is the single handler.
          return (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              accessibilityLabel={name}
              aria-selected={selected}
              onPress={() => choose(option)}
              style={storeChoiceStyles.row}
              testID={`petuva-store-${option.id}`}
            >
              <View style={storeChoiceStyles.store}>
                <AppText variation="subtitle2">{name}</AppText>
                <AppText variation="body2" customStyle={storeChoiceStyles.line}>
                  {street}
                </AppText>
                <AppText variation="body2" customStyle={storeChoiceStyles.line}>
                  {district}
                </AppText>
              </View>
              <View pointerEvents="none">
                <RadioButton
                  status={selected}
                  label={formatPickupDistance(option.pickupDistance)}
                  accessibilityLabel={name}
                />
              </View>
            </Pressable>
          );
        })}
        {onlyChainSells ? (
          <AppButton
            mode="outlined"
            primary
            onPress={openMoreStores}
            customStyle={styles.more}
            testID="petuva-stores-more"
          >
            Ver mais lojas
          </AppButton>
        ) : null}
      </ScrollView>
      {loading ? <Loading veil={0.5} testID="petuva-stores-loading" /> : null}
    </View>
  );
}

export default PetuvaStores;
