import { string } from 'yup';

import {
  CARD_ENTRY_TEXTS as TEXTS,
  isCardNumberValid,
  isExpirationValid,
  isHolderNameValid,
  isSecurityCodeValid,
} from './cardChecks';

/** The four fields the card-entry form binds, as the form holds them (masked texts). */
export type CardEntryValues = {
  cardNumber: string;
  holderName: string;
  expiration: string;
  cvv: string;
};

export const EMPTY_CARD_ENTRY: CardEntryValues = {
  cardNumber: '',
  holderName: '',
  expiration: '',
  cvv: '',
};

// An empty field reports only that it is required; the validity test speaks once it holds text.
const filled = (value: string | undefined) => value === undefined || value === '';

/**
 * The rules of the four fields, to spread into the schema of the form that holds them. Each
 * field must be filled, and what is typed must be a card that can pay.
 */
export function cardEntryFields() {
  return {
    cardNumber: string()
      .default('')
      .required(TEXTS.cardNumberRequired)
      .test(
        'card-number',
        TEXTS.cardNumberInvalid,
        (value) => filled(value) || isCardNumberValid(value),
      ),
    holderName: string()
      .default('')
      .required(TEXTS.cardHolderNameRequired)
      .test(
        'holder-name',
        TEXTS.cardHolderNameInvalid,
        (value) => filled(value) || isHolderNameValid(value),
      ),
    expiration: string()
      .default('')
      .required(TEXTS.expirationRequired)
      .test(
        'expiration',
        TEXTS.expirationInvalid,
        (value) => filled(value) || isExpirationValid(value),
      ),
    cvv: string()
      .default('')
      .required(TEXTS.securityCodeRequired)
      .test(
        'security-code',
        TEXTS.securityCodeInvalid,
        (value, context) =>
          filled(value) ||
          isSecurityCodeValid(value, (context.parent as { cardNumber?: unknown }).cardNumber),
      ),
  };
}
