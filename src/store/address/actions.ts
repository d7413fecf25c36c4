import { createActions, type ActionsOf } from '../createActions';
import type { Fallback } from '../checkout/types';
import type { AddressRecord, AddressCallback } from './types';

export const AddressActions = createActions('@ADDRESS/', {
  cleanAddress: () => ({}),
  // Here the fallback comes before the callback, the reverse of the post, put and delete creators,
  // so positional arguments cannot be carried over from one to the other.
  requestZipCode: (zipCode: string, fallback?: Fallback, callback?: AddressCallback) => ({
    zipCode,
    fallback,
    callback,
  }),
  postAddress: (address: AddressRecord, callback?: AddressCallback, fallback?: Fallback) => ({
    address,
    callback,
    fallback,
  }),
  putAddress: (address: AddressRecord, callback?: AddressCallback, fallback?: Fallback) => ({
    address,
    callback,
    fallback,
  }),
  deleteAddress: (addressId: string, callback?: AddressCallback, fallback?: Fallback) => ({
    addressId,
    callback,
    fallback,
  }),
  requestFreight: (cep: string, sku: string) => ({ cep, sku }),
  requestAddresses: () => ({}),
  setSuccess: (success: boolean) => ({ success }),
  setAddress: (address: AddressRecord) => ({ address }),
  setAddresses: (addresses: unknown[]) => ({ addresses }),
  setFreight: (deliveryOptions: unknown[]) => ({ deliveryOptions }),
  setLogout: () => ({}),
  // Busy flag of the freight quote, written by the task wrapper only.
  setLoading: (loading: boolean) => ({ loading }),
});

export type AddressAction = ActionsOf<Omit<typeof AddressActions, 'Types'>>;
