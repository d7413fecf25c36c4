// The logged-in customer's appointments.
import { apiClient } from '../client';

export async function getSchedules(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>('scheduler');
  return data;
}
