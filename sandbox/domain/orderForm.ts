/*
 * Keeps carts as OrderFormRecord objects, which the write functions change in place, and derives
 * prices, delivery options and personal data from them at render time. Writes check their input
 * against the fixtures and mostly throw before touching the record, so a refused call leaves the
 * cart as it was. renderOrderForm works from the record, the viewer and the owner, and placeOrder
 * needs its result next to the same record. Placing closes the cart at once, except for Pix, where
 * the charge goes into a map passed in by the caller and checkPixCharge closes the cart later.
 */
import { randomBytes } from 'node:crypto';

import type { Fixtures, PickupPointFixture, SkuView, SlaFixture } from '../fixtures';
import { findSku, frequenciesOf } from '../fixtures';
import { HttpError, badRequest } from '../http';
import type { Customer } from '../state';
import type { ShippingAddress } from './customers';
import { allPickupPoints, pickupPointsFor } from './pickup';
import { acceptedVouchers, paymentOptions } from './paymentOptions';
import { providerPageFor, taxOf } from './placementAnswers';
import { clientProfileFor, maskEmail, shippingAddressFrom } from './customers';
import { SHIPPING_STEP_STATES } from './orderFormStates';
import { withPlacedPayments } from './placedOrders';

// The server-side cart, kept as a small record and rendered in the commerce platform's
// order-form shape on every answer, so totals, shipping options and masking always agree with
// the lines and with who is asking.

export type CartLine = {
  /**
   * Identifies the line for as long as it stays in the cart. Delivery choices hang on this id and
   * not on the position, so removing another line does not move them.
   */
  uniqueId: string;
  skuId: string;
  seller: string;
  quantity: number;
  /**
   * Contents are passed through to the answer unread. Only the length matters here: a line with at
   * least one attachment counts as subscribed.
   */
  attachments: unknown[];
};

/** A scheduled delivery's day and time, as the platform writes them. */
export type DeliveryWindowRecord = {
  startDateUtc: string;
  endDateUtc: string;
  /**
   * Amounts are in hundredths of the currency unit, as the division by 100 for a price tag's
   * rawValue shows.
   */
  price: number;
  lisPrice: number;
  tax: number;
};

export type SlaChoice = {
  selectedSla: string;
  selectedDeliveryChannel: string;
  // Scheduled delivery only: the window chosen among the option's.
  deliveryWindow?: DeliveryWindowRecord;
};

export type MarketingData = {
  utmSource: string | null;
  utmMedium: string | null;
  utmCampaign: string | null;
  utmipage: string | null;
  utmiPart: string | null;
  utmiCampaign: string | null;
  coupon: string | null;
  marketingTags: string[];
};

export type GuestProfile = {
  email: string;
  firstName: string | null;
  lastName: string | null;
  document: string | null;
  phone: string | null;
  isCorporate: boolean;
};

export type OrderFormRecord = {
  id: string;
  createdAt: number;
  // The customer whose session identified this cart; others see it with personal data masked.
  ownerId: string | null;
  lines: CartLine[];
  marketingData: MarketingData | null;
  guestProfile: GuestProfile | null;
  address: ShippingAddress | null;
  /**
   * Keyed by CartLine.uniqueId. A line with no entry is normal: chooseSla then picks a default
   * when the form is rendered.
   */
  slaChoices: Record<string, SlaChoice>;
  // The recurring plans of subscribed lines, as the last subscriptionData post gave them.
  subscriptions: SubscriptionPlan[];
  // Written by the payment, voucher and placement calls (absent until then).
  payments?: PaymentRecord[];
  giftCards?: GiftCardRecord[];
  /**
   * Set by placeOrder, or by checkPixCharge once a Pix charge finishes. requireOpen turns it into
   * a 409.
   */
  completed?: boolean;
};

export type OrderFormMessage = { code: string; text: string; status: 'error' | 'warning' | 'info' };

export type ItemChange = { id: string; quantity: number; seller: string; index?: number };

type RenderContext = { fixtures: Fixtures; baseUrl: string; now: number };

/**
 * Sixteen random bytes give 32 hexadecimal characters. The same generator serves carts, lines,
 * addresses, transactions and charges.
 */
export const newId = () => randomBytes(16).toString('hex');

export function createOrderFormRecord(now: number): OrderFormRecord {
  return {
    id: newId(),
    createdAt: now,
    ownerId: null,
    lines: [],
    marketingData: null,
    guestProfile: null,
    address: null,
    slaChoices: {},
    subscriptions: [],
  };
}

const MAX_QUANTITY = 9999;

// Applies one items call. Every `index` names a line as it stood before the call; a quantity of
// 0 removes that line. Lines without `index` are added, or added to the line of the same SKU and
// seller. Nothing changes when any entry is refused.
export function changeItems(
  record: OrderFormRecord,
  changes: ItemChange[],
  fixtures: Fixtures,
): OrderFormMessage[] {
  const messages: OrderFormMessage[] = [];
  // Works on copies of the lines, so a throw halfway through the changes leaves the record's own
  // lines untouched.
  const lines = record.lines.map((line) => ({ ...line }));
  const removed = new Set<string>();
  // Gives the quantity to store and adds a warning when stock falls short. With a stock of 3,
  // asking for 5 stores 3. With no stock the wanted quantity is kept, and the line later renders
  // as withoutStock and adds nothing to the totals.
  const limit = (sku: SkuView, wanted: number): number => {
    if (sku.stock <= 0) {
      messages.push({
        code: 'withoutStock',
        text: `O item ${sku.product.name} ${sku.name} não está disponível no momento`,
        status: 'warning',
      });
      return wanted;
    }
    if (wanted > sku.stock) {
      messages.push({
        code: 'itemQuantityNotAvailable',
        text: `A quantidade desejada para o item ${sku.product.name} ${sku.name} não está disponível`,
        status: 'warning',
      });
      return sku.stock;
    }
    return wanted;
  };

  for (const change of changes) {
    // Quantities must be whole numbers from 0 to MAX_QUANTITY, which also shuts out NaN and
    // fractions before any arithmetic uses them.
    if (
      !Number.isInteger(change.quantity) ||
      change.quantity < 0 ||
      change.quantity > MAX_QUANTITY
    ) {
      throw badRequest(`Quantidade inválida para o item ${change.id}`);
    }
    const sku = findSku(fixtures, change.id);
    if (!sku) throw new HttpError(400, 'item_not_found', `Item ${change.id} não encontrado`);
    if (change.index !== undefined) {
      const line = lines[change.index];
      if (!line) throw badRequest(`Não há item na posição ${change.index} do carrinho`);
      // The SKU must match the one at that position, so a client working from an outdated cart
      // gets an error instead of changing a different line.
      if (line.skuId !== change.id) {
        throw badRequest(`O item na posição ${change.index} não é o SKU ${change.id}`);
      }
      // Removal is only noted here. Splicing the array would shift the positions that later
      // entries of the same call refer to.
      if (change.quantity === 0) removed.add(line.uniqueId);
      else line.quantity = limit(sku, change.quantity);
      continue;
    }
    if (sku.seller !== change.seller) {
      throw badRequest(`O SKU ${change.id} não é vendido pelo vendedor ${change.seller}`);
    }
    if (change.quantity === 0) continue;
    // Looks among lines added earlier in this call too, so entries of 2 and 3 for one new SKU end
    // as a single line of 5, stock permitting. Lines marked for removal are skipped: removing and
    // adding a SKU in one call gives a fresh line with a new id, no attachments and no delivery
    // choice.
    const existing = lines.find(
      (line) =>
        line.skuId === change.id && line.seller === change.seller && !removed.has(line.uniqueId),
    );
    if (existing) existing.quantity = limit(sku, existing.quantity + change.quantity);
    else {
      lines.push({
        uniqueId: newId().toUpperCase(),
        skuId: change.id,
        seller: change.seller,
        quantity: limit(sku, change.quantity),
        attachments: [],
      });
    }
  }

  // The record changes only from here on, after every entry has passed its checks.
  record.lines = lines.filter((line) => !removed.has(line.uniqueId));
  // Choices are keyed by line id, so those of removed lines would otherwise stay behind with
  // nothing to refer to them.
  for (const id of removed) delete record.slaChoices[id];
  return messages;
}

export function clearItems(record: OrderFormRecord) {
  record.lines = [];
  record.slaChoices = {};
}

// A logged-in profile post makes the cart that customer's (with their first address); an
// anonymous one keeps what was typed, and cannot take over a cart a customer already owns.
export function attachClientProfile(
  record: OrderFormRecord,
  viewer: Customer | null,
  guest: GuestProfile | null,
) {
  if (viewer) {
    // Posting the profile again for the customer who already owns the cart keeps the address and
    // choices made since. A change of owner replaces the address, with null when the customer has
    // none saved, and drops the choices, which were made for another address.
    if (record.ownerId !== viewer.id) {
      record.ownerId = viewer.id;
      const first = viewer.addresses[0];
      record.address = first ? shippingAddressFrom(first) : null;
      record.slaChoices = {};
    }
    record.guestProfile = null;
    return;
  }
  // Applies to requests without a customer only. A logged-in viewer has already returned above,
  // even when the cart had a different owner.
  if (record.ownerId) {
    throw new HttpError(403, 'forbidden', 'Este carrinho pertence a um cliente identificado');
  }
  if (guest) record.guestProfile = guest;
}

/**
 * A named shape an order form can be put in for a customer (`POST /__sandbox/order-forms/state`),
 * so a flow reaches a checkout case without building it step by step. The cart becomes the
 * customer's first, as their profile post makes it, so their saved addresses come with it.
 */
export type OrderFormState = (record: OrderFormRecord, customer: Customer) => void;

const LISTED_TYPES = new Set(['residential', 'work']);

export const ORDER_FORM_STATES: Record<string, OrderFormState> = {
  // A CEP search left an address without its number, while a complete saved address has the
  // same CEP: the app's profile refresh moves the cart to the saved one.
  'incomplete-address': (record, customer) => {
    // Takes the first saved address of a listed type whose number is more than blanks. Without one
    // the state cannot be built, and the throw happens before the record is touched.
    const saved = customer.addresses.find(
      (address) => LISTED_TYPES.has(address.addressType) && address.number.trim() !== '',
    );
    if (!saved) throw badRequest('O cliente não tem um endereço completo salvo');
    // Keeps the saved address's postal code but gets an id of its own, so renderOrderForm sees it
    // as the cart's separate address and lists it after the saved ones.
    record.address = {
      ...shippingAddressFrom(saved),
      addressId: newId(),
      addressType: 'search',
      number: '',
      complement: '',
      isDisposable: true,
    };
  },
  // Nothing chosen yet, whatever the customer has saved.
  'no-address': (record) => {
    record.address = null;
  },
  ...SHIPPING_STEP_STATES,
};

export function setOrderFormState(record: OrderFormRecord, customer: Customer, state: string) {
  // hasOwn keeps inherited names such as "constructor" from being taken for a state; those fall
  // through to the error that lists the known names.
  const apply = Object.hasOwn(ORDER_FORM_STATES, state) ? ORDER_FORM_STATES[state] : undefined;
  if (!apply) {
    throw badRequest(
      `Estado desconhecido; conhecidos: ${Object.keys(ORDER_FORM_STATES).join(', ')}`,
    );
  }
  // Worked out on a copy: a state the customer cannot have leaves the cart as it was.
  const draft: OrderFormRecord = {
    ...record,
    ownerId: customer.id,
    guestProfile: null,
    slaChoices: {},
  };
  // The draft is a shallow copy: its lines array and line objects are the record's own. A state
  // should therefore assign new values to the draft's fields and not alter nested ones in place,
  // or a later throw could leave the cart half changed.
  apply(draft, customer);
  // Copies onto the existing object instead of replacing it, so whoever already holds this record
  // sees the new state.
  Object.assign(record, draft);
}

export function applyMarketingData(
  record: OrderFormRecord,
  data: MarketingData,
  fixtures: Fixtures,
): OrderFormMessage[] {
  const messages: OrderFormMessage[] = [];
  let coupon: string | null = null;
  // Matches without regard to case or surrounding spaces but stores the fixture's spelling,
  // because renderOrderForm looks the coupon up again by exact comparison.
  if (data.coupon) {
    const known = fixtures.coupons.find(
      (candidate) => candidate.code.toLowerCase() === data.coupon?.trim().toLowerCase(),
    );
    if (known) coupon = known.code;
    else {
      messages.push({
        code: 'couponNotFound',
        text: `O cupom ${data.coupon} é inválido`,
        status: 'error',
      });
    }
  }
  // Replaces the marketing data as a whole. An unknown or empty coupon therefore clears one
  // applied earlier, while the other fields are still saved and the problem is reported as a
  // message.
  record.marketingData = { ...data, coupon };
  return messages;
}

// ---------------------------------------------------------------------------------------------
// Rendering

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Prefix match on the postal code. It switches off delivery options only: slasFor still offers
 * pick-up points at such an address.
 */
function isUnserved(fixtures: Fixtures, address: ShippingAddress) {
  return fixtures.shipping.unservedPostalCodePrefixes.some((prefix) =>
    address.postalCode.startsWith(prefix),
  );
}

// The store's day and time, written with the "+00:00" the platform puts on them whatever the
// store's zone: the app shows the times as they stand.
const STORE_OFFSET_MS = -3 * 3600_000;

const windowAt = (day: string, from: string, to: string, price: number): DeliveryWindowRecord => ({
  startDateUtc: `${day}T${from}:00+00:00`,
  endDateUtc: `${day}T${to}:00+00:00`,
  price,
  lisPrice: price,
  tax: 0,
});

// Counted from the store's today on the sandbox clock: the next weekday with a free and a priced
// window, the weekday after with three, and the next Saturday with one (which the app's calendar
// never lets the customer press).
export function deliveryWindows(now: number): DeliveryWindowRecord[] {
  // Shifts the instant so that the UTC getters read the store's calendar. At 01:00 UTC on the 10th
  // the store is still at 22:00 on the 9th, so "today" is the 9th and the count starts on the
  // 10th.
  const today = new Date(now + STORE_OFFSET_MS);
  today.setUTCHours(0, 0, 0, 0);
  const weekdays: string[] = [];
  let saturday: string | undefined;
  // Runs until two weekdays and one Saturday are found, which takes at most seven days. From a
  // Friday it meets Saturday at 1, skips Sunday, takes Monday at 3 and Tuesday at 4, then stops.
  for (let ahead = 1; weekdays.length < 2 || saturday === undefined; ahead += 1) {
    const date = new Date(today.getTime() + ahead * DAY_MS);
    const day = date.toISOString().slice(0, 10);
    const weekday = date.getUTCDay();
    if (weekday === 6) saturday ??= day;
    else if (weekday !== 0 && weekdays.length < 2) weekdays.push(day);
  }
  const [first, second] = weekdays;
  // The sort is needed because Saturday may fall between the two weekdays: from a Thursday the
  // order is Friday, Saturday, Monday. All dates share one fixed-width format, so comparing the
  // strings compares the times.
  return [
    windowAt(first, '08:00', '12:00', 0),
    windowAt(first, '13:00', '18:00', 990),
    windowAt(second, '08:00', '11:00', 0),
    windowAt(second, '11:00', '14:00', 0),
    windowAt(second, '14:00', '18:00', 990),
    windowAt(saturday ?? first, '09:00', '13:00', 0),
  ].sort((a, b) => a.startDateUtc.localeCompare(b.startDateUtc));
}

/**
 * Compares the texts exactly, so a window sent in another notation for the same instant does not
 * match. Prices are left out of the comparison: callers take them from the offered window.
 */
const sameWindow = (a: { startDateUtc: string; endDateUtc: string }, b: DeliveryWindowRecord) =>
  a.startDateUtc === b.startDateUtc && a.endDateUtc === b.endDateUtc;

const noPickupStore = {
  isPickupStore: false,
  friendlyName: null,
  address: null,
  additionalInfo: null,
  dockId: null,
};

function deliverySla(sla: SlaFixture, quantity: number, now: number) {
  // The first unit is covered by the base price. With a price of 1500 and 200 per extra unit, 3
  // units cost 1500 + 200 * 2 = 1900. The lower bound keeps a quantity of 0 from reducing the base
  // price.
  const price = sla.price + sla.pricePerExtraUnit * Math.max(0, quantity - 1);
  return {
    id: sla.id,
    deliveryChannel: 'delivery',
    name: sla.name,
    deliveryIds: [
      { courierId: '1', warehouseId: '1_1', dockId: '1', courierName: sla.name, quantity },
    ],
    shippingEstimate: sla.shippingEstimate,
    shippingEstimateDate: null,
    lockTTL: '10d',
    availableDeliveryWindows: sla.scheduled ? deliveryWindows(now) : [],
    deliveryWindow: null as DeliveryWindowRecord | null,
    price,
    listPrice: price,
    tax: 0,
    isHidden: sla.hidden === true,
    pickupStoreInfo: noPickupStore,
    pickupPointId: null,
    pickupDistance: 0,
    polygonName: '',
    transitTime: sla.shippingEstimate,
  };
}

function pickupAddress(point: PickupPointFixture) {
  // The point's own address is spread last, so a field it shares with the defaults above would
  // win.
  return {
    addressType: 'pickup',
    receiverName: null,
    addressId: point.id,
    isDisposable: true,
    ...point.address,
  };
}

/**
 * Doubles as the option's id and its visible name. writeShippingData and chooseSla find a pick-up
 * choice by this text, so changing it makes choices already stored stop matching.
 */
const pickupSlaId = (point: PickupPointFixture) => `Retirada na loja (${point.id})`;

function pickupSla(point: PickupPointFixture, quantity: number) {
  return {
    id: pickupSlaId(point),
    deliveryChannel: 'pickup-in-point',
    name: pickupSlaId(point),
    deliveryIds: [
      { courierId: '1', warehouseId: point.id, dockId: '1', courierName: 'Retirada', quantity },
    ],
    shippingEstimate: point.shippingEstimate,
    shippingEstimateDate: null,
    lockTTL: '10d',
    availableDeliveryWindows: [] as DeliveryWindowRecord[],
    deliveryWindow: null as DeliveryWindowRecord | null,
    price: 0,
    listPrice: 0,
    tax: 0,
    isHidden: false,
    pickupStoreInfo: {
      isPickupStore: true,
      friendlyName: point.friendlyName,
      address: pickupAddress(point),
      additionalInfo: '',
      dockId: null,
    },
    pickupPointId: point.id,
    pickupDistance: point.distance,
    polygonName: '',
    transitTime: point.shippingEstimate,
  };
}

type SlaView = ReturnType<typeof deliverySla> | ReturnType<typeof pickupSla>;

function slasFor(
  sku: SkuView,
  quantity: number,
  address: ShippingAddress | null,
  ctx: RenderContext,
): SlaView[] {
  // Without an address or stock there is nothing to offer. The empty list makes chooseSla return
  // undefined, and the line then adds no shipping cost.
  if (!address || sku.stock <= 0) return [];
  const { shipping } = ctx.fixtures;
  // Delivery options are filtered by the SKU's seller, and by SKU where the option lists some. An
  // option without a SKU list serves everything its sellers offer.
  const delivery =
    sku.product.pickupOnly || isUnserved(ctx.fixtures, address)
      ? []
      : shipping.slas
          .filter(
            (sla) => sla.sellers.includes(sku.seller) && (!sla.skus || sla.skus.includes(sku.id)),
          )
          .map((sla) => deliverySla(sla, quantity, ctx.now));
  // Builds new option objects on each call, which lets renderOrderForm write the chosen window
  // into one without touching the fixtures. The postal code plays no part in the pick-up lookup.
  const pickup = pickupPointsFor(ctx.fixtures, sku).map((point) => pickupSla(point, quantity));
  return [...delivery, ...pickup];
}

function chooseSla(slas: SlaView[], choice: SlaChoice | undefined): SlaView | undefined {
  // Hidden options are never selected, even when a stored choice names one. A choice that is no
  // longer offered falls back to the first visible delivery option, then to the first visible
  // option of any kind.
  const visible = slas.filter((sla) => !sla.isHidden);
  return (
    (choice && visible.find((sla) => sla.id === choice.selectedSla)) ??
    visible.find((sla) => sla.deliveryChannel === 'delivery') ??
    visible[0]
  );
}

/**
 * Postal code, city, state and address id stay readable. The postal code has to, since slasFor
 * works out the delivery options from this masked copy.
 */
function masked(address: ShippingAddress): ShippingAddress {
  return {
    ...address,
    receiverName: '***',
    street: '***',
    number: '***',
    complement: '***',
    reference: null,
  };
}

export function renderOrderForm(
  record: OrderFormRecord,
  viewer: Customer | null,
  owner: Customer | null,
  ctx: RenderContext,
  messages: OrderFormMessage[] = [],
) {
  const { fixtures, baseUrl, now } = ctx;
  // Both sides must be known customers with the same id, so an anonymous viewer never counts as
  // owner.
  const isOwner = owner !== null && viewer !== null && owner.id === viewer.id;
  // A cart without an owner hides nothing from whoever reads it. Once a customer owns it, other
  // viewers get the masked version.
  const showPersonal = owner === null || isOwner;
  const address = record.address && !showPersonal ? masked(record.address) : record.address;

  // Lines whose SKU is not in the fixtures are left out of items, totals and delivery data, while
  // the record keeps them.
  const lines = record.lines.flatMap((line) => {
    const sku = findSku(fixtures, line.skuId);
    return sku ? [{ line, sku }] : [];
  });

  // This map and the sums below are filled as a side effect of renderLine and of the logistics
  // step, so both must have run before the coupon, the totals and the benefits are worked out.
  const promotionsUsed = new Map<string, number>();
  let itemsTotal = 0;
  let promoTotal = 0;
  let shippingTotal = 0;

  // A gift line comes free with its promotion and counts in no total.
  const renderLine = (line: CartLine, sku: SkuView, index: number, gift = false) => {
    const available = sku.stock > 0;
    // The selling price is capped at the regular price, so a promotion can lower an amount but
    // never raise it.
    const sellingPrice = gift ? 0 : Math.min(sku.sellingPrice ?? sku.price, sku.price);
    const price = gift ? 0 : sku.price;
    // Zero or negative. A price of 1000 sold at 800 with a quantity of 2 gives (800 - 1000) * 2 =
    // -400.
    const promoValue = (sellingPrice - price) * line.quantity;
    const promotion = gift
      ? undefined
      : fixtures.catalog.promotions.find((promo) => promo.id === sku.promotion);
    const subscribable = sku.product.subscribable && !gift;
    // Items out of stock still appear in the answer with their prices, but count in neither the
    // totals nor the promotions used.
    if (available && !gift) {
      itemsTotal += sku.price * line.quantity;
      promoTotal += promoValue;
      if (promotion && promoValue < 0) {
        promotionsUsed.set(promotion.id, (promotionsUsed.get(promotion.id) ?? 0) + promoValue);
      }
    }
    return {
      uniqueId: line.uniqueId,
      id: sku.id,
      index,
      productId: sku.product.id,
      productRefId: sku.product.id,
      refId: sku.refId,
      ean: sku.ean,
      name: `${sku.product.name} ${sku.name}`,
      skuName: sku.name,
      modalType: null,
      parentItemIndex: null,
      parentAssemblyBinding: null,
      assemblies: [],
      priceValidUntil: new Date(now + 365 * DAY_MS).toISOString(),
      tax: 0,
      price,
      listPrice: gift ? 0 : sku.listPrice,
      manualPrice: null,
      manualPriceAppliedBy: null,
      sellingPrice,
      rewardValue: 0,
      isGift: gift,
      additionalInfo: {
        dimension: null,
        brandName: sku.product.brand,
        brandId: sku.product.brandId,
        offeringInfo: null,
        offeringType: null,
        offeringTypeId: null,
      },
      preSaleDate: null,
      productCategoryIds: `/${sku.product.categories.map((category) => category.id).join('/')}/`,
      productCategories: Object.fromEntries(
        sku.product.categories.map((category) => [category.id, category.name]),
      ),
      quantity: line.quantity,
      seller: line.seller,
      sellerChain: [line.seller],
      imageUrl: `${baseUrl}${sku.image}`,
      detailUrl: `/${sku.product.slug}/p`,
      components: [],
      bundleItems: [],
      attachments: line.attachments,
      attachmentOfferings: subscribable
        ? [
            {
              name: 'vtex.subscription.Assinatura',
              required: false,
              schema: {
                'vtex.subscription.key.frequency': {
                  MaximumNumberOfCharacters: 7,
                  domain: frequenciesOf(sku.product),
                },
              },
            },
          ]
        : [],
      offerings: [],
      priceTags:
        promotion && promoValue < 0
          ? [
              {
                name: `DISCOUNT@MARKETPLACE`,
                value: promoValue,
                rawValue: promoValue / 100,
                isPercentual: false,
                identifier: promotion.id,
              },
            ]
          : [],
      availability: available ? 'available' : 'withoutStock',
      measurementUnit: 'un',
      unitMultiplier: 1,
      manufacturerCode: null,
      priceDefinition: {
        calculatedSellingPrice: sellingPrice,
        total: sellingPrice * line.quantity,
        sellingPrices: [{ value: sellingPrice, quantity: line.quantity }],
        reason: null,
      },
      subscriptionInfo: {
        isSubscribed: line.attachments.length > 0,
        canSubscribe: subscribable,
        // Subscribers pay 10 % less.
        subscriptionValue: Math.round(sellingPrice * 0.9),
      },
    };
  };

  // A gift depends on its triggering SKU being in the cart and in stock. The filter runs over
  // promotions, so each one gives its gift once, whatever the quantity or number of triggering
  // lines.
  const giftPromotions = fixtures.catalog.promotions.filter(
    (promo) =>
      promo.gift !== undefined &&
      lines.some(({ line, sku }) => line.skuId === promo.gift?.whenSku && sku.stock > 0),
  );
  // Gifts follow the paid lines: with two lines in the cart, the first gift promotion gets index
  // 2. Keeping them last leaves the positions of the paid lines unchanged.
  const items = [
    ...lines.map(({ line, sku }, index) => renderLine(line, sku, index)),
    ...giftPromotions.flatMap((promo, position) => {
      const sku = promo.gift ? findSku(fixtures, promo.gift.skuId) : undefined;
      if (!sku) return [];
      // Exists for this answer only and is never stored in the record. Its id comes from the
      // promotion, so it stays the same from one rendering to the next, and it gets no entry in
      // logisticsInfo.
      const line: CartLine = {
        uniqueId: `BRINDE-${promo.id}`,
        skuId: sku.id,
        seller: sku.seller,
        quantity: 1,
        attachments: [],
      };
      return [renderLine(line, sku, lines.length + position, true)];
    }),
  ];

  // A scheduled delivery's window is paid once for the cart, however many lines it carries.
  let windowCharged = false;
  const logisticsInfo = lines.map(({ line, sku }, index) => {
    const slas = slasFor(sku, line.quantity, address, ctx);
    const choice = record.slaChoices[line.uniqueId];
    const chosen = chooseSla(slas, choice);
    // Option prices add up per line: two lines at 1500 each make 3000. Only the window price
    // further down is charged once.
    if (chosen) shippingTotal += chosen.price;
    // The window held for the line, while its option still offers it.
    const held = choice?.deliveryWindow;
    // A window counts only if the option it was chosen for is still the selected one, not a
    // fallback. It is looked up again among today's offers, so once the clock has moved past it
    // the line simply has no window and pays nothing for it.
    const window =
      chosen && held && chosen.id === choice.selectedSla
        ? chosen.availableDeliveryWindows.find((offered) => sameWindow(held, offered))
        : undefined;
    if (chosen && window) {
      // `chosen` is one of the objects in `slas`, so the window also shows up in the option list
      // returned below.
      chosen.deliveryWindow = window;
      if (!windowCharged) shippingTotal += window.price;
      windowCharged = true;
    }
    return {
      itemIndex: index,
      selectedSla: chosen?.id ?? null,
      selectedDeliveryChannel: chosen?.deliveryChannel ?? 'delivery',
      addressId: address?.addressId ?? null,
      slas,
      shipsTo: ['BRA'],
      itemId: sku.id,
      deliveryChannels: [{ id: 'delivery' }, { id: 'pickup-in-point' }],
    };
  });

  const coupon = record.marketingData?.coupon
    ? fixtures.coupons.find((candidate) => candidate.code === record.marketingData?.coupon)
    : undefined;
  // The percentage applies to items after promotions and leaves shipping out. Items of 10000 with
  // promotions of -1000 and a 10 % coupon give -900. Discounts are then -1900, and with 1500 of
  // shipping the value is 10000 - 1900 + 1500 = 9600.
  const couponTotal = coupon ? -Math.round(((itemsTotal + promoTotal) * coupon.percent) / 100) : 0;
  const discounts = promoTotal + couponTotal;
  const value = itemsTotal + discounts + shippingTotal;

  const totalizers = [];
  // An empty cart has no totalizers at all, and shipping is listed only once there is an address,
  // even if it costs 0. shippingOf relies on that and reads a missing entry as 0.
  if (lines.length > 0) {
    totalizers.push({ id: 'Items', name: 'Total dos Itens', value: itemsTotal });
    if (discounts !== 0) {
      totalizers.push({ id: 'Discounts', name: 'Total dos Descontos', value: discounts });
    }
    if (address) totalizers.push({ id: 'Shipping', name: 'Total do Frete', value: shippingTotal });
  }

  const rateAndBenefitsIdentifiers = [
    ...[...promotionsUsed.keys()].flatMap((id) => {
      const promotion = fixtures.catalog.promotions.find((promo) => promo.id === id);
      return promotion
        ? [
            {
              id: promotion.id,
              name: promotion.name,
              featured: promotion.featured,
              description: promotion.description,
              matchedParameters: {},
              additionalInfo: null,
            },
          ]
        : [];
    }),
    ...(coupon
      ? [
          {
            id: `cupom-${coupon.code.toLowerCase()}`,
            name: `Cupom ${coupon.code}`,
            featured: false,
            description: coupon.description,
            matchedParameters: { 'couponCode@Marketing': coupon.code },
            additionalInfo: null,
          },
        ]
      : []),
    ...giftPromotions.map((promotion) => ({
      id: promotion.id,
      name: promotion.name,
      featured: promotion.featured,
      description: promotion.description,
      matchedParameters: {},
      additionalInfo: null,
    })),
    ...recurringBenefit(owner, lines),
  ];

  // The Set keeps the first appearance of each seller, so sellers are listed in cart order. One
  // without a fixture is shown under its id.
  const sellerIds = [...new Set(lines.map(({ line }) => line.seller))];
  const sellers = sellerIds.map((id) => ({
    id,
    name: fixtures.catalog.sellers.find((seller) => seller.id === id)?.name ?? id,
    logo: '',
  }));

  // An owner's stored profile takes precedence over anything typed as a guest, and is masked for
  // other viewers. A guest profile is shown as typed, and with neither the block is null. Masking
  // keeps nulls as null, so a viewer can tell an empty field from a hidden one.
  let clientProfileData: unknown = null;
  if (owner) {
    const profile = clientProfileFor(owner);
    clientProfileData = isOwner
      ? profile
      : {
          ...profile,
          email: maskEmail(profile.email),
          firstName: profile.firstName ? `${profile.firstName.slice(0, 1)}***` : null,
          lastName: profile.lastName ? '***' : null,
          document: profile.document ? '***' : null,
          phone: profile.phone ? '***' : null,
        };
  } else if (record.guestProfile) {
    clientProfileData = {
      ...record.guestProfile,
      documentType: 'cpf',
      corporateName: null,
      tradeName: null,
      corporateDocument: null,
      stateInscription: null,
      corporatePhone: null,
      profileCompleteOnLoading: false,
      profileErrorOnLoading: null,
      customerClass: null,
    };
  }

  // The customer's saved addresses, and the cart's own when it is none of them (one typed in
  // at checkout, a CEP search's): the platform lists every address the cart has been given.
  const saved = isOwner ? owner.addresses.map(shippingAddressFrom) : [];
  const ownAddress =
    record.address && !saved.some((entry) => entry.addressId === record.address?.addressId)
      ? [record.address]
      : [];
  // The owner gets the saved addresses first, then the cart's own. On a cart without an owner just
  // the cart's address is listed, and any other viewer gets an empty list.
  const availableAddresses = isOwner
    ? [...saved, ...ownAddress]
    : showPersonal && record.address
      ? [record.address]
      : [];

  const pickupPoints = address
    ? allPickupPoints(fixtures).map((point) => ({
        friendlyName: point.friendlyName,
        address: pickupAddress(point),
        additionalInfo: '',
        id: point.id,
        businessHours: [1, 2, 3, 4, 5, 6].map((day) => ({
          DayOfWeek: day,
          OpeningTime: '09:00:00',
          ClosingTime: day === 6 ? '18:00:00' : '21:00:00',
        })),
      }))
    : [];

  // Everything above must be settled by now: the payment options are computed from the final
  // `value`, which includes coupon and shipping.
  return {
    orderFormId: record.id,
    salesChannel: '1',
    loggedIn: isOwner,
    isCheckedIn: false,
    storeId: null,
    checkedInPickupPointId: null,
    allowManualPrice: false,
    canEditData: showPersonal,
    userProfileId: isOwner ? owner.id : null,
    userType: null,
    ignoreProfileData: false,
    value,
    messages,
    items,
    selectableGifts: [],
    totalizers,
    shippingData: {
      address,
      logisticsInfo,
      selectedAddresses: address ? [address] : [],
      availableAddresses,
      pickupPoints,
    },
    clientProfileData,
    paymentData: {
      updateStatus: 'updated',
      installmentOptions: paymentOptions(value, record.giftCards, ctx.fixtures),
      paymentSystems: fixtures.payment.paymentSystems.map((system) => ({
        id: system.id,
        name: system.name,
        groupName: system.groupName,
        stringId: system.stringId,
        validator: system.validator ?? null,
        template: `${system.groupName}-template`,
        requiresDocument: false,
        displayDocument: false,
        isCustom: false,
        description: null,
        requiresAuthentication: false,
        dueDate: new Date(now + 7 * DAY_MS).toISOString(),
        availablePayments: null,
      })),
      payments: renderPayments(record),
      giftCards: renderGiftCards(record),
      giftCardMessages: [],
      availableAccounts: isOwner
        ? owner.savedCards.map((card) => ({
            accountId: card.accountId,
            paymentSystem: card.paymentSystem,
            paymentSystemName: card.paymentSystemName,
            cardNumber: card.cardNumber,
            bin: card.bin,
            availableAddresses: owner.addresses.map((entry) => entry.id),
            expirationDate: card.expirationDate,
          }))
        : [],
      availableTokens: [],
      availableAssociations: {},
    },
    marketingData: record.marketingData,
    sellers,
    clientPreferencesData: { locale: 'pt-BR', optinNewsLetter: null },
    commercialConditionData: null,
    storePreferencesData: {
      countryCode: 'BRA',
      saveUserData: true,
      timeZone: 'E. South America Standard Time',
      currencyCode: 'BRL',
      currencyLocale: 1046,
      currencySymbol: 'R$',
      currencyFormatInfo: {
        currencyDecimalDigits: 2,
        currencyDecimalSeparator: ',',
        currencyGroupSeparator: '.',
        currencyGroupSize: 3,
        startsWithCurrencySymbol: true,
      },
    },
    giftRegistryData: null,
    openTextField: null,
    invoiceData: null,
    customData: discountClubData(owner),
    itemMetadata: {
      items: lines.map(({ sku }) => ({
        id: sku.id,
        seller: sku.seller,
        name: `${sku.product.name} ${sku.name}`,
        skuName: sku.name,
        productId: sku.product.id,
        refId: sku.refId,
        ean: sku.ean,
        imageUrl: `${baseUrl}${sku.image}`,
        detailUrl: `/${sku.product.slug}/p`,
        assemblyOptions: [],
      })),
    },
    hooksData: null,
    ratesAndBenefitsData: { rateAndBenefitsIdentifiers, teaser: [] },
    subscriptionData:
      record.subscriptions.length > 0 ? { subscriptions: record.subscriptions } : null,
    itemsOrdination: null,
  };
}

// ---------------------------------------------------------------------------------------------
// Coupon, payment, gift vouchers and order placement

export type PaymentRecord = {
  paymentSystem: string;
  installments: number;
  value: number;
  referenceValue: number;
  interestRate: number;
  bin: string | null;
  accountId: string | null;
};

export type GiftCardRecord = {
  id: string;
  redemptionCode: string;
  value: number;
  provider: string;
};

export type PixChargeRecord = {
  paymentId: string;
  transactionId: string;
  orderFormId: string;
  /**
   * Number of checks that still answer "open", counted down by checkPixCharge.
   */
  checksLeft: number;
  status: 'open' | 'finished' | 'failed';
};

export const PIX_SYSTEM = '125';
const CARD_GROUP = 'creditCardPaymentGroup';
const BANK_SLIP_GROUP = 'bankInvoicePaymentGroup';
const GIFT_CARD_GROUP = 'giftCardPaymentGroup';
/**
 * Used for the expiry time written in the answer. checkPixCharge counts checks and does not look
 * at the time.
 */
const PIX_MINUTES = 15;
const MAX_PIX_CHARGES = 2000;

function orderFormCompleted() {
  return new HttpError(409, 'order_form_completed', 'Este carrinho já foi finalizado');
}

/** Writes to a placed order form are refused, as the platform does. */
export function requireOpen(record: OrderFormRecord) {
  // Of the functions here only placeOrder calls this itself. The other writers do not look at
  // `completed`, so their callers have to check first.
  if (record.completed) throw orderFormCompleted();
}

export function setCoupon(record: OrderFormRecord, text: string, fixtures: Fixtures) {
  const known = fixtures.coupons.find(
    (candidate) => candidate.code.toLowerCase() === text.trim().toLowerCase(),
  );
  // Unlike applyMarketingData, an unknown code here is an error, and the coupon already on the
  // cart stays.
  if (!known) throw new HttpError(400, 'coupon_not_found', `O cupom ${text} é inválido`);
  record.marketingData = { ...(record.marketingData ?? emptyMarketingData()), coupon: known.code };
}

export function removeCoupon(record: OrderFormRecord) {
  // Keeps the campaign fields and clears only the coupon. Without marketing data there is nothing
  // to remove, so the call passes quietly.
  if (record.marketingData) record.marketingData = { ...record.marketingData, coupon: null };
}

function emptyMarketingData(): MarketingData {
  return {
    utmSource: null,
    utmMedium: null,
    utmCampaign: null,
    utmipage: null,
    utmiPart: null,
    utmiCampaign: null,
    coupon: null,
    marketingTags: [],
  };
}

export type PaymentInput = Omit<PaymentRecord, 'bin' | 'accountId'> & {
  bin?: string | null;
  accountId?: string | null;
};

export function setPaymentData(
  record: OrderFormRecord,
  payments: PaymentInput[],
  redemptionCodes: string[],
  fixtures: Fixtures,
) {
  // Builds the complete list before assigning it, so one unknown payment system in the middle
  // leaves the earlier payments in place.
  const written = payments.map((payment, position) => {
    const system = fixtures.payment.paymentSystems.find(
      (candidate) => candidate.stringId === payment.paymentSystem,
    );
    // Vouchers are not accepted as a payment entry: they come in through `redemptionCodes` and are
    // kept as gift cards.
    if (!system || system.groupName === GIFT_CARD_GROUP) {
      throw badRequest(`payments[${position}].paymentSystem desconhecido`);
    }
    // The card prefix and saved-card id are kept for card payments alone. For other systems they
    // are set to null even if the caller sent them.
    const isCard = system.groupName === CARD_GROUP;
    return {
      ...payment,
      bin: isCard ? (payment.bin ?? null) : null,
      accountId: isCard ? (payment.accountId ?? null) : null,
    };
  });
  // Replaces what an earlier call stored instead of adding to it, so each call must carry the full
  // set of payments and codes.
  record.payments = written;
  record.giftCards = acceptedVouchers(redemptionCodes, fixtures);
}

function renderPayments(record: OrderFormRecord) {
  return (record.payments ?? []).map((payment) => {
    // Rounded per instalment: 10000 in 3 gives 3333, so the instalments need not add up to the
    // value. The lower bound of 1 avoids dividing by zero. Interest is passed along separately and
    // does not enter here.
    const installmentValue = Math.round(payment.value / Math.max(1, payment.installments));
    return {
      paymentSystem: payment.paymentSystem,
      bin: payment.bin,
      accountId: payment.accountId,
      tokenId: null,
      installments: payment.installments,
      referenceValue: payment.referenceValue,
      value: payment.value,
      merchantSellerPayments: [
        {
          id: 'PETUVA',
          installments: payment.installments,
          referenceValue: payment.referenceValue,
          value: payment.value,
          interestRate: payment.interestRate,
          installmentValue,
        },
      ],
    };
  });
}

function renderGiftCards(record: OrderFormRecord) {
  return (record.giftCards ?? []).map((card) => ({
    id: card.id,
    redemptionCode: card.redemptionCode,
    name: null,
    value: card.value,
    balance: card.value,
    inUse: true,
    isSpecialCard: false,
    provider: card.provider,
  }));
}

/** What the placement call carries that the sandbox checks. Nothing of it is kept or logged. */
export type PlacementInput = {
  paymentSystem: string;
  referenceId: string;
  validationCode?: string;
  accountId?: string;
  cardNumber?: string;
};

/**
 * Names just the part of a customer that checkCard reads; null stands for a request without a
 * session customer.
 */
export type SavedCardOwner = { savedCards: { accountId: string }[] } | null;

function refused() {
  return new HttpError(422, 'payment_refused', 'Pagamento recusado pela operadora do cartão');
}

function checkCard(input: PlacementInput, viewer: SavedCardOwner) {
  const code = input.validationCode ?? '';
  // The format is checked first, so a malformed code is a 400, and only a well-formed "000"
  // reaches the simulated refusal with its 422.
  if (!/^\d{3,4}$/.test(code)) throw badRequest('Código de segurança do cartão inválido');
  if (code === '000') throw refused();
  if (input.accountId !== undefined) {
    // A saved card is only ever the session customer's own.
    if (!viewer?.savedCards.some((card) => card.accountId === input.accountId)) throw refused();
    return;
  }
  // The app sends a typed number as it shows it, in groups of four.
  const digits = (input.cardNumber ?? '').replace(/ /g, '');
  // Checks for 13 to 19 digits only, with no check-digit test, so made-up numbers of the right
  // length pass.
  if (!/^\d{13,19}$/.test(digits)) throw badRequest('Número do cartão inválido');
}

/**
 * Shared by all carts in the process and back at 0 when it restarts. It keeps the numbers of
 * orders placed at the same moment apart.
 */
let orderSequence = 0;

function bankSlipLine(): string {
  const digits = Array.from({ length: 47 }, () => randomBytes(1)[0] % 10).join('');
  // The groups use up all 47 digits: 5 + 5, 5 + 6, 5 + 6, 1 and 14. The digits are random, so the
  // line has the right shape but carries no valid check digits by design of the code above.
  return `${digits.slice(0, 5)}.${digits.slice(5, 10)} ${digits.slice(10, 15)}.${digits.slice(15, 21)} ${digits.slice(21, 26)}.${digits.slice(26, 32)} ${digits[32]} ${digits.slice(33)}`;
}

type RenderedOrderForm = ReturnType<typeof renderOrderForm>;

/**
 * Places the order of a rendered order form: the answer is the list of placed orders, for Pix
 * followed by the charge. A card with security code "000" is refused (422).
 */
export function placeOrder(
  record: OrderFormRecord,
  rendered: RenderedOrderForm,
  input: PlacementInput,
  viewer: SavedCardOwner,
  charges: Map<string, PixChargeRecord>,
  ctx: { fixtures: Fixtures; baseUrl: string; now: number },
) {
  // All checks come before the first change, so a refused placement uses no order number and
  // leaves the cart open for another try. `rendered` has to come from this same record, since
  // totals and items are taken from it unchecked.
  requireOpen(record);
  if (input.referenceId !== record.id) throw badRequest('transaction.referenceId não confere');
  if (record.lines.length === 0) throw badRequest('O carrinho está vazio');
  // Only the first stored payment is compared with the input and written into the order's
  // transaction.
  const payment = record.payments?.[0];
  if (!payment) throw badRequest('Nenhum pagamento foi informado');
  if (!record.address) throw badRequest('Endereço de entrega não informado');
  if (input.paymentSystem !== payment.paymentSystem) {
    throw badRequest('O pagamento enviado não é o do carrinho');
  }
  const system = ctx.fixtures.payment.paymentSystems.find(
    (candidate) => candidate.stringId === payment.paymentSystem,
  );
  if (!system) throw badRequest('Forma de pagamento desconhecida');
  if (system.groupName === CARD_GROUP) checkCard(input, viewer);

  orderSequence += 1;
  // With `now` at 1700000000000 and a sequence of 7 this gives "1700000000" + "007" + "-01". The
  // order group is the part before the dash, 1700000000007.
  const orderId = `${String(ctx.now).slice(0, 10)}${String(orderSequence).padStart(3, '0')}-01`;
  const transactionId = newId().toUpperCase();
  const isPix = system.stringId === PIX_SYSTEM;
  // The payment system's tax is added on top of the rendered value and listed as its own total.
  // The Shipping entry is taken out and put back so that it appears exactly once, just before the
  // tax.
  const order = {
    orderId,
    orderGroup: orderId.split('-')[0],
    value: rendered.value + taxOf(system),
    items: rendered.items,
    totals: [
      ...rendered.totalizers.filter((entry) => entry.id !== 'Shipping'),
      { id: 'Shipping', name: 'Total do Frete', value: shippingOf(rendered) },
      { id: 'Tax', name: 'Total da Taxa', value: taxOf(system) },
    ],
    marketingData: { coupon: rendered.marketingData?.coupon ?? null },
    paymentData: {
      transactions: [
        {
          transactionId,
          isActive: true,
          payments: [
            {
              paymentSystem: system.stringId,
              paymentSystemName: system.name,
              group: system.groupName,
              installments: payment.installments,
              value: payment.value,
              ...(system.groupName === BANK_SLIP_GROUP
                ? { bankIssuedInvoiceIdentificationNumberFormatted: bankSlipLine() }
                : {}),
            },
          ],
        },
      ],
    },
    redirectUrl: providerPageFor(system, orderId, ctx.baseUrl),
    shippingData: { address: rendered.shippingData.address },
    clientProfileData: rendered.clientProfileData,
    creationDate: new Date(ctx.now).toISOString(),
    isCompleted: !isPix,
  };
  const placed = withPlacedPayments(order, record.giftCards ?? [], ctx.baseUrl);
  // Other payment methods close the cart right away. This comes after the order is built, so a
  // failure while building it does not leave a closed cart without an order.
  if (!isPix) {
    record.completed = true;
    return [placed];
  }
  // The order form stays open while the charge is: an expired charge may be placed again.
  const charge: PixChargeRecord = {
    paymentId: newId(),
    transactionId,
    orderFormId: record.id,
    checksLeft: ctx.fixtures.payment.pixChecksBeforePaid,
    status: 'open',
  };
  // Keyed by the transaction id, which the answer also carries.
  charges.set(transactionId, charge);
  // A Map iterates in insertion order, so the first key is the oldest charge. Dropping it keeps
  // the map at MAX_PIX_CHARGES entries in a process that runs for long.
  while (charges.size > MAX_PIX_CHARGES) {
    const oldest = charges.keys().next().value;
    if (oldest === undefined) break;
    charges.delete(oldest);
  }
  return [
    placed,
    {
      code: `00020126580014br.gov.bcb.pix0136${charge.paymentId}5204000053039865802BR6304`,
      expiresAt: new Date(ctx.now + PIX_MINUTES * 60_000).toISOString(),
      paymentId: charge.paymentId,
      transactionId,
    },
  ];
}

function shippingOf(rendered: RenderedOrderForm): number {
  return rendered.totalizers.find((entry) => entry.id === 'Shipping')?.value ?? 0;
}

/** One check of a charge: "open" for a few checks, then "finished" (and its cart is done). */
export function checkPixCharge(
  charge: PixChargeRecord,
  orderForms: Map<string, OrderFormRecord>,
): PixChargeRecord['status'] {
  if (charge.status === 'open') {
    // With 2 checks left, the first two calls answer "open" and the third answers "finished".
    // Further calls return the settled status and change nothing.
    if (charge.checksLeft > 0) charge.checksLeft -= 1;
    else {
      charge.status = 'finished';
      const record = orderForms.get(charge.orderFormId);
      // The order form may no longer be in the map; the charge still finishes in that case.
      if (record) record.completed = true;
    }
  }
  return charge.status;
}

// ---------------------------------------------------------------------------------------------
// Subscriptions and shipping data

export type SubscriptionPlan = {
  itemIndex: number;
  plan: {
    frequency: { interval: number; periodicity: 'WEEK' };
    validity: { begin: string; end: string };
    type: 'RECURRING_PAYMENT';
  };
};

export const RECURRING_BENEFIT = 'Assinante Recorrente';

export const DISCOUNT_CLUB_APP = 'promotion-provider-middleware';

// The discount club's promotion service looks at the carts of programme members: it leaves its
// app's record, with the promotions it applied as JSON text ("[]" when none applied).
function discountClubData(owner: Customer | null) {
  if (!owner?.AmigoPetuva) return null;
  return {
    customApps: [{ id: DISCOUNT_CLUB_APP, fields: { externalPromotions: '[]' }, major: 1 }],
  };
}

// A customer who already subscribes gets the recurring-subscriber benefit on every cart of
// theirs that carries a subscribed line.
function recurringBenefit(owner: Customer | null, lines: { line: CartLine }[]) {
  // Goes by the cart's owner, not the viewer. One subscribed line is enough, and the entry is
  // informative: it changes none of the amounts.
  if (!owner?.assinante || !lines.some(({ line }) => line.attachments.length > 0)) return [];
  return [
    {
      id: 'assinante-recorrente',
      name: `${RECURRING_BENEFIT} 10%`,
      featured: true,
      description: 'Desconto de assinante nas compras recorrentes',
      matchedParameters: {},
      additionalInfo: null,
    },
  ];
}

function lineAt(record: OrderFormRecord, index: number): CartLine {
  const line = record.lines[index];
  // Negative, fractional and too large positions all read as undefined, so this one test covers
  // them.
  if (!line) throw badRequest(`Não há item na posição ${index} do carrinho`);
  return line;
}

export function detachFrequency(record: OrderFormRecord, index: number) {
  // Empties the whole list, since any attachment left on the line would still mark it as
  // subscribed.
  lineAt(record, index).attachments = [];
}

// A plan may only name a line that carries a frequency, once.
export function setSubscriptionPlans(record: OrderFormRecord, plans: SubscriptionPlan[]) {
  const seen = new Set<number>();
  for (const plan of plans) {
    if (lineAt(record, plan.itemIndex).attachments.length === 0) {
      throw badRequest(`O item na posição ${plan.itemIndex} não tem assinatura`);
    }
    if (seen.has(plan.itemIndex)) {
      throw badRequest(`Mais de um plano para o item na posição ${plan.itemIndex}`);
    }
    seen.add(plan.itemIndex);
  }
  // Reached only when every plan has passed. The new list replaces the old one, and an empty list
  // clears the plans, which renders as null.
  record.subscriptions = plans;
}

export type ShippingChoice = {
  itemIndex: number;
  selectedSla: string;
  selectedDeliveryChannel: string;
  /**
   * Carries the times alone. The price comes from the matching offered window, so a client cannot
   * set it.
   */
  deliveryWindow?: { startDateUtc: string; endDateUtc: string };
};

// Writes the delivery address and the given choices; every choice must be an option the line
// is offered at that address, and a delivery window one that option offers. A choice that names
// no window keeps the one its line holds for the same option. A new postal code drops the
// choices made for the old one.
export function writeShippingData(
  record: OrderFormRecord,
  address: ShippingAddress,
  choices: ShippingChoice[],
  fixtures: Fixtures,
  now: number,
) {
  const ctx: RenderContext = { fixtures, baseUrl: '', now };
  // Starts from a copy, so a refused choice leaves the stored ones intact. With the same postal
  // code, choices for lines not named in this call survive; a different code starts empty.
  const picked: Record<string, SlaChoice> =
    record.address?.postalCode === address.postalCode ? { ...record.slaChoices } : {};
  for (const choice of choices) {
    const line = lineAt(record, choice.itemIndex);
    const sku = findSku(fixtures, line.skuId);
    // Options are worked out for the new address, not the stored one. An unknown SKU yields no
    // options, so any choice for it is refused below.
    const offered = sku ? slasFor(sku, line.quantity, address, ctx) : [];
    const option = offered.find((sla) => sla.id === choice.selectedSla && !sla.isHidden);
    if (!option || option.deliveryChannel !== choice.selectedDeliveryChannel) {
      throw badRequest(`A opção ${choice.selectedSla} não é oferecida ao item ${choice.itemIndex}`);
    }
    // Read from `picked` and not from the record, so it respects a dropped postal code and any
    // earlier choice for the same line in this call.
    const previous = picked[line.uniqueId];
    const wanted = choice.deliveryWindow;
    let deliveryWindow: DeliveryWindowRecord | undefined;
    if (wanted) {
      deliveryWindow = option.availableDeliveryWindows.find((offered) =>
        sameWindow(wanted, offered),
      );
      if (!deliveryWindow) {
        throw badRequest(`A janela de entrega não é oferecida ao item ${choice.itemIndex}`);
      }
    } else if (previous?.selectedSla === choice.selectedSla) {
      // Taken over without checking that it is still offered; renderOrderForm makes that check
      // each time it charges a window.
      deliveryWindow = previous.deliveryWindow;
    }
    picked[line.uniqueId] = {
      selectedSla: choice.selectedSla,
      selectedDeliveryChannel: choice.selectedDeliveryChannel,
      ...(deliveryWindow ? { deliveryWindow } : {}),
    };
  }
  // Address and choices are written together at the end, so the record never holds choices checked
  // against another address.
  record.address = address;
  record.slaChoices = picked;
}

// An extra address for the order form (a store's, for pick-up): it comes back as the selected
// address with an id of its own.
export function addShippingAddress(record: OrderFormRecord, address: ShippingAddress) {
  // Stored choices are left alone. Those not offered at the new address give way to a default when
  // the form is rendered.
  record.address = { ...address, addressId: newId() };
}

export type SimulatedItem = { id: string; quantity: number; seller: string };

// The options of each line for a postal code, without any order form.
export function simulateItems(
  items: SimulatedItem[],
  postalCode: string,
  fixtures: Fixtures,
  now: number,
) {
  const ctx: RenderContext = { fixtures, baseUrl: '', now };
  // Only the postal code influences the options; the remaining fields are there to complete the
  // type.
  const address: ShippingAddress = {
    addressId: 'simulation',
    addressType: 'search',
    receiverName: null,
    postalCode,
    street: '',
    number: '',
    complement: '',
    neighborhood: '',
    city: '',
    state: '',
    country: 'BRA',
    reference: null,
    geoCoordinates: [],
    isDisposable: true,
  };
  return items.map((item, itemIndex) => {
    const sku = findSku(fixtures, item.id);
    // An unknown SKU or a seller that does not match gives an empty option list instead of an
    // error, so one bad item does not spoil the answer for the rest.
    const slas = sku && sku.seller === item.seller ? slasFor(sku, item.quantity, address, ctx) : [];
    return { itemIndex, itemId: item.id, slas };
  });
}
