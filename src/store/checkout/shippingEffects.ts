import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import * as checkout from '../../services/api/endpoints/checkout';
import * as freight from '../../services/api/endpoints/freight';
import * as stores from '../../services/api/endpoints/stores';
import * as subscriptions from '../../services/api/endpoints/subscriptions';
import { apiError, toApiError } from '../../services/api/errors';
import { isRecord } from '../../utils/guards';
import { storeOfPickupPoint } from '../../utils/pickup';
import { CheckoutActions } from './actions';
import { buildMarketingData, CAMPAIGN_NONE } from './marketingData';
import { readOrderForm, requireOrderFormId, type HeldOrderForm } from './orderFormGuards';
import {
  getItems,
  getMarketingData,
  getOrderFormId,
  getShippingData,
  getSubscriptions,
} from './selectors';
import { buildSubscriptionPlan, readLineIndex, readWeeks } from './subscriptionPlan';
import { task, type CheckoutTask } from './taskRows';
import type {
  OrderForm,
  ShippingAddress,
  ShippingSla,
  StoreSearchHit,
  SubscriptionItemPlan,
} from './types';

const { Types } = CheckoutActions;

type AddSubscriptionAction = ReturnType<typeof CheckoutActions.addSubscriptionProduct>;
type RemoveSubscriptionAction = ReturnType<typeof CheckoutActions.removeSubscriptionProduct>;
type SelectAddressAction = ReturnType<typeof CheckoutActions.requestSelectAddress>;
type SelectAddressSimulateAction = ReturnType<typeof CheckoutActions.requestSelectAddressSimulate>;
type FreightAction = ReturnType<typeof CheckoutActions.requestFreightAddress>;
type StoresAction = ReturnType<typeof CheckoutActions.requestStores>;
type AddressSimulationAction = ReturnType<typeof CheckoutActions.requestAddressSimulation>;

/** The campaign a subscribed cart carries while no recurring-subscriber benefit applies. */
export const CAMPAIGN_SUBSCRIPTION = 'assina3site';

/** The benefit that marks a customer who already subscribes. */
const RECURRING_BENEFIT = 'Assinante Recorrente';

// ---- Reading answers ---------------------------------------------------------------------

function isRecurringSubscriber(orderForm: OrderForm): boolean {
  const data: unknown = orderForm.ratesAndBenefitsData;
  const benefits = isRecord(data) ? data.rateAndBenefitsIdentifiers : undefined;
  return (
    Array.isArray(benefits) &&
    benefits.some(
      (benefit) =>
        isRecord(benefit) &&
        typeof benefit.name === 'string' &&
        benefit.name.startsWith(RECURRING_BENEFIT),
    )
  );
}

function hasAttachedLine(orderForm: OrderForm): boolean {
  const items: unknown = orderForm.items;
  return (
    Array.isArray(items) &&
    items.some(
      (item) => isRecord(item) && Array.isArray(item.attachments) && item.attachments.length > 0,
    )
  );
}

/** The campaign of a cart whose lines were just (un)subscribed. */
export function subscriptionCampaign(orderForm: OrderForm): string {
  return hasAttachedLine(orderForm) && !isRecurringSubscriber(orderForm)
    ? CAMPAIGN_SUBSCRIPTION
    : CAMPAIGN_NONE;
}

/**
 * The option to pick every line up at the store, or none when the store does not serve them
 * all. An answer that is empty or not a list serves nothing: there is no option to choose.
 */
export function pickupOptionAt(answer: unknown, storeId: unknown): ShippingSla | undefined {
  if (typeof storeId !== 'string' || storeId === '') return undefined;
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const atStore = (entry: unknown): ShippingSla[] => {
    const slas = isRecord(entry) ? entry.slas : undefined;
    if (!Array.isArray(slas)) return [];
    return slas.filter(
      (sla): sla is ShippingSla =>
        isRecord(sla) && storeOfPickupPoint(sla.pickupPointId) === storeId,
    );
  };
  const perEntry = answer.map(atStore);
  return perEntry.every((options) => options.length > 0) ? perEntry[0][0] : undefined;
}

const NO_DELIVERY_ADDRESS = 'The cart has no delivery address to name the receiver';
const NO_PICKUP_ADDRESS = 'The pick-up option has no store address';
const NOT_ADDED = 'The order form did not take the pick-up address';
const NOT_A_STORE_LIST = 'The answer is not a list of stores';

// ---- Tasks -------------------------------------------------------------------------------
// As in the other checkout tasks: a failed step ends the run and what was stored before it
// stays; callbacks run outside the failure handling; a cancelled run calls neither.

/** Sets a line's frequency and the plan that goes with it; the other lines keep theirs. */
function* addSubscription(action: AddSubscriptionAction): SagaIterator {
  const { subscription, callback, fallback } = action;
  try {
    const id = requireOrderFormId(yield select(getOrderFormId));
    // A request that names no line or no number of weeks is refused before anything is sent.
    readLineIndex(subscription.index);
    readWeeks(subscription.frequency);
    const current: readonly SubscriptionItemPlan[] = yield select(getSubscriptions);
    const marketing: unknown = yield select(getMarketingData);
    const attached = readOrderForm(yield call(subscriptions.patchAttachment, id, subscription));
    yield call(
      checkout.setMarketingData,
      id,
      buildMarketingData(marketing, subscriptionCampaign(attached)),
    );
    const plans = [
      ...current.filter((plan) => plan.itemIndex !== subscription.index),
      buildSubscriptionPlan(subscription.index, subscription.frequency, Date.now()),
    ];
    const cart = readOrderForm(
      yield call(checkout.setSubscriptionData, id, { subscriptions: plans }),
    );
    yield put(CheckoutActions.setCart(cart));
  } catch {
    fallback?.();
    return;
  }
  callback?.();
}

/** Takes a line's frequency and plan off; the campaign is cleared with the last plan. */
function* removeSubscription(action: RemoveSubscriptionAction): SagaIterator {
  const { subscription, callback, fallback } = action;
  let cart: HeldOrderForm;
  try {
    const id = requireOrderFormId(yield select(getOrderFormId));
    readLineIndex(subscription.index);
    const current: readonly SubscriptionItemPlan[] = yield select(getSubscriptions);
    const marketing: unknown = yield select(getMarketingData);
    yield call(subscriptions.deleteAttachment, id, subscription);
    const remaining = current.filter((plan) => plan.itemIndex !== subscription.index);
    if (remaining.length === 0) {
      yield call(checkout.setMarketingData, id, buildMarketingData(marketing, CAMPAIGN_NONE));
    }
    cart = readOrderForm(
      yield call(checkout.setSubscriptionData, id, { subscriptions: remaining }),
    );
    yield put(CheckoutActions.setCart(cart));
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.(cart);
}

/** A written or simulated shipping choice replaces any pick-up chosen at a store. */
function* storeShippingAnswer(answer: unknown): SagaIterator<HeldOrderForm> {
  const cart = readOrderForm(answer);
  yield put(CheckoutActions.setPickupSelectedInfo(null));
  yield put(CheckoutActions.setCart(cart));
  return cart;
}

/** Writes the delivery address, with each line's choice when a logistics list is given. */
function* selectAddress(action: SelectAddressAction): SagaIterator {
  const { selectedAddresses: address, logisticsInfo, callback, fallback } = action;
  let cart: HeldOrderForm;
  try {
    const id = requireOrderFormId(yield select(getOrderFormId));
    const body =
      logisticsInfo === null || logisticsInfo === undefined
        ? address
        : { selectedAddresses: [address], logisticsInfo };
    cart = yield call(storeShippingAnswer, yield call(checkout.setShippingData, id, body));
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.(cart);
}

/** The order form as it would be with this address and these choices. */
function* selectAddressSimulate(action: SelectAddressSimulateAction): SagaIterator {
  const { selectedAddresses: address, logisticsInfo, callback, fallback } = action;
  let cart: HeldOrderForm;
  try {
    const id = requireOrderFormId(yield select(getOrderFormId));
    const body = { selectedAddresses: [address], logisticsInfo };
    cart = yield call(storeShippingAnswer, yield call(checkout.simulateShippingData, id, body));
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.(cart);
}

/** Puts a postal code on the order form, so its lines are priced for delivery there. */
function* freightForPostalCode(action: FreightAction): SagaIterator {
  const { cep, callback, fallback } = action;
  let cart: HeldOrderForm;
  try {
    const id = requireOrderFormId(yield select(getOrderFormId));
    const items: readonly unknown[] = yield select(getItems);
    cart = readOrderForm(
      yield call(freight.postFreight, { cep, itemsCount: items.length, orderFormId: id }),
    );
    yield put(CheckoutActions.setCart(cart));
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.(cart);
}

/** Stores found by a typed text; nothing is kept. */
function* searchStores(action: StoresAction): SagaIterator {
  const { name, callback, fallback } = action;
  let found: StoreSearchHit[];
  try {
    const answer: unknown = yield call(stores.searchStores, name);
    if (!Array.isArray(answer)) throw apiError(NOT_A_STORE_LIST);
    found = answer.filter(isRecord);
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.(found);
}

/**
 * Sets up pick-up at a store found by the text search, for the given lines. Answers false,
 * changing nothing, when the store does not serve every line. The chosen option is kept only
 * once the order form holds the pick-up address, so the cart never shows a store the order
 * form lacks.
 */
function* pickUpAtStore(action: AddressSimulationAction): SagaIterator {
  const { data, callback, fallback } = action;
  try {
    const id = requireOrderFormId(yield select(getOrderFormId));
    const shippingData: unknown = yield select(getShippingData);
    const items = Array.isArray(data.items) ? data.items.filter(isRecord) : [];
    const simulation: unknown = yield call(checkout.simulateAddress, {
      items,
      postalCode: data.postalCode,
    });
    const chosen = pickupOptionAt(simulation, isRecord(data.address) ? data.address.vtexId : '');
    if (chosen === undefined) {
      callback?.(false);
      return;
    }

    const delivery = isRecord(shippingData) ? shippingData.address : undefined;
    if (!isRecord(delivery)) throw apiError(NO_DELIVERY_ADDRESS);
    const { receiverName } = delivery;
    const storeAddress = isRecord(chosen.pickupStoreInfo)
      ? chosen.pickupStoreInfo.address
      : undefined;
    if (!isRecord(storeAddress)) throw apiError(NO_PICKUP_ADDRESS);

    const extended = readOrderForm(
      yield call(checkout.addShippingAddress, id, {
        ...storeAddress,
        addressType: 'pickup',
        isDisposable: true,
        receiverName,
      }),
    );
    const selected: unknown = isRecord(extended.shippingData)
      ? extended.shippingData.selectedAddresses
      : undefined;
    const added: unknown = Array.isArray(selected) ? selected[0] : undefined;
    if (!isRecord(added) || typeof added.addressId !== 'string' || added.addressId === '') {
      throw apiError(NOT_ADDED);
    }
    const { isDisposable: _disposable, ...pickupAddress } = added as ShippingAddress;

    const cart = readOrderForm(
      yield call(checkout.setShippingData, id, {
        logisticsInfo: items.map((item) => ({
          addressId: added.addressId,
          itemIndex: item.index,
          selectedDeliveryChannel: chosen.deliveryChannel,
          selectedSla: chosen.id,
        })),
        selectedAddresses: [{ ...pickupAddress, addressType: 'pickup', receiverName }],
      }),
    );
    yield put(CheckoutActions.setCart(cart));
    yield put(CheckoutActions.setPickupSelectedInfo(chosen));
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.(true);
}

// ---- Registration ------------------------------------------------------------------------

/** The subscription and shipping requests of the checkout, each newest first. */
export const SHIPPING_TASKS: readonly CheckoutTask[] = [
  task(Types.ADD_SUBSCRIPTION_PRODUCT, addSubscription),
  task(Types.REMOVE_SUBSCRIPTION_PRODUCT, removeSubscription),
  task(Types.REQUEST_SELECT_ADDRESS, selectAddress),
  task(Types.REQUEST_SELECT_ADDRESS_SIMULATE, selectAddressSimulate),
  task(Types.REQUEST_FREIGHT_ADDRESS, freightForPostalCode),
  task(Types.REQUEST_STORES, searchStores),
  task(Types.REQUEST_ADDRESS_SIMULATION, pickUpAtStore),
];
