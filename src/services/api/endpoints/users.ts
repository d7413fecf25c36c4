// The customer records of the middleware.
import { apiClient, SESSION_HEADER } from '../client';
import { withQuery } from '../paths';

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
