import { apiClient } from '../client';
import { withQuery } from '../paths';

// Categories and the home screen's featured catalogue content.

export const CATEGORIES_PATH = 'catalog/categories';

/** The category tree, its root nodes. */
export async function getCategories(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(CATEGORIES_PATH);
  return data;
}

/** The categories featured on the home screen. */
export async function getHighlightCategories(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(
    withQuery('catalog/highlightCategories', { page: 'home' }),
  );
  return data;
}

/** The products featured in the middle of the home screen. */
export async function getSuggestions(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(
    withQuery('catalog/suggestions', { position: 'middle', index: 0 }),
  );
  return data;
}
