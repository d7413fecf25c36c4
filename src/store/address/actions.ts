import { createActions, type ActionsOf } from '../createActions';

// Only what logout needs until the slice's own requests arrive.
export const AddressActions = createActions('@ADDRESS/', {
  setLogout: () => ({}),
});

export type AddressAction = ActionsOf<Omit<typeof AddressActions, 'Types'>>;
