import { apiClient } from '../client';
import { withQuery } from '../paths';

/** Every banner list of the home screen, as the mobile app asks for them. */
export async function getHomeBanners(): Promise<unknown> {
  const { data } = await apiClient.get<unknown>(
    withQuery('banners', { page: 'home', isMobile: true }),
  );
  return data;
}
