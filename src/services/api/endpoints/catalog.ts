// The catalogue family: the category tree, the home screen's featured content, product pages,
// their reviews, a SKU's sellers at a postal code and the back-in-stock registration. Answers
// stay `unknown` for the tasks' guards.
import { apiClient } from '../client';
import { apiPath, withQuery } from '../paths';
import { requireCep } from './freight';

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

export type ReviewQuery = { filter: string; page: number; linkId: string };

export async function getProduct(productId: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(apiPath`catalog/products/${productId}`);
  return data;
}

export async function getOpinions(productId: string, query: ReviewQuery): Promise<unknown> {
  const path = withQuery(apiPath`catalog/opinions/${productId}`, {
    filter: query.filter,
    page: query.page,
    linkId: query.linkId,
  });
  const { data } = await apiClient.get<unknown>(path);
  return data;
}

/** The offers of every seller that delivers the SKU to the postal code. */
export async function getSkuSellers(skuId: string, zipCode: string): Promise<unknown> {
  const path = withQuery(apiPath`catalog/skus/${skuId}/`, { zipCode: requireCep(zipCode) });
  const { data } = await apiClient.get<unknown>(path);
  return data;
}

export type NotifyMeBody = { skuId: string; clientName: string; clientEmail: string };

export async function postNotifyMe(body: NotifyMeBody): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('catalog/notify-me', body);
  return data;
}
