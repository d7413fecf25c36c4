/*
 * Shows the redemption code and value of the first gift card in the checkout's payment data, and
 * renders nothing when there is none. Pressing the remove button turns the caller's loading state
 * on, then dispatches a gift card request with null, whose two callbacks both turn it off.
 */
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppText } from '../../../../components/AppText';
import { CheckoutActions } from '../../../../store/checkout/actions';
import { getPaymentData } from '../../../../store/checkout/selectors';
import { formatReal } from '../../../../utils/formatters';
import { isRecord, readList, readText } from '../../../../utils/guards';
import { styles } from './styles';

/** The order form's first voucher, with "REMOVER" to take the vouchers off again. */
export function AppliedVoucher({ setLoading }: { setLoading: (loading: boolean) => void }) {
  const dispatch = useDispatch();
  const paymentData = useSelector(getPaymentData);
  // With an empty list the index gives undefined, which fails the record check below, so no
  // separate length test is needed.
  const first: unknown = readList(paymentData.giftCards)[0];
  if (!isRecord(first)) return null;

  const remove = () => {
    // Loading goes on before the dispatch, so a callback that ran at once would still leave it
    // off.
    setLoading(true);
    // Without a voucher the request posts an empty voucher list with the payments as they are.
    dispatch(
      CheckoutActions.requestGiftCard(
        null,
        () => setLoading(false),
        () => setLoading(false),
      ),
    );
  };

  return (
    <View testID="applied-voucher" style={styles.applied}>
      <View style={styles.appliedText}>
        <AppText variation="subtitle2">{readText(first.redemptionCode)}</AppText>
        <AppText variation="body2">{`R$ ${formatReal(first.value)}`}</AppText>
      </View>
      <Pressable
        testID="applied-voucher-remove"
        accessibilityRole="button"
        accessibilityLabel="Remover vale presente"
        onPress={remove}
        hitSlop={8}
      >
        <AppText variation="subtitle2" customStyle={styles.remove}>
          REMOVER
        </AppText>
      </Pressable>
    </View>
  );
}
