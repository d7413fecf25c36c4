import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '../../../../components/AppText';
import { HintBubble, HintText } from '../../../../components/HintBubble';
import { Icon } from '../../../../components/Icon';
import { isWeb } from '../../../../config/platform';
import { navigate } from '../../../../routes/navigationService';
import { ROUTES } from '../../../../routes/routes';
import { DiscountsActions } from '../../../../store/discounts/actions';
import { getPresentationStep, getTotalOffersActives } from '../../../../store/discounts/selectors';
import { ClubLogo } from '../../../PresentationDiscount/parts/drawings';
import {
  ACCENT,
  ICON_SIZE,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  PULSE_PEAK,
  PULSE_STEP_MS,
  styles,
} from './styles';

const USE_NATIVE_DRIVER = !isWeb;

/** The bubble's text: the count, or "99+" above 99. */
export function countText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

const pulseStep = (scale: Animated.Value, toValue: number) =>
  Animated.timing(scale, {
    toValue,
    duration: PULSE_STEP_MS,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** The offer list's header: the count of activated offers, which opens their list. */
export function OffersActivesBadge() {
  const dispatch = useDispatch();
  const total = useSelector(getTotalOffersActives);
  const step = useSelector(getPresentationStep);

  const [shown, setShown] = useState(total);
  const [scale] = useState(() => new Animated.Value(1));

  // The hint shows whenever the step is, or becomes, 1; closing it hides it at once.
  const [hint, setHint] = useState(step === 1);
  const [seenStep, setSeenStep] = useState(step);
  if (seenStep !== step) {
    setSeenStep(step);
    setHint(step === 1);
  }

  // At mount and at each change of the count the bubble grows, takes the new count at its
  // peak and shrinks back; a change during a pulse starts the next one from where it stands.
  useEffect(() => {
    let running: Animated.CompositeAnimation = pulseStep(scale, PULSE_PEAK);
    running.start(({ finished }) => {
      if (!finished) return;
      setShown(total);
      running = pulseStep(scale, 1);
      running.start();
    });
    return () => running.stop();
  }, [total, scale]);

  const closeHint = useCallback(() => {
    setHint(false);
    dispatch(DiscountsActions.setPresentationStep(2));
  }, [dispatch]);

  const open = useCallback(() => navigate(ROUTES.LIST_DISCOUNTS_ACTIVES.route), []);

  return (
    <View style={[styles.row, hint ? styles.raised : null]} testID="offers-actives-badge">
      <ClubLogo width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
      <HintBubble
        visible={hint}
        onClose={closeHint}
        testID="offers-badge-hint"
        content={
          <HintText>
            Confira aqui a lista de<HintText bold> descontos ativados.</HintText>
          </HintText>
        }
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Descontos ativados: ${countText(shown)}`}
          onPress={open}
          style={styles.button}
          testID="offers-badge-button"
        >
          <Icon lib="MaterialCommunityIcons" name="label-percent" size={ICON_SIZE} color={ACCENT} />
          <Animated.View style={[styles.bubble, { transform: [{ scale }] }]}>
            <AppText variation="overline" customStyle={styles.count} testID="offers-badge-count">
              {countText(shown)}
            </AppText>
          </Animated.View>
        </Pressable>
      </HintBubble>
    </View>
  );
}

export default OffersActivesBadge;
