// The remote settings of the app.
import { apiClient } from '../client';

export async function getConfig(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('config');
  return data;
}
