import type { UnknownAction } from '@reduxjs/toolkit';

import { AddressActions } from './actions';
import type { AddressState } from './types';

export const INITIAL_STATE: AddressState = {
  address: {},
  addresses: [],
  deliveryOptions: [],
};

export function reducer(state: AddressState = INITIAL_STATE, action: UnknownAction): AddressState {
  if (!AddressActions.is(action)) return state;
  switch (action.type) {
    case AddressActions.Types.SET_LOGOUT:
      return INITIAL_STATE;
    default:
      return state;
  }
}
