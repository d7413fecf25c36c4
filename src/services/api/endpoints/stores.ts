// The chain's physical stores.
import { apiClient } from '../client';
import { withQuery } from '../paths';

/** Every store of the chain, as the middleware lists them. */
export async function getStores(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('stores');
  return data;
}

/** Stores whose name or address matches a typed text; the text is percent-encoded. */
export async function searchStores(text: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(withQuery('stores/text-search', { text }));
  return data;
}
