import { object, string, type InferType } from 'yup';

import { cardEntryFields, EMPTY_CARD_ENTRY } from '../../components/CreditCardEntry';
import { installmentPlanField } from '../../components/InputSelect';
import type { PaymentEntry, SelectedCard } from '../../store/checkout/types';
import { readNumber } from '../../utils/guards';
import { validateCPF } from '../../utils/validators';
import type { CardSystem } from './brandPlans';

export const CARD_FORM_MESSAGES = {
  CPF: 'Preencha corretamente o CPF',
  INSTALLMENTS: 'Número de parcelas é requerido.',
} as const;

// The plan starts unset: the picker shows its placeholder and the form asks for one.
export const EMPTY_CARD_FORM = { ...EMPTY_CARD_ENTRY, cpf: '' };

export const cardFormSchema = object({
  ...cardEntryFields(),
  cpf: string()
    .default('')
    .required(CARD_FORM_MESSAGES.CPF)
    .test('cpf', CARD_FORM_MESSAGES.CPF, (value) => value === '' || validateCPF(value)),
  installments: installmentPlanField(CARD_FORM_MESSAGES.INSTALLMENTS),
});

/** The form once validated: the plan read back from its option's text into its record. */
export type CardFormValues = InferType<typeof cardFormSchema>;

/** The first six digits of the number, the only part of it the order form receives now. */
export function binOf(cardNumber: string): string {
  return cardNumber.replace(/\s/g, '').slice(0, 6);
}

/** The payment written into the order form for the typed card. */
export function paymentEntryOf(values: CardFormValues, system: CardSystem): PaymentEntry {
  // The schema lets through only plans with a count and a total.
  const plan = values.installments;
  const total = readNumber(plan.total);
  return {
    bin: binOf(values.cardNumber),
    hasDefaultBillingAddress: true,
    installments: readNumber(plan.count, 1),
    installmentsInterestRate: readNumber(plan.interestRate),
    paymentSystem: system.stringId,
    referenceValue: total,
    value: total,
    tokenId: null,
  };
}

/** The typed card as the checkout keeps it for the placement, with the billing address kept. */
export function selectedCardOf(
  values: CardFormValues,
  system: CardSystem,
  addressId: string | undefined,
): SelectedCard {
  const card: SelectedCard = {
    cardNumber: values.cardNumber,
    holderName: values.holderName,
    expiration: values.expiration,
    cvv: values.cvv,
    cpf: values.cpf,
    installments: values.installments,
    bin: binOf(values.cardNumber),
    cardType: system.name,
    chooseToUseNewCard: true,
  };
  if (addressId !== undefined) card.addressId = addressId;
  return card;
}
