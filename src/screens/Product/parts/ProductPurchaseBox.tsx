/*
 * Drives the purchase of one product: the customer picks a variant, and its availability decides
 * between the buying area and the notify-me form. Selection, quantity and dialog flags belong to
 * the page and change through the setters it passes in; cart, order form and freight state come
 * from the store. A one-off purchase is dispatched from here, while subscribing only logs an event
 * and raises a flag. The seller and the subscription offer follow the main SKU, but the price,
 * instalments and item added follow the selected one.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { logEvent } from '../../../services/analytics';
import { getDeliveryOptions } from '../../../store/address/selectors';
import { getOrderFormId } from '../../../store/checkout/selectors';
import { ProductActions } from '../../../store/products/actions';
import { getProductState } from '../../../store/products/selectors';
import type { ProductDetail, ProductSku } from '../../../store/products/types';
import { formatPrice } from '../../../utils/formatters';
import { readText } from '../../../utils/guards';
import { ADDRESS_MODAL_TYPE, type AddressModalType } from '../constants';
import { activeSkusOf, mainSkuOf, toReais } from '../productView';
import { CepForm } from './CepForm';
import { DeliveryOptions } from './DeliveryOptions';
import { NotifyMeForm } from './NotifyMeForm';
import { ProductQuantityStepper } from './ProductQuantityStepper';
import { SkuOptionChip } from './SkuOptionChip';
import { boxStyles, ORANGE_600, PRIMARY, SUCCESS } from './styles';

export type ProductPurchaseBoxProps = {
  product: ProductDetail;
  /**
   * Chips are matched to it by id, so another object with the same id still shows as chosen.
   */
  selected: ProductSku;
  setSelected: (sku: ProductSku) => void;
  /** The quantity as typed: its digits, possibly none. */
  quantity: string;
  setQuantity: (text: string) => void;
  setShowTooltipSign: (open: boolean) => void;
  setShowSubscribe: (open: boolean) => void;
  setShowAddress: (open: boolean) => void;
  /**
   * Decides what the address modal shows, so it is set together with the flag that opens that
   * modal.
   */
  setAddressModalType: (type: AddressModalType) => void;
};

/** The subscriber's share of the price. */
const SUBSCRIBER_RATE = 0.9;

/** The quantity an add sends: an emptied field or a 0 adds one. */
export function quantityToAdd(quantity: string): number {
  // An empty string converts to 0, and text that is not a number to NaN; both fail the check
  // below.
  const count = Number(quantity);
  // "12" gives 12 and "007" gives 7, while "", "0" and a run of digits beyond the safe integer
  // range all give 1.
  return Number.isSafeInteger(count) && count >= 1 ? count : 1;
}

/** "ou 3x de R$ 33,33 sem juros"; nothing for one instalment or an unreadable price. */
export function instalmentLine(price: number, count: number): string | undefined {
  // Written as a negation so that a NaN count is rejected too; the simpler count <= 1 would let it
  // through.
  if (!(count > 1) || !Number.isFinite(price)) return undefined;
  // A price of 100 in 3 instalments shows 33,33 each. The parts are rounded separately for
  // display, so their sum can differ from the price by a cent.
  return `ou ${count}x de ${formatPrice(price / count)} sem juros`;
}

/** Choosing a variant, its price and quantity, the add to cart, and freight or notify-me. */
export function ProductPurchaseBox({
  product,
  selected,
  setSelected,
  quantity,
  setQuantity,
  setShowTooltipSign,
  setShowSubscribe,
  setShowAddress,
  setAddressModalType,
}: ProductPurchaseBoxProps) {
  const dispatch = useDispatch();
  const { loadingCart } = useSelector(getProductState);
  const orderFormId = useSelector(getOrderFormId);
  // An empty list brings up the postal code form. Once a quote fills it, the form is unmounted and
  // the typed code goes with it, since that text lives in the form's own state.
  const deliveryOptions = useSelector(getDeliveryOptions);
  const skus = activeSkusOf(product);
  const main = mainSkuOf(product);
  // Without an active variant there is nothing to choose, so the whole box is left out. The check
  // comes after the hooks, which must run on every render.
  if (skus.length === 0) return null;

  const price = toReais(selected.bestPrice);
  // For display only: a price of 100 shows as 90, and no price is sent with the add. The "10% OFF"
  // tag is fixed text, so a change of rate must be made there too.
  const subscriberPrice = SUBSCRIBER_RATE * price;
  const count = selected.installments;

  // Shared by both buttons so their events carry the same fields. The quantity is normalised as it
  // is for the cart, so an emptied field is reported as 1, the number actually added.
  const eventParams = () => ({
    order_form_id: orderFormId,
    item_id: selected.id,
    item_name: readText(product.name),
    price: Number.isFinite(price) ? price : undefined,
    quantity: quantityToAdd(quantity),
  });

  // Adds the selected variant from the main SKU's seller, with frequency 0 for a purchase that
  // does not repeat.
  const buy = () => {
    logEvent('add_to_cart', eventParams());
    dispatch(
      ProductActions.addCart(orderFormId, main.sellerId, quantityToAdd(quantity), selected.id, 0),
    );
  };

  // No cart action is dispatched at this point; the add with a frequency belongs to the frequency
  // dialog's save button.
  const subscribe = () => {
    logEvent('subscription_subscribe_and_buy', eventParams());
    setShowSubscribe(true);
  };

  // Opens the address modal in the mode that lists further delivery options; the flag alone would
  // leave the previous mode in place.
  const moreOptions = () => {
    setShowAddress(true);
    setAddressModalType(ADDRESS_MODAL_TYPE.DELIVERY_MORE_OPTIONS);
  };

  // Both lines use the selected SKU's instalment count: with 3, a price of 100 gives 33,33 and the
  // subscriber's 90 gives 30,00. Either is left out when undefined.
  const instalments = instalmentLine(price, count);
  const subscriberInstalments = instalmentLine(subscriberPrice, count);

  // Unavailable variants keep a working chip, since choosing one is how the customer reaches the
  // notify-me form. Moving between two such variants keeps that form mounted with what was typed,
  // and only its SKU id changes.
  return (
    <View style={boxStyles.card} testID="purchase-box">
      <AppText variation="subtitle1">Escolha uma opção</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={boxStyles.chips}>
        {skus.map((sku, index) => (
          <SkuOptionChip
            key={`${sku.id}-${index}`}
            text={sku.name}
            selected={sku.id === selected.id}
            without={!sku.available}
            onPress={() => setSelected(sku)}
          />
        ))}
      </ScrollView>
      <View style={boxStyles.divider} />
      {selected.available ? (
        <View testID="purchase-area">
          <View style={boxStyles.priceRow}>
            <AppText variation="headline5" customStyle={boxStyles.price} testID="product-price">
              {formatPrice(price)}
            </AppText>
            <ProductQuantityStepper value={quantity} changeValue={setQuantity} />
          </View>
          {instalments !== undefined ? (
            <AppText variation="body2" customStyle={boxStyles.instalments}>
              {instalments}
            </AppText>
          ) : null}
          <AppButton
            loading={loadingCart}
            onPress={buy}
            customStyle={boxStyles.button}
            testID="buy-button"
          >
            Comprar
          </AppButton>
          {main.canSubscribe ? (
            <View testID="subscription-offer">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Para assinantes"
                onPress={() => setShowTooltipSign(true)}
                style={boxStyles.subscriberRow}
              >
                <Icon lib="MaterialCommunityIcons" name="autorenew" size={18} color={ORANGE_600} />
                <AppText variation="subtitle1" customStyle={boxStyles.subscriberLabel}>
                  Para assinantes
                </AppText>
                <Icon
                  lib="MaterialCommunityIcons"
                  name="help-circle-outline"
                  size={18}
                  color={ORANGE_600}
                />
              </Pressable>
              <View style={boxStyles.subscriberPriceRow}>
                <AppText variation="headline5" customStyle={boxStyles.subscriberPrice}>
                  {formatPrice(subscriberPrice)}
                </AppText>
                <View style={boxStyles.offTag}>
                  <Icon lib="MaterialCommunityIcons" name="tag-outline" size={14} color={SUCCESS} />
                  <AppText variation="caption" customStyle={boxStyles.offText}>
                    10% OFF
                  </AppText>
                </View>
              </View>
              {subscriberInstalments !== undefined ? (
                <AppText variation="body2" customStyle={boxStyles.instalments}>
                  {subscriberInstalments}
                </AppText>
              ) : null}
              <AppButton
                loading={loadingCart}
                onPress={subscribe}
                customStyle={boxStyles.subscribeButton}
                testID="subscribe-button"
              >
                Assinar e economizar
              </AppButton>
            </View>
          ) : null}
          {deliveryOptions.length === 0 ? <CepForm mainSkuId={main.id} /> : null}
          <DeliveryOptions onMoreOptions={moreOptions} />
          <View style={boxStyles.sellerRow}>
            <Icon lib="MaterialCommunityIcons" name="store-outline" size={18} color={PRIMARY} />
            <AppText variation="body2">
              {' Vendido e entregue por '}
              <AppText variation="body2" customStyle={boxStyles.sellerName}>
                {main.sellerName}
              </AppText>
            </AppText>
          </View>
        </View>
      ) : (
        <NotifyMeForm skuId={selected.id} />
      )}
    </View>
  );
}
