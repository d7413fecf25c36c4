/*
 * Draws one seller's share of an order: an optional heading, the goods, and the shipping options
 * to choose from. The block keeps no state; the order data comes in through props and a choice
 * leaves through `onSelect`. Checkout mode adds a note, pictures and a subtotal, while the cart
 * mode names the goods in plain lines when there are several sellers. Delivery options each get a
 * card, but the pick-up options share a single one.
 */
import { Pressable, View } from 'react-native';

import { CHAIN_SELLER_ID } from '../../config/tables';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import type {
  PickupPoint,
  ShippingAddress,
  ShippingGroup,
  ShippingGroupItem,
} from '../../store/checkout/types';
import { formatReal } from '../../utils/formatters';
import { readNumber, readText } from '../../utils/guards';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { IconCircle } from '../IconCircle';
import { Loading } from '../Loading';
import { ShippingOption, type ShippingSelection } from '../ShippingOption';
import { CarrierDrawing } from './CarrierDrawing';
import { ItemPictures } from './ItemPictures';
import { ALERT_ICON_COLOR, EDIT_COLOR, NOTE_CIRCLE_COLOR, NOTE_ICON_COLOR, styles } from './styles';

/**
 * The section's test spells this sentence out, so a new wording has to be changed there as well.
 */
export const NO_DELIVERY_TEXT =
  'Estes produtos não estão disponíveis para entrega no endereço selecionado.';

export type SellerBlockProps = {
  group: ShippingGroup;
  /** From 1. */
  position: number;
  /**
   * How many seller blocks there are; the "Entrega 1 de 2" heading needs more than one.
   */
  count: number;
  isCheckout: boolean;
  /**
   * Lays a veil over the options while true; the goods above them stay uncovered.
   */
  busy: boolean;
  /** The first selected address has an id: the address is one delivery could reach. */
  addressKnown: boolean;
  address: ShippingAddress | null;
  pickupPoints: readonly PickupPoint[];
  /**
   * Handed to the pick-up card alone; delivery cards do not receive it.
   */
  discount: number;
  onSelect: (choice: ShippingSelection, receiverName?: string) => void;
  /**
   * Handed to the delivery cards alone, so the pick-up card cannot raise the dialog.
   */
  setInfo: (visible: boolean) => void;
};

/** The group's lines at their price, however many of each. */
export function groupSubtotal(items: readonly ShippingGroupItem[]): number {
  // A line priced 50,00 taken once and another taken twice give 50 + 100 = 150,00. An empty list
  // gives 0, the starting value.
  return items.reduce((sum, item) => sum + readNumber(item.price) * readNumber(item.quantity), 0);
}

function SellerNote({ sellerId }: { sellerId: string }) {
  const own = sellerId === CHAIN_SELLER_ID;
  // Each text doubles as its React key below, so the two lines of a pair must differ.
  const lines = own
    ? ['Itens disponíveis para entrega expressa ou', 'retira em loja.']
    : ['Itens disponíveis somente para entrega por', 'transportadora ou correios.'];
  return (
    <View style={styles.note}>
      {own ? (
        <IconCircle
          background={NOTE_CIRCLE_COLOR}
          iconLib="MaterialCommunityIcons"
          iconName="clock-fast"
          iconColor={NOTE_ICON_COLOR}
        />
      ) : (
        <IconCircle
          background={NOTE_CIRCLE_COLOR}
          customIcon={<CarrierDrawing color={NOTE_ICON_COLOR} />}
        />
      )}
      <View style={styles.noteTexts}>
        {lines.map((line) => (
          <AppText key={line} variation="caption">
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** One seller's part of the order: its lines as the mode shows them, and its options. */
export function SellerBlock({
  group,
  position,
  count,
  isCheckout,
  busy,
  addressKnown,
  address,
  pickupPoints,
  discount,
  onSelect,
  setInfo,
}: SellerBlockProps) {
  const { sellerId, sellerName, items, deliveryOptions, pickupPointOptions, selectedShipping } =
    group;
  // Spread after each option's own fields, so the group's items and seller win over any field of
  // the same name on the option.
  const entry = { items, sellerId, sellerName };
  // Picks the one pick-up option to show. With options A and B, a selected B shows B; a selected
  // delivery matches neither, so A is shown as the offer. With no pick-up options this is
  // undefined and the card is left out.
  const pickup =
    pickupPointOptions.find((option) => option.id === selectedShipping.selectedSla) ??
    pickupPointOptions[0];
  // Points without an id are skipped first; otherwise an option lacking `pickupPointId` would
  // match one of them, undefined being equal to undefined. When nothing matches, the card is still
  // drawn, with an undefined `infoPickupPoint`.
  const pickupPoint =
    pickup === undefined
      ? undefined
      : pickupPoints.find((point) => point.id !== undefined && point.id === pickup.pickupPointId);

  // The seller id in the test id lets tests look inside one block. "Produtos(n)" counts lines, not
  // units, so quantities of 1 and 2 read as 2. The missing-delivery alert waits for a known
  // address, because an empty list says nothing before that, and it does not hide the pick-up
  // card. The veil comes last among the options so that it is painted over them.
  return (
    <View style={styles.block} testID={`delivery-group-${sellerId}`}>
      {count > 1 ? (
        <AppText variation="subtitle1" customStyle={styles.position}>
          {`Entrega ${position} de ${count}`}
        </AppText>
      ) : null}

      {isCheckout ? (
        <>
          <SellerNote sellerId={sellerId} />
          <ItemPictures items={items} style={styles.pictures}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Editar os produtos no carrinho"
              onPress={() => navigate(ROUTES.CART.route)}
              style={styles.edit}
              testID="delivery-edit-cart"
            >
              <Icon name="edit" size={24} color={EDIT_COLOR} />
            </Pressable>
          </ItemPictures>
          <View style={styles.divider} />
          <View style={styles.subtotalRow}>
            <AppText variation="body2">{`Produtos(${items.length})`}</AppText>
            <AppText variation="subtitle2">{`Subtotal: R$ ${formatReal(groupSubtotal(items))}`}</AppText>
          </View>
        </>
      ) : null}

      {!isCheckout && count > 1
        ? items.map((item) => (
            <AppText key={item.index} variation="caption">
              {`${readNumber(item.quantity)} ${readText(item.name)}`}
            </AppText>
          ))
        : null}

      <AppText variation="body2" customStyle={styles.choose}>
        Selecione uma opção:
      </AppText>

      <View style={styles.options}>
        {addressKnown && deliveryOptions.length === 0 ? (
          <View style={styles.alert} testID="delivery-unavailable">
            <Icon
              lib="MaterialCommunityIcons"
              name="alert-circle-outline"
              size={24}
              color={ALERT_ICON_COLOR}
            />
            <AppText variation="body2" customStyle={styles.alertText}>
              {NO_DELIVERY_TEXT}
            </AppText>
          </View>
        ) : null}
        {deliveryOptions.map((option) => (
          <ShippingOption
            key={option.id}
            optionShipping={{ ...option, ...entry }}
            selectedShipping={selectedShipping}
            onSelect={onSelect}
            setInfo={setInfo}
          />
        ))}
        {pickup !== undefined ? (
          <ShippingOption
            optionShipping={{ ...pickup, ...entry }}
            selectedShipping={selectedShipping}
            onSelect={onSelect}
            address={address}
            discount={discount}
            infoPickupPoint={pickupPoint}
          />
        ) : null}
        {busy ? <Loading veil={0.5} testID="delivery-busy" /> : null}
      </View>
    </View>
  );
}
