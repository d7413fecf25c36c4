import * as yup from 'yup';

import { installmentPlanField } from '../../../../components/InputSelect';

export const CVV_REQUIRED = 'CVV é requerido.';
export const PLAN_REQUIRED = 'Número de parcelas é requerido.';
export const VOUCHER_REQUIRED = 'Código do vale é obrigatório';

export const cardSchema = yup.object({
  cvv: yup.string().trim().required(CVV_REQUIRED),
  installments: installmentPlanField(PLAN_REQUIRED),
});

/** The saved card's form as submitted: the security code and the plan record itself. */
export type CardFormValues = yup.InferType<typeof cardSchema>;

export const voucherSchema = yup.object({
  giftVoucher: yup.string().trim().required(VOUCHER_REQUIRED),
});

export type VoucherFormValues = yup.InferType<typeof voucherSchema>;

/** A security code has only digits, four at most. */
export function cvvDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 4);
}
