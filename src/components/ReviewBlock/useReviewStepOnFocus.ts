import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfig } from '../../config/AppConfig';
import { CheckoutActions } from '../../store/checkout/actions';

const { REVIEW } = AppConfig.STEPS_CHECKOUT;

/**
 * Marks the checkout as on its review step each time the showing screen gains focus (the
 * success screen too, which shows the payment block), so the step indicator reads "Revisão".
 */
export function useReviewStepOnFocus(): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(CheckoutActions.setStepCheckout(REVIEW));
    }, [dispatch]),
  );
}
