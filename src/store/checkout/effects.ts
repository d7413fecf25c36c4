import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import * as checkout from '../../services/api/endpoints/checkout';
import * as remoteConfig from '../../services/api/endpoints/config';
import { toApiError } from '../../services/api/errors';
import { isRecord } from '../../utils/guards';
import { AppActions } from '../app/actions';
import { getIsLogged } from '../auth/selectors';
import { getUser } from '../user/selectors';
import { CheckoutActions } from './actions';
import { buildClientProfile } from './clientProfile';
import { decideDeliveryAddress, type DeliveryAddressDecision } from './deliveryAddress';
import { forgetLostOrderForm } from './lostOrderForm';
import { buildMarketingData, CAMPAIGN_NONE, previousCampaign } from './marketingData';
import {
  isOrderForm,
  readRemoteConfig,
  readOrderForm,
  requireOrderFormId,
  type HeldOrderForm,
} from './orderFormGuards';
import { PLACEMENT_TASKS } from './placementEffects';
import { createBusyFlag } from '../safeEffects';
import { getCart, getMarketingData, getOrderFormId } from './selectors';
import { SHIPPING_TASKS } from './shippingEffects';
import { task, type CheckoutTask } from './taskRows';
import type { OrderForm } from './types';

const { Types } = CheckoutActions;

const creatingOrderForm = createBusyFlag((busy) => CheckoutActions.setCreatingOrderForm(busy));

type CreateOrderFormAction = ReturnType<typeof CheckoutActions.createOrderFormId>;
type RequestClientProfileAction = ReturnType<typeof CheckoutActions.requestClientProfile>;
type RequestCartAction = ReturnType<typeof CheckoutActions.requestCart>;
type ChangeItemsAction = ReturnType<typeof CheckoutActions.onChangeItemsCart>;
type CleanItemsAction = ReturnType<typeof CheckoutActions.requestCleanItemsCart>;
type RequestConfigAction = ReturnType<typeof CheckoutActions.requestConfig>;

// ---- Reads of the other slices ---------------------------------------------------------

type Customer = { record: unknown; email: string };

/**
 * The customer the order form is for: the logged-in record, or nobody. An e-mail the user
 * slice holds while nobody is logged in came from a web page and names no one for sure, so
 * it never reaches the order form nor the saved-card look-up.
 */
function* selectCustomer(): SagaIterator<Customer> {
  const isLogged: unknown = yield select(getIsLogged);
  if (isLogged !== true) return { record: {}, email: '' };
  const record: unknown = yield select(getUser);
  const email = isRecord(record) && typeof record.email === 'string' ? record.email : '';
  return { record, email };
}

/** The cart lines the app slice keeps for the badge. */
function cartItemsOf(orderForm: OrderForm): unknown[] {
  return Array.isArray(orderForm.items) ? orderForm.items : [];
}

/** Stores an order form as the cart and its lines as the app's cart item list, cart first. */
function* storeCart(orderForm: HeldOrderForm): SagaIterator {
  yield put(CheckoutActions.setCart(orderForm));
  yield put(AppActions.setCartItems(cartItemsOf(orderForm)));
}

/** Asks for the customer's saved cards. The slice keeps none of them: they come with the cart. */
function* lookUpSavedCards(email: string): SagaIterator {
  const answer: unknown = yield call(checkout.getProfile, email);
  const accounts =
    isRecord(answer) && Array.isArray(answer.availableAccounts)
      ? answer.availableAccounts.filter(isRecord)
      : [];
  yield put(CheckoutActions.setAvailableAccounts(accounts));
}

// ---- Tasks -------------------------------------------------------------------------------
// A failed step ends the run; what was stored before it stays. Callbacks are called outside
// the failure handling, so a screen's own error in a callback never turns into its fallback.
// A run cancelled by a newer request of its type stops at its wait and calls neither.

/**
 * Creates the order form the app then keeps. The campaign block and coupon of the previous
 * cart carry over. An answer without an id stores nothing, so the id stays empty and the
 * next start asks again; once the id is stored it stays, whatever fails after it.
 */
function* createOrderForm(): SagaIterator {
  try {
    const customer: Customer = yield call(selectCustomer);
    const created: unknown = yield call(checkout.createOrderForm);
    if (!isOrderForm(created)) return;
    const id = created.orderFormId;
    const previous: unknown = yield select(getMarketingData);
    yield put(CheckoutActions.setOrderFormId(id));
    yield call(checkout.setClientProfile, id, buildClientProfile(customer.record, true));
    yield call(
      checkout.setMarketingData,
      id,
      buildMarketingData(previous, previousCampaign(previous)),
    );
    if (customer.email !== '') yield call(lookUpSavedCards, customer.email);
  } catch {
    // Nothing to tell: the cart works without the profile and the campaign block.
  }
}

/**
 * Writes the customer's profile to the order form, reads the cart back, and answers with
 * the delivery address to use. Without a logged-in customer it decides from the stored cart.
 */
function* refreshClientProfile(action: RequestClientProfileAction): SagaIterator {
  const { callback, fallback } = action;
  let decision: DeliveryAddressDecision;
  let id: string | undefined;
  try {
    const customer: Customer = yield call(selectCustomer);
    let working: OrderForm = yield select(getCart);
    if (customer.email !== '') {
      id = requireOrderFormId(yield select(getOrderFormId));
      yield call(checkout.setClientProfile, id, buildClientProfile(customer.record, false));
      const read = readOrderForm(yield call(checkout.getOrderForm, id));
      yield put(CheckoutActions.setCart(read));
      working = read;
      yield call(lookUpSavedCards, customer.email);
    }
    decision = decideDeliveryAddress(working);
  } catch (error) {
    yield call(forgetLostOrderForm, error, id);
    fallback?.(toApiError(error));
    return;
  }
  switch (decision.kind) {
    case 'use':
      callback?.(decision.address);
      return;
    case 'simulate':
      yield put(
        CheckoutActions.requestSelectAddressSimulate(decision.address, decision.logisticsInfo),
      );
      callback?.(decision.address);
      return;
    case 'none':
      fallback?.();
  }
}

/** Reads the cart and writes its campaign block back; the answer to that write is stored. */
function* readCart(action: RequestCartAction): SagaIterator {
  const { callback, fallback } = action;
  let cart: HeldOrderForm;
  let id: string | undefined;
  try {
    id = requireOrderFormId(yield select(getOrderFormId));
    const current = readOrderForm(yield call(checkout.getOrderForm, id));
    const marketing = current.marketingData;
    cart = readOrderForm(
      yield call(
        checkout.setMarketingData,
        current.orderFormId,
        buildMarketingData(marketing, previousCampaign(marketing)),
      ),
    );
    yield call(storeCart, cart);
  } catch (error) {
    yield call(forgetLostOrderForm, error, id);
    fallback?.(toApiError(error));
    return;
  }
  callback?.(cart);
}

/** Changes the quantities of lines already in the cart; quantity 0 removes a line. */
function* changeItems(action: ChangeItemsAction): SagaIterator {
  const { products, isSubscribed, callback, fallback } = action;
  let cart: HeldOrderForm;
  let id: string | undefined;
  try {
    id = requireOrderFormId(yield select(getOrderFormId));
    cart = readOrderForm(
      yield call(checkout.updateItems, id, { orderItems: products, noSplitItem: isSubscribed }),
    );
    yield call(storeCart, cart);
  } catch (error) {
    yield call(forgetLostOrderForm, error, id);
    fallback?.(toApiError(error));
    return;
  }
  callback?.(cart);
}

/** Empties the cart, then clears the campaign while keeping part, coupon and tags. */
function* cleanItems(): SagaIterator {
  let id: string | undefined;
  try {
    id = requireOrderFormId(yield select(getOrderFormId));
    const previous: unknown = yield select(getMarketingData);
    const emptied = readOrderForm(yield call(checkout.removeAllItems, id));
    yield call(storeCart, emptied);
    yield call(checkout.setMarketingData, id, buildMarketingData(previous, CAMPAIGN_NONE));
  } catch (error) {
    // The cart screen reads the cart again; an emptied cart stays stored.
    yield call(forgetLostOrderForm, error, id);
  }
}

/** Reads the remote settings; an answer that is no record keeps those held. */
function* readConfig(): SagaIterator {
  try {
    const answer: unknown = yield call(remoteConfig.getConfig);
    const config = readRemoteConfig(answer);
    if (config !== undefined) yield put(CheckoutActions.setConfig(config));
  } catch {
    // The settings held before stay in use.
  }
}

// ---- Registration ------------------------------------------------------------------------

/** Every request type of the checkout and the task that serves it, one line each. */
export const CHECKOUT_TASKS: readonly CheckoutTask[] = [
  task<CreateOrderFormAction>(Types.CREATE_ORDER_FORM_ID, createOrderForm, 'latest', {
    busy: creatingOrderForm,
  }),
  task(Types.REQUEST_CLIENT_PROFILE, refreshClientProfile, 'latest'),
  task(Types.REQUEST_CART, readCart, 'latest'),
  task(Types.ON_CHANGE_ITEMS_CART, changeItems, 'latest'),
  task<CleanItemsAction>(Types.REQUEST_CLEAN_ITEMS_CART, cleanItems, 'latest'),
  task<RequestConfigAction>(Types.REQUEST_CONFIG, readConfig, 'latest'),
  ...PLACEMENT_TASKS,
  ...SHIPPING_TASKS,
];

export function* checkoutEffects(): SagaIterator {
  yield all(CHECKOUT_TASKS.map((entry) => entry.watch()));
}
