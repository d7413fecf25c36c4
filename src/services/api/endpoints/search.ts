// The search family: suggestions for what the customer is typing. The product listings of a
// search go through the listings' own door (`request`), not through here.
import { apiClient } from '../client';
import { apiPath } from '../paths';

/**
 * The suggestions for a typed text, on the session's client. The text is one path segment:
 * encoded, and refused before anything is sent when it is empty, "." or "..".
 */
export async function getSearchSuggestions(text: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(apiPath`search/suggestion/${text}`);
  return data;
}
