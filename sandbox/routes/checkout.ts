/*
 * Answers the /checkout routes over order form records held in `ctx.state.orderForms`. A cart
 * route finds its record, turns the body into typed input with one of the `parse` functions, lets
 * a domain function change the record, and sends the whole form back through `answer`. Parsing
 * finishes before the change starts, so a refused body leaves the record as it was. Placing an
 * order is the exception in its reply: it sends the shaped placement result, and the Pix check
 * then reads the charges that placement shares with it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RouteFamily, SandboxContext } from '../context';
import { requireCustomer, sessionCustomer } from '../context';
import { clientProfileFor, digitsOnly, isEmail, shippingAddressFrom } from '../domain/customers';
import type { ShippingAddress } from '../domain/customers';
import { answersNoPickup } from '../domain/pickup';
import type {
  GuestProfile,
  ItemChange,
  MarketingData,
  OrderFormMessage,
  OrderFormRecord,
  PaymentInput,
  PlacementInput,
  ShippingChoice,
  SimulatedItem,
  SubscriptionPlan,
} from '../domain/orderForm';
import {
  addShippingAddress,
  applyMarketingData,
  attachClientProfile,
  changeItems,
  checkPixCharge,
  clearItems,
  createOrderFormRecord,
  newId,
  placeOrder,
  removeCoupon,
  renderOrderForm,
  requireOpen,
  setCoupon,
  setPaymentData,
  setSubscriptionPlans,
  simulateItems,
  writeShippingData,
} from '../domain/orderForm';
import { hideWithdrawn } from '../domain/orderFormStates';
import { leftToPay, lowerToWhatIsLeft } from '../domain/paymentOptions';
import { shapePixAnswer } from '../domain/pixCharges';
import { shapeAnswer } from '../domain/placementAnswers';
import { keepPlacedOrders } from '../domain/placedOrders';
import {
  HttpError,
  badRequest,
  expectObject,
  isObject,
  nullableString,
  optionalBoolean,
  optionalInteger,
  optionalString,
  pathParam,
  requiredString,
} from '../http';
import type { Customer } from '../state';

// The order form and its blocks, with the commerce platform's shapes.

const ORDER_FORM_ID = /^[0-9a-f]{32}$/i;

/**
 * Ids match in either letter case, since the lookup uses lower case. A malformed id and an unknown
 * one get the same 404.
 */
export function orderFormById(ctx: SandboxContext, id: string): OrderFormRecord {
  const record = ORDER_FORM_ID.test(id) ? ctx.state.orderForms.get(id.toLowerCase()) : undefined;
  if (!record) throw new HttpError(404, 'order_form_not_found', 'Carrinho não encontrado');
  return record;
}

/**
 * Cart handlers call this first, so an unknown cart is reported ahead of any fault in the body.
 */
export function findOrderForm(ctx: SandboxContext, request: FastifyRequest): OrderFormRecord {
  return orderFormById(ctx, pathParam(request, 'orderFormId'));
}

/**
 * Renders the record afresh for whoever is asking. `viewer` is the session's customer and `owner`
 * the one the record belongs to; they can differ, and either may be null. `messages` carries what
 * the current change had to tell the shopper.
 */
export function answer(
  ctx: SandboxContext,
  record: OrderFormRecord,
  viewer: Customer | null,
  messages: OrderFormMessage[] = [],
) {
  const owner = record.ownerId ? (ctx.state.customers.get(record.ownerId) ?? null) : null;
  return hideWithdrawn(
    record,
    renderOrderForm(
      record,
      viewer,
      owner,
      { fixtures: ctx.fixtures, baseUrl: ctx.baseUrl, now: ctx.now() },
      messages,
    ),
  );
}

/**
 * Returns null when there is no e-mail to keep, even if other fields were filled in; a non-empty
 * e-mail must be valid.
 */
function parseGuestProfile(input: unknown): GuestProfile | null {
  const body = expectObject(input);
  const email = optionalString(body, 'email', 254)?.trim() ?? '';
  // Posted before anybody logs in, with an empty e-mail: nothing to keep yet.
  if (email === '') return null;
  if (!isEmail(email)) throw badRequest('Campo "email" deve ser um e-mail válido');
  // Kept as digits only, so punctuation typed in the document does not matter; empty becomes null.
  const document = nullableString(body, 'document', 20);
  return {
    email: email.toLowerCase(),
    firstName: nullableString(body, 'firstName', 100),
    lastName: nullableString(body, 'lastName', 200),
    document: document ? digitsOnly(document) : null,
    phone: nullableString(body, 'phone', 30) ?? nullableString(body, 'homePhone', 30),
    isCorporate: optionalBoolean(body, 'isCorporate') ?? false,
  };
}

function parseMarketingData(input: unknown): MarketingData {
  const body = expectObject(input);
  // Typing the key as `keyof MarketingData` makes a misspelled field name a compile error.
  const text = (key: keyof MarketingData) => nullableString(body, key, 200);
  const tags = body.marketingTags ?? [];
  // The array test has to come first, as the other two rely on it. The type predicate in `every`
  // is what lets `tags` be returned as a list of strings.
  if (
    !Array.isArray(tags) ||
    tags.length > 50 ||
    !tags.every((tag: unknown): tag is string => typeof tag === 'string' && tag.length <= 100)
  ) {
    throw badRequest('Campo "marketingTags" deve ser uma lista de textos');
  }
  return {
    utmSource: text('utmSource'),
    utmMedium: text('utmMedium'),
    utmCampaign: text('utmCampaign'),
    utmipage: text('utmipage'),
    utmiPart: text('utmiPart'),
    utmiCampaign: text('utmiCampaign'),
    coupon: text('coupon'),
    marketingTags: tags,
  };
}

function parseOrderItems(input: unknown): ItemChange[] {
  const body = expectObject(input);
  // Checked for its type only; the value is not passed on.
  optionalBoolean(body, 'noSplitItem');
  const list = body.orderItems;
  // Between 1 and 100 lines; an empty list is refused, since emptying the cart has its own DELETE
  // route.
  if (!Array.isArray(list) || list.length === 0 || list.length > 100) {
    throw badRequest('Campo "orderItems" deve ser uma lista com ao menos um item');
  }
  return list.map((entry, position) => {
    if (!isObject(entry)) throw badRequest(`orderItems[${position}] deve ser um objeto`);
    const quantity = optionalInteger(entry, 'quantity', 0, 9999);
    // Compared with undefined, not tested for truth, because 0 is an accepted quantity here.
    if (quantity === undefined) throw badRequest(`orderItems[${position}].quantity obrigatório`);
    const seller = entry.seller;
    return {
      id: requiredString(entry, 'id', 50),
      quantity,
      // Some callers send the seller as a number.
      seller: typeof seller === 'number' ? String(seller) : requiredString(entry, 'seller', 20),
      index: optionalInteger(entry, 'index', 0, 999),
    };
  });
}

/**
 * Searches products in fixture order and stops at the first SKU with this EAN.
 */
function skuIdOfEan(ctx: SandboxContext, ean: string): string | undefined {
  for (const product of ctx.fixtures.catalog.products) {
    const sku = product.skus.find((candidate) => candidate.ean === ean);
    if (sku) return sku.id;
  }
  return undefined;
}

/**
 * Builds the same `ItemChange` list as `parseOrderItems`, so both routes end in `changeItems`.
 * Quantities start at 1 here and `index` is left undefined, so an entry does not point at an
 * existing line.
 */
function parseEanItems(ctx: SandboxContext, input: unknown): ItemChange[] {
  const body = expectObject(input);
  const list = body.orderItems;
  if (!Array.isArray(list) || list.length === 0 || list.length > 100) {
    throw badRequest('Campo "orderItems" deve ser uma lista com ao menos um item');
  }
  return list.map((entry, position) => {
    if (!isObject(entry)) throw badRequest(`orderItems[${position}] deve ser um objeto`);
    const quantity = optionalInteger(entry, 'quantity', 1, 9999);
    if (quantity === undefined) throw badRequest(`orderItems[${position}].quantity obrigatório`);
    const ean = requiredString(entry, 'ean', 20);
    const id = skuIdOfEan(ctx, ean);
    // One unknown EAN refuses the whole request: the list is completed before `changeItems` sees
    // any of it.
    if (!id) throw new HttpError(400, 'item_not_found', `EAN ${ean} não encontrado`);
    const seller = entry.seller;
    return {
      id,
      quantity,
      seller: typeof seller === 'number' ? String(seller) : requiredString(entry, 'seller', 20),
      index: undefined,
    };
  });
}

export const checkoutRoutes: RouteFamily = {
  name: 'checkout',
  register(app, ctx) {
    app.post('/checkout/cart', async (request) => {
      const record = createOrderFormRecord(ctx.now());
      // Saved before answering, so the id in the answer can be found by the next request.
      ctx.state.saveOrderForm(record);
      return answer(ctx, record, sessionCustomer(ctx, request));
    });

    app.get('/checkout/cart/:orderFormId', async (request) =>
      answer(ctx, findOrderForm(ctx, request), sessionCustomer(ctx, request)),
    );

    // With a session the profile is the session customer's record, whatever the body says;
    // without one it is what the shopper typed.
    app.post('/checkout/cart/:orderFormId/clientProfileData', async (request) => {
      const record = findOrderForm(ctx, request);
      const viewer = sessionCustomer(ctx, request);
      // With a session the guest parser is skipped, and this is then the only check that the body
      // is an object.
      expectObject(request.body);
      attachClientProfile(record, viewer, viewer ? null : parseGuestProfile(request.body));
      return answer(ctx, record, viewer);
    });

    app.post('/checkout/cart/:orderFormId/marketingData', async (request) => {
      const record = findOrderForm(ctx, request);
      const messages = applyMarketingData(record, parseMarketingData(request.body), ctx.fixtures);
      return answer(ctx, record, sessionCustomer(ctx, request), messages);
    });

    // Shared by POST and PATCH, which therefore behave alike.
    const changeHandler = async (request: FastifyRequest) => {
      const record = findOrderForm(ctx, request);
      const messages = changeItems(record, parseOrderItems(request.body), ctx.fixtures);
      return answer(ctx, record, sessionCustomer(ctx, request), messages);
    };
    app.post('/checkout/cart/:orderFormId/items', changeHandler);
    app.patch('/checkout/cart/:orderFormId/items', changeHandler);

    // Lines named by EAN, as the discount club adds them.
    app.post('/checkout/cart/:orderFormId/ean', async (request) => {
      const record = findOrderForm(ctx, request);
      const changes = parseEanItems(ctx, request.body);
      const messages = changeItems(record, changes, ctx.fixtures);
      return answer(ctx, record, sessionCustomer(ctx, request), messages);
    });

    app.post('/checkout/notification', async (request) => {
      const orderFormId = requiredString(expectObject(request.body), 'orderFormId', 64);
      // Called only for its 404; the record is not used or changed. The answer repeats the id as
      // it was sent, upper case included.
      orderFormById(ctx, orderFormId);
      return { notified: true, orderFormId };
    });

    app.delete('/checkout/cart/:orderFormId/items', async (request) => {
      const record = findOrderForm(ctx, request);
      clearItems(record);
      return answer(ctx, record, sessionCustomer(ctx, request));
    });

    registerShippingRoutes(app, ctx);

    // GET /checkout/profiles?email=… : the session customer's checkout profile.
    app.get('/checkout/profiles', async (request) => {
      // The customer comes from the session; the e-mail in the query is not read. Each saved card
      // lists the ids of all the customer's addresses.
      const customer = requireCustomer(ctx, request);
      const profile = clientProfileFor(customer);
      return {
        userProfileId: customer.id,
        profileProvider: 'VTEX',
        availableAccounts: customer.savedCards.map((card) => ({
          accountId: card.accountId,
          paymentSystem: card.paymentSystem,
          paymentSystemName: card.paymentSystemName,
          cardNumber: card.cardNumber,
          bin: card.bin,
          availableAddresses: customer.addresses.map((address) => address.id),
          expirationDate: card.expirationDate,
        })),
        availableAddresses: customer.addresses.map(shippingAddressFrom),
        userProfile: profile,
        isComplete: profile.profileCompleteOnLoading,
      };
    });

    registerPlacementRoutes(app, ctx);
  },
};

// ---- Coupon, payment, gift vouchers, placement and the Pix check ---------------------------
// Card data reaches these routes and goes no further: nothing here keeps or logs a body.

function parsePayments(list: unknown): PaymentInput[] {
  if (!Array.isArray(list) || list.length > 5) {
    throw badRequest('Campo "payments" deve ser uma lista de até 5 pagamentos');
  }
  return list.map((entry, position) => {
    if (!isObject(entry)) throw badRequest(`payments[${position}] deve ser um objeto`);
    const system = entry.paymentSystem;
    const terms = Array.isArray(entry.merchantSellerPayments)
      ? entry.merchantSellerPayments[0]
      : undefined;
    // The payment's own rate wins, then that of its first `merchantSellerPayments` entry, then 0.
    // If that entry exists but has no rate, the value is undefined and the next check refuses it.
    const rate = entry.installmentsInterestRate ?? (isObject(terms) ? terms.interestRate : 0);
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0) {
      throw badRequest(`payments[${position}].installmentsInterestRate inválido`);
    }
    // Makes `optionalInteger` mandatory: a missing key is refused with the payment's position in
    // the message. Testing for undefined lets a `value` of 0 through.
    const need = (key: string, min: number, max: number) => {
      const value = optionalInteger(entry, key, min, max);
      if (value === undefined) throw badRequest(`payments[${position}].${key} obrigatório`);
      return value;
    };
    return {
      paymentSystem:
        typeof system === 'number' ? String(system) : requiredString(entry, 'paymentSystem', 10),
      installments: need('installments', 1, 24),
      value: need('value', 0, 100_000_000),
      referenceValue: need('referenceValue', 0, 100_000_000),
      interestRate: rate,
      bin: nullableString(entry, 'bin', 8),
      accountId: nullableString(entry, 'accountId', 100),
    };
  });
}

/**
 * Keeps only the code of each voucher, up to ten; an empty list is valid.
 */
function parseRedemptionCodes(list: unknown): string[] {
  if (!Array.isArray(list) || list.length > 10) {
    throw badRequest('Campo "giftCards" deve ser uma lista de até 10 vales');
  }
  return list.map((entry, position) => {
    if (!isObject(entry)) throw badRequest(`giftCards[${position}] deve ser um objeto`);
    return requiredString(entry, 'redemptionCode', 50);
  });
}

function parsePlacement(input: unknown): PlacementInput {
  const body = expectObject(input);
  const payments = body.payment;
  // Only the first payment is read. A `payment` that is not a list, or is empty, ends as undefined
  // and is refused by the next line.
  const first: unknown = Array.isArray(payments) ? payments[0] : undefined;
  if (!isObject(first)) throw badRequest('Campo "payment" deve ter um pagamento');
  const transaction = expectObject(body.transaction, 'campo "transaction"');
  // Missing `fields` are read as an empty object, so a payment without card details still parses.
  const fields = isObject(first.fields) ? first.fields : {};
  return {
    paymentSystem: requiredString(first, 'paymentSystem', 10),
    referenceId: requiredString(transaction, 'referenceId', 64),
    validationCode: optionalString(fields, 'validationCode', 4),
    accountId: optionalString(fields, 'accountId', 100),
    cardNumber: optionalString(fields, 'cardNumber', 19),
  };
}

function registerPlacementRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.post('/checkout/cart/:orderFormId/coupons', async (request) => {
    const record = findOrderForm(ctx, request);
    // Runs before the body is read, so its refusal comes ahead of any complaint about the coupon
    // text.
    requireOpen(record);
    setCoupon(record, requiredString(expectObject(request.body), 'text', 50), ctx.fixtures);
    return answer(ctx, record, sessionCustomer(ctx, request));
  });

  app.delete('/checkout/cart/:orderFormId/coupons', async (request) => {
    const record = findOrderForm(ctx, request);
    requireOpen(record);
    removeCoupon(record);
    return answer(ctx, record, sessionCustomer(ctx, request));
  });

  app.post('/checkout/cart/:orderFormId/paymentdata', async (request) => {
    const record = findOrderForm(ctx, request);
    requireOpen(record);
    const body = expectObject(request.body);
    // An absent list is read as an empty one. Both lists are parsed as arguments, so a bad voucher
    // refuses the request before the payments are written.
    setPaymentData(
      record,
      parsePayments(body.payments ?? []),
      parseRedemptionCodes(body.giftCards ?? []),
      ctx.fixtures,
    );
    const viewer = sessionCustomer(ctx, request);
    // The vouchers must already be on the record, because what is left to pay depends on them.
    // This render is made only for its `value`.
    const left = leftToPay(answer(ctx, record, viewer).value, record.giftCards);
    record.payments = lowerToWhatIsLeft(record.payments ?? [], left);
    // Rendered a second time, since the first form was built before the payments were lowered.
    return answer(ctx, record, viewer);
  });

  app.post('/checkout/cart/:orderFormId/orders', async (request) => {
    const record = findOrderForm(ctx, request);
    const viewer = sessionCustomer(ctx, request);
    const input = parsePlacement(request.body);
    // The form is rendered before placing, so `placeOrder` works from the totals as this viewer
    // sees them at that moment.
    const rendered = answer(ctx, record, viewer);
    const placed = placeOrder(record, rendered, input, viewer, ctx.state.pixCharges, {
      fixtures: ctx.fixtures,
      baseUrl: ctx.baseUrl,
      now: ctx.now(),
    });
    // Orders are kept before the answer is shaped, so `pixAnswerShape` and `placementAnswer` bear
    // on the reply and not on whether the order is recorded.
    keepPlacedOrders(ctx.state, placed);
    return shapeAnswer(
      shapePixAnswer(placed, ctx.state.pixAnswerShape, ctx.now()),
      ctx.state.placementAnswer,
    );
  });

  app.post('/checkout/check-pix-payment', async (request) => {
    const body = expectObject(request.body);
    const paymentId = requiredString(body, 'paymentId', 64);
    const transactionId = requiredString(body, 'transactionId', 64);
    const charge = ctx.state.pixCharges.get(transactionId);
    // Both ids must belong together: a known transaction with another payment's id gets the same
    // 404 as an unknown one.
    if (!charge || charge.paymentId !== paymentId) {
      throw new HttpError(404, 'pix_charge_not_found', 'Cobrança Pix não encontrada');
    }
    return { status: checkPixCharge(charge, ctx.state.orderForms), paymentId, transactionId };
  });
}

// ---------------------------------------------------------------------------------------------
// Subscription plans and shipping data

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Compared letter by letter, so the spelling here is the one callers must send.
 */
const ADDRESS_TYPES = ['residential', 'comertial', 'pickup', 'search'];

/**
 * An empty list is accepted, unlike the item lists. A plan for every two weeks arrives as
 * `interval` 2 with `periodicity` "WEEK".
 */
function parsePlans(input: unknown): SubscriptionPlan[] {
  const list = expectObject(input).subscriptions;
  if (!Array.isArray(list) || list.length > 100) {
    throw badRequest('Campo "subscriptions" deve ser uma lista');
  }
  return list.map((entry, position) => {
    const where = `subscriptions[${position}]`;
    if (!isObject(entry)) throw badRequest(`${where} deve ser um objeto`);
    const itemIndex = optionalInteger(entry, 'itemIndex', 0, 999);
    const plan = entry.plan;
    if (itemIndex === undefined || !isObject(plan)) {
      throw badRequest(`${where} precisa de "itemIndex" e "plan"`);
    }
    const { frequency, validity } = plan;
    const interval = isObject(frequency)
      ? optionalInteger(frequency, 'interval', 1, 52)
      : undefined;
    // `isObject` is repeated so that the compiler allows reading `periodicity`; an undefined
    // `interval` already covers that case at run time.
    if (interval === undefined || !isObject(frequency) || frequency.periodicity !== 'WEEK') {
      throw badRequest(`${where}.plan.frequency deve ser um número de semanas`);
    }
    const begin = isObject(validity) ? validity.begin : undefined;
    const end = isObject(validity) ? validity.end : undefined;
    // Year, month and day in fixed widths sort as text in date order, so "2024-02-01" is after
    // "2024-01-31" without parsing. An end equal to the beginning is refused.
    if (
      typeof begin !== 'string' ||
      typeof end !== 'string' ||
      !DATE.test(begin) ||
      !DATE.test(end) ||
      end <= begin
    ) {
      throw badRequest(`${where}.plan.validity deve ter datas aaaa-mm-dd`);
    }
    if (plan.type !== 'RECURRING_PAYMENT') throw badRequest(`${where}.plan.type inválido`);
    // Built anew from the checked values, so extra fields in the request do not reach the record.
    return {
      itemIndex,
      plan: {
        frequency: { interval, periodicity: 'WEEK' },
        validity: { begin, end },
        type: 'RECURRING_PAYMENT',
      },
    };
  });
}

function parseAddress(input: unknown, what = 'endereço'): ShippingAddress {
  const body = expectObject(input, what);
  // Nine characters leave room for the hyphen: "12345-678" becomes "12345678".
  const postalCode = digitsOnly(requiredString(body, 'postalCode', 9));
  if (postalCode.length !== 8) throw badRequest('Campo "postalCode" deve ter oito dígitos');
  const addressType = optionalString(body, 'addressType', 20) ?? 'residential';
  if (!ADDRESS_TYPES.includes(addressType)) throw badRequest('Campo "addressType" inválido');
  // These texts become empty when missing, whereas `receiverName` and `reference` stay null.
  const text = (key: string) => nullableString(body, key, 200) ?? '';
  const coordinates = body.geoCoordinates;
  // An address without an id gets a new one. Coordinates count only as exactly two finite numbers;
  // anything else becomes an empty list without an error.
  return {
    addressId: optionalString(body, 'addressId', 64) ?? newId(),
    addressType,
    receiverName: nullableString(body, 'receiverName', 200),
    postalCode,
    street: text('street'),
    number: text('number'),
    complement: text('complement'),
    neighborhood: text('neighborhood'),
    city: text('city'),
    state: text('state'),
    country: nullableString(body, 'country', 3) ?? 'BRA',
    reference: nullableString(body, 'reference', 200),
    geoCoordinates:
      Array.isArray(coordinates) &&
      coordinates.length === 2 &&
      coordinates.every((value) => typeof value === 'number' && Number.isFinite(value))
        ? coordinates
        : [],
    isDisposable: optionalBoolean(body, 'isDisposable') ?? false,
  };
}

// A scheduled delivery's window names itself by its two texts; null or absent is none.
function parseDeliveryWindow(input: unknown, position: number) {
  // Undefined tells the caller to leave the window out of the choice.
  if (input === undefined || input === null) return undefined;
  if (!isObject(input)) throw badRequest(`logisticsInfo[${position}].deliveryWindow inválido`);
  return {
    startDateUtc: requiredString(input, 'startDateUtc', 40),
    endDateUtc: requiredString(input, 'endDateUtc', 40),
  };
}

// The address record itself, or {selectedAddresses: [address], logisticsInfo: [choices]}.
function parseShippingData(input: unknown): {
  address: ShippingAddress;
  choices: ShippingChoice[];
} {
  const body = expectObject(input);
  // The body is a bare address only when both keys are absent. With just one of them it is read as
  // the longer form and refused for lacking the other.
  if (body.selectedAddresses === undefined && body.logisticsInfo === undefined) {
    return { address: parseAddress(body), choices: [] };
  }
  const { selectedAddresses, logisticsInfo } = body;
  if (!Array.isArray(selectedAddresses) || selectedAddresses.length !== 1) {
    throw badRequest('Campo "selectedAddresses" deve ter um endereço');
  }
  if (!Array.isArray(logisticsInfo) || logisticsInfo.length > 100) {
    throw badRequest('Campo "logisticsInfo" deve ser uma lista');
  }
  // Parsed before the choices because each is compared with its id.
  const address = parseAddress(selectedAddresses[0], 'selectedAddresses[0]');
  const choices = logisticsInfo.map((entry, position) => {
    if (!isObject(entry)) throw badRequest(`logisticsInfo[${position}] deve ser um objeto`);
    const itemIndex = optionalInteger(entry, 'itemIndex', 0, 999);
    if (itemIndex === undefined)
      throw badRequest(`logisticsInfo[${position}].itemIndex obrigatório`);
    const addressId = optionalString(entry, 'addressId', 64);
    // An entry may omit the address id but not name another. If the address itself came without
    // one, it has just been given a new id, so any id named here is refused.
    if (addressId !== undefined && addressId !== address.addressId) {
      throw badRequest(`logisticsInfo[${position}].addressId não é o do endereço enviado`);
    }
    const window = parseDeliveryWindow(entry.deliveryWindow, position);
    return {
      itemIndex,
      selectedSla: requiredString(entry, 'selectedSla', 100),
      selectedDeliveryChannel: requiredString(entry, 'selectedDeliveryChannel', 30),
      ...(window ? { deliveryWindow: window } : {}),
    };
  });
  return { address, choices };
}

/**
 * Needs no order form: items and postal code come straight from the body, and an item without a
 * quantity counts as 1.
 */
function parseSimulation(input: unknown): { items: SimulatedItem[]; postalCode: string } {
  const body = expectObject(input);
  const postalCode = digitsOnly(requiredString(body, 'postalCode', 9));
  if (postalCode.length !== 8) throw badRequest('Campo "postalCode" deve ter oito dígitos');
  const list = body.items;
  if (!Array.isArray(list) || list.length === 0 || list.length > 100) {
    throw badRequest('Campo "items" deve ser uma lista com ao menos um item');
  }
  const items = list.map((entry, position) => {
    if (!isObject(entry)) throw badRequest(`items[${position}] deve ser um objeto`);
    const seller = entry.seller;
    return {
      id: requiredString(entry, 'id', 50),
      quantity: optionalInteger(entry, 'quantity', 1, 9999) ?? 1,
      seller: typeof seller === 'number' ? String(seller) : requiredString(entry, 'seller', 20),
    };
  });
  return { items, postalCode };
}

function registerShippingRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.post('/checkout/cart/:orderFormId/subscriptionData', async (request) => {
    const record = findOrderForm(ctx, request);
    setSubscriptionPlans(record, parsePlans(request.body));
    return answer(ctx, record, sessionCustomer(ctx, request));
  });

  app.post('/checkout/cart/:orderFormId/shippingdata', async (request) => {
    const record = findOrderForm(ctx, request);
    const { address, choices } = parseShippingData(request.body);
    // The clock is passed in, so dates depend on the sandbox's time and not the machine's.
    writeShippingData(record, address, choices, ctx.fixtures, ctx.now());
    return answer(ctx, record, sessionCustomer(ctx, request));
  });

  // The app makes every cart and checkout choice through the simulation (a pick-up store, an
  // option, the move off an incomplete address) and reads the order form again on each focus:
  // the middleware keeps what was simulated, as the write does.
  app.post('/checkout/cart/:orderFormId/shippingdata/simulate', async (request) => {
    const record = findOrderForm(ctx, request);
    const { address, choices } = parseShippingData(request.body);
    writeShippingData(record, address, choices, ctx.fixtures, ctx.now());
    return answer(ctx, record, sessionCustomer(ctx, request));
  });

  app.post('/checkout/cart/:orderFormId/shippingdata/extended', async (request) => {
    const record = findOrderForm(ctx, request);
    // Takes one bare address and no delivery choices, unlike the two routes above.
    addShippingAddress(record, parseAddress(request.body));
    return answer(ctx, record, sessionCustomer(ctx, request));
  });

  app.post('/checkout/address-simulation', async (request) => {
    const { items, postalCode } = parseSimulation(request.body);
    // Answered before any simulation, as an empty list and not as an error.
    if (answersNoPickup(ctx.fixtures, postalCode)) return [];
    return simulateItems(items, postalCode, ctx.fixtures, ctx.now());
  });
}
