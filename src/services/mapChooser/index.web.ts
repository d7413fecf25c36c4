import { AppConfig } from '../../config/AppConfig';
import { withQuery } from '../api/paths';
import { openUrl } from '../linking';
import type { ShowMapChooser } from './types';

// A browser has no map apps to choose from: the maps search page opens at the coordinates.
export const showMapChooser: ShowMapChooser = async ({ latitude, longitude }) => {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  await openUrl(
    withQuery(AppConfig.MAPS_SEARCH_URL, { api: 1, query: `${latitude},${longitude}` }),
  );
};
