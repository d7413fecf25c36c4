/*
 * Turns stored customer and address records into the shapes that answers carry, and checks the
 * identity data people type in. The functions are pure: they read their arguments, change nothing
 * and can run in any order. isValidCpf and isEmail answer yes or no, while passwordProblem returns
 * the message to show, or null when the password passes. clientProfileFor and shippingAddressFrom
 * feed the order form, where maskEmail hides the address from viewers who do not own the cart.
 */
import type { UserAddressFixture } from '../fixtures';
import type { Customer } from '../state';

export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export function isValidCpf(value: string): boolean {
  const digits = digitsOnly(value);
  // A run of one repeated digit satisfies the check-digit sums below, so it has to be turned down
  // by pattern.
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const check = (length: number) => {
    let sum = 0;
    // Weights fall from length + 1 down to 2. A sum of 162 gives 1620 % 11 = 3, while a sum of 12
    // gives 120 % 11 = 10, which stands for check digit 0.
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Spaces around the value pass the pattern but still count towards the 254 characters, and the
 * caller's value stays untrimmed.
 */
export const isEmail = (value: string) => value.length <= 254 && EMAIL.test(value.trim());

// The platform's rule for new passwords.
export function passwordProblem(password: string): string | null {
  if (password.length < 8 || password.length > 64) {
    return 'A senha deve ter entre 8 e 64 caracteres';
  }
  // Just unaccented letters count here: "ç" or "Á" satisfies neither letter test.
  if (!/[a-z]/.test(password) || !/[A-Z]/.test(password) || !/\d/.test(password)) {
    return 'A senha deve ter letras maiúsculas, minúsculas e números';
  }
  return null;
}

// The customer record as the `users` family answers it (master-data field names).
export function userRecord(customer: Customer) {
  return {
    id: customer.id,
    userId: customer.userId,
    email: customer.email,
    firstName: customer.firstName,
    lastName: customer.lastName,
    document: customer.document,
    documentType: customer.document ? 'cpf' : null,
    homePhone: customer.homePhone,
    birthDate: customer.birthDate,
    gender: customer.gender,
    AmigoPetuva: customer.AmigoPetuva,
    assinante: customer.assinante,
    isCorporate: customer.isCorporate,
  };
}

// The order form's client profile block for a known customer, always from the stored record.
export function clientProfileFor(customer: Customer) {
  return {
    email: customer.email,
    firstName: customer.firstName || null,
    lastName: customer.lastName || null,
    document: customer.document,
    documentType: 'cpf',
    phone: customer.homePhone || null,
    corporateName: null,
    tradeName: null,
    corporateDocument: null,
    stateInscription: null,
    corporatePhone: null,
    isCorporate: customer.isCorporate,
    profileCompleteOnLoading: Boolean(customer.firstName && customer.document),
    profileErrorOnLoading: null,
    customerClass: null,
  };
}

export type ShippingAddress = {
  addressId: string;
  addressType: string;
  receiverName: string | null;
  postalCode: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  country: string;
  reference: string | null;
  geoCoordinates: number[];
  isDisposable: boolean;
};

// The commerce platform spells the work address type its own way; its own types (a postal
// code searched, a pick-up) come through as they are.
const ADDRESS_TYPE: Record<string, string> = { residential: 'residential', work: 'comertial' };

export function shippingAddressFrom(address: UserAddressFixture): ShippingAddress {
  return {
    addressId: address.id,
    addressType: ADDRESS_TYPE[address.addressType] ?? address.addressType,
    receiverName: address.receiverName,
    postalCode: address.postalCode,
    street: address.street,
    number: address.number,
    complement: address.complement,
    neighborhood: address.neighborhood,
    city: address.city,
    state: address.state,
    country: address.country,
    reference: address.reference || null,
    geoCoordinates: [],
    isDisposable: false,
  };
}

export function maskEmail(email: string): string {
  const [user, domain = ''] = email.split('@');
  // A user "ana" at "loja.com.br" becomes "a***@***.br": the first letter and the part from the
  // last dot survive.
  return `${user.slice(0, 1)}***@***${domain.slice(domain.lastIndexOf('.'))}`;
}
