import { createSelector } from 'reselect';

import { isRecord } from '../../utils/guards';
import { INITIAL_STATE } from './reducer';
import type { SearchState } from './types';

/** Any root state holding the search slice; a restored record may lack it or its list. */
export type SearchRootState = { search?: SearchState };

const selectRecent = (state: SearchRootState | undefined): unknown =>
  isRecord(state?.search) ? state.search.recent : undefined;

/** The recent search terms, oldest first; entries of an old record that are not text are left out. */
export const getRecent = createSelector([selectRecent], (recent): string[] => {
  if (!Array.isArray(recent)) return INITIAL_STATE.recent;
  return recent.every((term) => typeof term === 'string')
    ? (recent as string[])
    : recent.filter((term): term is string => typeof term === 'string');
});
