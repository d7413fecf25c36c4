import type { AppConfigType } from '../../config/AppConfig';

// The order form is the commerce platform's own record. The app reads the members typed
// below; every other member of an answer is kept as it came (open records), because the
// order form is stored whole and sent back in later calls. Members are optional and the
// blocks the platform leaves empty may be null: the selectors carry the fall-backs.

/** A record whose members beyond the typed ones are kept as they came. */
type Open = { [member: string]: unknown };

export type EmptyRecord = Record<string, never>;

export type DeliveryChannel = 'delivery' | 'pickup-in-point';

/** Name of the item attachment that carries a subscription frequency. */
export const SUBSCRIPTION_ATTACHMENT = 'vtex.subscription.Assinatura';
/** Key of the frequency ("1 week", "2 week" …) inside that attachment. */
export const SUBSCRIPTION_FREQUENCY_KEY = 'vtex.subscription.key.frequency';

type Steps = AppConfigType['STEPS_CHECKOUT'];
export type StepTitle = Steps[keyof Steps];
/** The current checkout step as its title; 0 while no step is open. */
export type StepCheckout = StepTitle | 0;

export type Seller = Open & {
  id?: string;
  name?: string;
};

export type ItemAttachment = Open & {
  name?: string;
  content?: (Open & { [SUBSCRIPTION_FREQUENCY_KEY]?: string }) | null;
};

export type AttachmentOffering = Open & {
  name?: string;
  required?: boolean;
  schema?:
    | (Open & {
        [SUBSCRIPTION_FREQUENCY_KEY]?: (Open & { domain?: string[] }) | null;
      })
    | null;
};

export type SubscriptionInfo = Open & {
  isSubscribed?: boolean;
  canSubscribe?: boolean;
  subscriptionValue?: number;
};

export type OrderFormItem = Open & {
  /** SKU id. */
  id?: string;
  /** Position of the line in `items`, from 0. */
  index?: number;
  seller?: string;
  productId?: string;
  name?: string;
  skuName?: string;
  quantity?: number;
  imageUrl?: string | null;
  /** Centavos. */
  price?: number;
  sellingPrice?: number;
  listPrice?: number;
  availability?: string;
  isGift?: boolean;
  additionalInfo?: (Open & { brandName?: string }) | null;
  subscriptionInfo?: SubscriptionInfo | null;
  attachments?: ItemAttachment[] | null;
  attachmentOfferings?: AttachmentOffering[] | null;
};

export type AddressType = 'residential' | 'comertial' | 'pickup' | 'search';

export type ShippingAddress = Open & {
  addressId?: string;
  /** One of `AddressType`; the platform knows others too. */
  addressType?: string;
  receiverName?: string | null;
  postalCode?: string;
  street?: string;
  number?: string | null;
  complement?: string | null;
  neighborhood?: string;
  city?: string;
  state?: string;
  country?: string;
  reference?: string | null;
  geoCoordinates?: number[] | null;
  isDisposable?: boolean;
};

export type DeliveryWindow = Open & {
  /** ISO date-time texts. */
  startDateUtc?: string;
  endDateUtc?: string;
  /** Centavos. */
  price?: number;
};

export type PickupStoreInfo = Open & {
  address?: ShippingAddress | null;
  friendlyName?: string;
};

/** One shipping option of one cart line. */
export type ShippingSla = Open & {
  /** Also the key that matches the options of different lines. */
  id?: string;
  name?: string;
  /** One of `DeliveryChannel`; other channels are never offered. */
  deliveryChannel?: string;
  /** A number followed by its unit: "5bd", "3h", "30m". */
  shippingEstimate?: string;
  /** Centavos. */
  price?: number;
  listPrice?: number;
  isHidden?: boolean;
  /** The store's id, an underscore and a suffix. */
  pickupPointId?: string | null;
  /** Kilometres. */
  pickupDistance?: number | null;
  pickupStoreInfo?: PickupStoreInfo | null;
  deliveryWindow?: DeliveryWindow | null;
  availableDeliveryWindows?: DeliveryWindow[] | null;
};

export type LogisticsInfo = Open & {
  itemIndex?: number;
  selectedSla?: string | null;
  selectedDeliveryChannel?: string | null;
  slas?: ShippingSla[] | null;
};

/** A shipping choice written back for one line. */
export type LogisticsSelection = {
  selectedSla: string;
  selectedDeliveryChannel: string;
  addressId: string;
  itemIndex: number;
  deliveryWindow?: DeliveryWindow;
};

export type PickupPoint = Open & {
  id?: string;
  friendlyName?: string;
  address?: ShippingAddress | null;
};

export type ShippingData = Open & {
  address?: ShippingAddress | null;
  selectedAddresses?: ShippingAddress[] | null;
  availableAddresses?: ShippingAddress[] | null;
  logisticsInfo?: LogisticsInfo[] | null;
  pickupPoints?: PickupPoint[] | null;
};

export type MerchantSellerPayment = Open & {
  interestRate?: number;
  installmentValue?: number;
};

/** A payment as the order form holds it. */
export type OrderFormPayment = Open & {
  paymentSystem?: string;
  installments?: number;
  referenceValue?: number;
  value?: number;
  /** Present for card payments. */
  bin?: string | null;
  accountId?: string | null;
  merchantSellerPayments?: MerchantSellerPayment[] | null;
};

export type PaymentSystem = Open & {
  id?: number | string;
  stringId?: string;
  name?: string;
  groupName?: string;
  validator?: (Open & { regex?: string | null }) | null;
};

export type InstallmentPlan = Open & {
  count?: number;
  /** One installment, centavos. */
  value?: number;
  /** All installments, centavos. */
  total?: number;
  interestRate?: number;
};

export type InstallmentOption = Open & {
  paymentSystem?: string;
  paymentSystemName?: string;
  value?: number;
  installments?: InstallmentPlan[] | null;
};

/** A card the customer saved, as the order form lists it. */
export type SavedCard = Open & {
  accountId?: string;
  paymentSystem?: string;
  paymentSystemName?: string;
  /** Masked, last four digits in clear. */
  cardNumber?: string;
  bin?: string;
};

export type GiftCard = Open & {
  redemptionCode?: string;
  value?: number;
};

export type PaymentData = Open & {
  payments?: OrderFormPayment[] | null;
  paymentSystems?: PaymentSystem[] | null;
  installmentOptions?: InstallmentOption[] | null;
  availableAccounts?: SavedCard[] | null;
  giftCards?: GiftCard[] | null;
};

/** The campaign block as the order form holds it. */
export type MarketingData = Open & {
  utmSource?: string | null;
  utmMedium?: string | null;
  utmCampaign?: string | null;
  utmipage?: string | null;
  utmiPart?: string | null;
  utmiCampaign?: string | null;
  coupon?: string | null;
  marketingTags?: string[] | null;
};

export type UtmSource = 'app_ios' | 'app_android';

/** The campaign block as the app posts it to an order form. */
export type MarketingDataBody = {
  utmSource: UtmSource;
  utmMedium: UtmSource;
  utmCampaign: 'app';
  utmipage: UtmSource;
  utmiPart: string | null;
  /** The previous value or null, "assina3site", or the text "null". */
  utmiCampaign: string | null;
  coupon: string | null;
  marketingTags: string[];
};

export type ClientProfileData = Open & {
  email?: string;
  firstName?: string;
  lastName?: string;
  document?: string;
  phone?: string;
  isCorporate?: boolean;
};

export type SubscriptionItemPlan = Open & {
  itemIndex?: number;
  plan?:
    | (Open & {
        frequency?: { interval?: number; periodicity?: string } | null;
        /** Dates as yyyy-mm-dd, UTC. */
        validity?: { begin?: string; end?: string } | null;
        type?: string;
      })
    | null;
};

export type SubscriptionData = Open & {
  subscriptions?: SubscriptionItemPlan[] | null;
};

export type RateAndBenefitsIdentifier = Open & {
  id?: string;
  name?: string;
  description?: string;
  featured?: boolean;
  /** What the benefit matched on: a coupon under "couponCode@Marketing". */
  matchedParameters?: Record<string, unknown> | null;
};

export type RatesAndBenefitsData = Open & {
  rateAndBenefitsIdentifiers?: RateAndBenefitsIdentifier[] | null;
};

export type Totalizer = Open & {
  /** "Items", "Discounts", "Shipping" … */
  id?: string;
  name?: string;
  /** Centavos. */
  value?: number;
};

export type CustomApp = Open & {
  id?: string;
  /** Texts the app's own fields hold (JSON written as text, some of them). */
  fields?: Record<string, unknown> | null;
};

export type CustomData = Open & {
  customApps?: CustomApp[] | null;
};

/** The server-side cart. */
export type OrderForm = Open & {
  orderFormId?: string;
  /** Total of the cart, centavos. */
  value?: number;
  items?: OrderFormItem[] | null;
  /** Seller "1" is the chain itself. */
  sellers?: Seller[] | null;
  totalizers?: Totalizer[] | null;
  ratesAndBenefitsData?: RatesAndBenefitsData | null;
  shippingData?: ShippingData | null;
  paymentData?: PaymentData | null;
  marketingData?: MarketingData | null;
  clientProfileData?: ClientProfileData | null;
  subscriptionData?: SubscriptionData | null;
  customData?: CustomData | null;
};

/** One option of a seller's shipping group, priced for all of the seller's lines. */
export type ShippingOption = {
  id: string;
  name?: string;
  deliveryChannel: DeliveryChannel;
  shippingEstimate?: string;
  pickupPointId?: string | null;
  pickupDistance?: number | null;
  pickupStoreInfo?: PickupStoreInfo | null;
  /** Sums over the seller's lines, centavos. */
  price: number;
  listPrice: number;
};

export type ShippingGroupItem = {
  index: number;
  id?: string;
  name?: string;
  seller?: string;
  productId?: string;
  quantity?: number;
  imageUrl?: string | null;
  price?: number;
};

export type ShippingChoice = {
  selectedSla: string | null;
  selectedDeliveryChannel: string | null;
};

/** A seller's lines and the shipping options offered for every one of them. */
export type ShippingGroup = {
  sellerId: string;
  sellerName: string;
  deliveryOptions: ShippingOption[];
  pickupPointOptions: ShippingOption[];
  items: ShippingGroupItem[];
  selectedShipping: ShippingChoice;
};

/** The option chosen for a seller; only the seller when the choice is not on offer. */
export type SelectedShipping = Partial<ShippingOption> & {
  sellerId: string;
  sellerName: string;
};

/** The card for the running checkout, saved or typed. Held in memory only. */
export type SelectedCard = {
  accountId?: string;
  paymentSystem?: string;
  paymentSystemName?: string;
  cardNumber?: string;
  bin?: string;
  cvv?: string;
  installments?: InstallmentPlan;
  holderName?: string;
  /** "MM/YY". */
  expiration?: string;
  cpf?: string;
  addressId?: string;
  cardType?: string;
  chooseToUseNewCard?: boolean;
  name?: string;
  number?: string;
  document?: string;
};

export type PaymentState = { creditCard: SelectedCard };

/** The payment the checkout writes into the order form. */
export type PaymentEntry = {
  accountId?: string;
  bin?: string;
  hasDefaultBillingAddress: true;
  installments: number;
  installmentsInterestRate: number;
  paymentSystem: string;
  referenceValue: number;
  value: number;
  tokenId?: null;
};

export type GiftCardRequest = {
  id: number;
  inUse: true;
  isSpecialCard: false;
  provider: 'VtexGiftCard';
  redemptionCode: string;
};

export type CartItemChange = {
  index: number;
  seller: string;
  /** 0 removes the line. */
  quantity: number;
  id: string;
};

/** A frequency for one line: "2 week" and the line's `index`. */
export type SubscriptionRequest = {
  frequency: string;
  index: number;
};

/** A subscription taken off a line: the frequency is absent when none had been chosen. */
export type SubscriptionRemoval = {
  frequency?: string;
  index: number;
};

export type StoreSearchHit = Open & {
  _id?: string;
  name?: string;
  address?: string;
  number?: string;
  district?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  vtexId?: string;
};

export type AddressSimulationRequest = {
  postalCode: string;
  items: OrderFormItem[];
  address: StoreSearchHit;
};

export type PlacedOrder = Open & {
  orderId?: string;
  value?: number;
  items?: OrderFormItem[] | null;
  totals?: (Open & { id?: string; value?: number })[] | null;
  marketingData?: MarketingData | null;
  paymentData?: Open | null;
  redirectUrl?: string | null;
  shippingData?: (Open & { address?: ShippingAddress | null }) | null;
  creationDate?: string;
  isCompleted?: boolean;
};

export type PixCharge = Open & {
  code?: string;
  expiresAt?: string;
  paymentId?: string;
  transactionId?: string;
};

/** The answer of an order placement; for Pix the charge follows the order. */
export type PlacementAnswer = (PlacedOrder | PixCharge)[];

export type PixTransaction = { paymentId: string; transactionId: string };

export type PixPaymentStatus = Open & {
  /** "finished" when paid, "failed" when the charge failed; anything else is still open. */
  status?: string;
};

export type RemoteConfig = Open & {
  pickupDiscount?: number;
  categories?: (Open & { desconto_retira?: (Open & { value?: unknown }) | null }) | null;
};

/** Analytics parameters of the checkout events, kept for the success screen. */
export type CheckoutEventParams = Open & {
  currency?: string;
  value?: number;
  items?: string[];
  shipping?: SelectedShipping[];
  coupon?: string | null;
  subscription_items?: string[];
  order_form_id?: string;
  payment_type?: string | null;
  installments?: number | null;
  transactionId?: string;
};

export type Callback<T = void> = (result: T) => void;
/** Receives the failure (the HTTP client's error record) when there is one. */
export type Fallback = (error?: unknown) => void;

export type CheckoutState = {
  /** The last order form any cart call returned, stored whole. */
  cart: OrderForm;
  /** The pick-up option chosen at a store found by the store search. */
  pickupSelectedInfo: ShippingSla | null;
  /** Null right after an order other than Pix is placed. */
  orderFormId: string | null;
  stepCheckout: StepCheckout;
  /** Card data: in memory only, never saved. */
  payment: PaymentState;
  /** The answer of the last order placement; {} before the first one. */
  detail: PlacementAnswer | EmptyRecord;
  logTemp: CheckoutEventParams;
  config?: RemoteConfig;
  /** True while an order form is being created, so a task that needs one waits for it. */
  creatingOrderForm: boolean;
};
