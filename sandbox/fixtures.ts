import catalogJson from './fixtures/catalog.json';
import configJson from './fixtures/config.json';
import couponsJson from './fixtures/coupons.json';
import customerContentJson from './fixtures/customerContent.json';
import customersJson from './fixtures/customers.json';
import freightJson from './fixtures/freight.json';
import homeJson from './fixtures/home.json';
import listingsJson from './fixtures/listings.json';
import loyaltyJson from './fixtures/loyalty.json';
import notificationsJson from './fixtures/notifications.json';
import pagesJson from './fixtures/pages.json';
import pickupStoresJson from './fixtures/pickupStores.json';
import paymentJson from './fixtures/payment.json';
import promoJson from './fixtures/promo.json';
import searchJson from './fixtures/search.json';
import shippingJson from './fixtures/shipping.json';
import storesJson from './fixtures/stores.json';

// The typed view of the JSON files under fixtures/. Assigning each file to its type here makes
// `tsc` check the fixtures, so a misspelt field fails the type check instead of a test.

export type UserAddressFixture = {
  id: string;
  addressType: string;
  addressName: string;
  receiverName: string;
  postalCode: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  country: string;
  reference: string;
};

export type SavedCardFixture = {
  accountId: string;
  paymentSystem: string;
  paymentSystemName: string;
  cardNumber: string;
  bin: string;
  expirationDate: string;
};

// `refusesRemoval`: the middleware keeps the entry and answers its removal with 204 (`true`)
// or with that error status. `addressAs: "url"`: the entry's address comes as `url`, its
// `link` empty, as some middleware entries do.
export type WishlistEntryFixture = {
  productId: string;
  skuId: string;
  refusesRemoval?: boolean | number;
  addressAs?: string;
};

// A booked pet service, as the `scheduler` family answers it. `date` is the day (yyyy-MM-dd), a
// blank and the time, with no zone; `photo` is a content path (made absolute when answered) or ''.
export type AppointmentFixture = {
  id: string;
  date: string;
  status: string;
  pet: { name: string; photo: string; breed: { type: string } };
  service: { name: string };
  partner: {
    latitude: number;
    longitude: number;
    fantasyName: string;
    phone: string;
    address: string | null;
  };
  professional: { name: string };
};

export type CustomerFixture = {
  id: string;
  userId: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  document: string | null;
  homePhone: string;
  birthDate: string | null;
  gender: string | null;
  AmigoPetuva: boolean;
  assinante: boolean;
  isCorporate: boolean;
  // The login answers of this customer leave out `petuvaToken`, so the app must fall back on
  // the account cookie as its session token.
  omitPetuvaToken?: boolean;
  addresses: UserAddressFixture[];
  savedCards: SavedCardFixture[];
  wishlist: WishlistEntryFixture[];
  appointments: AppointmentFixture[];
};

export type SkuFixture = {
  id: string;
  name: string;
  refId: string;
  ean: string;
  seller: string;
  // centavos
  listPrice: number;
  price: number;
  sellingPrice?: number;
  promotion?: string;
  stock: number;
  // An inactive SKU is no longer sold: product pages leave it out of `activeSkus`.
  active?: boolean;
  image: string;
};

export type ProductFixture = {
  id: string;
  name: string;
  brand: string;
  brandId: string;
  slug: string;
  categories: { id: string; name: string }[];
  subscribable: boolean;
  // The subscription's frequency domain as the platform writes it ('1 week, 2 week'); absent,
  // the standard four; null, a subscription attachment that names no domain at all.
  frequencyDomain?: string | null;
  pickupOnly?: boolean;
  skus: SkuFixture[];
};

export type PromotionFixture = {
  id: string;
  name: string;
  description: string;
  featured: boolean;
  // A promotion that puts a free line of `skuId` into a cart holding `whenSku`.
  gift?: { whenSku: string; skuId: string };
};

// What the product page shows beyond the catalogue record, by product id.
export type ProductPageFixture = {
  installments: number;
  clusterHighlights: Record<string, string>;
  // Absent: the main SKU has no promotion field at all, as against an empty promotion.
  promoDestaquePDP?: string;
  descriptionShort: string;
  productDescription: string;
  specifications: { fieldName: string; fieldValues: string[] }[];
  images: boolean;
  reviews: number;
};

export type CatalogFixture = {
  sellers: { id: string; name: string }[];
  promotions: PromotionFixture[];
  products: ProductFixture[];
  productPages: Record<string, ProductPageFixture>;
};

// A delivery option of a SKU quote; `id` is the option's name, and the platform sometimes
// sends a number there.
export type FreightOptionFixture = {
  id: string | number;
  shippingEstimate: string;
  price: number;
  isHidden: boolean;
};

export type SellerOfferFixture = {
  sellerId: string;
  name: string;
  // centavos added to the SKU's price by this seller
  priceDelta: number;
  deliveryOptions: FreightOptionFixture[];
};

export type PostalCodeFixture = {
  postalCode: string;
  street: string;
  neighborhood: string;
  city: string;
  // One postal code answers without a state, as the look-up service sometimes does.
  state?: string;
  country: string;
  ibge: string;
};

export type FreightFixture = {
  postalCodes: PostalCodeFixture[];
  // The sellers that deliver at each postal code, the chain ("1") first.
  offers: Record<string, SellerOfferFixture[]>;
};

export type SlaFixture = {
  id: string;
  name: string;
  shippingEstimate: string;
  price: number;
  pricePerExtraUnit: number;
  scheduled?: boolean;
  // Offered by the platform but never shown to customers.
  hidden?: boolean;
  sellers: string[];
  // Offered only for these SKUs, when given.
  skus?: string[];
};

export type PickupPointFixture = {
  id: string;
  friendlyName: string;
  shippingEstimate: string;
  distance: number;
  sellers: string[];
  // Holds only these SKUs for pick-up, when given.
  skus?: string[];
  address: {
    postalCode: string;
    street: string;
    number: string;
    complement: string;
    neighborhood: string;
    city: string;
    state: string;
    country: string;
    reference: string;
    geoCoordinates: number[];
  };
};

// Pick-up at the stores beyond shipping.json's points: more points (`skus`: they hold only
// those), the points each SKU may be picked up at (others: every point of its seller), and the
// postal codes whose pick-up simulation answers an empty list (a store whose stock the platform
// cannot read).
export type PickupStoresFixture = {
  pickupPoints: PickupPointFixture[];
  pickupOnlyAt: Record<string, string[]>;
  noPickupPostalCodes: string[];
};

export type ShippingFixture = {
  unservedPostalCodePrefixes: string[];
  slas: SlaFixture[];
  pickupPoints: PickupPointFixture[];
};

export type PaymentSystemFixture = {
  id: number;
  stringId: string;
  name: string;
  groupName: string;
  // Paid on the provider's own page: the placed order carries its address.
  redirect?: boolean;
  // Cards: the expression the app matches a typed number against.
  validator?: { regex: string };
  // That page is on the provider's own site, another origin than the chain's.
  foreignProvider?: boolean;
};

export type GiftCardFixture = { redemptionCode: string; value: number };

export type PaymentFixture = {
  maxInstallments: number;
  minInstallmentValue: number;
  paymentSystems: PaymentSystemFixture[];
  giftCards: GiftCardFixture[];
  // How many checks a Pix charge answers "open" before it is paid.
  pixChecksBeforePaid: number;
};

export type CouponFixture = { code: string; percent: number; description: string };

export type RemoteConfigFixture = {
  pickupDiscount: number;
  categories: Record<string, { value: number }>;
};

export type PageFixture = {
  path: string;
  kind?: string;
  title: string;
  heading: string;
  text: string[];
  links?: { href: string; label: string }[];
};

// Home content. Texts may hold "{{sandbox}}", which the answers replace by the sandbox's own
// address (pictures under /cms, pages under /web).
export type CategoryNodeFixture = {
  id: string;
  name: string;
  path: string;
  iconLibrary?: string;
  iconName?: string;
  subs?: CategoryNodeFixture[];
};

export type HomeFixture = {
  categories: CategoryNodeFixture[];
  // The banners answer as the middleware gives it.
  banners: Record<string, unknown>;
  highlightCategories: { name: string; images: { url: string; link: string }[] }[];
  // Featured products of the catalogue; a rating may come as text.
  suggestions: { productId: string; rating: number | string }[];
};

// A moment relative to the sandbox clock.
export type RelativeTime = { months?: number; days?: number; hours?: number };

export type SubscriptionFixture = {
  orderGroup: string;
  title: string;
  status: string;
  nextPurchaseDate: RelativeTime;
  shippingEstimate?: { estimatedDeliveryDate: RelativeTime };
  items: { skuId: string; quantity: number; lastUpdate: RelativeTime }[];
};

export type OrderFixture = {
  orderId: string;
  traceStatus: string;
  subscriptionGroupId?: string;
  shippingEstimate: RelativeTime;
  tracking: { status: string; at: RelativeTime }[];
  items: { skuId: string; quantity: number }[];
};

// What the session customer has beyond the record, by e-mail; a customer not listed has none.
export type CustomerContentFixture = {
  pets: { id: string; name: string; species: string; breed: string }[];
  subscriptions: SubscriptionFixture[];
  orders: OrderFixture[];
};
// The loyalty programme account of a member. Dates are relative to the sandbox clock: movements
// `daysAgo`, coupons expiring in `expiresInDays`, expiries on a `day` of the month `monthsAhead`.
export type LoyaltyMovementFixture = {
  id: number;
  movType: string;
  daysAgo: number;
  storeName: string;
  quantity: number;
  couponValue: number;
};

export type LoyaltyAccountFixture = {
  customerId: string;
  balance: number;
  movements: LoyaltyMovementFixture[];
  coupons: { key: string; value: string; expiresInDays: number }[];
  // `day` of the month, the 15th when absent.
  expiries: {
    order: number;
    monthsAhead: number;
    day?: number;
    movements: number;
    points: number;
  }[];
};

// Statements the /__sandbox/loyalty control can give a customer in place of their own:
// `three` entries, or ten `older` than 30 days.
export const LOYALTY_STATEMENT_VARIANTS = ['three', 'older'] as const;
export type LoyaltyStatementVariant = (typeof LOYALTY_STATEMENT_VARIANTS)[number];

export type LoyaltyFixture = {
  accounts: LoyaltyAccountFixture[];
  statementVariants: Record<LoyaltyStatementVariant, LoyaltyMovementFixture[]>;
};

// Category and search listings, over the catalogue's products. An entry is one product as a
// listing answers it: in the SKU shape or the flattened one, optionally on another SKU, with
// its badges, a rating, a forced status, or malformed so that the app drops it.
export type ListingEntryFixture = {
  productId: string;
  shape: string;
  sku?: string;
  highlights?: Record<string, string | undefined>;
  rating?: number;
  status?: string;
  // "emptyItems": `items` is []; "noSellers": the first SKU has no seller.
  form?: string;
  // Higher sells more (the "best sellers" sort).
  sales: number;
};

// A facet value narrows the listing to its entries (by index); `fq` is its query value.
export type FacetValueFixture = {
  label: string;
  fq: string;
  entries: number[];
  filters?: FacetValueFixture[];
};

export type ListingsFixture = {
  pageSize: number;
  entries: ListingEntryFixture[];
  categories: Record<string, { descriptionId: string; entries: number[]; facets: boolean }>;
  facets: { attribute: string; values: FacetValueFixture[] }[];
  quickFilters: { terms: string; name: string; image: string }[];
  // Search pages set up by the shop, by name: their entries.
  searchPages: Record<string, number[]>;
};

type HoursFixture = { weekdays?: string; saturday?: string; sunday?: string; holiday?: string };

// A store as the middleware lists it (and as the text search finds it; `vtexId` is the part
// before the underscore of its pick-up point ids in shipping.json). Lists of stores may hold an
// id twice, stores without coordinates and stores missing an hour record: the app must cope
// with all of them.
export type StoreFixture = {
  _id: string;
  name: string;
  lat?: number;
  lng?: number;
  address: string;
  number?: string;
  district?: string;
  city: string;
  state: string;
  zipcode: string;
  vtexId: string;
  shopPhone?: string;
  kivoPhone?: string;
  whatsAppShopPhone?: string;
  image?: string;
  description?: string;
  observation?: string;
  onlineSchedule?: string;
  petuvaNoseuCarro?: boolean;
  shopBusinessHours?: HoursFixture;
  petCareClinicBusinessHours?: HoursFixture;
  showerBusinessHours?: HoursFixture;
  inthecarBusinessHours?: HoursFixture;
};

// A discount-club offer as the club answers it, plus what only the sandbox reads: who has it
// activated from the start, the EANs behind it, the status its product look-up fails with, and
// whether its activation is refused (`success` false) or fails with a status.
export type PromoOfferFixture = {
  code: string;
  description: string;
  mark: string;
  image: string;
  limit: string;
  expirationDate: string;
  discount: string;
  activatedFor?: string[];
  eans: string[];
  lookUpStatus?: number;
  activationRefused?: boolean;
  activationStatus?: number;
};

export type PromoFixture = {
  categories: { category: string; promotions: PromoOfferFixture[] }[];
  // Customers (by e-mail) the club answers with no offers at all.
  withoutOffers?: string[];
};

// An in-app message as the middleware publishes it, plus what only the sandbox reads: the days
// from today (São Paulo) of its last day, answered as `expirationDate` dd/MM/yyyy, and the
// platforms it is published for (both when absent).
export type NotificationFixture = {
  id: string;
  title: string;
  content: string;
  description: string;
  launchURL?: string;
  expiresInDays?: number;
  platforms?: string[];
};

export type NotificationsFixture = { messages: NotificationFixture[] };

// The texts the search suggests, in the order they are offered.
export type SearchFixture = { suggestions: readonly string[] };

export type Fixtures = {
  customers: readonly CustomerFixture[];
  catalog: CatalogFixture;
  freight: FreightFixture;
  shipping: ShippingFixture;
  pickupStores: PickupStoresFixture;
  payment: PaymentFixture;
  coupons: readonly CouponFixture[];
  config: RemoteConfigFixture;
  pages: readonly PageFixture[];
  home: HomeFixture;
  listings: ListingsFixture;
  customerContent: Readonly<Record<string, CustomerContentFixture>>;
  loyalty: LoyaltyFixture;
  stores: readonly StoreFixture[];
  promo: PromoFixture;
  notifications: NotificationsFixture;
  search: SearchFixture;
};

const customers: readonly CustomerFixture[] = customersJson;
const catalog: CatalogFixture = catalogJson;
const shipping: ShippingFixture = shippingJson;
const pickupStores: PickupStoresFixture = pickupStoresJson;
const freight: FreightFixture = freightJson;
const payment: PaymentFixture = paymentJson;
const coupons: readonly CouponFixture[] = couponsJson;
const config: RemoteConfigFixture = configJson;
const pages: readonly PageFixture[] = pagesJson;
const home: HomeFixture = homeJson;
const listings: ListingsFixture = listingsJson;
const customerContent: Readonly<Record<string, CustomerContentFixture>> = customerContentJson;
const loyalty: LoyaltyFixture = loyaltyJson;
const stores: readonly StoreFixture[] = storesJson;
const promo: PromoFixture = promoJson;
const notifications: NotificationsFixture = notificationsJson;
const search: SearchFixture = searchJson;

export const FIXTURES: Fixtures = {
  customers,
  catalog,
  freight,
  shipping,
  pickupStores,
  payment,
  coupons,
  config,
  pages,
  home,
  listings,
  customerContent,
  loyalty,
  stores,
  promo,
  notifications,
  search,
};

export type SkuView = SkuFixture & { product: ProductFixture };

export function findSku(fixtures: Fixtures, skuId: string): SkuView | undefined {
  for (const product of fixtures.catalog.products) {
    const sku = product.skus.find((candidate) => candidate.id === skuId);
    if (sku) return { ...sku, product };
  }
  return undefined;
}

export const STANDARD_FREQUENCY_DOMAIN = '1 week,2 week,4 week,8 week';

/** The domain text a subscribable product's page carries, or null when it carries none. */
export function frequencyDomainOf(product: ProductFixture): string | null {
  return product.frequencyDomain === undefined
    ? STANDARD_FREQUENCY_DOMAIN
    : product.frequencyDomain;
}

/** The frequencies a line of the product may be set to, each without its blanks. */
export function frequenciesOf(product: ProductFixture): string[] {
  if (!product.subscribable) return [];
  const domain = frequencyDomainOf(product) ?? '';
  return domain
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

// Listings, home suggestions and wishlists give prices in reais as decimals; the commerce
// answers keep centavos.
export const toReais = (centavos: number) => Math.round(centavos) / 100;
