// The discount club's service: the customer's offers, activations, the products of an offer
// and the club sign-up. Answers stay `unknown` for the club's guards.
import { apiClient } from '../client';
import { apiPath } from '../paths';

/** The offers of the customer with this CPF (its digits), grouped by category. */
export async function getOffers(cpf: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(apiPath`promocao-api/promo/${cpf}`);
  return data;
}

export type ActivationBody = { cpf: string; promoId: string; email: string };

/** Activates one offer for the customer. No client time limit: it changes the customer's club. */
export async function activateOffer(body: ActivationBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('promocao-api/promo/activate', body);
  return data;
}

/** The products (their EANs) behind one offer code. */
export async function getOfferProducts(code: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(apiPath`promocao-api/promo/products/${code}`);
  return data;
}

export type SignupBody = { email: string; cpf: string; name: string };

/** Signs the customer up to the club. */
export async function signup(body: SignupBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('promocao-api/signup', body);
  return data;
}
