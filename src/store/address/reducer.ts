import type { UnknownAction } from '@reduxjs/toolkit';

import { AddressActions } from './actions';
import type { AddressState } from './types';

export const INITIAL_STATE: AddressState = {
  address: {},
  addresses: [],
  deliveryOptions: [],
};

export function reducer(state: AddressState = INITIAL_STATE, action: UnknownAction): AddressState {
  return action.type === AddressActions.Types.SET_LOGOUT ? INITIAL_STATE : state;
}
