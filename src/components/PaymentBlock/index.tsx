import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { copyText } from '../../services/clipboard';
import { openUrl } from '../../services/linking';
import { AppActions } from '../../store/app/actions';
import { getCart, getPayment, getPaymentData } from '../../store/checkout/selectors';
import type { EmptyRecord, PlacedOrder } from '../../store/checkout/types';
import { externalWebUrl } from '../../utils/url';
import { useReviewStepOnFocus } from '../ReviewBlock/useReviewStepOnFocus';
import { summarisePayment } from './paymentSummary';
import { PaymentBlockView } from './PaymentBlockView';

export const BANK_SLIP_COPIED = 'O código do boleto foi copiado!';

export type PaymentBlockProps = {
  /** A placed order (the success screen), or an empty record on the review step. */
  detail?: PlacedOrder | EmptyRecord;
};

const NO_ORDER: EmptyRecord = {};

/** The payment of the order under review, or of a placed order. */
export function PaymentBlock({ detail = NO_ORDER }: PaymentBlockProps) {
  useReviewStepOnFocus();
  const dispatch = useDispatch();
  const paymentData = useSelector(getPaymentData);
  const cart = useSelector(getCart);
  const { creditCard } = useSelector(getPayment);
  const summary = summarisePayment({
    detail,
    paymentData,
    cartValue: cart.value,
    card: creditCard,
  });
  const { bankSlip } = summary;

  const onEdit = useCallback(() => navigate(ROUTES.CHECKOUT.PAYMENT.route), []);

  // The page of the slip leaves the app only as a web address: nothing else is opened.
  const onOpenBankSlip = () => {
    const address = externalWebUrl(bankSlip?.url);
    if (address) void openUrl(address);
  };

  const onCopyBankSlip = () => {
    const line = bankSlip?.line;
    if (!line) return;
    void copyText(line).then((copied) => {
      // A clipboard that refused the code must not be reported as holding it.
      if (copied) dispatch(AppActions.setTooltip({ visible: true, message: BANK_SLIP_COPIED }));
    });
  };

  return (
    <PaymentBlockView
      summary={summary}
      onEdit={onEdit}
      onOpenBankSlip={onOpenBankSlip}
      onCopyBankSlip={onCopyBankSlip}
    />
  );
}

export default PaymentBlock;
