import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { ROUTES } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { AppActions } from '../../store/app/actions';
import { CheckoutActions } from '../../store/checkout/actions';
import { getPayment, getPaymentData, getProfileData } from '../../store/checkout/selectors';
import type { PlacementAnswer } from '../../store/checkout/types';
import type { RootState } from '../../store/rootReducer';
import { withAppLoading, withSettleHook } from '../../store/safeEffects';
import { isValidUserInfo } from '../../utils/validators';
import {
  completionParams,
  failureMessage,
  placementOutcome,
  reviewEventParams,
  triggerEvent,
} from './placement';

type CartStackNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'popToTop' | 'getState'
>;

/** The Pix pop-up's answer; `round` counts the placements, so each answer mounts a fresh one. */
export type PixState = { answer: PlacementAnswer; round: number };

/**
 * "Finalizar pedido" and its two outcomes. One placement runs at a time: the press is ignored
 * while one runs (the flag is a ref, so two taps before the next draw still place once), and
 * the app's busy overlay goes up once and down once per placement.
 */
export function usePlacement() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<CartStackNavigation>();

  const [placing, setPlacing] = useState(false);
  const [pix, setPix] = useState<PixState | undefined>(undefined);
  const [pixOpen, setPixOpen] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  const [failure, setFailure] = useState('');
  const [profileDialogOpen, setProfileDialogOpen] = useState(false);

  const running = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const settle = useCallback(() => {
    running.current = false;
    if (live.current) setPlacing(false);
  }, []);

  const place = useCallback(() => {
    const review = reviewEventParams(store.getState());
    logEvent('in_app_purchase', review);
    if (running.current) return;
    if (!isValidUserInfo(getProfileData(store.getState()))) {
      setProfileDialogOpen(true);
      return;
    }

    const onPlaced = (answer: PlacementAnswer) => {
      triggerEvent(answer);
      const completion = completionParams(review, answer);
      dispatch(CheckoutActions.setLogTemp(completion));
      logEvent('in_app_purchase_complete', completion);
      settle();
      dispatch(AppActions.stopLoading());
      if (!live.current) return;

      const outcome = placementOutcome(answer);
      if (outcome.kind === 'pix') {
        setPix((previous) => ({ answer, round: (previous?.round ?? 0) + 1 }));
        setPixOpen(true);
      } else if (outcome.kind === 'provider') {
        navigation.navigate(ROUTES.CHECKOUT.PAYMENT_SPIN.route, { uri: outcome.uri });
      } else {
        if (navigation.getState().index > 0) navigation.popToTop();
        navigation.navigate(ROUTES.CHECKOUT.DETAIL_ORDER.route);
      }
    };

    const onFailed = (error?: unknown) => {
      dispatch(AppActions.stopLoading());
      settle();
      if (!live.current) return;
      const state = store.getState();
      setFailure(failureMessage(error, getPaymentData(state), getPayment(state).creditCard));
      setFailureOpen(true);
    };

    running.current = true;
    dispatch(AppActions.startLoading());
    setPlacing(true);
    // Should the request end without an answer (another placement was running), the wrapper
    // lowers the overlay and the hook frees the button.
    dispatch(
      withSettleHook(
        withAppLoading(CheckoutActions.requestCheckout({}, onPlaced, onFailed)),
        settle,
      ),
    );
  }, [dispatch, navigation, settle, store]);

  const closePix = useCallback(() => setPixOpen(false), []);

  return {
    placing,
    place,
    pix,
    pixOpen,
    closePix,
    failure,
    failureOpen,
    setFailureOpen,
    profileDialogOpen,
    setProfileDialogOpen,
  };
}
