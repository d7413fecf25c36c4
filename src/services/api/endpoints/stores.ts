// The chain's physical stores.
import { apiClient } from '../client';
import { withQuery } from '../paths';

/** Stores whose name or address matches a typed text; the text is percent-encoded. */
export async function searchStores(text: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(withQuery('stores/text-search', { text }));
  return data;
}
