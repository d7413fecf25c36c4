import { createActions, type ActionsOf } from '../createActions';

// Only what logout needs until the slice's own requests arrive.
export const FavoritesActions = createActions('@FAVORITES/', {
  setLogout: () => ({}),
});

export type FavoritesAction = ActionsOf<Omit<typeof FavoritesActions, 'Types'>>;
