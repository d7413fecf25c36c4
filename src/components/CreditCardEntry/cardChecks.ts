import cardValidator from 'card-validator';

// What the card-entry form knows of a card by itself, from the typed text alone: the brand by
// its number ranges, how long its number and security code are, and whether what was typed can
// be a real card. The order form decides separately which of its payment systems takes it.

/** The texts of the card-entry form: field labels, picture placeholders and messages. */
export const CARD_ENTRY_TEXTS = {
  cardNumber: 'Número do cartão',
  cardHolderName: 'Nome impresso no cartão',
  nameSurname: 'Nome impresso no cartão',
  mmYY: 'MM/YY',
  expiration: 'Validade',
  securityCode: 'CVV',
  cardNumberRequired: 'Número do cartão é requerido.',
  cardNumberInvalid: 'Número do cartão inválido.',
  cardHolderNameRequired: 'Nome impresso no cartão é requerido.',
  cardHolderNameInvalid: 'Nome impresso no cartão inválido.',
  expirationRequired: 'Data de validade é requerido.',
  expirationInvalid: 'Data de validade inválida.',
  securityCodeRequired: 'CVV é requerido.',
  securityCodeInvalid: 'CVV inválida.',
} as const;

const DEFAULT_CODE_SIZE = 3;
// The number field takes four groups of four digits.
export const MAX_NUMBER_DIGITS = 16;

export type CardKind = {
  /** The brand as the checks name it ("Visa", "American Express"), or undefined. */
  brand?: string;
  /** Digits of the security code: 4 for American Express, else 3. */
  codeSize: number;
  /** Whether the typed digits make a whole number of that brand that passes its checksum. */
  numberValid: boolean;
  /** Whether no longer number of that brand fits the field, so the focus may move on. */
  numberComplete: boolean;
};

function digitsIn(text: unknown): string {
  return typeof text === 'string' ? text.replace(/\D/g, '') : '';
}

/** What the digits of `cardNumber` tell of the card, for any input. */
export function cardKind(cardNumber: unknown): CardKind {
  const digits = digitsIn(cardNumber);
  const { card, isValid } = cardValidator.number(digits);
  if (!card) return { codeSize: DEFAULT_CODE_SIZE, numberValid: false, numberComplete: false };
  const longer = card.lengths.some(
    (length) => length > digits.length && length <= MAX_NUMBER_DIGITS,
  );
  return {
    brand: card.niceType,
    codeSize: card.code.size,
    numberValid: isValid,
    numberComplete: isValid && !longer,
  };
}

/** A number of a known brand, of one of its lengths, that passes the checksum. */
export function isCardNumberValid(cardNumber: unknown): boolean {
  return cardKind(cardNumber).numberValid;
}

// Letters of any alphabet, with the blanks, dots, apostrophes and hyphens of names between them.
const HOLDER_NAME = /^\p{L}[\p{L} .'-]*$/u;

/** A name as cards print it: letters, no digits, not only blanks. */
export function isHolderNameValid(holderName: unknown): boolean {
  if (typeof holderName !== 'string') return false;
  const name = holderName.trim();
  return cardValidator.cardholderName(name).isValid && HOLDER_NAME.test(name);
}

const EXPIRY = /^(\d{2})\/(\d{2})$/;

/** "MM/YY" of a month that is this month or later (and not absurdly far away). */
export function isExpirationValid(expiration: unknown): boolean {
  if (typeof expiration !== 'string' || !EXPIRY.test(expiration)) return false;
  return cardValidator.expirationDate(expiration).isValid;
}

/** A security code of exactly as many digits as the brand of `cardNumber` prints. */
export function isSecurityCodeValid(cvv: unknown, cardNumber: unknown): boolean {
  if (typeof cvv !== 'string' || !/^\d+$/.test(cvv)) return false;
  return cvv.length === cardKind(cardNumber).codeSize;
}
