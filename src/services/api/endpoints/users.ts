// The customer records of the middleware.
import { apiClient, SESSION_HEADER } from '../client';
import { apiError } from '../errors';
import { apiPath, withQuery } from '../paths';

/**
 * The records filed under an e-mail. `sessionToken` goes with this one call instead of the
 * session the client holds (a session not yet confirmed).
 */
export async function findByEmail(email: string, sessionToken?: string): Promise<unknown> {
  const path = withQuery('users/', { email });
  const config =
    sessionToken === undefined ? undefined : { headers: { [SESSION_HEADER]: sessionToken } };
  const { data } = await apiClient.get<unknown>(path, config);
  return data;
}

/** Saves a customer record (the record names itself by its id and e-mail). */
export async function update(record: Readonly<Record<string, unknown>>): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>('users', record);
  return data;
}

export const NO_USER_ID = 'No customer id';

/** The customer's saved addresses; without a customer id nothing is asked. */
export async function getAddresses(userId: string): Promise<unknown> {
  if (userId === '') throw apiError(NO_USER_ID);
  const { data } = await apiClient.get<unknown>(withQuery('users/addresses', { userId }));
  return data;
}

export async function postAddress(address: Record<string, unknown>): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('users/addresses', address);
  return data;
}

export async function putAddress(
  addressId: string,
  address: Record<string, unknown>,
): Promise<unknown> {
  const { data } = await apiClient.put<unknown>(apiPath`users/address/${addressId}`, address);
  return data;
}

export async function deleteAddress(addressId: string): Promise<unknown> {
  const { data } = await apiClient.delete<unknown>(apiPath`users/address/${addressId}`);
  return data;
}

export type FavoriteBody = { productId: string; skuId: string };

export async function addFavorite(body: FavoriteBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('users/wishlists/favorites', body);
  return data;
}

/** Takes one product and SKU out of the wishlist; answers the status, which the caller judges. */
export async function removeFavorite(productId: string, skuId: string): Promise<number> {
  const { status } = await apiClient.delete<unknown>(
    apiPath`users/wishlists/favorites/${productId}/${skuId}`,
  );
  return status;
}

/** The customer's wishlist entries, with prices in reais. */
export async function getFavorites(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('users/wishlists/favorites');
  return data;
}
