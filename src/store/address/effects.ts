import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import * as catalog from '../../services/api/endpoints/catalog';
import * as freight from '../../services/api/endpoints/freight';
import * as users from '../../services/api/endpoints/users';
import { apiError } from '../../services/api/errors';
import { isRecord, readText } from '../../utils/guards';
import { getIsLogged } from '../auth/selectors';
import { getItems, getOrderFormId } from '../checkout/selectors';
import { ProductActions } from '../products/actions';
import { createBusyFlag, takeLatestSafe } from '../safeEffects';
import { getUser } from '../user/selectors';
import { AddressActions } from './actions';
import { getAddress } from './selectors';

const { Types } = AddressActions;

type RequestZipCodeAction = ReturnType<typeof AddressActions.requestZipCode>;
type RequestFreightAction = ReturnType<typeof AddressActions.requestFreight>;
type SaveAddressAction = ReturnType<
  typeof AddressActions.postAddress | typeof AddressActions.putAddress
>;
type DeleteAddressAction = ReturnType<typeof AddressActions.deleteAddress>;

export const MALFORMED_ADDRESS = 'The answer is not an address';
export const NOBODY_LOGGED = 'Nobody is logged in';

const freightLoading = createBusyFlag((busy) => AddressActions.setLoading(busy));

/**
 * The logged-in customer's record id (not its `userId`, which is the login's account id). The
 * addresses are that customer's only: without a login there is nobody to name.
 */
function* requireCustomerId(): SagaIterator<string> {
  const isLogged: unknown = yield select(getIsLogged);
  const user: unknown = yield select(getUser);
  const id = isLogged === true && isRecord(user) ? readText(user.id) : '';
  if (id === '') throw apiError(NOBODY_LOGGED);
  return id;
}

function* readCepAddress(cep: string): SagaIterator<Record<string, unknown>> {
  const answer: unknown = yield call(freight.getCepAddress, cep);
  if (!isRecord(answer)) throw apiError(MALFORMED_ADDRESS);
  return answer;
}

// ---- Tasks ---------------------------------------------------------------------------------
// Callbacks are called outside the failure handling, so a screen's own error in a callback
// never turns into its fallback. None of these tasks shows a message.

function* requestZipCode({ zipCode, callback, fallback }: RequestZipCodeAction): SagaIterator {
  try {
    const address: Record<string, unknown> = yield call(readCepAddress, zipCode);
    yield put(AddressActions.setAddress(address));
  } catch (error) {
    fallback?.(error);
    return;
  }
  callback?.();
}

/**
 * Quotes a SKU's delivery at a postal code: the other sellers' offers go to the product, the
 * postal code's address and the first seller's options here, and only then is the postal code
 * put on the order form. A failing step keeps what was stored before it.
 */
function* requestFreight({ cep, sku }: RequestFreightAction): SagaIterator {
  try {
    const orderFormId: string = yield select(getOrderFormId);
    const address: Record<string, unknown> = yield call(readCepAddress, cep);
    const quote: unknown = yield call(catalog.getSkuSellers, sku, cep);
    if (!isRecord(quote) || !Array.isArray(quote.sellers)) return;
    const sellers = quote.sellers.filter(isRecord);
    yield put(ProductActions.setSellers(sellers));
    yield put(AddressActions.setAddress(address));
    const first = sellers[0];
    yield put(
      AddressActions.setFreight(Array.isArray(first?.deliveryOptions) ? first.deliveryOptions : []),
    );
    // The order form's postal code; without an order form there is nothing to put it on.
    if (orderFormId === '') return;
    const lines: readonly unknown[] = yield select(getItems);
    yield call(freight.postFreight, { cep, itemsCount: lines.length, orderFormId });
  } catch {
    // The quote ends silently with what it had stored.
  }
}

function* requestAddresses(): SagaIterator {
  try {
    const customerId: string = yield call(requireCustomerId);
    const answer: unknown = yield call(users.getAddresses, customerId);
    if (!Array.isArray(answer)) return;
    yield put(AddressActions.setAddresses(answer));
  } catch {
    // The held list stays.
  }
}

/** The slice's address overlaid by the screen's, for the logged-in customer. */
function* addressBody(address: unknown): SagaIterator<Record<string, unknown>> {
  const customerId: string = yield call(requireCustomerId);
  const held: unknown = yield select(getAddress);
  return {
    ...(isRecord(held) ? held : {}),
    ...(isRecord(address) ? address : {}),
    userId: customerId,
  };
}

function* postAddress({ address, callback, fallback }: SaveAddressAction): SagaIterator {
  try {
    const body: Record<string, unknown> = yield call(addressBody, address);
    yield call(users.postAddress, body);
  } catch (error) {
    fallback?.(error);
    return;
  }
  callback?.();
}

function* putAddress({ address, callback, fallback }: SaveAddressAction): SagaIterator {
  try {
    const body: Record<string, unknown> = yield call(addressBody, address);
    yield call(users.putAddress, readText(isRecord(address) ? address.id : undefined), body);
  } catch (error) {
    fallback?.(error);
    return;
  }
  callback?.();
}

function* deleteAddress({ addressId, callback, fallback }: DeleteAddressAction): SagaIterator {
  try {
    yield call(users.deleteAddress, readText(addressId));
  } catch (error) {
    fallback?.(error);
    return;
  }
  callback?.();
}

export function* addressEffects(): SagaIterator {
  yield all([
    takeLatestSafe(Types.REQUEST_ZIP_CODE, requestZipCode),
    takeLatestSafe(Types.REQUEST_FREIGHT, requestFreight, { busy: freightLoading }),
    takeLatestSafe(Types.REQUEST_ADDRESSES, requestAddresses),
    takeLatestSafe(Types.POST_ADDRESS, postAddress),
    takeLatestSafe(Types.PUT_ADDRESS, putAddress),
    takeLatestSafe(Types.DELETE_ADDRESS, deleteAddress),
  ]);
}
