/*
 * Draws the delivery choices of an order and turns each choice or postal-code search into a
 * request to the store. The order form in the store is the source of what is shown: selectors read
 * it, the sellers are sorted and drawn as blocks, and a block reports a choice back through a
 * callback. The component keeps only the text of the search field and whether it has already
 * navigated back. Requests go through one hook, which hands each of them a settle handler that
 * ends its busy state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import * as yup from 'yup';

import { SCHEDULED_DELIVERY_SLA } from '../../config/tables';
import { goBack } from '../../routes/navigationService';
import { CheckoutActions } from '../../store/checkout/actions';
import { logisticsFor } from '../../store/checkout/deliveryAddress';
import {
  getConfig,
  getOptionsShipping,
  getPickupPoints,
  getShippingData,
} from '../../store/checkout/selectors';
import type { LogisticsSelection, ShippingAddress } from '../../store/checkout/types';
import { isRecord, readList, readNumber, readText } from '../../utils/guards';
import { MASKS } from '../../utils/masks';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Calendar } from '../Calendar';
import { FormTextInput } from '../FormTextInput';
import { MaskedTextInput } from '../MaskedTextInput';
import type { ShippingSelection } from '../ShippingOption';
import { SellerBlock } from './SellerBlock';
import { bySellerId } from './sellerOrder';
import { styles } from './styles';
import { useShippingRequests } from './useShippingRequests';

export { ItemPictures, type ItemPicturesProps } from './ItemPictures';
export { bySellerId } from './sellerOrder';

export const CEP_REQUIRED = 'Preencha corretamente o CEP';
export const STORES_FOOTNOTE = '*Mediante aprovação do pedido e horário de funcionamento das lojas';

/**
 * An empty field fails this rule, so the submit handler does not run and no request is sent.
 */
const cepSchema = yup.object({ postalCode: yup.string().required(CEP_REQUIRED) });

type CepValues = yup.InferType<typeof cepSchema>;

export type DeliverySectionProps = {
  /** The shipping step's form: no CEP search, lines per seller, the calendar. */
  isCheckout?: boolean;
  /** Called with true when a delivery is tapped while a store found by search is the pick-up. */
  setInfo?: (visible: boolean) => void;
};

/**
 * Kept outside the component so that the default callback is the same function on each render.
 */
const noop = () => undefined;

/**
 * How each seller's part of the order travels: the options the seller offers for all of its
 * lines, sent to the order form as they are chosen. In the cart a postal-code search comes first;
 * in the shipping step the lines of each seller and the scheduled-delivery calendar.
 */
export function DeliverySection({ isCheckout = false, setInfo = noop }: DeliverySectionProps) {
  const shippingData = useSelector(getShippingData);
  const groups = useSelector(getOptionsShipping);
  const pickupPoints = useSelector(getPickupPoints);
  const discount = readNumber(useSelector(getConfig)?.pickupDiscount);
  const { busy, send } = useShippingRequests(isCheckout);

  // The address that requests carry, read separately from the selected addresses below. The
  // sellers are drawn when a selected address exists, so they can be on screen while this is null.
  const address: ShippingAddress | null = isRecord(shippingData?.address)
    ? shippingData.address
    : null;
  const [firstSelected] = readList(shippingData?.selectedAddresses).filter(isRecord);
  const hasSelected = firstSelected !== undefined;
  // An entry without an id still counts as selected and the sellers are drawn, but the blocks are
  // told that the address is not known.
  const addressKnown = hasSelected && readText(firstSelected.addressId) !== '';

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<CepValues>({
    resolver: yupResolver(cepSchema),
    defaultValues: { postalCode: readText(address?.postalCode) },
    mode: 'onSubmit',
  });

  // Every order form that comes back shows its own postal code.
  const postalCode = readText(address?.postalCode);
  // The order form is a dependency beside the postal code, so an answer with an unchanged code
  // still resets the field. If 04538-133 was typed and the new order form holds 01310-100, the
  // field goes back to 01310-100 and any validation error is cleared.
  useEffect(() => {
    reset({ postalCode });
  }, [shippingData, postalCode, reset]);

  // Without a delivery address the shipping step has nothing to show: back, once.
  const wentBack = useRef(false);
  // The effect runs again with each new order form, so the ref is set before navigating and stays
  // set while the component is mounted. Without it, a second order form with no address would go
  // back one screen too many.
  useEffect(() => {
    if (!isCheckout || hasSelected || wentBack.current) return;
    wentBack.current = true;
    goBack();
  }, [isCheckout, hasSelected, shippingData]);

  // Sends one seller's choice for all of its lines. Without an address nothing is sent and no busy
  // state is raised. A receiver name is merged into a copy of the address, leaving the one in the
  // store untouched; only undefined means that no name was given, so an empty name is sent as it
  // is.
  const choose = (choice: ShippingSelection, receiverName?: string) => {
    if (address === null) return;
    const addressId = readText(address.addressId);
    const logisticsInfo: LogisticsSelection[] = choice.items.map((item) => ({
      selectedSla: choice.selectedSla,
      selectedDeliveryChannel: choice.selectedDeliveryChannel,
      addressId,
      itemIndex: item.index,
    }));
    const sent = receiverName === undefined ? address : { ...address, receiverName };
    // The same settle handler is passed twice, so whichever of the two outcomes is reported ends
    // the busy state.
    send((settle) =>
      CheckoutActions.requestSelectAddressSimulate(sent, logisticsInfo, settle, settle),
    );
  };

  // Runs after validation, from both the keyboard's done key and the button. A code that belongs
  // to a saved address selects that address; any other code is sent as a freight search.
  const search = handleSubmit(({ postalCode: typed }) => {
    // The comparison is on exact text, so the hyphen has to match too. When several saved
    // addresses share a code, the first one is taken.
    const known = readList(shippingData?.availableAddresses)
      .filter(isRecord)
      .find((candidate) => candidate.postalCode === typed) as ShippingAddress | undefined;
    if (known !== undefined) {
      // The lines' delivery data is built again for the id of the address found, since the request
      // moves the order to that address.
      const logisticsInfo = logisticsFor(shippingData?.logisticsInfo, readText(known.addressId));
      send((settle) =>
        CheckoutActions.requestSelectAddressSimulate(known, logisticsInfo, settle, settle),
      );
      return;
    }
    // The request takes the code without its hyphen, so 12345-678 goes out as 12345678. The first
    // handler writes the typed form, hyphen included, back into the field before settling.
    send((settle) =>
      CheckoutActions.requestFreightAddress(
        typed.replace('-', ''),
        () => {
          setValue('postalCode', typed);
          settle();
        },
        settle,
      ),
    );
  });

  // The sort works on a copy, so the list that came from the selector is not changed. The position
  // and count given to each block follow this sorted order.
  const sorted = useMemo(() => bySellerId(groups), [groups]);
  // One seller on scheduled delivery is enough to show the calendar. It is drawn once, below all
  // the sellers, and not at all in the cart.
  const scheduled =
    isCheckout &&
    groups.some((group) => group.selectedShipping.selectedSla === SCHEDULED_DELIVERY_SLA);

  return (
    <View style={styles.container} testID="delivery-section">
      {isCheckout ? null : (
        <View testID="delivery-cep">
          <AppText variation="subtitle1" customStyle={styles.heading}>
            Frete e prazo
          </AppText>
          <View style={styles.divider} />
          <View style={styles.cepRow}>
            <FormTextInput
              control={control}
              errors={errors}
              name="postalCode"
              label="Digite o CEP"
              keyboardType="number-pad"
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={() => void search()}
              error={errors.postalCode !== undefined}
              render={(props) => <MaskedTextInput {...props} mask={MASKS.CEP_ANY} />}
              style={styles.cepField}
              testID="delivery-cep-field"
            />
            <AppButton
              mode="outlined"
              loading={busy}
              accessibilityLabel="Buscar"
              onPress={() => void search()}
              customStyle={styles.cepButton}
              testID="delivery-cep-search"
            >
              Buscar
            </AppButton>
          </View>
        </View>
      )}

      {hasSelected ? (
        <>
          {sorted.map((group, index) => (
            <SellerBlock
              // Position too: a malformed answer may give two sellers the same (empty) id.
              key={`${index}-${group.sellerId}`}
              group={group}
              position={index + 1}
              count={sorted.length}
              isCheckout={isCheckout}
              busy={busy}
              addressKnown={addressKnown}
              address={address}
              pickupPoints={pickupPoints}
              discount={discount}
              onSelect={choose}
              setInfo={setInfo}
            />
          ))}
          <View style={styles.divider} />
          <AppText variation="caption" customStyle={styles.footnote}>
            {STORES_FOOTNOTE}
          </AppText>
          {scheduled ? <Calendar /> : null}
        </>
      ) : null}
    </View>
  );
}

export default DeliverySection;
