/*
 * Draws one shipping option as a card and reports the choice to its caller, which owns the
 * selection: the card only compares the selected id with its own. The Redux store may hold a
 * pick-up store found by search; it turns a tap into a call of setInfo, and its details replace
 * infoPickupPoint. A selected pick-up also shows a small form, whose name goes out through
 * onSelect once it validates. The name held in address fills that form and unlocks the store
 * chooser.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';
import * as yup from 'yup';

import { CHAIN_SELLER_ID, EXPRESS_DELIVERY_SLA, SCHEDULED_DELIVERY_SLA } from '../../config/tables';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { getPickupSelectedInfoData } from '../../store/checkout/selectors';
import type {
  DeliveryChannel,
  PickupPoint,
  ShippingAddress,
  ShippingChoice,
  ShippingGroupItem,
  ShippingOption as GroupOption,
} from '../../store/checkout/types';
import { formatPickupDistance, formatReal, formatShippingEstimate } from '../../utils/formatters';
import { isRecord, readText } from '../../utils/guards';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { FormTextInput } from '../FormTextInput';
import { Icon } from '../Icon';
import { PickupDiscountBadge } from '../PickupDiscountBadge';
import { RadioButton } from '../RadioButton';
import { ExpressDeliveryDrawing } from './ExpressDeliveryDrawing';
import { EXPRESS_DRAWING_SIZE, ICON_COLOR, ICON_SIZE, STORE_LINE_COLOR, styles } from './styles';

export const RECEIVER_REQUIRED = 'Nome do Destinatario é obrigatório';

/** One option of a seller's group, with the group's lines and seller. */
export type ShippingOptionEntry = GroupOption & {
  items: ShippingGroupItem[];
  sellerId: string;
  sellerName: string;
};

/** What choosing an option sends: the option, for every line of its group. */
export type ShippingSelection = {
  selectedSla: string;
  selectedDeliveryChannel: DeliveryChannel;
  items: ShippingGroupItem[];
};

export type ShippingOptionProps = {
  optionShipping: ShippingOptionEntry;
  /**
   * Without it the card counts as not selected.
   */
  selectedShipping?: ShippingChoice;
  /** The receiver name is given when the choice comes from "Alterar". */
  onSelect: (choice: ShippingSelection, receiverName?: string) => void;
  /** The pick-up discount, in percent. */
  discount?: number;
  /**
   * The store shown under a selected pick-up, unless the search has brought one with its own
   * details.
   */
  infoPickupPoint?: PickupPoint;
  /**
   * Only the receiver's name is read from it.
   */
  address?: ShippingAddress | null;
  /**
   * Called with true when a tap is held back because a store found by search is in place.
   */
  setInfo?: (visible: boolean) => void;
};

/**
 * For yup a required string must not be empty either, so an untouched field fails with this
 * message.
 */
const receiverSchema = yup.object({ receiverName: yup.string().required(RECEIVER_REQUIRED) });

type ReceiverValues = yup.InferType<typeof receiverSchema>;

const noop = () => undefined;

/** "Frete grátis" for nothing to pay (or no price at all), else the amount. */
export function shippingPriceText(price: unknown): string {
  // Prices are in centavos: 990 reads R$ 9,90. Whatever is not a finite number, such as the text
  // '990' or NaN, becomes 0 and takes the free wording.
  const centavos = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  return centavos === 0 ? 'Frete grátis' : `R$ ${formatReal(centavos)}`;
}

function OptionIcon({ option }: { option: ShippingOptionEntry }) {
  // Handled apart from the names below because this picture is a component of its own, not an icon
  // of the library.
  if (option.deliveryChannel === 'delivery' && option.id === EXPRESS_DELIVERY_SLA) {
    return <ExpressDeliveryDrawing size={EXPRESS_DRAWING_SIZE} color={ICON_COLOR} />;
  }
  // Stays for other deliveries and for a pick-up at a partner's store.
  let name = 'truck-fast';
  if (option.deliveryChannel === 'delivery' && option.id === SCHEDULED_DELIVERY_SLA) {
    name = 'calendar-range';
  } else if (option.deliveryChannel === 'pickup-in-point' && option.sellerId === CHAIN_SELLER_ID) {
    name = 'storefront-outline';
  }
  return <Icon lib="MaterialCommunityIcons" name={name} size={ICON_SIZE} color={ICON_COLOR} />;
}

/** The store's two address lines: street and number (and complement), then the district. */
function addressLines(address: unknown): [string, string] {
  // Anything but a record is replaced by an empty one, so the reads below cannot fail on null.
  const place = isRecord(address) ? address : {};
  const complement = readText(place.complement);
  // The complement brings its own leading space, so an address without one ends right after the
  // number.
  return [
    `${readText(place.street)}, ${readText(place.number)}${complement !== '' ? ` ${complement}` : ''}`,
    `${readText(place.neighborhood)}, ${readText(place.city)} - ${readText(place.state)}`,
  ];
}

/**
 * One delivery service or store pick-up as a card with a radio. A selected pick-up opens into
 * the store, the way to choose another, and the name of who picks the order up.
 */
export function ShippingOption({
  optionShipping,
  selectedShipping,
  onSelect,
  discount = 0,
  infoPickupPoint,
  address = null,
  setInfo = noop,
}: ShippingOptionProps) {
  // Null while no store was found by search. The tap, the store shown and its distance all depend
  // on it.
  const searchedStore = useSelector(getPickupSelectedInfoData);
  const {
    control,
    handleSubmit,
    setError,
    setValue,
    formState: { errors },
  } = useForm<ReceiverValues>({
    resolver: yupResolver(receiverSchema),
    defaultValues: { receiverName: '' },
    mode: 'onSubmit',
  });

  const heldReceiver = readText(address?.receiverName);
  // The form reads its default values only at the start, so a name that arrives later has to be
  // written in. An empty one is skipped, which keeps what the customer is typing. As address is a
  // dependency, a new address object writes its name again, even an unchanged one, over text not
  // yet sent.
  useEffect(() => {
    if (heldReceiver !== '') setValue('receiverName', heldReceiver);
  }, [address, heldReceiver, setValue]);

  // An option without an estimate is not one the customer can be offered.
  const { shippingEstimate } = optionShipping;
  // Has to stay below the hooks: React needs the same hooks on each render, and an estimate can
  // come or go between two of them.
  if (typeof shippingEstimate !== 'string' || shippingEstimate === '') return null;
  // '3bd' becomes '3 dias úteis' and '3h' becomes '3 horas'. A result of null or undefined turns
  // into empty text, so neither word is printed on the card.
  const estimate = formatShippingEstimate(shippingEstimate) ?? '';

  const { id, deliveryChannel, items, sellerId, sellerName } = optionShipping;
  // Compared by id alone; the channel in selectedShipping plays no part.
  const selected = selectedShipping?.selectedSla === id;
  const isPickup = deliveryChannel === 'pickup-in-point';
  // Shared by tap and change, which therefore send the same option for the same lines and differ
  // only in the receiver's name.
  const choice: ShippingSelection = {
    selectedSla: id,
    selectedDeliveryChannel: deliveryChannel,
    items,
  };

  // Serves both the header and the radio inside it. The innermost pressable takes the touch, so
  // one touch runs this once.
  const tap = () => {
    // A store chosen through the store search stays until the customer changes it there.
    if (searchedStore !== null) {
      setInfo(true);
      return;
    }
    onSelect(choice);
  };

  // The callback runs only when the schema accepts the form; otherwise errors is filled and
  // nothing is sent.
  const change = handleSubmit(({ receiverName }) => onSelect(choice, receiverName));

  const openStores = () => {
    // What is typed counts once "Alterar" has written it into the order form.
    if (heldReceiver === '') {
      // Set by hand because no validation runs on this path; the field shows it just as after a
      // failed submit.
      setError('receiverName', { type: 'required', message: RECEIVER_REQUIRED });
      return;
    }
    navigate(ROUTES.PETUVA_STORES.route, { sellerId, items });
  };

  // A searched store without details falls back to infoPickupPoint here, though the distance below
  // still stays empty.
  const store = searchedStore?.pickupStoreInfo ?? infoPickupPoint;
  const storeName = readText(store?.friendlyName);
  // The distance belongs to the option's own store and would mislead beside a searched one.
  // Otherwise 2.4 gives '2.4km', 0.8 gives '800m' and 0 gives an empty text.
  const distance =
    searchedStore !== null ? '' : formatPickupDistance(optionShipping.pickupDistance);
  // Without a distance the dash goes too, leaving the bare name.
  const storeLine = distance === '' ? storeName : `${storeName} - ${distance}`;
  const [street, district] = addressLines(store?.address);

  let label = readText(optionShipping.name);
  // A delivery keeps its service name. A pick-up reads the fixed text at the chain's own store and
  // the seller's name at a partner's.
  if (isPickup) label = sellerId === CHAIN_SELLER_ID ? 'Retire na loja' : sellerName;
  // Worked out once, for both the visible line and the header's spoken name.
  const priceText = shippingPriceText(optionShipping.price);

  // The pick-up part sits beside the header, not inside it, so a tap on the store line or the name
  // field does not choose the option again. The keyboard's done key and the button both run
  // change, and void marks its promise as not awaited.
  return (
    <View
      style={[styles.card, selected ? styles.cardSelected : null]}
      testID={`shipping-option-card-${id}`}
    >
      <Pressable
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={`${label}, Receba em até ${estimate}, ${priceText}`}
        onPress={tap}
        style={styles.header}
        testID={`shipping-option-${id}`}
      >
        <View style={styles.icon}>
          <OptionIcon option={optionShipping} />
        </View>
        <View style={styles.texts}>
          <View style={styles.labelRow}>
            <AppText variation="subtitle2" customStyle={styles.label}>
              {label}
            </AppText>
            {isPickup && sellerId === CHAIN_SELLER_ID ? (
              <PickupDiscountBadge value={discount} size="small" color="green" />
            ) : null}
          </View>
          <AppText variation="caption">{`Receba em até ${estimate}`}</AppText>
          <AppText variation="caption">{priceText}</AppText>
        </View>
        <RadioButton
          status={selected}
          onPress={tap}
          accessibilityLabel={label}
          testID={`shipping-option-radio-${id}`}
        />
      </Pressable>

      {selected && isPickup ? (
        <>
          <View style={styles.divider} />
          <View style={styles.pickup} testID="shipping-option-pickup">
            <AppText variation="body2" customStyle={styles.pickupHeading}>
              Selecione uma loja para retirada:
            </AppText>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Escolher outra loja: ${storeLine}`}
              onPress={openStores}
              style={styles.storeLine}
              testID="shipping-option-store"
            >
              <AppText variation="subtitle2" customStyle={styles.storeName}>
                {storeLine}
              </AppText>
              <Icon name="chevron-right" size={ICON_SIZE} color={STORE_LINE_COLOR} />
            </Pressable>
            <AppText variation="caption">{street}</AppText>
            <AppText variation="caption">{district}</AppText>
            <View style={[styles.divider, styles.receiverHeading]} />
            <AppText variation="body2" customStyle={styles.receiverHeading}>
              Responsável pela retirada:
            </AppText>
            <View style={styles.receiverRow}>
              <FormTextInput
                control={control}
                errors={errors}
                name="receiverName"
                label="Nome"
                returnKeyType="done"
                submitBehavior="submit"
                onSubmitEditing={() => void change()}
                error={errors.receiverName !== undefined}
                style={styles.receiverField}
                testID="shipping-option-receiver"
              />
              <AppButton
                mode="outlined"
                accessibilityLabel="Alterar"
                onPress={() => void change()}
                customStyle={styles.receiverButton}
                testID="shipping-option-receiver-change"
              >
                Alterar
              </AppButton>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

export default ShippingOption;
