import { createSelector } from 'reselect';

import { AppConfig } from '../../config/AppConfig';
import { digitsOf, isRecord } from '../../utils/guards';
import { INITIAL_CART, INITIAL_PAYMENT, INITIAL_STATE } from './reducer';
import type {
  CheckoutEventParams,
  CheckoutState,
  ClientProfileData,
  EmptyRecord,
  LogisticsInfo,
  MarketingData,
  OrderForm,
  OrderFormItem,
  PaymentData,
  PaymentState,
  PickupPoint,
  PlacementAnswer,
  RemoteConfig,
  SavedCard,
  SelectedShipping,
  Seller,
  ShippingAddress,
  ShippingChoice,
  ShippingData,
  ShippingGroup,
  ShippingGroupItem,
  ShippingOption,
  ShippingSla,
  StepCheckout,
  SubscriptionItemPlan,
} from './types';

/** The part of the root state these selectors read. */
export type CheckoutRootState = { checkout?: CheckoutState | null };

// The slice may come back from an older saved record, and the order form is the
// platform's answer: any member may be missing, null or of the wrong kind. Every read
// below falls back instead of throwing, and the fall-backs are shared constants so that
// a selector returns the same object for the same state.
const NO_ITEMS: readonly never[] = [];
const NO_RECORD: EmptyRecord = {};

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : NO_ITEMS;
}

function recordsOf<T extends object>(value: readonly (T | null)[] | null | undefined): T[] {
  return listOf(value).filter((entry): entry is T => isRecord(entry));
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function centavos(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const selectCheckout = (state: CheckoutRootState | null | undefined): CheckoutState => {
  const checkout = state?.checkout;
  return isRecord(checkout) ? checkout : INITIAL_STATE;
};

export const getOrderFormId = createSelector([selectCheckout], (checkout): string =>
  typeof checkout.orderFormId === 'string' ? checkout.orderFormId : '',
);

/** Whether an order form is being created right now. */
export const getCreatingOrderForm = (state: CheckoutRootState): boolean =>
  selectCheckout(state).creatingOrderForm === true;

const STEP_TITLES: readonly unknown[] = Object.values(AppConfig.STEPS_CHECKOUT);

export const getStepCheckout = (state: CheckoutRootState): StepCheckout => {
  const step = selectCheckout(state).stepCheckout;
  return STEP_TITLES.includes(step) ? step : 0;
};

export const getCart = createSelector([selectCheckout], (checkout): OrderForm =>
  isRecord(checkout.cart) ? checkout.cart : INITIAL_CART,
);

export const getShippingData = createSelector([getCart], (cart): ShippingData | undefined =>
  isRecord(cart.shippingData) ? cart.shippingData : undefined,
);

export const getItems = (state: CheckoutRootState): readonly OrderFormItem[] =>
  listOf(getCart(state).items);

const getSellers = (state: CheckoutRootState): readonly Seller[] => listOf(getCart(state).sellers);

export const getMarketingData = createSelector([getCart], (cart): MarketingData | undefined =>
  isRecord(cart.marketingData) ? cart.marketingData : undefined,
);

export const getConfig = (state: CheckoutRootState): RemoteConfig | undefined => {
  const { config } = selectCheckout(state);
  return isRecord(config) ? config : undefined;
};

export const getPickupSelectedInfoData = (state: CheckoutRootState): ShippingSla | null => {
  const { pickupSelectedInfo } = selectCheckout(state);
  return isRecord(pickupSelectedInfo) ? pickupSelectedInfo : null;
};

export const getSubscriptions = createSelector(
  [getCart],
  (cart): readonly SubscriptionItemPlan[] => {
    const data = cart.subscriptionData;
    const subscriptions = isRecord(data) ? listOf(data.subscriptions) : NO_ITEMS;
    return subscriptions.length > 0 ? subscriptions : NO_ITEMS;
  },
);

export const getPickupPoints = createSelector(
  [getShippingData],
  (shippingData): readonly PickupPoint[] => listOf(shippingData?.pickupPoints),
);

export const getAvailableAddresses = createSelector(
  [getShippingData],
  (shippingData): readonly ShippingAddress[] => listOf(shippingData?.availableAddresses),
);

export const getSelectedAddress = createSelector(
  [getShippingData],
  (shippingData): ShippingAddress =>
    isRecord(shippingData?.address) ? shippingData.address : NO_RECORD,
);

export const getLogisticsInfo = createSelector(
  [getShippingData],
  (shippingData): readonly LogisticsInfo[] => listOf(shippingData?.logisticsInfo),
);

export const getPaymentData = createSelector([getCart], (cart): PaymentData =>
  isRecord(cart.paymentData) ? cart.paymentData : NO_RECORD,
);

export const getAvailableAccounts = createSelector(
  [getPaymentData],
  (paymentData): readonly SavedCard[] => listOf(paymentData.availableAccounts),
);

export const getPayment = (state: CheckoutRootState): PaymentState => {
  const { payment } = selectCheckout(state);
  return isRecord(payment) && isRecord(payment.creditCard) ? payment : INITIAL_PAYMENT;
};

export const getDetailOrder = (state: CheckoutRootState): PlacementAnswer | EmptyRecord => {
  const { detail } = selectCheckout(state);
  return typeof detail === 'object' && detail !== null ? detail : NO_RECORD;
};

export const getProfileData = createSelector([getCart], (cart): ClientProfileData =>
  isRecord(cart.clientProfileData) ? cart.clientProfileData : NO_RECORD,
);

export const getLogTemp = (state: CheckoutRootState): CheckoutEventParams => {
  const { logTemp } = selectCheckout(state);
  return isRecord(logTemp) ? logTemp : NO_RECORD;
};

// --- Shipping groups -------------------------------------------------------------------

/** The choice assumed for a seller none of whose lines has shipping options yet. */
const DEFAULT_CHOICE: ShippingChoice = {
  selectedSla: 'Economico',
  selectedDeliveryChannel: 'delivery',
};

/**
 * Delivery options are listed by the number the estimate's digits form, whatever its
 * unit ("3h" counts as 3, "5bd" as 5); an estimate without digits counts as 0.
 */
function estimateOrder(estimate: unknown): number {
  const digits = typeof estimate === 'string' ? digitsOf(estimate) : '';
  return digits === '' ? 0 : Number(digits);
}

type PooledOption = Omit<ShippingOption, 'price' | 'listPrice' | 'deliveryChannel'> & {
  deliveryChannel: unknown;
};

function reduceOption(sla: ShippingSla & { id: string }): PooledOption {
  return {
    id: sla.id,
    name: sla.name,
    deliveryChannel: sla.deliveryChannel,
    shippingEstimate: sla.shippingEstimate,
    pickupPointId: sla.pickupPointId,
    pickupDistance: sla.pickupDistance,
    pickupStoreInfo: sla.pickupStoreInfo,
  };
}

function reduceItem(item: OrderFormItem, index: number): ShippingGroupItem {
  return {
    index,
    id: item.id,
    name: item.name,
    seller: item.seller,
    productId: item.productId,
    quantity: item.quantity,
    imageUrl: item.imageUrl,
    price: item.price,
  };
}

/** A line's index is its `index` member; a line without one is taken at its position. */
function lineIndex(item: OrderFormItem, position: number): number {
  return typeof item.index === 'number' ? item.index : position;
}

function buildGroup(
  seller: Seller,
  items: readonly (OrderFormItem | null)[],
  logisticsInfo: readonly LogisticsInfo[],
): ShippingGroup {
  const sellerId = typeof seller.id === 'string' ? seller.id : '';
  const sellerName = typeof seller.name === 'string' ? seller.name : '';

  // The seller's lines, by index.
  const lines = new Map<number, OrderFormItem>();
  if (sellerId !== '') {
    items.forEach((item, position) => {
      if (isRecord(item) && item.seller === sellerId) lines.set(lineIndex(item, position), item);
    });
  }

  // The logistics entries of those lines, in order.
  const groupItems: ShippingGroupItem[] = [];
  const prices = new Map<string, { price: number; listPrice: number }>();
  const pool = new Map<string, { option: PooledOption; lines: number }>();
  let choice: ShippingChoice | undefined;
  let kept = 0;

  for (const entry of logisticsInfo) {
    const line = typeof entry.itemIndex === 'number' ? lines.get(entry.itemIndex) : undefined;
    if (line === undefined || typeof entry.itemIndex !== 'number') continue;
    kept += 1;
    choice = {
      selectedSla: textOrNull(entry.selectedSla),
      selectedDeliveryChannel: textOrNull(entry.selectedDeliveryChannel),
    };
    groupItems.push(reduceItem(line, entry.itemIndex));

    // An option counts once per line, so a line that repeats an id cannot stand in for a
    // line that lacks it.
    const seen = new Set<string>();
    for (const sla of recordsOf(entry.slas)) {
      if (typeof sla.id !== 'string' || seen.has(sla.id)) continue;
      seen.add(sla.id);
      const sum = prices.get(sla.id) ?? { price: 0, listPrice: 0 };
      prices.set(sla.id, {
        price: sum.price + centavos(sla.price),
        listPrice: sum.listPrice + centavos(sla.listPrice),
      });
      if (sla.isHidden === true) continue;
      const pooled = pool.get(sla.id);
      if (pooled) pooled.lines += 1;
      else pool.set(sla.id, { option: reduceOption({ ...sla, id: sla.id }), lines: 1 });
    }
  }

  // Only options offered, visible, on every one of those lines; first occurrence order.
  const offered: { option: ShippingOption; order: number }[] = [];
  for (const { option, lines: count } of pool.values()) {
    if (count !== kept) continue;
    const channel = option.deliveryChannel;
    if (channel !== 'delivery' && channel !== 'pickup-in-point') continue;
    const sum = prices.get(option.id) ?? { price: 0, listPrice: 0 };
    offered.push({
      option: { ...option, deliveryChannel: channel, ...sum },
      order: offered.length,
    });
  }

  // Delivery by the estimate's number, equal numbers in their order; pick-up as it came.
  const deliveryOptions = offered
    .filter(({ option }) => option.deliveryChannel === 'delivery')
    .map((entry) => ({ ...entry, estimate: estimateOrder(entry.option.shippingEstimate) }))
    .sort((a, b) => a.estimate - b.estimate || a.order - b.order)
    .map(({ option }) => option);
  const pickupPointOptions = offered
    .filter(({ option }) => option.deliveryChannel === 'pickup-in-point')
    .map(({ option }) => option);

  return {
    sellerId,
    sellerName,
    deliveryOptions,
    pickupPointOptions,
    items: groupItems,
    // The last line's choice.
    selectedShipping: choice ?? { ...DEFAULT_CHOICE },
  };
}

const NO_GROUPS: readonly ShippingGroup[] = [];

/** One group per seller of the cart, in the order of `sellers`. */
export const getOptionsShipping = createSelector(
  [getShippingData, getItems, getSellers],
  (shippingData, items, sellers): readonly ShippingGroup[] => {
    const sellerRecords = recordsOf(sellers);
    if (sellerRecords.length === 0) return NO_GROUPS;
    const logisticsInfo = recordsOf(shippingData?.logisticsInfo);
    return sellerRecords.map((seller) => buildGroup(seller, items, logisticsInfo));
  },
);

/** Per group, the option its selected sla names, with the seller added. */
export const getSelectedShippings = createSelector(
  [getOptionsShipping],
  (groups): readonly SelectedShipping[] => {
    if (groups.length === 0) return NO_ITEMS;
    return groups.map(
      ({ sellerId, sellerName, deliveryOptions, pickupPointOptions, selectedShipping }) => {
        const option = [...deliveryOptions, ...pickupPointOptions].find(
          ({ id }) => id === selectedShipping.selectedSla,
        );
        return option ? { ...option, sellerId, sellerName } : { sellerId, sellerName };
      },
    );
  },
);
