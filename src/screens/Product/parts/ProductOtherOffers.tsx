/*
 * Lists the offers found on the product, each with its price, optional instalment text, seller and
 * buy button. Everything comes from the product record except the order form id, which is read
 * from the store. A tap logs the event and then dispatches the add, joining the offer's price and
 * seller with the main SKU's id and the quantity given by the page.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { logEvent } from '../../../services/analytics';
import { getOrderFormId } from '../../../store/checkout/selectors';
import { ProductActions } from '../../../store/products/actions';
import { AppTheme } from '../../../theme/theme';
import { formatPrice } from '../../../utils/formatters';
import { readText } from '../../../utils/guards';
import { mainSkuOf, toReais } from '../productView';
import type { OtherOffersProps } from '../sectionTypes';
import { cardStyles } from './sectionStyles';
import { offersOf, type OfferView } from './sectionView';

/**
 * Other sellers' offers of the main SKU. Each "Comprar" adds that SKU, the one the offer
 * quotes, from the offer's own seller, in the page's quantity.
 */
export function ProductOtherOffers({ product, quantity }: OtherOffersProps) {
  const dispatch = useDispatch();
  const orderFormId = useSelector(getOrderFormId);
  const offers = offersOf(product);
  // With no offers the card disappears, title included. The return must stay below the hooks,
  // because React needs the same hooks to run on every render.
  if (offers.length === 0) return null;
  // The offers carry no SKU id into the purchase; this one is used for both the event and the
  // cart.
  const main = mainSkuOf(product);

  const buy = (offer: OfferView) => {
    // The offer's own price is reported, not the main SKU's, and it is omitted when it is not
    // finite.
    const price = toReais(offer.price);
    logEvent('add_to_cart', {
      order_form_id: orderFormId,
      item_id: main.id,
      item_name: readText(product.name),
      price: Number.isFinite(price) ? price : undefined,
      quantity,
    });
    // The last argument is the delivery frequency; 0 is also the value the frequency dialog holds
    // before a choice, and here it marks a plain purchase.
    dispatch(ProductActions.addCart(orderFormId, offer.sellerId, quantity, main.id, 0));
  };

  // Keys include the index, so two offers from one seller remain separate rows. Dividers go before
  // every row but the first, so three offers get two.
  return (
    <View testID="product-other-offers" style={cardStyles.card}>
      <AppText variation="headline6" customStyle={cardStyles.offersTitle}>
        Outras ofertas desse produto
      </AppText>
      {offers.map((offer, index) => (
        <Fragment key={`${index}-${offer.sellerId}`}>
          {index > 0 ? <View style={cardStyles.divider} /> : null}
          <View style={cardStyles.offer} testID={`offer-${index}`}>
            {/* A price of 0 is a price, not free freight. */}
            <AppText variation="headline5" customStyle={cardStyles.offerPrice}>
              {formatPrice(toReais(offer.price))}
            </AppText>
            {offer.instalments ? <AppText variation="body2">{offer.instalments}</AppText> : null}
            <View style={cardStyles.offerSeller}>
              <Icon name="store" size={18} color={AppTheme.colors.grey[700]} />
              <AppText variation="body2" customStyle={cardStyles.offerSellerText}>
                {'Vendido e entregue por '}
                <AppText variation="body2" customStyle={cardStyles.bold}>
                  {offer.name}
                </AppText>
              </AppText>
            </View>
            <AppButton
              mode="outlined"
              primary
              customStyle={cardStyles.buy}
              accessibilityLabel={`Comprar de ${offer.name}`}
              onPress={() => buy(offer)}
            >
              Comprar
            </AppButton>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
