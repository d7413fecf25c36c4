// The catalogue family: product pages, their reviews, a SKU's sellers at a postal code and the
// back-in-stock registration. Answers stay `unknown` for the tasks' guards.
import { apiClient } from '../client';
import { apiPath, withQuery } from '../paths';
import { requireCep } from './freight';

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
