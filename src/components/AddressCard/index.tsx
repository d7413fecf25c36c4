/*
 * Shows one address as a card that is either managed (edit, delete) or chosen (edit, radio).
 * Whether it is selected comes from comparing its id with a given address or, failing that, the
 * order form's address in the store. A choice goes to `onChange` when the parent supplies it;
 * otherwise the card checks the address itself and either requests it for the order form or sends
 * the customer to the edit form. The parent learns of the request's progress through `setLoading`.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { AddressActions } from '../../store/address/actions';
import { CheckoutActions } from '../../store/checkout/actions';
import { logisticsFor } from '../../store/checkout/deliveryAddress';
import { getLogisticsInfo, getSelectedAddress } from '../../store/checkout/selectors';
import type { ShippingAddress } from '../../store/checkout/types';
import { formatCep } from '../../utils/formatters';
import { isRecord, readText } from '../../utils/guards';
import { isValidAddress } from '../../utils/validators';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { IconCircle } from '../IconCircle';
import { RadioButton } from '../RadioButton';
import { DELETE_COLOR, ICON_BACKGROUND, ICON_COLOR, styles } from './styles';

/** A saved address of the customer, or one of the order form's. */
export type CardAddress = Record<string, unknown>;

export type AddressCardProps = {
  address: CardAddress;
  selection?: boolean;
  /**
   * Used only when there is no `onChange`: true when the choice starts, false once it ends or
   * turns into an edit.
   */
  setLoading?: (loading: boolean) => void;
  /**
   * Takes over the choice completely: the card then neither validates the address nor dispatches
   * anything.
   */
  onChange?: (address: CardAddress) => void;
  /**
   * Takes precedence over the order form's address when it is an object; null or undefined falls
   * back to the store.
   */
  selectedAddress?: { addressId?: unknown } | null;
  onDeleteAddress?: (address: CardAddress) => void;
  testID?: string;
};

const noop = () => undefined;

/**
 * Anything other than this exact value, a missing type included, is shown as a work address.
 */
export const isResidential = (address: CardAddress) => address.addressType === 'residential';

/**
 * The complement is added only when it has text: 'Avenida Paulista', '1578' and 'Apto 42' give
 * "Avenida Paulista, 1578 - Apto 42", and without the complement the line ends at "1578".
 */
export function firstLine(address: CardAddress): string {
  const complement = readText(address.complement);
  const line = `${readText(address.street)}, ${readText(address.number)}`;
  return complement !== '' ? `${line} - ${complement}` : line;
}

export const secondLine = (address: CardAddress) =>
  `${readText(address.neighborhood)} - ${readText(address.city)} - ${readText(address.state)}`;

/** Opens the form on this address; in selection, the form writes onto the order form. */
export function editAddress(dispatch: Dispatch, address: CardAddress, selection: boolean) {
  // Stored before navigating, so the address is already in the store when the form opens.
  dispatch(AddressActions.setAddress(address));
  if (selection) navigate(ROUTES.MORE.ADDRESS_FORM.route, { isCheckout: true });
  else navigate(ROUTES.MORE.ADDRESS_FORM.route);
}

export function AddressCard({
  address,
  selection = false,
  setLoading = noop,
  onChange,
  selectedAddress,
  onDeleteAddress,
  testID = 'address-card',
}: AddressCardProps) {
  const dispatch = useDispatch();
  const orderFormAddress = useSelector(getSelectedAddress);
  const logisticsInfo = useSelector(getLogisticsInfo);

  // Only where a card can be chosen; an address without an id is never the chosen one.
  const chooser = selection || onChange !== undefined;
  // An object without an `addressId` still counts as given: it selects no card instead of falling
  // back to the order form.
  const reference = isRecord(selectedAddress) ? selectedAddress : orderFormAddress;
  const addressId = readText(address.addressId);
  // The check for empty text matters because two missing ids both read as '' and would otherwise
  // match.
  const selected = chooser && addressId !== '' && addressId === readText(reference.addressId);
  const residential = isResidential(address);

  const choose = () => {
    if (onChange) {
      onChange(address);
      return;
    }
    setLoading(true);
    // An incomplete address is not sent to the order form. The busy state is lifted before leaving
    // for the edit form, since no request will follow to lift it.
    if (!isValidAddress(address)) {
      setLoading(false);
      editAddress(dispatch, address, true);
      return;
    }
    // Passed in both callback places of the action, so whichever one is called ends the busy
    // state.
    const done = () => setLoading(false);
    dispatch(
      CheckoutActions.requestSelectAddress(
        address as ShippingAddress,
        logisticsFor(logisticsInfo, addressId),
        done,
        done,
      ),
    );
  };

  // Shared by both wrappers below. In selection the radio calls the same `choose` as the card
  // around it, while "Editar" keeps its own press handler.
  const body = (
    <>
      <IconCircle
        customSize={38}
        background={ICON_BACKGROUND}
        iconName={residential ? 'home' : 'coffee'}
        iconColor={ICON_COLOR}
      />
      <View style={styles.texts}>
        <AppText variation="subtitle1">{residential ? 'Casa' : 'Trabalho'}</AppText>
        <AppText variation="body2">{firstLine(address)}</AppText>
        <AppText variation="body2">{secondLine(address)}</AppText>
        <AppText variation="body2">{formatCep(address.postalCode)}</AppText>
        <AppText
          variation="body2"
          customStyle={styles.link}
          accessibilityRole="link"
          testID={`${testID}-edit`}
          onPress={() => editAddress(dispatch, address, selection)}
        >
          Editar
        </AppText>
      </View>
      {selection ? (
        <RadioButton status={selected} onPress={choose} testID={`${testID}-radio`} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Excluir endereço"
          testID={`${testID}-delete`}
          onPress={() => onDeleteAddress?.(address)}
          style={styles.delete}
        >
          <Icon name="delete" size={22} color={DELETE_COLOR} />
        </Pressable>
      )}
    </>
  );

  // The selected style comes last because it overrides just the border colour of the base style.
  const cardStyle = [styles.card, selected ? styles.cardSelected : null];
  // Outside selection the card is a plain view, so only "Editar" and the delete button react to
  // presses.
  if (!selection) {
    return (
      <View style={cardStyle} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={cardStyle}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={`${residential ? 'Casa' : 'Trabalho'}: ${firstLine(address)}`}
      onPress={choose}
    >
      {body}
    </Pressable>
  );
}

export default AddressCard;
