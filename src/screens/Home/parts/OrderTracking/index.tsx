/*
 * Draws the store's orders and subscriptions as a swipeable row of cards and routes the cards'
 * taps. The selectors feed trackingEntries, whose result is the carousel's data, and each card
 * gets the callbacks made here. Two pieces of local state steer the drawing: the key of the open
 * card, which holds the carousel still, and a flag raised while a repeat purchase runs.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Carousel } from '../../../../components/Carousel';
import { SectionTitle } from '../../../../components/SectionTitle';
import { navigate } from '../../../../routes/navigationService';
import { ROUTES } from '../../../../routes/routes';
import { AppActions } from '../../../../store/app/actions';
import { getIsLogged } from '../../../../store/auth/selectors';
import { HomeActions } from '../../../../store/home/actions';
import { getOrders, getSubscriptions } from '../../../../store/home/selectors';
import { AppTheme } from '../../../../theme/theme';
import {
  repeatItems,
  subscriptionPage,
  trackingEntries,
  type OrderCard,
  type TrackingEntry,
} from './entries';
import { styles } from './styles';
import { TrackingCard } from './TrackingCard';

export const REPEAT_FAILED = 'Algo deu errado, tente novamente!';
/**
 * Stands for "no card is open". An entry's key must differ from it, or opening that card would
 * leave the carousel free to scroll.
 */
const NONE_OPEN = '';

/**
 * "Acompanhe seu pedido": the logged-in customer's orders and subscriptions as cards, with a
 * way to buy a delivered order again. Draws nothing when there is nothing to follow.
 */
export function OrderTracking() {
  const dispatch = useDispatch();
  const isLogged = useSelector(getIsLogged);
  const orders = useSelector(getOrders);
  const subscriptions = useSelector(getSubscriptions);
  const [openedKey, setOpenedKey] = useState(NONE_OPEN);
  // One flag for the whole carousel, not one per order: a repeat started on one card is passed to
  // the others as well.
  const [repeating, setRepeating] = useState(false);

  // A tap on the card reported open closes it; a tap on another makes that one the open one.
  const onOpen = useCallback(
    (key: string) => setOpenedKey((opened) => (opened === key ? NONE_OPEN : key)),
    [],
  );

  // The flag goes up before the dispatch, and both callbacks take it down, so one of them has to
  // run or the cards stay in the repeating state. Success moves on to the cart; failure stays here
  // and shows the tooltip.
  const onRepeat = useCallback(
    (order: OrderCard) => {
      setRepeating(true);
      dispatch(
        HomeActions.requestAddToCart(
          repeatItems(order),
          () => {
            setRepeating(false);
            navigate(ROUTES.CART.route);
          },
          () => {
            setRepeating(false);
            dispatch(AppActions.setTooltip({ visible: true, message: REPEAT_FAILED }));
          },
        ),
      );
    },
    [dispatch],
  );

  const onSubscription = useCallback(
    (id: string) => navigate(ROUTES.MORE.MY_SUBSCRIPTION.route, { uri: subscriptionPage(id) }),
    [],
  );
  const onAllOrders = useCallback(() => navigate(ROUTES.MORE.ORDERS.route), []);

  const entries = trackingEntries(isLogged, orders, subscriptions);
  // This return has to stay below the hooks: entries can go from none to some between draws, and
  // React needs the same hooks to run each time.
  if (entries.length === 0) return null;

  return (
    <View style={styles.section} testID="order-tracking">
      <SectionTitle>Acompanhe seu pedido</SectionTitle>
      <Carousel<TrackingEntry>
        testID="order-tracking-carousel"
        data={entries}
        pagination
        dotColor={AppTheme.colors.primary}
        inactiveSlideScale={1}
        inactiveSlideOpacity={1}
        scrollEnabled={openedKey === NONE_OPEN}
        keyExtractor={(entry) => entry.key}
        extraData={repeating}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <TrackingCard
              entry={item}
              onOpen={onOpen}
              repeating={repeating}
              onRepeat={onRepeat}
              onSubscription={onSubscription}
              onAllOrders={onAllOrders}
            />
          </View>
        )}
      />
    </View>
  );
}

export default OrderTracking;
