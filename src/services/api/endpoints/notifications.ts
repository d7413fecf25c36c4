// The in-app messages the middleware publishes per mobile platform.
import type { PlatformBranch } from '../../../config/platform';
import { apiClient } from '../client';
import { apiPath } from '../paths';

/** The messages published for the platform ("android" or "ios"). */
export async function getNotifications(platform: PlatformBranch): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(apiPath`notifications/${platform}`);
  return data;
}
