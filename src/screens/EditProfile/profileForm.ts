import { object, string } from 'yup';

import type { UserProfileView } from '../../store/user/selectors';
import type { UserUpdate } from '../../store/user/types';
import { formatDate, formatPhone } from '../../utils/formatters';
import { digitsOf, readText } from '../../utils/guards';
import { MASKS, applyMask } from '../../utils/masks';
import { validateCPF } from '../../utils/validators';

export const PROFILE_MESSAGES = {
  FIRST_NAME_REQUIRED: 'Nome é obrigatório',
  LAST_NAME_REQUIRED: 'Sobrenome é obrigatório',
  CPF_REQUIRED: 'CPF é obrigatório',
  CPF_INVALID: 'CPF inválido',
  PHONE_INVALID: 'Telefone inválido',
  PHONE_REQUIRED: 'Telefone é obrigatório',
} as const;

/** The masked length of an area code and a nine-digit mobile number: "(11) 98765-4321". */
export const MOBILE_PHONE_LENGTH = MASKS.MOBILE_PHONE.length;

/** The form as the screen holds it: every field text, the CPF, phone and date as masked. */
export type ProfileValues = {
  firstName: string;
  lastName: string;
  email: string;
  document: string;
  homePhone: string;
  birthDate: string;
};

// The first failing rule of each field is the one shown, so the order of the rules matters:
// an empty phone fails the length rules before the required one.
export const profileSchema = object({
  firstName: string().default('').trim().required(PROFILE_MESSAGES.FIRST_NAME_REQUIRED),
  lastName: string().default('').trim().required(PROFILE_MESSAGES.LAST_NAME_REQUIRED),
  email: string().default(''),
  document: string()
    .default('')
    .required(PROFILE_MESSAGES.CPF_REQUIRED)
    .test('cpf', PROFILE_MESSAGES.CPF_INVALID, (value) => validateCPF(value)),
  homePhone: string()
    .default('')
    .min(MOBILE_PHONE_LENGTH, PROFILE_MESSAGES.PHONE_INVALID)
    .max(MOBILE_PHONE_LENGTH, PROFILE_MESSAGES.PHONE_INVALID)
    .required(PROFILE_MESSAGES.PHONE_REQUIRED),
  birthDate: string().default(''),
});

// A Brazilian number written with its country code: "+55", then the area code and the number.
const WITH_COUNTRY_CODE = /^55(\d{11})$/;

/**
 * The stored phone as the form's masked text. A mobile number's eleven digits (or the same
 * after the country code) fill the mask exactly, so an untouched save passes the length rule;
 * any other phone goes in as stored, where the length rule asks for a new one rather than
 * saving a number the mask has cut or shifted.
 */
export function formPhone(stored: unknown): string {
  const text = readText(stored);
  const digits = digitsOf(text);
  const national = WITH_COUNTRY_CODE.exec(digits)?.[1] ?? digits;
  if (national.length === 11) return applyMask(formatPhone(national), MASKS.MOBILE_PHONE);
  return text;
}

/** The form filled from the record; a member the record lacks fills its field empty. */
export function profileValuesOf(profile: Partial<UserProfileView>): ProfileValues {
  return {
    firstName: readText(profile.firstName),
    lastName: readText(profile.lastName),
    email: readText(profile.email),
    // As stored: a record without a CPF holds "_", which the CPF mask shows as an empty field
    // and the CPF check refuses.
    document: readText(profile.document),
    homePhone: formPhone(profile.homePhone),
    birthDate: formatDate(profile.birthDate),
  };
}

const TYPED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A birth date typed as day/month/year, as the instant of that day's local midnight in UTC
 * ("10/05/1990" in São Paulo → "1990-05-10T03:00:00.000Z"). Empty, partial and impossible dates
 * (a 31st of February) give null: no date is sent rather than a neighbouring one.
 */
export function birthDateForSave(typed: unknown): string | null {
  const match = TYPED_DATE.exec(readText(typed).trim());
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  // The full year on its own: the constructor would read years below 100 as 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date.toISOString() : null;
}

/** What `updateUser` is given for the checked values: the CPF and phone as digits. */
export function profileUpdate(values: ProfileValues): UserUpdate {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    document: digitsOf(values.document),
    homePhone: digitsOf(values.homePhone),
    birthDate: birthDateForSave(values.birthDate),
  };
}
