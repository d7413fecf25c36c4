/*
 * Draws one offer and takes it from inactive to bought through the store. Toggling the switch
 * sends the activation; when the store then holds the offer as active, the card looks up its EAN,
 * and that answer reveals "Comprar" and reports the card's index to the list as the scroll target.
 * Buying puts the list's busy layer up until the cart request answers. Activation state comes from
 * the store, while progress, failure and the EAN live in the card. The request callbacks read a
 * ref of latest values, since they can run long after the render that created them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '../../../../components/AppText';
import { HintBubble, HintText } from '../../../../components/HintBubble';
import { Icon } from '../../../../components/Icon';
import { isWeb } from '../../../../config/platform';
import { navigate } from '../../../../routes/navigationService';
import { ROUTES } from '../../../../routes/routes';
import { DiscountsActions } from '../../../../store/discounts/actions';
import { getOffers, getPresentationStep } from '../../../../store/discounts/selectors';
import type { DiscountOffer, OfferCategory } from '../../../../store/discounts/types';
import { getUser } from '../../../../store/user/selectors';
import { isRecord, readText } from '../../../../utils/guards';
import { OfferDiscountBadge, OfferSummary, OfferTerms } from '../OfferSummary';
import { OfferActivationStatus } from './OfferActivationStatus';
import { ACCENT, BUY_ICON_SIZE, REFRESH_ICON_SIZE, styles } from './styles';

export const BUY_FADE_MS = 350;
export const CARD_HINT_DELAY_MS = 250;
const USE_NATIVE_DRIVER = !isWeb;

export type OfferCardProps = {
  item: DiscountOffer;
  /** The card's place in the list. */
  index: number;
  /** Shows the list's add-to-cart failure dialog. */
  setError: (error: boolean) => void;
  /** The list's busy layer over everything. */
  setLoadingScreen: (loading: boolean) => void;
  /** Where the list scrolls to for the walkthrough, if anywhere. */
  scrollToIndex?: number | null;
  setScrollToIndex: (index: number) => void;
};

/** A place in the held offers; anything but a whole number names no place. */
function placeOf(value: unknown): number {
  // Gives -1 for whatever names no place: 2 stays 2, while 1.5, '2', -3 and undefined all become
  // -1.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : -1;
}

/**
 * Whether the offer is active as the slice holds it: the held offer at the card's places when it
 * is still the same offer (an activation marks it there), else the card's own copy.
 */
function isActiveOffer(offers: readonly OfferCategory[], item: DiscountOffer): boolean {
  // With a place of -1 this reads undefined, which the checks below let through without throwing,
  // so the result comes from the card's own copy.
  const category: unknown = offers[placeOf(item.categoryPosition)];
  const promotions: unknown = isRecord(category) ? category.promotions : undefined;
  const held: unknown = Array.isArray(promotions) ? promotions[placeOf(item.position)] : undefined;
  // The codes must match because the places may now belong to another offer: if the card carries
  // code 'A' but its place holds 'B', the flag found there says nothing about 'A' and is ignored.
  if (isRecord(held) && held.code === item.code) return held.activated === true;
  return item.activated === true;
}

/**
 * Only a literal true counts, so an answer without the field, or with 'true' as text, is treated
 * as a failed activation.
 */
const succeeded = (answer: unknown) => isRecord(answer) && answer.success === true;

/** One discount-club offer: activate it, and once active buy its product by the EAN. */
export function OfferCard({
  item,
  index,
  setError,
  setLoadingScreen,
  scrollToIndex,
  setScrollToIndex,
}: OfferCardProps) {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  const step = useSelector(getPresentationStep);
  const heldActive = useSelector((state: { discounts?: unknown }) =>
    isActiveOffer(getOffers(state), item),
  );

  const [activated, setActivated] = useState(heldActive);
  const [prevActivated, setPrevActivated] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [ean, setEan] = useState<string | undefined>(undefined);
  const [hintShown, setHintShown] = useState(false);
  // The initializer runs once per card, so the same animated value survives every render and the
  // fade is not reset to 0.
  const [opacity] = useState(() => new Animated.Value(0));

  // Each change of the held offer's state is adopted as it comes, and clears a failure shown.
  const [adopted, setAdopted] = useState(heldActive);
  // State is set during render so the old status is never painted. When heldActive goes from false
  // to true, this pass stores true in adopted and React renders again at once; the two are then
  // equal, which ends the loop.
  if (adopted !== heldActive) {
    setAdopted(heldActive);
    setActivated(heldActive);
    setFailed(false);
  }

  // Answers that arrive after the card was dropped change nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Latest values for the answers' handlers, which outlive the render that sent them.
  const latest = useRef({ index, setScrollToIndex, setError, setLoadingScreen, ean });
  // Having no dependency list, this runs after every commit, and as a layout effect it comes
  // before the passive effects below, so they and later answers find the current index and
  // callbacks.
  useLayoutEffect(() => {
    latest.current = { index, setScrollToIndex, setError, setLoadingScreen, ean };
  });

  const code = readText(item.code);

  useEffect(() => {
    // Looks up the EAN only for an active offer with a code, and stops once one is held. A look-up
    // that brings none is not repeated until heldActive or the code changes, or the card is
    // mounted again.
    if (!heldActive || ean !== undefined || code === '') return;
    dispatch(
      DiscountsActions.requestProductId(code, (found) => {
        // An answer naming no EAN leaves the card without "Comprar", like a failed look-up.
        const text = readText(found);
        if (!mounted.current || text === '') return;
        setEan(text);
        // Makes this card the list's target, so with several active offers the last one to get its
        // EAN wins.
        latest.current.setScrollToIndex(latest.current.index);
      }),
    );
  }, [heldActive, code, ean, dispatch]);

  useEffect(() => {
    if (ean === undefined) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: BUY_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [ean, opacity]);

  // The walkthrough points at this card a moment after the list has its target.
  const targeted = step === 2 && typeof scrollToIndex === 'number';
  // Cleared during render as soon as the card list has no target or the step moves on, so a later
  // return to step 2 waits out the delay again.
  if (!targeted && hintShown) setHintShown(false);
  useEffect(() => {
    if (!targeted) return;
    // The timer runs in every mounted card, not just the target; hintVisible later picks the one
    // whose index matches. The cleanup cancels a pending timer when the target changes or the card
    // goes.
    const timer = setTimeout(() => setHintShown(true), CARD_HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [targeted, scrollToIndex]);

  // Serves both the switch and the retry button, so it first removes the failure layer of the
  // previous attempt.
  const activate = useCallback(() => {
    setFailed(false);
    setPrevActivated(true);
    setLoading(true);
    // Ends the attempt for either answer, without setting activated: the card turns active only
    // when heldActive changes in the store.
    const settle = (failure: boolean) => {
      if (!mounted.current) return;
      setLoading(false);
      setPrevActivated(false);
      setFailed(failure);
    };
    dispatch(
      DiscountsActions.requestDiscountActivate(
        {
          cpf: readText(user.document),
          promoId: code,
          categoryPosition: placeOf(item.categoryPosition),
          position: placeOf(item.position),
          email: readText(user.email),
        },
        (answer) => settle(!succeeded(answer)),
        () => settle(true),
      ),
    );
  }, [dispatch, user.document, user.email, code, item.categoryPosition, item.position]);

  const buy = useCallback(() => {
    // Read from the ref rather than from state, so this callback depends on dispatch alone and
    // still sends the EAN held at the time of the press.
    const held = latest.current.ean;
    if (held === undefined) return;
    latest.current.setLoadingScreen(true);
    dispatch(
      DiscountsActions.requestAddToCartByEan(
        [{ quantity: 1, seller: '1', ean: held }],
        () => {
          // No mounted check here or in the failure handler: the busy layer belongs to the list,
          // and it has to come down even if this card has been dropped meanwhile.
          latest.current.setLoadingScreen(false);
          navigate(ROUTES.CART.route);
        },
        () => {
          latest.current.setError(true);
          latest.current.setLoadingScreen(false);
        },
      ),
    );
  }, [dispatch]);

  const closeHint = useCallback(() => {
    setHintShown(false);
    dispatch(DiscountsActions.setPresentationStep(0));
  }, [dispatch]);

  // The EAN stays held once found, so activated must be checked too: an offer the store turns
  // inactive loses its button.
  const canBuy = activated && ean !== undefined;
  const hintVisible = canBuy && hintShown && targeted && index === scrollToIndex;

  return (
    <View style={[styles.card, hintVisible ? styles.raised : null]} testID={`offer-card-${index}`}>
      <OfferSummary item={item} pictureTestID="offer-card-picture" centred>
        <AppText variation="caption" numberOfLines={1} customStyle={styles.mark}>
          {readText(item.mark)}
        </AppText>
      </OfferSummary>

      <View style={styles.content}>
        <OfferTerms item={item} />
        <OfferDiscountBadge discount={item.discount} variation="body2" />
      </View>

      <View style={styles.divider} />

      <View style={styles.footer}>
        {canBuy ? (
          <HintBubble
            visible={hintVisible}
            onClose={closeHint}
            style={styles.buyHint}
            highlightStyle={styles.buyHighlight}
            testID="offer-card-hint"
            content={
              <HintText>
                <HintText bold>Compre </HintText>
                rapidamente pelo app clicando aqui.
              </HintText>
            }
          >
            <Animated.View style={{ opacity }}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Comprar"
                onPress={buy}
                style={styles.buy}
                testID="offer-card-buy"
              >
                <Icon
                  lib="MaterialCommunityIcons"
                  name="cart-arrow-right"
                  size={BUY_ICON_SIZE}
                  color={ACCENT}
                />
                <AppText variation="subtitle2" customStyle={styles.buyText}>
                  Comprar
                </AppText>
              </Pressable>
            </Animated.View>
          </HintBubble>
        ) : null}
        <OfferActivationStatus
          onChange={activate}
          activated={activated}
          loading={loading}
          prevActivated={prevActivated}
        />
      </View>

      {failed ? (
        <>
          <View style={styles.veil} />
          <View style={styles.failure} testID="offer-card-failure">
            <View style={styles.failureBox}>
              <View style={styles.failureLines}>
                <AppText variation="body2" customStyle={styles.failureBold}>
                  Não foi possível ativar este desconto.
                </AppText>
                <AppText variation="body2" customStyle={styles.failureText}>
                  Tente novamente.
                </AppText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Tentar ativar de novo"
                onPress={activate}
                style={styles.refresh}
                testID="offer-card-retry"
              >
                <Icon
                  lib="MaterialCommunityIcons"
                  name="refresh"
                  size={REFRESH_ICON_SIZE}
                  color={ACCENT}
                />
              </Pressable>
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

export default OfferCard;
