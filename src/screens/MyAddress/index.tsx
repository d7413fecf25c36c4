/*
 * Shows addresses as cards in one of two modes and hands each action on to the store or to the
 * address form. For the account, the saved list is requested at first show, and a card's delete
 * goes through a confirming dialog to an action that asks for the list again on success. In
 * selection the list comes from the checkout's cart, delete is not offered, and an incomplete
 * selected address opens the form at once. Both lists pass through the same filter before they
 * become cards.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AddressCard, editAddress, type CardAddress } from '../../components/AddressCard';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { BasicModal } from '../../components/BasicModal';
import { Icon } from '../../components/Icon';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { AddressActions } from '../../store/address/actions';
import { getAddresses, isListedAddressType } from '../../store/address/selectors';
import { getAvailableAddresses } from '../../store/checkout/selectors';
import type { ShippingAddress } from '../../store/checkout/types';
import { isRecord, readText } from '../../utils/guards';
import { isValidAddress } from '../../utils/validators';
import { styles } from './styles';

export type MyAddressProps = {
  /** The order form's addresses, to choose one for the delivery. */
  screenSelection?: boolean;
  /**
   * Handed on to the cards, which raise and lower it when an address is chosen; this component
   * does not call it itself.
   */
  setLoading?: (loading: boolean) => void;
  /** Selection only: checked once, at first show. */
  selectedAddress?: ShippingAddress;
};

/** The addresses shown, in the order they came; anything that is not an address is left out. */
export function shownAddresses(list: unknown): CardAddress[] {
  // A list that has not loaded or has another shape gives an empty array, so rendering needs no
  // check of its own.
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CardAddress => isRecord(entry) && isListedAddressType(entry.addressType),
  );
}

/**
 * Tries id, then addressId, then the position. A record with only addressId "ad-2" gets "ad-2";
 * one with neither, third in the list, gets "address-2". The position comes last because it shifts
 * when an earlier card goes away.
 */
function keyOf(address: CardAddress, position: number): string {
  const id = readText(address.id);
  if (id !== '') return id;
  const addressId = readText(address.addressId);
  // Two records without either id still need keys of their own.
  return addressId !== '' ? addressId : `address-${position}`;
}

const FORM = ROUTES.MORE.ADDRESS_FORM.route;

/**
 * The customer's saved addresses, with add and delete; or, in selection, the order form's
 * addresses to deliver to, embedded by the checkout.
 */
export function MyAddress({
  screenSelection = false,
  setLoading,
  selectedAddress,
}: MyAddressProps) {
  const dispatch = useDispatch();
  // Both lists are read in either mode, because hooks must not be called conditionally; the mode
  // only picks one of them below.
  const saved = useSelector(getAddresses);
  const available = useSelector(getAvailableAddresses);
  const addresses = useMemo(
    () => shownAddresses(screenSelection ? available : saved),
    [screenSelection, available, saved],
  );

  // Kept apart from toDelete: closing the dialog leaves the chosen address in place until the next
  // askDelete overwrites it.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [toDelete, setToDelete] = useState<CardAddress | null>(null);

  // Once, at first show: what the mode needs before the customer can go on.
  const firstShow = useRef({ screenSelection, selectedAddress });
  // The ref keeps the props of the first render, so a later change of mode or selected address
  // does not run this again.
  useEffect(() => {
    const atStart = firstShow.current;
    if (!atStart.screenSelection) {
      dispatch(AddressActions.requestAddresses());
      return;
    }
    // When the selected address is not a record, the form starts from an empty one. The final true
    // asks for checkout mode, which reaches the form as isCheckout.
    if (!isValidAddress(atStart.selectedAddress)) {
      editAddress(dispatch, isRecord(atStart.selectedAddress) ? atStart.selectedAddress : {}, true);
    }
  }, [dispatch]);

  const askDelete = (address: CardAddress) => {
    setToDelete(address);
    setDialogOpen(true);
  };

  const confirmDelete = () => {
    const id = readText(toDelete?.id);
    // Closes without waiting for the server. The list is requested again only from the callback,
    // so after a failed deletion the card simply stays.
    setDialogOpen(false);
    dispatch(AddressActions.deleteAddress(id, () => dispatch(AddressActions.requestAddresses())));
  };

  // Built once for both layouts. The position in the test id counts the filtered list, not the
  // source list.
  const cards = addresses.map((address, position) => (
    <AddressCard
      key={keyOf(address, position)}
      address={address}
      selection={screenSelection}
      setLoading={setLoading}
      onDeleteAddress={screenSelection ? undefined : askDelete}
      testID={`address-card-${position}`}
    />
  ));

  if (screenSelection) {
    return (
      <View style={styles.selection} testID="my-address">
        <AppText variation="subtitle1" customStyle={styles.title}>
          Meus endereços
        </AppText>
        <AppText variation="body2" customStyle={styles.lead}>
          Mantenha seus endereços sempre atualizados e identificados para facilitar a sua compra.
        </AppText>
        {cards}
        <AppText
          variation="body2"
          customStyle={styles.addLink}
          accessibilityRole="link"
          testID="my-address-add"
          onPress={() => navigate(FORM, { isCheckout: true })}
        >
          <Icon lib="MaterialCommunityIcons" name="plus" size={18} color={styles.addLink.color} />
          Adicionar endereço
        </AppText>
      </View>
    );
  }

  return (
    <View style={styles.root} testID="my-address">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variation="subtitle1" customStyle={styles.title}>
          Meus endereços
        </AppText>
        {cards}
        <AppButton
          testID="my-address-add"
          onPress={() => {
            // Must come before navigating, so the form does not open on the address edited last.
            // The selection link skips this and keeps what is loaded.
            dispatch(AddressActions.cleanAddress());
            navigate(FORM);
          }}
        >
          Adicionar Endereço
        </AppButton>
      </ScrollView>
      <BasicModal
        visible={dialogOpen}
        setVisible={setDialogOpen}
        type="info"
        title="Excluir endereço"
        subtitle=" Deseja excluir este endereço da sua lista de endereços?"
        testID="my-address-delete-dialog"
      >
        <AppButton customStyle={styles.dialogButton} onPress={confirmDelete}>
          Continuar e excluir
        </AppButton>
        <AppButton
          mode="outlined"
          customStyle={styles.dialogButton}
          onPress={() => setDialogOpen(false)}
        >
          Cancelar
        </AppButton>
      </BasicModal>
    </View>
  );
}

export default MyAddress;
