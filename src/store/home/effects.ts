import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import * as banners from '../../services/api/endpoints/banners';
import * as catalog from '../../services/api/endpoints/catalog';
import * as checkout from '../../services/api/endpoints/checkout';
import * as config from '../../services/api/endpoints/config';
import * as pets from '../../services/api/endpoints/pets';
import * as subscriptions from '../../services/api/endpoints/subscriptions';
import { getIsLogged } from '../auth/selectors';
import { requireOrderFormId } from '../checkout/orderFormGuards';
import { getOrderFormId } from '../checkout/selectors';
import { takeLatestSafe } from '../safeEffects';
import { getUser } from '../user/selectors';
import type { UserState } from '../user/types';
import { HomeActions } from './actions';
import {
  readBanners,
  readFeaturedCategories,
  readPetName,
  readPickUpDiscount,
  readSubscriptions,
  readSuggestions,
  readTrackedOrders,
} from './records';
import type { HomeContent, SubscriptionSummary } from './types';

const { Types } = HomeActions;

type RequestAddToCartAction = ReturnType<typeof HomeActions.requestAddToCart>;

type CustomerContent = { petName: string; subscriptions: SubscriptionSummary[] };

const LOGGED_OUT: CustomerContent = { petName: '', subscriptions: [] };

function* loggedEmail(): SagaIterator<string> {
  const logged: boolean = yield select(getIsLogged);
  if (!logged) return '';
  const user: UserState = yield select(getUser);
  return typeof user.email === 'string' ? user.email.trim() : '';
}

// The pet and the subscriptions of the logged-in customer, whose e-mail comes from the
// customer record alone. Nothing when a request fails, an answer is of the wrong kind or the
// record has no e-mail to ask with. What arrives after a logout is not the home's any more,
// and what arrives after another customer's login is not theirs.
function* requestCustomerContent(): SagaIterator<CustomerContent | undefined> {
  const email: string = yield call(loggedEmail);
  if (email === '') return undefined;
  const pets_: unknown = yield call(pets.getPets);
  const subscriptions_: unknown = yield call(subscriptions.getSubscriptions, email);
  const current: string = yield call(loggedEmail);
  const logged: boolean = yield select(getIsLogged);
  if (!logged) return LOGGED_OUT;
  if (current !== email) return undefined;
  const petName = readPetName(pets_);
  const summaries = readSubscriptions(subscriptions_, Date.now());
  if (petName === undefined || summaries === undefined) return undefined;
  return { petName, subscriptions: summaries };
}

/**
 * Assembles the home content from its requests, one after the other, and stores it in one
 * `addHome`. Any failed request, or an answer of the wrong kind, stores nothing: the content
 * held stays whole.
 */
export function* requestHome(): SagaIterator {
  let content: HomeContent | undefined;
  try {
    const bannersAnswer: unknown = yield call(banners.getHomeBanners);
    const highlightsAnswer: unknown = yield call(catalog.getHighlightCategories);
    const suggestionsAnswer: unknown = yield call(catalog.getSuggestions);
    const configAnswer: unknown = yield call(config.getConfig);
    const logged: boolean = yield select(getIsLogged);
    const customer: CustomerContent | undefined = logged
      ? yield call(requestCustomerContent)
      : LOGGED_OUT;
    const bannerLists = readBanners(bannersAnswer);
    const featuredCategories = readFeaturedCategories(highlightsAnswer);
    const suggestions = readSuggestions(suggestionsAnswer);
    const pickUpAtStoreDiscount = readPickUpDiscount(configAnswer);
    if (
      bannerLists &&
      featuredCategories &&
      suggestions &&
      pickUpAtStoreDiscount !== undefined &&
      customer
    ) {
      content = {
        ...bannerLists,
        featuredCategories,
        suggestions,
        pickUpAtStoreDiscount,
        ...customer,
      };
    }
  } catch {
    return;
  }
  if (content) yield put(HomeActions.addHome(content));
}

/** The orders to follow; a failure or an answer of the wrong kind keeps the orders held. */
export function* requestOrders(): SagaIterator {
  const logged: boolean = yield select(getIsLogged);
  if (!logged) {
    yield put(HomeActions.addHome({ orders: [] }));
    return;
  }
  const email: string = yield call(loggedEmail);
  let answer: unknown;
  try {
    answer = yield call(checkout.getOrders);
  } catch {
    return;
  }
  // Orders that arrive after a logout or another customer's login belong to nobody here.
  const current: string = yield call(loggedEmail);
  if (current !== email) return;
  const orders = readTrackedOrders(answer, Date.now());
  if (orders) yield put(HomeActions.addHome({ orders }));
}

/**
 * "Repetir pedido": puts a past order's items into the held order form. Without an order form
 * nothing is sent; a failure calls `fallback`, never `cb`.
 */
export function* requestAddToCart({ items, cb, fallback }: RequestAddToCartAction): SagaIterator {
  try {
    const orderFormId = requireOrderFormId(yield select(getOrderFormId));
    if (!Array.isArray(items) || items.length === 0) throw new Error('No items to add');
    // A past order's lines go back as they were: no subscription split is asked for.
    yield call(checkout.updateItems, orderFormId, { orderItems: items, noSplitItem: undefined });
  } catch {
    fallback?.();
    return;
  }
  cb?.();
}

export function* homeEffects(): SagaIterator {
  yield all([
    takeLatestSafe(Types.REQUEST_HOME, requestHome),
    takeLatestSafe(Types.REQUEST_ORDERS, requestOrders),
    takeLatestSafe(Types.REQUEST_ADD_TO_CART, requestAddToCart, { settledBy: ['cb', 'fallback'] }),
  ]);
}
