import { object, string } from 'yup';

import { confirmationField, newPasswordField } from '../NewAccount/registrationSchema';

export const CODE_REQUIRED = 'Código é obrigatório';

/** The reset step as the screen holds it; the code is sent exactly as typed. */
export type ResetValues = {
  accessKey: string;
  password: string;
  passwordConfirmation?: string;
};

export const EMPTY_RESET: ResetValues = {
  accessKey: '',
  password: '',
  passwordConfirmation: undefined,
};

export const resetSchema = object({
  accessKey: string().default('').required(CODE_REQUIRED),
  password: newPasswordField(),
  passwordConfirmation: confirmationField(),
});
