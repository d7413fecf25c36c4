import { createActions, type ActionsOf } from '../createActions';

// Only what logout needs until the slice's own requests arrive.
export const HomeActions = createActions('@HOME/', {
  setLogout: () => ({}),
});

export type HomeAction = ActionsOf<Omit<typeof HomeActions, 'Types'>>;
