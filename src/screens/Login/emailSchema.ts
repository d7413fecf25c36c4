import { object, string } from 'yup';

import { isValidEmail } from '../../utils/validators';

export const EMAIL_MESSAGES = {
  REQUIRED: 'Email é obrigatório',
  INVALID: 'Insira um e-mail válido',
} as const;

export type EmailForm = { email: string };

/**
 * The e-mail of the sign-in screens: blanks around it do not count, one message at a time.
 * The value handed on is the trimmed one; callers lower-case it before they store or send it.
 */
export const emailField = () =>
  string()
    .default('')
    .trim()
    .required(EMAIL_MESSAGES.REQUIRED)
    .test('email', EMAIL_MESSAGES.INVALID, (value) => !value || isValidEmail(value));

export const emailSchema = object({ email: emailField() });

/** The address as it is stored and sent. */
export const normaliseEmail = (email: string): string => email.trim().toLowerCase();
