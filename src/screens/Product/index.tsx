/*
 * Shows the product named by the route once the store holds it, and a spinner until then. The
 * store supplies the product, its loading state and the result of an add, while the page itself
 * keeps the selected SKU, the quantity, the overlays' visibility and the section offsets, and
 * hands them down with their setters. When the content appears, the page selects the first SKU and
 * logs the visit; when the main SKU is known, it asks for a freight quote. Sections report their
 * positions through layout events, and the tabs receive those offsets together with the scroll
 * view's ref.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Header } from '../../components/Header';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { navigate } from '../../routes/navigationService';
import { ROUTES, type RouteName } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { AddressActions } from '../../store/address/actions';
import { getAddress, getAddresses, type AddressRootState } from '../../store/address/selectors';
import { getOrderFormId } from '../../store/checkout/selectors';
import { ProductActions } from '../../store/products/actions';
import { getProduct, getProductState } from '../../store/products/selectors';
import type { ProductSku } from '../../store/products/types';
import { digitsOf, isRecord, readText } from '../../utils/guards';
import {
  ADDRESS_MODAL_TYPE,
  COLUMN_OFFSET,
  INITIAL_OFFSETS,
  type AddressModalType,
  type SectionKey,
  type SectionOffsets,
} from './constants';
import { PRODUCT_OVERLAYS } from './overlays';
import { AddedToCartSnackbar } from './parts/AddedToCartSnackbar';
import { ProductCepBar } from './parts/ProductCepBar';
import { ProductPurchaseBox, quantityToAdd } from './parts/ProductPurchaseBox';
import { ProductSectionTabs } from './parts/ProductSectionTabs';
import { activeSkusOf, firstSkuOf, mainSkuOf, toReais } from './productView';
import { PRODUCT_SECTIONS } from './sections';
import { styles } from './styles';
import { useProductLoading } from './useProductLoading';

export { ADDRESS_MODAL_TYPE, type AddressModalType } from './constants';

export type ProductScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

type ProductParams = { id: string; goBackTo?: RouteName };

/**
 * Route params arrive untyped, so each is checked here. Params that are no record count as empty,
 * and a goBackTo that is not a string becomes undefined; a string is taken as a route name without
 * being compared with the known routes.
 */
function paramsOf(route: ProductScreenProps['route']): ProductParams {
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  return {
    id: readText(params.id),
    goBackTo: typeof params.goBackTo === 'string' ? (params.goBackTo as RouteName) : undefined,
  };
}

/** The postal code a quote on load uses: the held address's, else the first saved one's. */
function postalCodeToQuote(state: AddressRootState): string {
  // Compared as digits, so a held code without any digit falls through to the saved addresses.
  // With neither, the result is empty and the caller sends no request.
  const held = digitsOf(getAddress(state).postalCode);
  if (held !== '') return held;
  return digitsOf(getAddresses(state)[0]?.postalCode);
}

/**
 * Taken out once at module level, so each render uses the same component types and React keeps
 * their state.
 */
const {
  ImageCarousel,
  InfoHeader,
  PromoCard,
  OtherOffers,
  LoyaltyPoints,
  Information,
  TechnicalSheet,
  Description,
  Reviews,
} = PRODUCT_SECTIONS;
const { AddressModal, SubscriptionBenefitsModal, DeliveryFrequencyModal } = PRODUCT_OVERLAYS;

/** One catalogue product: its pictures and texts, the purchase box, and the add to cart. */
export function Product({ route, navigation }: ProductScreenProps) {
  const { id, goBackTo } = paramsOf(route);
  const dispatch = useDispatch();
  // The store itself, not a selector: the quote effect reads the address when it runs, and a later
  // address change does not run it again.
  const store = useStore<AddressRootState>();
  const product = useSelector(getProduct);
  const { loading, success } = useSelector(getProductState);
  const orderFormId = useSelector(getOrderFormId);

  // Read from whatever product the store holds at the first render; the effect below selects again
  // when the route's own product appears.
  const [selected, setSelected] = useState<ProductSku>(() => firstSkuOf(product));
  // Kept as text so the field can be empty while the customer types; quantityToAdd turns it into
  // the number passed on to the offers and the frequency dialog.
  const [quantity, setQuantityText] = useState('1');
  const [showAddress, setShowAddress] = useState(false);
  const [addressModalType, setAddressModalType] = useState<AddressModalType | undefined>();
  const [showSubscribe, setShowSubscribe] = useState(false);
  const [showTooltipSign, setShowTooltipSign] = useState(false);
  const [offsets, setOffsets] = useState<SectionOffsets>(INITIAL_OFFSETS);
  const scrollRef = useRef<ScrollView>(null);

  useProductLoading(id);

  // Only the route's own product is shown: an answer for another page's id is not this one.
  const isOwn = id !== '' && readText(product.id) === id;
  // A product of its own that has no active SKU keeps the spinner, so the sections below are
  // rendered only with at least one.
  const shown = isOwn && !loading && activeSkusOf(product).length > 0;
  // Empty until the store holds this route's product, which keeps the quote effect from asking
  // about another page's SKU.
  const mainSkuId = isOwn ? mainSkuOf(product).id : '';

  // A load completes when the content comes back; every reload passes through the spinner.
  const wasShown = useRef(false);
  useEffect(() => {
    // Acts only on the change from hidden to shown. If the store replaces the product while it is
    // on screen, the effect runs again, but the customer's selection stays and no second visit is
    // logged.
    if (shown && !wasShown.current) {
      const first = firstSkuOf(product);
      setSelected(first);
      // A bestPrice of 10000 is logged as 100; one that gives no finite number leaves the price
      // undefined.
      const price = toReais(first.bestPrice);
      logEvent('open_screen_product_page', {
        item_id: first.id,
        item_name: readText(product.name),
        price: Number.isFinite(price) ? price : undefined,
      });
    }
    // Has to come after the test above and run on hidden passes too, or a reload would not select
    // and log again.
    wasShown.current = shown;
  }, [shown, product]);

  // A quote for each main SKU loaded, for the postal code known at that moment.
  useEffect(() => {
    if (mainSkuId === '') return;
    const cep = postalCodeToQuote(store.getState());
    if (cep !== '') dispatch(AddressActions.requestFreight(cep, mainSkuId));
  }, [mainSkuId, dispatch, store]);

  // Any add, or its end, closes the frequency chooser.
  const [seenSuccess, setSeenSuccess] = useState(success);
  // State is set during render on purpose: React renders again at once, before the chooser could
  // be painted open. Storing the new success value is what ends the repetition.
  if (seenSuccess !== success) {
    setSeenSuccess(success);
    setShowSubscribe(false);
  }

  // Strips everything but digits: "2a" becomes "2" and "abc" becomes empty.
  const setQuantity = useCallback((text: string) => setQuantityText(text.replace(/\D/g, '')), []);

  // Makes a layout handler for one section. Positions are relative to the parent, so a section
  // inside the padded column passes the column's own offset: a y of 300 is stored as 520. The
  // later sections sit directly in the scroll content and add nothing.
  const recordOffset = useCallback(
    (key: SectionKey, extra = 0) =>
      (event: LayoutChangeEvent) => {
        const y = event.nativeEvent.layout.y + extra;
        // Returning the held object when nothing moved lets React skip the update, so repeated
        // layout events cause no needless state change.
        setOffsets((held) => (held[key] === y ? held : { ...held, [key]: y }));
      },
    [],
  );

  // The strip works as a toggle and clears the address success flag on each press. It sets the
  // mode every time, because the purchase box may have left the sheet on the delivery options.
  const onCepBar = () => {
    dispatch(AddressActions.setSuccess(false));
    setShowAddress((open) => !open);
    setAddressModalType(ADDRESS_MODAL_TYPE.ADDRESS);
  };

  // Lowering success hides the message, and it also counts as a change for the check above, which
  // closes the frequency chooser.
  const dismissAdded = () => dispatch(ProductActions.changeSuccess(false));
  const openCart = () => {
    logEvent('open_cart', {
      item_id: selected.id,
      item_name: readText(product.name),
      order_form_id: orderFormId,
    });
    navigate(ROUTES.CART.route, { uri: `${AppConfig.WEBVIEW_URL_BASE}/carrinho` });
  };

  // The header shows the name as soon as the product is this route's own, even during a reload
  // that has put the spinner back below it.
  return (
    <View style={styles.screen} testID="product-screen">
      <Header
        title={isOwn ? readText(product.name) : ''}
        previous
        goBackTo={goBackTo}
        navigation={navigation}
        skuSelected={selected}
      />
      {shown ? (
        <View style={styles.fill}>
          <ProductCepBar onPress={onCepBar} />
          <ProductSectionTabs offsets={offsets} scrollRef={scrollRef} />
          <ScrollView ref={scrollRef} style={styles.fill} testID="product-scroll">
            <ImageCarousel product={product} />
            <View style={styles.column}>
              <InfoHeader product={product} selected={selected} />
              <PromoCard product={product} />
              <ProductPurchaseBox
                product={product}
                selected={selected}
                setSelected={setSelected}
                quantity={quantity}
                setQuantity={setQuantity}
                setShowTooltipSign={setShowTooltipSign}
                setShowSubscribe={setShowSubscribe}
                setShowAddress={setShowAddress}
                setAddressModalType={setAddressModalType}
              />
              <OtherOffers product={product} quantity={quantityToAdd(quantity)} />
              <LoyaltyPoints product={product} selected={selected} />
              <Information
                product={product}
                onLayout={recordOffset('Informações', COLUMN_OFFSET)}
              />
            </View>
            <TechnicalSheet product={product} onLayout={recordOffset('Ficha técnica')} />
            <Description product={product} onLayout={recordOffset('Detalhes')} />
            <Reviews product={product} />
            <View style={styles.bottomSpace} />
          </ScrollView>
        </View>
      ) : (
        <Loading />
      )}
      <AddressModal
        product={product}
        visible={showAddress}
        setVisible={setShowAddress}
        type={addressModalType}
      />
      <SubscriptionBenefitsModal visible={showTooltipSign} setVisible={setShowTooltipSign} />
      <DeliveryFrequencyModal
        product={product}
        quantity={quantityToAdd(quantity)}
        selected={selected}
        loading={loading}
        visible={showSubscribe}
        setVisible={setShowSubscribe}
      />
      <AddedToCartSnackbar visible={success} onDismiss={dismissAdded} onOpenCart={openCart} />
    </View>
  );
}

export default Product;
