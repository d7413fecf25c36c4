import { apiClient } from '../client';

/** The session customer's registered pets. */
export async function getPets(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('pets');
  return data;
}
