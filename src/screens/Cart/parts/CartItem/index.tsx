/*
 * Draws one line of the cart and turns presses on it into checkout actions. Quantity changes go
 * through a debounce and deletions go out at once, and both end in `sendQuantity`. Each change
 * sent raises a busy token that keeps a veil over the card until its handlers run, it is cancelled
 * or a new order form arrives. The order form owns the quantity, prices and frequency, while the
 * card keeps the subscription tick itself and reports ticked lines without a frequency to a set
 * shared by the cart. A new `product` object is the signal for bringing the local state up to
 * date.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { IconCircle } from '../../../../components/IconCircle';
import { Loading } from '../../../../components/Loading';
import { RemoteImage } from '../../../../components/RemoteImage';
import { navigate } from '../../../../routes/navigationService';
import { ROUTES } from '../../../../routes/routes';
import { logEvent } from '../../../../services/analytics';
import { CheckoutActions } from '../../../../store/checkout/actions';
import {
  allowedFrequencies,
  currentFrequency,
  lineSubscription,
  withItemSubInvalid,
  type ItemsSubInvalid,
} from '../../../../store/checkout/subscription';
import type { OrderFormItem } from '../../../../store/checkout/types';
import { withSettleHook } from '../../../../store/safeEffects';
import { formatFrequency, formatReal } from '../../../../utils/formatters';
import { readNumber, readText } from '../../../../utils/guards';
import { useTrailingDebounce } from '../../../../utils/useTrailingDebounce';
import { CartQuantityCounter, type CounterQuantity } from './CartQuantityCounter';
import {
  CHEVRON_COLOR,
  DELETE_COLOR,
  GIFT_PICTURE_SIZE,
  ICON_SIZE,
  PICTURE_SIZE,
  SELLER_ICON_COLOR,
  styles,
  SUBSCRIPTION_COLOR,
  SUBSCRIPTION_TINT,
  UNAVAILABLE_DELETE_COLOR,
} from './styles';
import { SubscriptionDrawing } from './SubscriptionDrawing';

export { CartQuantityCounter } from './CartQuantityCounter';

export type CartItemProps = {
  /**
   * Compared by identity: a new object counts as a new order form record even when its content is
   * equal, and it ends the busy veil.
   */
  product: OrderFormItem;
  sellerName: string;
  itemsSubInvalid: ItemsSubInvalid;
  /**
   * Gets updater functions, because several cards may change the set in one pass. Its identity
   * should stay the same between renders, since both effects below depend on it.
   */
  setItemsSubInvalid: Dispatch<SetStateAction<ItemsSubInvalid>>;
};

/** The stepper's changes wait this long for the next press before one change is sent. */
export const QUANTITY_DEBOUNCE_MS = 500;

/**
 * Takes whole centavos: 1350 becomes R$ 13,50.
 */
const money = (centavos: number) => `R$ ${formatReal(centavos)}`;

/** Where a line stands in the order form, or undefined when it cannot be named safely. */
function lineOf(product: OrderFormItem) {
  const { index } = product;
  const id = readText(product.id);
  // `Number.isInteger` also turns away NaN and fractions such as 1.5. An empty seller is let
  // through, as only the index and the id are required.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || id === '') {
    return undefined;
  }
  return { index, id, seller: readText(product.seller) };
}

function openProduct(product: OrderFormItem) {
  const id = readText(product.productId);
  // Without a product id the press does nothing.
  if (id !== '') navigate(ROUTES.PRODUCT.route, { id });
}

let lastToken = 0;

/**
 * The running changes of one card. Each change adds a token and takes it away exactly once,
 * from its own handlers or, when a newer change cancels it, from the task wrapper's settle hook;
 * every order form that comes back clears them all. The card is busy while any is held.
 */
function useBusyTokens(product: OrderFormItem) {
  // Holds the tokens of this card only, although the numbers come from a counter that all cards
  // share.
  const [held, setHeld] = useState<ReadonlySet<number>>(() => new Set());
  const [heldFor, setHeldFor] = useState(product);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so no veil from the old record is shown. `heldFor` must be updated here too, or the
  // condition would stay true and the render would loop.
  if (heldFor !== product) {
    setHeldFor(product);
    setHeld(new Set());
  }
  const raise = () => {
    // Unique across cards and renders: two changes sent before a redraw never share a token.
    lastToken += 1;
    const token = lastToken;
    // Builds a new set because React compares state by identity, and adding to the old one would
    // not cause a redraw.
    setHeld((current) => new Set(current).add(token));
    // The same function is handed out as callback, fallback and settle hook, so more than one of
    // them may call it for a single change.
    let lowered = false;
    return () => {
      if (lowered) return;
      lowered = true;
      setHeld((current) => {
        // A new record may have cleared the token already. Returning the same set then leaves the
        // state alone. With tokens 7 and 8 held, lowering 7 leaves 8, and the card stays busy.
        if (!current.has(token)) return current;
        const rest = new Set(current);
        rest.delete(token);
        return rest;
      });
    };
  };
  return { busy: held.size > 0, raise };
}

/**
 * Offers nothing that changes the cart, so it needs no busy veil. Picture and name still open the
 * product.
 */
function GiftCard({ product }: { product: OrderFormItem }) {
  const name = readText(product.name);
  return (
    <View style={[styles.card, styles.gift]} testID={`cart-item-${readText(product.id)}`}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={() => openProduct(product)}
        testID="cart-item-picture"
      >
        <RemoteImage uri={product.imageUrl} width={GIFT_PICTURE_SIZE} height={GIFT_PICTURE_SIZE} />
      </Pressable>
      <View style={styles.giftTexts}>
        <AppText variation="subtitle1" customStyle={styles.giftHeading}>
          Brinde Petuva
        </AppText>
        <AppText
          variation="body2"
          numberOfLines={4}
          accessibilityRole="link"
          onPress={() => openProduct(product)}
          testID="cart-item-name"
        >
          {name}
        </AppText>
      </View>
      <View style={styles.giftPill}>
        <AppText variation="caption" customStyle={styles.giftPillText}>
          Brinde
        </AppText>
      </View>
    </View>
  );
}

export function CartItem({ product, sellerName, setItemsSubInvalid }: CartItemProps) {
  const dispatch = useDispatch();
  const { busy, raise } = useBusyTokens(product);
  const subscription = lineSubscription(product);
  const frequency = currentFrequency(product);
  const id = readText(product.id);

  // The customer's own choice, which may differ from the record: a box can be ticked before a
  // frequency exists, or unticked while the removal is still running. The record sets only the
  // starting value here.
  const [ticked, setTicked] = useState(subscription.isSubscribed);
  const [available, setAvailable] = useState(product.availability === 'available');
  const [seen, setSeen] = useState(product);
  // The same pattern as in `useBusyTokens`: the state is corrected during the render, so the card
  // is never drawn with a new record and an old availability.
  if (seen !== product) {
    setSeen(product);
    // A record that is not subscribed leaves the box as the customer set it.
    if (subscription.isSubscribed) setTicked(true);
    setAvailable(product.availability === 'available');
  }

  // Ticked without a frequency puts the id in the set. Once the record brings '2 week', or the box
  // is unticked, the id is taken out again.
  const invalid = ticked && frequency === undefined;
  useEffect(() => {
    if (id === '') return;
    // The updater works on the latest set. Starting from the `itemsSubInvalid` prop instead, two
    // cards reporting in the same pass would overwrite each other.
    setItemsSubInvalid((current) => withItemSubInvalid(current, id, invalid));
  }, [id, invalid, setItemsSubInvalid]);
  // A card that goes (its line removed) takes its id along, so checkout is not held back by it.
  useEffect(
    () => () => {
      // Kept apart from the effect above so that it does not run when `invalid` changes. It runs
      // on unmount and also when the id changes, which drops the old id.
      if (id !== '') setItemsSubInvalid((current) => withItemSubInvalid(current, id, false));
    },
    [id, setItemsSubInvalid],
  );

  const sendQuantity = (quantity: CounterQuantity) => {
    const line = lineOf(product);
    // Checked before a token is raised: a change that is never sent would have no handler to end
    // its veil. An empty quantity is a cleared field, not a removal.
    if (quantity === '' || line === undefined) return;
    // Raised before the dispatch, so the token is already counted if a handler runs straight away.
    const lower = raise();
    // The subscribed flag comes from the record and not from the tick, so a box ticked without a
    // frequency still sends false. The settle hook covers a change that is cancelled, where
    // neither handler runs.
    dispatch(
      withSettleHook(
        CheckoutActions.onChangeItemsCart(
          [{ ...line, quantity }],
          subscription.isSubscribed,
          // Removed, the line's card goes with the order form that comes back.
          quantity === 0 ? undefined : lower,
          lower,
        ),
        lower,
      ),
    );
  };
  // The cart tab is taken down when it loses focus: a change still waiting is sent then.
  const changeQuantity = useTrailingDebounce(sendQuantity, QUANTITY_DEBOUNCE_MS, {
    flushOnUnmount: true,
  });
  // Shared by both delete buttons. The one on the unavailable panel calls it directly, so that
  // removal logs no event.
  const removeNow = () => {
    // A stepper change still waiting would name a line that is gone.
    changeQuantity.cancel();
    // Goes around the debounce, so the 0 is sent within the same press.
    sendQuantity(0);
  };
  const deleteItem = () => {
    // Prices are held in centavos and logged in reais, so 2590 is logged as 25.9.
    logEvent('remove_item', {
      item_id: id,
      item_name: readText(product.name),
      price: readNumber(product.price) / 100,
      quantity: 0,
    });
    removeNow();
  };

  const toggleSubscription = () => {
    const line = lineOf(product);
    // Only unticking sends something. A line that cannot be named still has its box flipped, but
    // no removal goes out and no veil is raised.
    if (ticked && line !== undefined) {
      const lower = raise();
      dispatch(
        withSettleHook(
          CheckoutActions.removeSubscriptionProduct(
            { index: line.index, ...(frequency === undefined ? {} : { frequency }) },
            lower,
            lower,
          ),
          lower,
        ),
      );
    }
    // Flips without waiting for the answer. If the removal fails the box stays unticked until a
    // record that is still subscribed comes in and ticks it again.
    setTicked(!ticked);
  };
  // The card keeps nothing of the choice made on that screen. It shows the frequency it reads from
  // `product`, so the choice appears with the next record.
  const chooseFrequency = () =>
    navigate(ROUTES.SUBSCRIPTION_LIST.route, {
      options: allowedFrequencies(product),
      value: frequency,
      product,
    });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // a new record could change whether the line is a gift.
  if (product.isGift === true) return <GiftCard product={product} />;

  // An unreadable quantity counts as 0 and a negative one is raised to 0, so no total turns
  // negative through the quantity.
  const quantity = Math.max(0, readNumber(product.quantity));
  // Unit price times quantity, in centavos: 450 × 3 = 1350. A total of 0 is shown as Grátis,
  // whether the price or the quantity is 0.
  const lineTotal = readNumber(product.sellingPrice) * quantity;
  // A missing list price reads as 0 and would differ from a line total of 1350, which is why the
  // condition below also looks at the raw value.
  const listTotal = readNumber(product.listPrice) * quantity;
  // Shown as long as the record has no frequency, ticked or not. For 891 per unit and a quantity
  // of 2 it is 1782 centavos.
  const subscriptionTotal = subscription.subscriptionValue * quantity;
  // A line without a list price has nothing to strike through.
  const showsListTotal =
    listTotal !== lineTotal && product.listPrice !== undefined && product.listPrice !== null;
  const name = readText(product.name);

  // The unavailable panel and then the busy veil come last, since later siblings are drawn over
  // earlier ones. The panel brings its own delete button, and the busy veil goes over that as well
  // while the removal runs.
  return (
    <View style={styles.card} testID={`cart-item-${id}`}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={name}
          onPress={() => openProduct(product)}
          style={styles.picture}
          testID="cart-item-picture"
        >
          <RemoteImage uri={product.imageUrl} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </Pressable>
        <View style={styles.name}>
          <AppText
            variation="body2"
            numberOfLines={3}
            customStyle={styles.nameText}
            accessibilityRole="link"
            onPress={() => openProduct(product)}
            testID="cart-item-name"
          >
            {name}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Excluir item"
          onPress={deleteItem}
          style={styles.delete}
          testID="cart-item-delete"
        >
          <Icon name="delete" size={ICON_SIZE} color={DELETE_COLOR} />
        </Pressable>
      </View>

      <View style={styles.seller}>
        <Icon name="local-mall" size={16} color={SELLER_ICON_COLOR} />
        <AppText variation="caption" customStyle={styles.sellerText}>
          {`Vendido e entregue por ${sellerName}`}
        </AppText>
      </View>

      <View style={styles.bottom}>
        <CartQuantityCounter product={product} onChange={changeQuantity} size="small" />
        <View style={styles.prices}>
          {showsListTotal ? (
            <AppText variation="caption" customStyle={styles.listTotal} testID="cart-item-list">
              {money(listTotal)}
            </AppText>
          ) : null}
          <AppText
            variation="subtitle1"
            customStyle={[
              styles.lineTotal,
              subscription.isSubscribed ? styles.lineTotalSubscribed : null,
            ]}
            testID="cart-item-total"
          >
            {lineTotal === 0 ? 'Grátis' : money(lineTotal)}
          </AppText>
        </View>
      </View>

      {subscription.canSubscribe ? (
        <View style={styles.subscription}>
          {ticked ? null : <View style={styles.divider} />}
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="Assine e ganhe 10% OFF"
            aria-checked={ticked}
            onPress={toggleSubscription}
            style={[styles.subscribeRow, ticked ? styles.subscribeRowTicked : null]}
            testID="cart-item-subscribe"
          >
            <View pointerEvents="none" aria-hidden>
              <Checkbox.Android
                status={ticked ? 'checked' : 'unchecked'}
                color={SUBSCRIPTION_COLOR}
                uncheckedColor={SUBSCRIPTION_COLOR}
              />
            </View>
            <View style={styles.subscribeTexts}>
              <AppText variation="subtitle2" customStyle={styles.subscribeTitle}>
                Assine e ganhe
              </AppText>
              <AppText variation="caption" customStyle={styles.subscribeOff}>
                10% OFF
              </AppText>
            </View>
            {frequency === undefined ? (
              <AppText
                variation="subtitle2"
                customStyle={styles.subscriptionTotal}
                testID="cart-item-subscription-total"
              >
                {money(subscriptionTotal)}
              </AppText>
            ) : null}
          </Pressable>
          {ticked ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Frequência da Assinatura"
              onPress={chooseFrequency}
              style={styles.frequencyRow}
              testID="cart-item-frequency"
            >
              <IconCircle
                customSize={36}
                background={SUBSCRIPTION_TINT}
                customIcon={<SubscriptionDrawing />}
              />
              <View style={styles.frequencyTexts}>
                <AppText variation="subtitle2">Frequência da Assinatura</AppText>
                <AppText variation="caption">{formatFrequency(frequency, 'row')}</AppText>
              </View>
              <Icon name="chevron-right" size={ICON_SIZE} color={CHEVRON_COLOR} />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {available ? null : (
        <View style={styles.veil} testID="cart-item-unavailable">
          <View style={styles.unavailablePanel}>
            <View style={styles.unavailableTexts}>
              <AppText variation="body2">Produto indisponível no momento.</AppText>
              <AppText variation="body2">Exclua este item para continuar a compra.</AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Excluir item indisponível"
              onPress={removeNow}
              testID="cart-item-unavailable-delete"
            >
              <Icon name="delete" size={ICON_SIZE} color={UNAVAILABLE_DELETE_COLOR} />
            </Pressable>
          </View>
        </View>
      )}
      {busy ? <Loading veil={0.7} testID="cart-item-busy" /> : null}
    </View>
  );
}

export default CartItem;
