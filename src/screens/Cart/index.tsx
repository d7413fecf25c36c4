import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppText } from '../../components/AppText';
import { BasicModal } from '../../components/BasicModal';
import { CarouselSuggestions } from '../../components/CarouselSuggestions';
import { DeliverySection } from '../../components/DeliverySection';
import { Fallback } from '../../components/Fallback';
import { Loading } from '../../components/Loading';
import { OrderSummary } from '../../components/OrderSummary';
import { SectionTitle } from '../../components/SectionTitle';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { getIsLogged } from '../../store/auth/selectors';
import { CheckoutActions } from '../../store/checkout/actions';
import { getCart } from '../../store/checkout/selectors';
import { NO_ITEMS_SUB_INVALID, type ItemsSubInvalid } from '../../store/checkout/subscription';
import type { RootState } from '../../store/rootReducer';
import { withSettleHook } from '../../store/safeEffects';
import { cartItemIds, cartLines, cartValueInReais } from './cartLines';
import { CartItem } from './parts/CartItem';
import { ClearCartDialog } from './parts/ClearCartDialog';
import { CouponForm } from './parts/CouponForm';
import { EmptyCartDrawing } from './parts/EmptyCartDrawing';
import { STICKY_WINDOW_SHARE, styles } from './styles';

export const EMPTY_CART_MESSAGE = 'Seu carrinho está vazio.';
export const DELIVERY_CHANGE_TITLE = 'Alterar forma de entrega';
export const DELIVERY_CHANGE_TEXT =
  'Selecione um endereço cadastrado para alterar a forma de entrega deste pedido.';

/** How long the list is left to settle before the inline summary's place is taken. */
export const SUMMARY_MEASURE_DELAY_MS = 350;

const CURRENCY = 'R$';

type Position = { x: number; y: number };

/**
 * The cart: the order form's lines, the delivery options, the coupon and the summary that
 * starts the checkout, or the empty state; suggestions below either. It holds no cart data of
 * its own and reads the cart again each time it comes into view.
 */
export function Cart() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const cart = useSelector(getCart);
  const { height: windowHeight } = useWindowDimensions();

  const [loading, setLoading] = useState(true);
  const [stickyShown, setStickyShown] = useState(true);
  const [deliveryChangeOpen, setDeliveryChangeOpen] = useState(false);
  const [clearOpen, setClearOpen] = useState(false);
  const [itemsSubInvalid, setItemsSubInvalid] = useState<ItemsSubInvalid>(NO_ITEMS_SUB_INVALID);

  const lines = useMemo(() => cartLines(cart), [cart]);
  const hasItems = lines.length > 0;

  // Only the newest load of this screen clears the veil: one it started before and then
  // replaced settles too (through the settle hook), but the newer one is still under way.
  const loadCount = useRef(0);
  useFocusEffect(
    useCallback(() => {
      loadCount.current += 1;
      const load = loadCount.current;
      const done = () => {
        if (loadCount.current === load) setLoading(false);
      };
      // Raised before the requests go: an answer, however quick, always comes after it.
      setLoading(true);
      dispatch(withSettleHook(CheckoutActions.requestCart(done, done), done));
      dispatch(CheckoutActions.requestConfig());
      if (getIsLogged(store.getState())) dispatch(CheckoutActions.requestClientProfile());
    }, [dispatch, store]),
  );

  // One event for each load that ends, a failed one too, with the order form held then.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) {
      const held = getCart(store.getState());
      logEvent('view_cart', {
        currency: CURRENCY,
        value: cartValueInReais(held),
        items: cartItemIds(held),
      });
    }
    wasLoading.current = loading;
  }, [loading, store]);

  // Where the inline summary starts inside the scrolled content. Its layout is followed as
  // it comes; the sticky copy goes by the place taken a moment after the lines last changed.
  const summaryLayout = useRef<Position>({ x: 0, y: 0 });
  const summaryPosition = useRef<Position>({ x: 0, y: 0 });
  const items = cart.items;
  useEffect(() => {
    if (!hasItems) return undefined;
    const timer = setTimeout(() => {
      summaryPosition.current = { ...summaryLayout.current };
    }, SUMMARY_MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [items, hasItems]);

  const onSummaryLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    summaryLayout.current = { x, y };
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const hideFrom = summaryPosition.current.y - windowHeight / STICKY_WINDOW_SHARE;
      setStickyShown(offset < hideFrom);
    },
    [windowHeight],
  );

  const clearCart = () => {
    const held = getCart(store.getState());
    logEvent('empty_cart', {
      currency: CURRENCY,
      price: cartValueInReais(held),
      items: cartItemIds(held),
    });
    dispatch(CheckoutActions.requestCleanItemsCart());
    setClearOpen(false);
  };

  const changeDelivery = () => {
    setDeliveryChangeOpen(false);
    navigate(ROUTES.CHECKOUT.route, { goBack: true });
  };

  return (
    <View style={styles.screen} testID="cart">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="cart-scroll"
      >
        {hasItems ? (
          <>
            <View style={styles.heading}>
              <AppText variation="subtitle1" customStyle={styles.headingTitle}>
                Produtos
              </AppText>
              <Pressable
                accessibilityRole="button"
                onPress={() => setClearOpen(true)}
                testID="cart-clear"
              >
                <AppText variation="body2" customStyle={styles.clearLink}>
                  Limpar carrinho
                </AppText>
              </Pressable>
            </View>
            {lines.map((line) => (
              <CartItem
                key={line.key}
                product={line.product}
                sellerName={line.sellerName}
                itemsSubInvalid={itemsSubInvalid}
                setItemsSubInvalid={setItemsSubInvalid}
              />
            ))}
            <DeliverySection setInfo={setDeliveryChangeOpen} />
            <CouponForm />
            <View onLayout={onSummaryLayout} testID="cart-summary">
              <OrderSummary itemsSubInvalid={itemsSubInvalid} />
            </View>
          </>
        ) : (
          <View style={[styles.empty, { height: (windowHeight * 2) / 5 }]} testID="cart-empty">
            <Fallback icon={<EmptyCartDrawing />} message={EMPTY_CART_MESSAGE} />
          </View>
        )}
        <View style={styles.suggestions}>
          <SectionTitle testID="cart-suggestions-title">
            {hasItems ? 'Você também pode gostar' : 'Produtos em destaque'}
          </SectionTitle>
          <CarouselSuggestions />
        </View>
      </ScrollView>
      {stickyShown && hasItems ? <OrderSummary fixed itemsSubInvalid={itemsSubInvalid} /> : null}
      {loading ? <Loading veil={0.5} testID="cart-loading" /> : null}
      <BasicModal
        testID="cart-delivery-change"
        visible={deliveryChangeOpen}
        setVisible={setDeliveryChangeOpen}
        type="info"
        title={DELIVERY_CHANGE_TITLE}
        subtitle={DELIVERY_CHANGE_TEXT}
        onPress={changeDelivery}
      />
      <ClearCartDialog
        visible={clearOpen}
        onConfirm={clearCart}
        onClose={() => setClearOpen(false)}
      />
    </View>
  );
}

export default Cart;
