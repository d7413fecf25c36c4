// The loyalty programme of the middleware, read by the customer's CPF. The server answers for
// the customer of the session; the CPF sent is the logged-in record's.
import { SESSION_HEADER, apiClient } from '../client';
import { apiError } from '../errors';
import { apiPath, encodePathValue } from '../paths';
import type { RequestOptions } from '../request';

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

/**
 * The points-to-expire read as the card sends it on the plain client: the document as the
 * customer record holds it ("_" when it has none), and the session passed by hand, since the
 * plain client carries none. A document that cannot be a path segment throws before anything
 * is sent.
 */
export function pointsToExpireRequest(document: string, token: string): RequestOptions {
  const path = apiPath`loyalty-program/${document === '' ? '_' : document}/expire`;
  return {
    method: 'get',
    path,
    body: token === '' ? {} : { headers: { [SESSION_HEADER]: token } },
  };
}

/**
 * Joins the customer to the programme. No client time limit: it enrols the customer, and a
 * late answer still counts. Any success answer joins; its body is not read.
 */
export async function register(email: string): Promise<void> {
  await apiClient.post<unknown>('loyalty-program/register', { email });
}

/**
 * Turns points into one coupon of `value` whole reais. The query names `desconto[]` with its
 * brackets as the middleware reads it (`withQuery` would encode them); every value is encoded.
 * The address carries the CPF and the e-mail, so it is never logged. No client time limit: it
 * spends points, and a late answer still counts. Any success answer is done; its body is not read.
 */
export async function exchangePoints(cpf: string, email: string, value: number): Promise<void> {
  const query =
    `cpf=${encodePathValue(cpf)}&email=${encodePathValue(email)}` +
    `&desconto[]=${encodePathValue(value)}`;
  await apiClient.post<unknown>(`loyalty-program/exchange?${query}`);
}
