import type { UnknownAction } from '@reduxjs/toolkit';

import type { AddressState } from './types';

export const INITIAL_STATE: AddressState = {
  address: {},
  addresses: [],
  deliveryOptions: [],
};

export function reducer(state: AddressState = INITIAL_STATE, action: UnknownAction): AddressState {
  return state;
}
