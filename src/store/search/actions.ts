/*
 * Defines the two search actions: one carries a single term, the other a whole list.
 */
import { createActions, type ActionsOf } from '../createActions';

export const SearchActions = createActions('@SEARCH/', {
  setRecent: (recent: string) => ({ recent }),
  updateRecents: (recents: string[]) => ({ recents }),
});

export type SearchAction = ActionsOf<Omit<typeof SearchActions, 'Types'>>;
