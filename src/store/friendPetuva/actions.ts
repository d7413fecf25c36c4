import { createActions, type ActionsOf } from '../createActions';

// Only what logout needs until the slice's own requests arrive.
export const FriendPetuvaActions = createActions('@FRIEND_PETUVA/', {
  setLogout: () => ({}),
});

export type FriendPetuvaAction = ActionsOf<Omit<typeof FriendPetuvaActions, 'Types'>>;
