import { object, string } from 'yup';

import {
  cardEntryFields,
  EMPTY_CARD_ENTRY,
  type CardEntryValues,
} from '../../components/CreditCardEntry';
import { installmentPlanField } from '../../components/InputSelect';
import type { PaymentEntry, SelectedCard } from '../../store/checkout/types';
import { validateCPF } from '../../utils/validators';
import type { CardSystem, Plan } from './brandPlans';

export const CARD_FORM_MESSAGES = {
  CPF: 'Preencha corretamente o CPF',
  INSTALLMENTS: 'Número de parcelas é requerido.',
} as const;

/** The form as the screen holds it: masked texts, and the chosen plan as its option's text. */
export type CardFormInput = CardEntryValues & {
  cpf: string;
  installments: string | null;
};

/** The form once validated: the plan read back into its record. */
export type CardFormValues = CardEntryValues & {
  cpf: string;
  installments: Plan;
};

export const EMPTY_CARD_FORM: CardFormInput = { ...EMPTY_CARD_ENTRY, cpf: '', installments: null };

export const cardFormSchema = object({
  ...cardEntryFields(),
  cpf: string()
    .default('')
    .required(CARD_FORM_MESSAGES.CPF)
    .test('cpf', CARD_FORM_MESSAGES.CPF, (value) => value === '' || validateCPF(value)),
  installments: installmentPlanField(CARD_FORM_MESSAGES.INSTALLMENTS),
});

/** The first six digits of the number, the only part of it the order form receives now. */
export function binOf(cardNumber: string): string {
  return cardNumber.replace(/\s/g, '').slice(0, 6);
}

/** The payment written into the order form for the typed card. */
export function paymentEntryOf(values: CardFormValues, system: CardSystem): PaymentEntry {
  const plan = values.installments;
  return {
    bin: binOf(values.cardNumber),
    hasDefaultBillingAddress: true,
    installments: plan.count,
    installmentsInterestRate: typeof plan.interestRate === 'number' ? plan.interestRate : 0,
    paymentSystem: system.stringId,
    referenceValue: plan.total,
    value: plan.total,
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
