import type { SagaIterator } from 'redux-saga';
import { all, put } from 'redux-saga/effects';

import { AddressActions } from './address/actions';
import { DiscountsActions } from './discounts/actions';
import { FavoritesActions } from './favorites/actions';
import { FriendPetuvaActions } from './friendPetuva/actions';
import { HomeActions } from './home/actions';
import { UserActions } from './user/actions';

/**
 * Back to their start, through each one's own logout action: the slices that hold a customer's
 * data (the session itself aside). Logout runs it, and so does a login for another customer, so
 * what a slice forgets at logout it also forgets before someone else's data comes in. The
 * order form id is the device's, not the customer's, and stays.
 */
export function* resetCustomerSlices(): SagaIterator {
  yield all([
    put(FavoritesActions.setLogout()),
    put(UserActions.setLogout()),
    put(FriendPetuvaActions.setLogout()),
    put(HomeActions.setLogout()),
    put(DiscountsActions.setLogout()),
    put(AddressActions.setLogout()),
  ]);
}
