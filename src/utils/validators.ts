import { digitsOf, isFilled, isRecord } from './guards';

// Checks of what a customer types or an API answer holds. They answer true or false for
// any input, never throw.

function cpfCheckDigit(digits: string, firstWeight: number): number {
  let sum = 0;
  for (let i = 0; i < firstWeight - 1; i += 1) sum += Number(digits[i]) * (firstWeight - i);
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** A CPF, masked or not, whose eleven digits pass both check digits. */
export function validateCPF(text: unknown): boolean {
  if (typeof text !== 'string' && typeof text !== 'number') return false;
  const digits = digitsOf(text);
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  return (
    cpfCheckDigit(digits, 10) === Number(digits[9]) &&
    cpfCheckDigit(digits, 11) === Number(digits[10])
  );
}

// One "@", something on each side, a dot inside the domain, no blanks: the server has
// the last word, this only stops plain typing mistakes.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && text.length <= 254 && EMAIL.test(text);
}

const ADDRESS_FIELDS = ['street', 'number', 'neighborhood', 'city', 'receiverName', 'postalCode'];

/** An address that can receive a delivery: every field a carrier needs is filled. */
export function isValidAddress(address: unknown = {}): boolean {
  if (!isRecord(address)) return false;
  return ADDRESS_FIELDS.every((field) => isFilled(address[field]));
}

const USER_FIELDS = ['email', 'firstName', 'phone', 'lastName', 'document'];

/** Customer data complete enough for a purchase, with a valid CPF as the document. */
export function isValidUserInfo(user: unknown): boolean {
  if (!isRecord(user)) return false;
  return USER_FIELDS.every((field) => isFilled(user[field])) && validateCPF(user.document);
}

export type PasswordRules = {
  upperCase: boolean;
  lowerCase: boolean;
  digit: boolean;
  length: boolean;
};

/** The length a password needs at the least. */
export const PASSWORD_MIN_LENGTH = 8;

/**
 * Which strength rules a password meets. Only the plain ranges count: an accented letter is
 * neither an upper- nor a lower-case letter here, as the server judges it.
 */
export function passwordRules(password: unknown): PasswordRules {
  const text = typeof password === 'string' ? password : '';
  return {
    upperCase: /[A-Z]/.test(text),
    lowerCase: /[a-z]/.test(text),
    digit: /[0-9]/.test(text),
    length: text.length >= PASSWORD_MIN_LENGTH,
  };
}

/** A password that meets every strength rule. */
export function isStrongPassword(password: unknown): boolean {
  const rules = passwordRules(password);
  return rules.upperCase && rules.lowerCase && rules.digit && rules.length;
}
