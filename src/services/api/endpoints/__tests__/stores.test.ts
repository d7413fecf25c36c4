/*
 * Checks `getStores` against a stubbed client `get`, so no request is sent.
 */
import { apiClient } from '../../client';
import { getStores } from '../stores';

// The path must be the sole argument: a config passed beside it would fail the last check.
it('lists the stores with a GET on the API client, the body given back as it came', async () => {
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: [{ _id: 'a' }] });
  await expect(getStores()).resolves.toEqual([{ _id: 'a' }]);
  expect(get).toHaveBeenCalledWith('stores');
});
