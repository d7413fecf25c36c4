import { object, string } from 'yup';

import { isRecord, readText } from '../../utils/guards';

export const CEP_REQUIRED = 'Preencha corretamente o CEP';
export const CEP_NOT_FOUND = 'CEP não encontrado';

/** The fields with an input, in screen order; every value the form holds is text. */
export const ADDRESS_FIELDS = [
  'addressName',
  'number',
  'complement',
  'neighborhood',
  'city',
  'state',
  'reference',
  'receiverName',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** The fields of the inputs, and whatever else the loaded record brought with it. */
export type AddressValues = Record<AddressField, string> & Record<string, unknown>;

export type CepValues = { postalCode: string };

export const cepSchema = object({ postalCode: string().required(CEP_REQUIRED) });

export const addressSchema = object({
  addressName: string().required('Nome do endereço é obrigatório'),
  number: string().required('Nº obrigatório'),
  neighborhood: string().required('Bairro é obrigatório'),
  city: string().required('Cidade é obrigatório'),
  receiverName: string().required('Nome do Destinatario é obrigatório'),
});

export const EMPTY_VALUES: AddressValues = {
  addressName: '',
  number: '',
  complement: '',
  neighborhood: '',
  city: '',
  state: '',
  reference: '',
  receiverName: '',
};

/**
 * The form's values for a loaded record: the whole record (ids, country, postal code …), the
 * street as the "Endereço" line and every input as text, so a member that came as a number or
 * null neither breaks the checks nor shows as "null".
 */
export function valuesOf(record: unknown): AddressValues {
  const source = isRecord(record) ? record : {};
  const values: AddressValues = { ...source, ...EMPTY_VALUES };
  for (const field of ADDRESS_FIELDS) values[field] = readText(source[field]);
  values.addressName = readText(source.street);
  values.receiverName = readText(source.receiverName);
  return values;
}

export const hasState = (record: unknown): boolean =>
  isRecord(record) && readText(record.state) !== '';

export const RESIDENTIAL = 'residential';
export const WORK = 'work';

/** The order form spells the work address its own way; every other type goes as it is. */
export function checkoutType(addressType: string): string {
  return addressType === WORK ? 'comertial' : addressType;
}

/** Only `isCheckout` true writes onto the order form: a stray param keeps the account's save. */
export function isCheckoutMode(params: unknown): boolean {
  return isRecord(params) && params.isCheckout === true;
}
