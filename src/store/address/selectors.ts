import { createSelector } from 'reselect';

import { isRecord, readText } from '../../utils/guards';
import type { AddressRecord, AddressState, FreightOption, UserAddress } from './types';

/** Any root state holding the address slice; a restored record may lack members or the slice. */
export type AddressRootState = { address?: AddressState };

const sliceOf = (state: AddressRootState | undefined): Partial<AddressState> =>
  isRecord(state?.address) ? state.address : {};

const EMPTY_ADDRESS: AddressRecord = {};
const NO_ADDRESSES: UserAddress[] = [];
const NO_OPTIONS: FreightOption[] = [];

export function getAddress(state: AddressRootState | undefined): AddressState['address'] {
  const { address } = sliceOf(state);
  return isRecord(address) ? address : EMPTY_ADDRESS;
}

export function getAddresses(state: AddressRootState | undefined): UserAddress[] {
  const { addresses } = sliceOf(state);
  return Array.isArray(addresses) ? addresses : NO_ADDRESSES;
}

export function getDeliveryOptions(state: AddressRootState | undefined): FreightOption[] {
  const { deliveryOptions } = sliceOf(state);
  return Array.isArray(deliveryOptions) ? deliveryOptions : NO_OPTIONS;
}

export function getLoading(state: AddressRootState | undefined): boolean {
  return sliceOf(state).loading === true;
}

// Addresses the platform keeps for its own use (a postal code searched, a store's pick-up):
// lists of the customer's addresses leave them out.
const PLATFORM_ADDRESS_TYPES: ReadonlySet<string> = new Set(['search', 'pickup']);

/** Whether an address of this type is one of the customer's own, shown in address lists. */
export function isListedAddressType(addressType: unknown): boolean {
  return !PLATFORM_ADDRESS_TYPES.has(readText(addressType));
}

/** The customer's own saved addresses, in their order: records with an id, of listed types. */
export const getListedAddresses = createSelector([getAddresses], (addresses) =>
  addresses.filter(
    (entry): entry is UserAddress =>
      isRecord(entry) && readText(entry.id) !== '' && isListedAddressType(entry.addressType),
  ),
);
