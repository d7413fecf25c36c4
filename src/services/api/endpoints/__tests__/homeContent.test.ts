/*
 * Checks the getters behind the home content with one table: each row calls a getter and names the
 * exact path that must reach the spied get method of apiClient. The fixed answer lets the test see
 * that a getter returns the response's data and not the response around it.
 */
import { apiClient } from '../../client';
import { getHomeBanners } from '../banners';
import { getCategories, getHighlightCategories, getSuggestions } from '../catalog';
import { getOrders } from '../checkout';
import { getConfig } from '../config';
import { getPets } from '../pets';
import { getSubscriptions } from '../subscriptions';

const get = jest.spyOn(apiClient, 'get');

beforeEach(() => {
  get.mockResolvedValue({ data: ['corpo'] });
});

describe('home content endpoints', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['categories', getCategories, 'catalog/categories'],
    ['banners', getHomeBanners, 'banners?page=home&isMobile=true'],
    ['featured categories', getHighlightCategories, 'catalog/highlightCategories?page=home'],
    ['suggestions', getSuggestions, 'catalog/suggestions?position=middle&index=0'],
    ['configuration', getConfig, 'config'],
    ['pets', getPets, 'pets'],
    ['orders', getOrders, 'checkout/orders'],
    [
      'subscriptions',
      () => getSubscriptions('ana+pet@exemplo.com/x?y'),
      'subscriptions/ana%2Bpet%40exemplo.com%2Fx%3Fy',
    ],
  ])('%s: GET on the API client, the body given back as it came', async (_case, call, path) => {
    await expect(call()).resolves.toEqual(['corpo']);
    expect(get).toHaveBeenCalledWith(path);
  });
});
