/*
 * Lists the payment methods derived from the cart and the saved cards, and turns a row's submit
 * into a checkout action. Cards and plain options go through `writePayment`, which leads on to the
 * review step when it succeeds; a voucher goes through `applyVoucher`, which stays here. Both put
 * up the loading layer and pass success and failure callbacks with the action, and every one of
 * those callbacks has to take the layer down again. The updated order form comes back through the
 * store, from which the rows are worked out anew.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppText } from '../../components/AppText';
import { BasicModal } from '../../components/BasicModal';
import { HeaderStep } from '../../components/HeaderStep';
import { Loading } from '../../components/Loading';
import { AppConfig } from '../../config/AppConfig';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { logEvent } from '../../services/analytics';
import { CheckoutActions } from '../../store/checkout/actions';
import { buildCheckoutEventParams } from '../../store/checkout/eventParams';
import { getAvailableAccounts, getCart } from '../../store/checkout/selectors';
import type { GiftCardRequest, PaymentEntry, SelectedCard } from '../../store/checkout/types';
import type { RootState } from '../../store/rootReducer';
import { cardLastFour } from '../../store/checkout/paymentReaders';
import { readText } from '../../utils/guards';
import { InstantBrands } from './parts/ItemPayment/InstantBrands';
import { ItemPayment } from './parts/ItemPayment';
import type { CardFormValues, VoucherFormValues } from './parts/ItemPayment/forms';
import {
  holdsVoucher,
  methodEntry,
  methodRows,
  paymentEventExtras,
  savedCardEntry,
  savedSelectedCard,
  type MethodOption,
  type MethodRow,
} from './paymentMethods';
import { styles } from './styles';

const { PAYMENT } = AppConfig.STEPS_CHECKOUT;

export const VOUCHER_ERROR_TITLE = 'Erro ao adicionar vale presente';
export const VOUCHER_ERROR_TEXT = 'Código do vale presente inválido';

/**
 * The payment step: the methods the order form offers, each written into the order form as
 * the payment before the review step. A saved card's security code stays in its row's form
 * and, once its payment is written, in the checkout's in-memory card only.
 */
export function Payment() {
  const dispatch = useDispatch();
  // The store itself is needed so that handlers read the state of the moment they run. Selecting
  // the whole state instead would render the screen again on every change.
  const store = useStore<RootState>();
  const cart = useSelector(getCart);
  const savedCards = useSelector(getAvailableAccounts);

  // One flag serves all rows, as the layer covers the whole step.
  const [loading, setLoading] = useState(false);
  const [voucherErrorOpen, setVoucherErrorOpen] = useState(false);
  // A payment written after the customer has left the step does not pull them back to it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because an effect can be cleaned up and run again on the same
    // component, as in Strict Mode. The ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on each focus, so coming back from a later screen logs the event and sets the step again.
  // Without `useCallback` the effect would be a new function on each render and would run again
  // each time.
  useFocusEffect(
    useCallback(() => {
      logEvent('open_screen_checkout_payment', buildCheckoutEventParams(store.getState()));
      dispatch(CheckoutActions.setStepCheckout(PAYMENT));
    }, [dispatch, store]),
  );

  // Sends one payment entry for any method and returns at once; the outcome arrives through the
  // callbacks. `card` is passed for saved cards only and is what ends up in the store.
  const writePayment = (
    entry: PaymentEntry,
    extras: ReturnType<typeof paymentEventExtras>,
    card?: SelectedCard,
  ) => {
    // Raised before the dispatch, so a callback can only lower it afterwards.
    setLoading(true);
    // Logged when the payment is submitted, not when it is accepted, so a failed write has its
    // event too.
    logEvent('add_payment_info', buildCheckoutEventParams(store.getState(), extras));
    dispatch(
      CheckoutActions.requestPayment(
        entry,
        () => {
          setLoading(false);
          // Stored before navigating, so the card is already in place when the review step opens.
          // This happens even if the screen is gone, since the store outlives it.
          if (card) dispatch(CheckoutActions.setSelectedPayment({ creditCard: card }));
          if (mounted.current) navigate(ROUTES.CHECKOUT.REVIEW_ORDER.route);
        },
        () => setLoading(false),
      ),
    );
  };

  const payWithOption = (option: MethodOption) => {
    writePayment(methodEntry(option), paymentEventExtras({ option }));
  };

  // Returns a submit handler bound to one row, so that the form has to supply only the code and
  // the plan.
  const payWithSavedCard = (row: Extract<MethodRow, { kind: 'cardCredit' }>) =>
    function submit({ cvv, installments: plan }: CardFormValues) {
      const entry = savedCardEntry(row.card, plan);
      // There is no entry when the plan is missing or has no total, or when the card has no
      // payment system. Leaving here keeps the layer down and logs nothing.
      if (!entry) return;
      writePayment(
        entry,
        paymentEventExtras({ card: row.card, plan }),
        savedSelectedCard(row.card, cvv, plan),
      );
    };

  const applyVoucher = ({ giftVoucher }: VoucherFormValues) => {
    // Trimmed once, so the code sent is the same one looked for in the answer: ` VALE100 ` becomes
    // `VALE100` in both places.
    const code = giftVoucher.trim();
    // The clock's milliseconds serve as a numeric id for the new gift card.
    const giftCard: GiftCardRequest = {
      id: Date.now(),
      inUse: true,
      isSpecialCard: false,
      provider: 'VtexGiftCard',
      redemptionCode: code,
    };
    setLoading(true);
    dispatch(
      CheckoutActions.requestGiftCard(
        giftCard,
        (orderForm) => {
          // A successful request does not mean that the voucher was taken; the order form may come
          // back without it. Only then does the dialog open, while a failed request just lowers
          // the layer.
          if (!holdsVoucher(orderForm, code)) setVoucherErrorOpen(true);
          setLoading(false);
        },
        () => setLoading(false),
      ),
    );
  };

  // The elements are used as a mapped list and need distinct keys. Constant keys suffice for kinds
  // with a single row, while saved cards can be several and use the key of their row.
  const renderRow = (row: MethodRow) => {
    switch (row.kind) {
      case 'addCardCredit':
        return (
          <ItemPayment
            key="addCardCredit"
            type="addCardCredit"
            title="Cartão de Credito"
            subtitle="Adicionar cartão de crédito"
            onPress={() => navigate(ROUTES.CHECKOUT.ADD_CARD_CREDIT.route)}
          />
        );
      // The masked number is rebuilt from the last four digits, so `************1111` is shown as
      // `**** **** **** 1111`.
      case 'cardCredit':
        return (
          <ItemPayment
            key={row.key}
            testID={`item-payment-card-${row.key}`}
            type="cardCredit"
            title={readText(row.card.paymentSystemName)}
            subtitle={`**** **** **** ${cardLastFour(row.card.cardNumber)}`}
            installments={row.plans}
            onSubmitCardCredit={payWithSavedCard(row)}
          />
        );
      case 'pix':
        return (
          <ItemPayment
            key="pix"
            type="pix"
            title="Pix"
            subtitle="Pague na hora com Pix"
            onSubmit={() => payWithOption(row.option)}
          />
        );
      case 'instantPayment':
        return (
          <ItemPayment
            key="instantPayment"
            type="instantPayment"
            title="Pagamento instantâneo"
            iconSubtile={<InstantBrands />}
            onSubmit={() => payWithOption(row.option)}
          />
        );
      case 'ticket': {
        // Held in a constant so that the check for undefined still counts inside the submit
        // closure. Without an option the row stays visible but disabled, and has no submit
        // handler.
        const { option } = row;
        return (
          <ItemPayment
            key="ticket"
            type="ticket"
            title="Boleto Bancário"
            subtitle="Pague com boleto"
            disabled={option === undefined}
            onSubmit={option ? () => payWithOption(option) : undefined}
          />
        );
      }
      // `setLoading` is handed down so the row can show the same layer for a request of its own,
      // such as removing an applied voucher.
      case 'giftVoucher':
        return (
          <ItemPayment
            key="giftVoucher"
            type="giftVoucher"
            title="Vale presente"
            subtitle="Pague com o seu vale presente"
            disabled
            onSubmitVoucher={applyVoucher}
            setLoading={setLoading}
          />
        );
    }
  };

  // Taps are set to `handled` so that a button in a row reacts to the first press while the
  // keyboard is open. The loading layer is drawn last, which puts it over the rows.
  return (
    <View testID="payment" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderStep />
        <AppText variation="subtitle1" customStyle={styles.title} accessibilityRole="header">
          Selecione um meio de pagamento
        </AppText>
        {methodRows(cart, savedCards).map(renderRow)}
        <View style={styles.spacer} />
      </ScrollView>
      <BasicModal
        testID="payment-voucher-error"
        visible={voucherErrorOpen}
        setVisible={setVoucherErrorOpen}
        type="info"
        title={VOUCHER_ERROR_TITLE}
        subtitle={VOUCHER_ERROR_TEXT}
      />
      {loading ? <Loading veil={0.7} testID="payment-loading" /> : null}
    </View>
  );
}

export default Payment;
