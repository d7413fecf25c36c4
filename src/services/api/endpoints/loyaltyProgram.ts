// The loyalty programme of the middleware, read by the customer's CPF. The server answers for
// the customer of the session; the CPF sent is the logged-in record's.
import { apiClient } from '../client';
import { apiError } from '../errors';
import { apiPath } from '../paths';

export const NO_CPF = 'No CPF';

export type LoyaltyReading = 'exchanges' | 'balance' | 'coupons' | 'expire';

async function read(cpf: string, reading: LoyaltyReading): Promise<unknown> {
  if (!/^\d+$/.test(cpf)) throw apiError(NO_CPF);
  const { data } = await apiClient.get<unknown>(apiPath`loyalty-program/${cpf}/${reading}`);
  return data;
}

/** The statement of movements and the final balance. */
export function getExchanges(cpf: string): Promise<unknown> {
  return read(cpf, 'exchanges');
}

export function getBalance(cpf: string): Promise<unknown> {
  return read(cpf, 'balance');
}

/** The discount coupons bought with points. */
export function getCoupons(cpf: string): Promise<unknown> {
  return read(cpf, 'coupons');
}

/** The points about to expire, by month. */
export function getPointsToExpire(cpf: string): Promise<unknown> {
  return read(cpf, 'expire');
}
