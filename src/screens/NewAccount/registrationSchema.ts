import { object, string } from 'yup';

import { isStrongPassword } from '../../utils/validators';
import { emailField } from '../Login/emailSchema';

export const PASSWORD_MESSAGES = {
  REQUIRED: 'Senha é obrigatório',
  WEAK: 'Senha Fraca',
  MISMATCH: 'Senhas não batem',
} as const;

export const REGISTRATION_MESSAGES = {
  NAME_REQUIRED: 'Nome e sobrenome é obrigatório',
  CPF_REQUIRED: 'CPF é obrigatório',
  TELEPHONE_REQUIRED: 'Telefone é obrigatório',
} as const;

export const NAME_MAX_LENGTH = 50;

/** A new password: one message at a time, the strength rule only once there is a password. */
export const newPasswordField = () =>
  string()
    .default('')
    .required(PASSWORD_MESSAGES.REQUIRED)
    .test('strength', PASSWORD_MESSAGES.WEAK, (value) => !value || isStrongPassword(value));

/**
 * The confirmation stays undefined until the customer types in it, and then passes as long as
 * it is never typed; once typed, an emptied one fails like a different one.
 */
export const confirmationField = () =>
  string().test(
    'match',
    PASSWORD_MESSAGES.MISMATCH,
    (value, context) =>
      value === undefined || value === (context.parent as { password?: unknown }).password,
  );

/** The registration form as the screen holds it; the CPF and phone keep their masks. */
export type RegistrationValues = {
  name: string;
  cpf: string;
  telephone: string;
  email: string;
  password: string;
  passwordConfirmation?: string;
};

export const EMPTY_REGISTRATION: RegistrationValues = {
  name: '',
  cpf: '',
  telephone: '',
  email: '',
  password: '',
  passwordConfirmation: undefined,
};

// Blanks do not fill the name, and what is handed on is the trimmed name and e-mail.
export const registrationSchema = object({
  name: string().default('').trim().required(REGISTRATION_MESSAGES.NAME_REQUIRED),
  cpf: string().default('').required(REGISTRATION_MESSAGES.CPF_REQUIRED),
  telephone: string().default('').required(REGISTRATION_MESSAGES.TELEPHONE_REQUIRED),
  email: emailField(),
  password: newPasswordField(),
  passwordConfirmation: confirmationField(),
});
