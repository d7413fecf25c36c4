import { createActions, type ActionsOf } from '../createActions';
import type {
  AddressSimulationRequest,
  Callback,
  CartItemChange,
  CheckoutEventParams,
  EmptyRecord,
  Fallback,
  GiftCardRequest,
  LogisticsSelection,
  OrderForm,
  OrderFormItem,
  PaymentData,
  PaymentEntry,
  PaymentState,
  PixPaymentStatus,
  PixTransaction,
  PlacementAnswer,
  RemoteConfig,
  SavedCard,
  ShippingAddress,
  ShippingSla,
  StepCheckout,
  StoreSearchHit,
  SubscriptionRemoval,
  SubscriptionRequest,
} from './types';

export const CheckoutActions = createActions('@CHECKOUT/', {
  // Requests: the checkout tasks call the API, store what comes back and answer through
  // `callback` / `fallback`. They change no state by themselves.
  createOrderFormId: () => ({}),
  onChangeItemsCart: (
    products: CartItemChange[],
    isSubscribed: boolean,
    callback?: Callback<OrderForm>,
    fallback?: Fallback,
  ) => ({ products, isSubscribed, callback, fallback }),
  requestConfig: () => ({}),
  requestCheckPayment: (transaction: PixTransaction, callback?: Callback<PixPaymentStatus>) => ({
    transaction,
    callback,
  }),
  requestCheckout: (
    checkoutInfo: Record<string, unknown>,
    callback?: Callback<PlacementAnswer>,
    fallback?: Fallback,
  ) => ({ checkoutInfo, callback, fallback }),
  requestCoupon: (coupon: string, callback?: Callback<OrderForm>, fallback?: Fallback) => ({
    coupon,
    callback,
    fallback,
  }),
  deleteCoupon: (callback?: Callback<OrderForm>, fallback?: Fallback) => ({ callback, fallback }),
  requestCart: (callback?: Callback<OrderForm>, fallback?: Fallback) => ({ callback, fallback }),
  addSubscriptionProduct: (
    subscription: SubscriptionRequest,
    callback?: Callback,
    fallback?: Fallback,
  ) => ({ subscription, callback, fallback }),
  removeSubscriptionProduct: (
    subscription: SubscriptionRemoval,
    callback?: Callback<OrderForm>,
    fallback?: Fallback,
  ) => ({ subscription, callback, fallback }),
  /** `cep`: the postal code as eight digits. */
  requestFreightAddress: (cep: string, callback?: Callback<OrderForm>, fallback?: Fallback) => ({
    cep,
    callback,
    fallback,
  }),
  requestStores: (name: string, callback?: Callback<StoreSearchHit[]>, fallback?: Fallback) => ({
    name,
    callback,
    fallback,
  }),
  /** Answers true when the store serves every line (and pick-up is set up), else false. */
  requestAddressSimulation: (
    data: AddressSimulationRequest,
    callback?: Callback<boolean>,
    fallback?: Fallback,
  ) => ({ data, callback, fallback }),
  /** Without a logistics list the address record itself is written. */
  requestSelectAddress: (
    selectedAddresses: ShippingAddress,
    logisticsInfo?: LogisticsSelection[] | null,
    callback?: Callback<OrderForm>,
    fallback?: Fallback,
  ) => ({ selectedAddresses, logisticsInfo, callback, fallback }),
  requestSelectAddressSimulate: (
    selectedAddresses: ShippingAddress,
    logisticsInfo: LogisticsSelection[],
    callback?: Callback<OrderForm>,
    fallback?: Fallback,
  ) => ({ selectedAddresses, logisticsInfo, callback, fallback }),
  requestCleanItemsCart: () => ({}),
  /** Answers with the delivery address to use. */
  requestClientProfile: (callback?: Callback<ShippingAddress>, fallback?: Fallback) => ({
    callback,
    fallback,
  }),
  requestPayment: (payment: PaymentEntry, callback?: Callback<OrderForm>, fallback?: Fallback) => ({
    payment,
    callback,
    fallback,
  }),
  /** Without a voucher the vouchers applied are taken off. */
  requestGiftCard: (
    giftCard: GiftCardRequest | null,
    callback?: Callback<OrderForm>,
    fallback?: Fallback,
  ) => ({ giftCard, callback, fallback }),

  // State: each replaces one member of the slice.
  setDetailOrder: (detail: PlacementAnswer | EmptyRecord) => ({ detail }),
  setCart: (cart: OrderForm) => ({ cart }),
  setConfig: (config: RemoteConfig) => ({ config }),
  setPickupSelectedInfo: (pickupSelectedInfo: ShippingSla | null) => ({ pickupSelectedInfo }),
  setStepCheckout: (stepCheckout: StepCheckout) => ({ stepCheckout }),
  setOrderFormId: (orderFormId: string | null) => ({ orderFormId }),
  // Busy flag of the order form creation, written by the task wrapper only.
  setCreatingOrderForm: (creating: boolean) => ({ creating }),
  /** Replaces the whole payment record. */
  setSelectedPayment: (payment: PaymentState) => ({ payment }),
  setLogTemp: (logTemp: CheckoutEventParams) => ({ logTemp }),

  // Saved cards are read from the order form; these, and the cart-line creators below,
  // change nothing: the cart lives on the server and is only ever replaced whole.
  setAvailableAccounts: (availableAccounts: SavedCard[]) => ({ availableAccounts }),
  addProduct: (product: OrderFormItem) => ({ product }),
  setProducts: (products: OrderFormItem[]) => ({ products }),
  updateProduct: (product: OrderFormItem) => ({ product }),
  removeProduct: (productId: string) => ({ productId }),
  removeAllProducts: () => ({}),
  setPaymentData: (paymentData: PaymentData) => ({ paymentData }),
});

export type CheckoutAction = ActionsOf<Omit<typeof CheckoutActions, 'Types'>>;
