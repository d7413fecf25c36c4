import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import * as checkout from '../../services/api/endpoints/checkout';
import * as promocao from '../../services/api/endpoints/promocao';
import { apiError, toApiError } from '../../services/api/errors';
import { digitsOf, isRecord, readText, type UnknownRecord } from '../../utils/guards';
import { validateCPF } from '../../utils/validators';
import { getIsLogged } from '../auth/selectors';
import { buildClientProfile } from '../checkout/clientProfile';
import { takeOrderFormId, type HeldOrderFormId } from '../checkout/orderFormWait';
import { takeEverySafe, takeLatestSafe } from '../safeEffects';
import { requestUser } from '../user/effects';
import { getUser } from '../user/selectors';
import type { UserFields } from '../user/types';
import { DiscountsActions } from './actions';
import type { DiscountOffer, OfferCategory, ProductEan } from './types';

const { Types } = DiscountsActions;

type OffersAction = ReturnType<typeof DiscountsActions.requestDiscountsOffers>;
type ActivateAction = ReturnType<typeof DiscountsActions.requestDiscountActivate>;
type ProductIdAction = ReturnType<typeof DiscountsActions.requestProductId>;
type ProductsIdsAction = ReturnType<typeof DiscountsActions.requestProductsIds>;
type AddByEanAction = ReturnType<typeof DiscountsActions.requestAddToCartByEan>;

export const INVALID_CPF = 'CPF Inválido';
export const NOT_LOGGED_IN = 'Nobody is logged in';
export const NO_PRODUCT = 'The offer names no product';
export const EMPTY_CART_ANSWER = 'The cart answered nothing';

// ---- Reads -----------------------------------------------------------------------------------

/** The logged-in customer's record, or an empty one: an e-mail held while logged out names nobody. */
function* selectCustomer(): SagaIterator<UnknownRecord> {
  const isLogged: boolean = yield select(getIsLogged);
  if (!isLogged) return {};
  const record: unknown = yield select(getUser);
  return isRecord(record) ? record : {};
}

/** The customer's own CPF, e-mail and name: whatever a screen passes, calls name the record's. */
function customerOf(record: UnknownRecord) {
  return {
    cpf: digitsOf(record.document),
    email: readText(record.email),
    name: readText(record.name),
  };
}

export type StoredOffers = {
  offers: OfferCategory[];
  actives: DiscountOffer[];
  categories: string[];
};

/**
 * The offers answer as the slice stores it: every category with its promotions, each given its
 * place, and the activated ones as received. Anything that is not a category or an offer is left
 * out, so an answer without `all`, or with promotions that are no list, stores empty lists.
 */
export function readOffers(answer: unknown): StoredOffers {
  const all: unknown[] = isRecord(answer) && Array.isArray(answer.all) ? answer.all : [];
  const offers: OfferCategory[] = [];
  const actives: DiscountOffer[] = [];
  for (const entry of all) {
    if (!isRecord(entry)) continue;
    const categoryPosition = offers.length;
    const received: unknown[] = Array.isArray(entry.promotions) ? entry.promotions : [];
    const promotions = received.filter(isRecord).map((offer, position) => {
      if (offer.activated === true) actives.push(offer as DiscountOffer);
      return { ...offer, position, categoryPosition } as DiscountOffer;
    });
    offers.push({ ...entry, category: readText(entry.category), promotions });
  }
  return { offers, actives, categories: offers.map(({ category }) => category) };
}

/** The first EAN of an offer's products answer; undefined when it names none. */
export function firstEan(answer: unknown): string | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.eans)) return undefined;
  const ean: unknown = answer.eans[0];
  return typeof ean === 'string' || typeof ean === 'number' ? String(ean) : undefined;
}

/** Whether the cart's answer carries anything. */
function hasContent(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return false;
  if (isRecord(answer)) return Object.keys(answer).length > 0;
  if (Array.isArray(answer)) return answer.length > 0;
  return true;
}

// ---- Tasks -----------------------------------------------------------------------------------
// Each task reports its failure through its own fallback only. Callbacks are called outside the
// failure handling, so a screen's own error in a callback never turns into its fallback.

/** The customer's CPF, refreshing the record first when the stored one is no valid CPF. */
function* offersCpf(): SagaIterator<string> {
  const record: UnknownRecord = yield call(selectCustomer);
  const stored = customerOf(record);
  if (validateCPF(stored.cpf)) return stored.cpf;
  if (stored.email === '') throw apiError(INVALID_CPF);
  const refreshed: UserFields | undefined = yield call(requestUser, { email: stored.email });
  const cpf = digitsOf(refreshed?.document);
  if (!validateCPF(cpf)) throw apiError(INVALID_CPF);
  return cpf;
}

function* requestOffers({ callback, fallback }: OffersAction): SagaIterator {
  let answer: unknown;
  try {
    const cpf: string = yield call(offersCpf);
    answer = yield call(promocao.getOffers, cpf);
  } catch (error) {
    // The offers shown stay; only the count is given up.
    yield put(DiscountsActions.setTotalOffersActives(0));
    fallback?.(toApiError(error).message);
    return;
  }
  const { offers, actives, categories } = readOffers(answer);
  yield put(DiscountsActions.setOffers(offers));
  yield put(DiscountsActions.setTotalOffersActives(actives.length));
  yield put(DiscountsActions.setOffersActives(actives));
  yield put(DiscountsActions.setCategories(categories));
  callback?.(answer);
}

function* activate({ promotion, callback, fallback }: ActivateAction): SagaIterator {
  let answer: unknown;
  try {
    const customer = customerOf(yield call(selectCustomer));
    if (customer.email === '' || customer.cpf === '') throw apiError(NOT_LOGGED_IN);
    answer = yield call(promocao.activateOffer, {
      cpf: customer.cpf,
      promoId: readText(promotion?.promoId),
      email: customer.email,
    });
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  if (isRecord(answer) && answer.success === true) {
    yield put(DiscountsActions.setPromoActivate(promotion));
  }
  callback?.(answer);
}

function* lookUpEan(code: unknown): SagaIterator<string | undefined> {
  const answer: unknown = yield call(promocao.getOfferProducts, readText(code));
  return firstEan(answer);
}

function* requestProductId({ code, callback, fallback }: ProductIdAction): SagaIterator {
  let ean: string | undefined;
  try {
    ean = yield call(lookUpEan, code);
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.(ean as string);
}

function* requestProductsIds({ arrayCode, callback, fallback }: ProductsIdsAction): SagaIterator {
  const codes = Array.isArray(arrayCode) ? arrayCode : [];
  let found: ProductEan[];
  try {
    const eans: (string | undefined)[] = yield all(codes.map((code) => call(lookUpEan, code)));
    found = codes.map((code, index) => ({ code, ean: eans[index] }));
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.(found);
}

function* addToCartByEan({ items, callback, fallback }: AddByEanAction): SagaIterator {
  let held: HeldOrderFormId;
  try {
    const record: UnknownRecord = yield call(selectCustomer);
    held = yield call(takeOrderFormId);
    const { orderFormId } = held;
    yield call(checkout.setClientProfile, orderFormId, buildClientProfile(record, true));
    const answer: unknown = yield call(
      checkout.addItemsByEan,
      orderFormId,
      Array.isArray(items) ? items : [],
    );
    yield call(checkout.notifyOrderForm, orderFormId);
    // An empty answer added nothing the app can tell: the caller must still hear back.
    if (!hasContent(answer)) throw apiError(EMPTY_CART_ANSWER);
  } catch (error) {
    fallback?.(toApiError(error));
    return;
  }
  callback?.({ redirectTo: held.created, orderFormId: held.orderFormId });
}

function* signup(): SagaIterator {
  try {
    const customer = customerOf(yield call(selectCustomer));
    if (customer.email === '') return;
    yield call(promocao.signup, customer);
  } catch {
    // The sign-up tells the customer nothing either way.
  }
}

export function* discountsEffects(): SagaIterator {
  yield all([
    takeLatestSafe(Types.REQUEST_DISCOUNTS_OFFERS, requestOffers),
    takeEverySafe(Types.REQUEST_DISCOUNT_ACTIVATE, activate),
    takeEverySafe(Types.REQUEST_PRODUCT_ID, requestProductId),
    takeLatestSafe(Types.REQUEST_PRODUCTS_IDS, requestProductsIds),
    takeLatestSafe(Types.REQUEST_ADD_TO_CART_BY_EAN, addToCartByEan),
    takeLatestSafe(Types.REQUEST_SIGNUP, signup),
  ]);
}
