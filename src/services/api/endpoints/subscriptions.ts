import { apiClient } from '../client';
import { apiPath } from '../paths';

/** The product subscriptions of the customer with this e-mail (percent-encoded in the path). */
export async function getSubscriptions(email: string): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(apiPath`subscriptions/${email}`);
  return data;
}
