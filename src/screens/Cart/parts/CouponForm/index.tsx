/*
 * Applies a coupon code to the order form and shows the one it already holds, with a way to remove
 * it. The field belongs to the form library and the applied row to the store, and the two meet
 * just once, when the first value is taken. A submit is validated, then dispatched; success shows
 * up through the selector, while a refusal comes back by callback as an error on the field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { FormTextInput } from '../../../../components/FormTextInput';
import { CheckoutActions } from '../../../../store/checkout/actions';
import { getMarketingData } from '../../../../store/checkout/selectors';
import { withSettleHook } from '../../../../store/safeEffects';
import { readText } from '../../../../utils/guards';
import { styles } from './styles';

export const COUPON_REQUIRED = 'Preencha corretamente o cupom';
export const COUPON_REFUSED = 'Cupom inválido.';

/**
 * An empty field fails here and nothing is dispatched. There is no trimming, so a code of spaces
 * alone passes and is left to the order form.
 */
const couponSchema = yup.object({ coupon: yup.string().required(COUPON_REQUIRED) });

type CouponValues = yup.InferType<typeof couponSchema>;

/** The cart's discount coupon: a code to apply, and the one the order form holds. */
export function CouponForm() {
  const dispatch = useDispatch();
  // A missing coupon reads as an empty string, the value that hides the applied row further down.
  const applied = readText(useSelector(getMarketingData)?.coupon);
  // Taken once: the field then keeps what the customer types, whatever the order form holds.
  const [initialCoupon] = useState(applied);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<CouponValues>({
    resolver: yupResolver(couponSchema),
    defaultValues: { coupon: initialCoupon },
    mode: 'onSubmit',
  });

  // Busy while any apply runs; each lowers the count once, also when a newer one replaces it.
  const [running, setRunning] = useState(0);
  // A count rather than a flag: two quick presses take it from 0 to 2, and the first to settle
  // leaves 1, so the button stays busy for the other.
  const busy = running > 0;
  // The updater form lets settles in one batch each subtract from the latest count. The floor
  // matters if one comes too many: at -1 the next apply would only reach 0 and show no spinner.
  const settle = () => setRunning((count) => Math.max(0, count - 1));

  // The code goes as typed: the order form decides what it accepts.
  const apply = handleSubmit(({ coupon }) => {
    // Raised before the dispatch, so a settle that runs during it finds the count already up.
    setRunning((count) => count + 1);
    const refused = () => {
      // Lands in the same errors.coupon as the schema's message, so the field shows both kinds in
      // one place.
      setError('coupon', { type: 'refused', message: COUPON_REFUSED });
      settle();
    };
    dispatch(withSettleHook(CheckoutActions.requestCoupon(coupon, settle, refused), settle));
  });

  // Removing doesn't touch the running count or the field: the button shows no spinner for it, and
  // the row goes once the store's coupon is empty.
  return (
    <View style={styles.container} testID="coupon-form">
      <AppText variation="subtitle1">Cupom de desconto</AppText>
      <View style={styles.divider} />
      <View style={styles.form}>
        <FormTextInput
          control={control}
          errors={errors}
          name="coupon"
          label="Insira seu cupom  aqui"
          accessibilityLabel="Insira seu cupom aqui"
          autoCorrect={false}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={() => void apply()}
          error={errors.coupon !== undefined}
          style={styles.field}
          testID="coupon-field"
        />
        <AppButton
          mode="outlined"
          loading={busy}
          accessibilityLabel="Aplicar"
          onPress={() => void apply()}
          customStyle={styles.button}
          testID="coupon-apply"
        >
          Aplicar
        </AppButton>
      </View>
      {applied !== '' ? (
        <>
          <View style={styles.divider} />
          <View style={styles.applied} testID="coupon-applied">
            <AppText variation="body1">{applied}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remover o cupom ${applied}`}
              onPress={() => dispatch(CheckoutActions.deleteCoupon())}
              testID="coupon-remove"
            >
              <AppText variation="subtitle2" customStyle={styles.remove}>
                Remover
              </AppText>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

export default CouponForm;
