// The freight family: the address of a postal code, and putting a postal code on an order form.
import { apiClient } from '../client';
import { apiError } from '../errors';
import { apiPath } from '../paths';

export const INVALID_CEP = 'A postal code is eight digits';

/** The postal code itself when it is eight digits; anything else fails before a call is made. */
export function requireCep(cep: unknown): string {
  if (typeof cep !== 'string' || !/^\d{8}$/.test(cep)) throw apiError(INVALID_CEP);
  return cep;
}

export async function getCepAddress(cep: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(apiPath`freight/cep/${requireCep(cep)}`);
  return data;
}

export type FreightBody = { cep: string; itemsCount: number; orderFormId: string };

export async function postFreight(body: FreightBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('freight', {
    ...body,
    cep: requireCep(body.cep),
  });
  return data;
}
