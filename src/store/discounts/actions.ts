import { createActions, type ActionsOf } from '../createActions';

// Only what logout needs until the slice's own requests arrive.
export const DiscountsActions = createActions('@DISCOUNTS/', {
  setLogout: () => ({}),
});

export type DiscountsAction = ActionsOf<Omit<typeof DiscountsActions, 'Types'>>;
