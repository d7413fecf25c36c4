import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppButton } from '../../components/AppButton';
import { BasicModal } from '../../components/BasicModal';
import { HeaderStep } from '../../components/HeaderStep';
import { Loading } from '../../components/Loading';
import { OrderSummary } from '../../components/OrderSummary';
import { PaymentBlock } from '../../components/PaymentBlock';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { CheckoutActions } from '../../store/checkout/actions';
import type { RootState } from '../../store/rootReducer';
import { withSettleHook } from '../../store/safeEffects';
import { getUser } from '../../store/user/selectors';
import { PixPaymentModal } from './parts/PixPaymentModal';
import { ProfileData } from './parts/ProfileData';
import { ReviewAddressBlock } from './parts/ReviewAddressBlock';
import { ReviewShippingBlock } from './parts/ReviewShippingBlock';
import { reviewEventParams } from './placement';
import { styles } from './styles';
import { usePlacement } from './usePlacement';

export const FAILURE_TITLE = 'Ops... parece que ocorreu uma falha no pagamento';
export const PROFILE_TITLE = 'Ops... Parece que seus dados de perfil estão incompletos';
export const PROFILE_TEXT = 'Revise as informações do seu perfil e finalize seu pedido.';

// The payment block shows the order under review, with its edit, for no placed order.
const REVIEW_MODE = {};

/**
 * Writes the customer's record into the order form when the step opens and whenever the record
 * changes; `refreshing` holds while a write runs.
 */
function useProfileRefresh(): boolean {
  const dispatch = useDispatch();
  const user = useSelector(getUser);
  // The record whose refresh has answered: any other one is still being written.
  const [answeredFor, setAnsweredFor] = useState<unknown>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const done = () => {
      if (live.current) setAnsweredFor(user);
    };
    // A newer refresh (of this screen or another) answers in place of a replaced one.
    dispatch(withSettleHook(CheckoutActions.requestClientProfile(done, done), done));
    return () => {
      live.current = false;
    };
  }, [dispatch, user]);

  const refreshing = answeredFor !== user;
  return refreshing;
}

/**
 * The last checkout step: the order as it will be placed, and "Finalizar pedido", which places
 * it and leads to the Pix pop-up, the payment provider's page or the order's details.
 */
export function Review() {
  const store = useStore<RootState>();
  const refreshing = useProfileRefresh();
  const placement = usePlacement();
  const loading = refreshing || placement.placing;

  // Read at the moment of each focus: coming back from an edit describes the order form then.
  useFocusEffect(
    useCallback(() => {
      logEvent('open_screen_checkout_review', reviewEventParams(store.getState()));
    }, [store]),
  );

  const toProfile = () => {
    placement.setProfileDialogOpen(false);
    navigate(ROUTES.MORE.PROFILE.route);
  };

  return (
    <View testID="review-order" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderStep />
        <OrderSummary review />
        <View style={styles.blocks}>
          <ProfileData />
          <PaymentBlock detail={REVIEW_MODE} />
          <ReviewShippingBlock />
          <ReviewAddressBlock />
        </View>
        <AppButton
          testID="review-place-order"
          accessibilityLabel="Finalizar pedido"
          disabled={loading}
          loading={loading}
          customStyle={styles.button}
          onPress={placement.place}
        >
          Finalizar pedido
        </AppButton>
      </ScrollView>
      <BasicModal
        testID="review-failure-dialog"
        visible={placement.failureOpen}
        setVisible={placement.setFailureOpen}
        type="info"
        title={FAILURE_TITLE}
        subtitle={placement.failure}
      >
        <AppButton
          testID="review-failure-close"
          customStyle={styles.dialogButton}
          onPress={() => placement.setFailureOpen(false)}
        >
          Fechar
        </AppButton>
      </BasicModal>
      <BasicModal
        testID="review-profile-dialog"
        visible={placement.profileDialogOpen}
        setVisible={placement.setProfileDialogOpen}
        type="info"
        title={PROFILE_TITLE}
        subtitle={PROFILE_TEXT}
        onPress={toProfile}
      />
      {placement.pix ? (
        // A fresh pop-up for each placement: its charge starts valid.
        <PixPaymentModal
          key={placement.pix.round}
          answer={placement.pix.answer}
          open={placement.pixOpen}
          onClose={placement.closePix}
        />
      ) : null}
      {loading ? <Loading veil={0.5} testID="review-loading" /> : null}
    </View>
  );
}

export default Review;
