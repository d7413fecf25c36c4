/*
 * Draws how each seller's goods travel, one section per shipping group: item pictures, the chosen
 * option with its price and estimate, and the store for a pick-up. The groups are sorted before
 * they are numbered, and each section then looks its choice up among the options currently
 * offered. When the choice is no longer there, the section keeps its title and pictures and drops
 * the rest.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { ItemPictures, bySellerId } from '../../../components/DeliverySection';
import { EditButton, ReviewBlock } from '../../../components/ReviewBlock';
import { useReviewStepOnFocus } from '../../../components/ReviewBlock/useReviewStepOnFocus';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { getOptionsShipping, getPickupPoints } from '../../../store/checkout/selectors';
import type { PickupPoint, ShippingGroup, ShippingOption } from '../../../store/checkout/types';
import {
  formatPickupDistance,
  formatReal,
  formatShippingEstimate,
} from '../../../utils/formatters';
import { readNumber, readText } from '../../../utils/guards';
import { styles } from './styles';

const PICKUP_CHANNEL = 'pickup-in-point';
const PICKUP_NAME = 'Retire na loja';

/** The option the group's choice names, among its deliveries and pick-ups; none when withdrawn. */
export function chosenOption(group: ShippingGroup): ShippingOption | undefined {
  const { selectedSla } = group.selectedShipping;
  // Deliveries come first in the joined list, so a delivery wins should a pick-up carry the same
  // id. No match gives undefined, which the section takes as "draw no option".
  return [...group.deliveryOptions, ...group.pickupPointOptions].find(
    (option) => option.id === selectedSla,
  );
}

/**
 * Builds "Entrega - Normal" for a single group and "Entrega 2 - Econômica" for the second of
 * several. Pick-up is read from the selected channel, not from the option found, so a pick-up
 * title survives the withdrawal of its option, while a withdrawn delivery leaves the name blank.
 */
export function sectionTitle(group: ShippingGroup, position: number, count: number): string {
  const pickup = group.selectedShipping.selectedDeliveryChannel === PICKUP_CHANNEL;
  const delivery = group.deliveryOptions.find(
    (option) => option.id === group.selectedShipping.selectedSla,
  );
  const name = pickup ? PICKUP_NAME : readText(delivery?.name);
  return `Entrega ${count > 1 ? `${position} ` : ''}- ${name}`;
}

/** "Retire na <store>", then " - <distance>" when there is one to show. */
export function pickupLine(option: ShippingOption, points: readonly PickupPoint[]): string {
  // The string check keeps a point without an id from matching an option without a pickupPointId,
  // since undefined equals undefined.
  const point = points.find(
    (candidate) => typeof candidate.id === 'string' && candidate.id === option.pickupPointId,
  );
  const distance = formatPickupDistance(option.pickupDistance);
  return `Retire na ${readText(point?.friendlyName)}${distance === '' ? '' : ` - ${distance}`}`;
}

type SectionProps = {
  group: ShippingGroup;
  position: number;
  count: number;
  points: readonly PickupPoint[];
};

function ShippingSection({ group, position, count, points }: SectionProps) {
  // Same channel test as in sectionTitle, so the heading and the option row agree on whether this
  // is a pick-up.
  const pickup = group.selectedShipping.selectedDeliveryChannel === PICKUP_CHANNEL;
  const option = chosenOption(group);
  const estimate = option ? formatShippingEstimate(option.shippingEstimate) : undefined;
  // The price is in centavos: 0 reads "Grátis" and 1599 reads "R$ 15,99".
  const price = option ? readNumber(option.price) : undefined;
  // Numbered by position on the screen, not by seller id; the edit button's testID is built on it.
  const testID = `review-shipping-${position}`;

  return (
    <ReviewBlock title={sectionTitle(group, position, count)} testID={testID}>
      <View style={styles.picturesRow}>
        <ItemPictures items={group.items} badge="foot" style={styles.pictures} />
        <EditButton
          accessibilityLabel="Editar os produtos no carrinho"
          onPress={() => navigate(ROUTES.CART.route)}
          testID={`${testID}-edit`}
        />
      </View>
      {option ? (
        <>
          <View style={styles.divider} />
          <View style={styles.optionRow}>
            <AppText variation="subtitle2" customStyle={styles.optionName}>
              {pickup ? PICKUP_NAME : readText(option.name)}
            </AppText>
            <AppText variation="subtitle2" customStyle={styles.strong}>
              {price === 0 ? 'Grátis' : `R$ ${formatReal(price)}`}
            </AppText>
          </View>
          {estimate === undefined ? null : (
            <AppText variation="body2" customStyle={styles.line}>
              {`${pickup ? 'Seu pedido pronto em até ' : 'Entrega em até '}${estimate}`}
            </AppText>
          )}
          {pickup ? (
            <>
              <View style={styles.divider} />
              <AppText variation="body2">{pickupLine(option, points)}</AppText>
            </>
          ) : null}
        </>
      ) : null}
    </ReviewBlock>
  );
}

/** How each seller's goods travel: one section per seller, in the order of the sellers' ids. */
export function ReviewShippingBlock() {
  // Marks the review as the current checkout step in the store at each focus, so coming back from
  // the cart sets it again.
  useReviewStepOnFocus();
  // The sort has to come before the map below, because position, and with it both the title's
  // number and the testID, is the index in the sorted list.
  const groups = bySellerId(useSelector(getOptionsShipping));
  const points = useSelector(getPickupPoints);

  return (
    <View testID="review-shipping">
      {groups.map((group, index) => (
        <ShippingSection
          key={`${group.sellerId}-${index}`}
          group={group}
          position={index + 1}
          count={groups.length}
          points={points}
        />
      ))}
    </View>
  );
}

export default ReviewShippingBlock;
