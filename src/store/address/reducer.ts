/*
 * Keeps the address slice: the address at hand, the customer's list, the freight options and two
 * flags. Actions of other slices, and address actions that only start a task, give back the same
 * state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '../../utils/guards';
import { AddressActions } from './actions';
import type { AddressState, FreightOption, UserAddress } from './types';

const { Types } = AddressActions;

export const INITIAL_STATE: AddressState = {
  address: {},
  addresses: [],
  deliveryOptions: [],
};

/** The record a new address is typed into. */
export const BLANK_ADDRESS = {
  postalCode: '',
  city: '',
  state: '',
  country: '',
  street: '',
  number: '',
  neighborhood: '',
  complement: '',
  reference: '',
  geoCoordinates: {},
} as const;

/**
 * Anything but an array becomes an empty list and entries that fail isRecord are dropped. The cast
 * to T checks no member.
 */
const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];

export function reducer(state: AddressState = INITIAL_STATE, action: UnknownAction): AddressState {
  if (!AddressActions.is(action)) return state;
  switch (action.type) {
    case Types.SET_ADDRESS:
      return {
        ...state,
        address: isRecord(action.address) ? action.address : {},
        loading: false,
        success: true,
      };
    case Types.SET_ADDRESSES:
      return { ...state, addresses: recordsOf<UserAddress>(action.addresses), loading: false };
    case Types.CLEAN_ADDRESS:
      // The spread is shallow, so without a new geoCoordinates object every cleaned state would
      // share the nested one of BLANK_ADDRESS.
      return { ...state, address: { ...BLANK_ADDRESS, geoCoordinates: {} } };
    case Types.SET_FREIGHT:
      return {
        ...state,
        deliveryOptions: recordsOf<FreightOption>(action.deliveryOptions),
        loading: false,
        success: true,
      };
    case Types.REQUEST_FREIGHT:
      return { ...state, loading: true };
    case Types.SET_SUCCESS:
      return { ...state, success: action.success };
    case Types.SET_LOADING:
      return { ...state, loading: action.loading };
    case Types.SET_LOGOUT:
      // The initial state has no flags, so loading and success become undefined as well.
      return INITIAL_STATE;
    default:
      return state;
  }
}
