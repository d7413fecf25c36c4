import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import * as catalog from '../../services/api/endpoints/catalog';
import * as checkout from '../../services/api/endpoints/checkout';
import * as subscriptions from '../../services/api/endpoints/subscriptions';
import * as users from '../../services/api/endpoints/users';
import { apiError } from '../../services/api/errors';
import { isRecord, readNumber, readText } from '../../utils/guards';
import { AppActions } from '../app/actions';
import { CheckoutActions } from '../checkout/actions';
import { forgetLostOrderForm } from '../checkout/lostOrderForm';
import { requireOrderFormId } from '../checkout/orderFormGuards';
import { createBusyFlag, takeLatestSafe } from '../safeEffects';
import { ProductActions, type ReviewData } from './actions';
import { DEFAULT_REVIEW_FILTER } from './reducer';
import type { Frequency, ProductDetail, ReviewPage } from './types';

const { Types } = ProductActions;

type RequestProductAction = ReturnType<typeof ProductActions.requestProduct>;
type RequestRatingAction = ReturnType<
  typeof ProductActions.requestRating | typeof ProductActions.requestMoreRating
>;
type RequestWishlistAction = ReturnType<typeof ProductActions.requestWishlist>;
type NotifyMeAction = ReturnType<typeof ProductActions.notifyMe>;
type AddCartAction = ReturnType<typeof ProductActions.addCart>;

export const NOTIFY_ME_MESSAGE = 'Código enviado, confira seu e-mail.';
export const FAVORITE_FAILED = 'Algo deu errado, tente novamente!';

export const MALFORMED_ANSWER = 'The answer is not of the expected shape';
export const NO_CART_LINE = 'The answer holds no line of the item';
export const NO_ITEM_ID = 'No item id to add';
export const NO_FAVORITE_ID = 'A favourite names its product and SKU';
export const REMOVAL_REFUSED = 'The favourite was not removed';

const productLoading = createBusyFlag((busy) => ProductActions.setLoading(busy));
const ratingLoading = createBusyFlag((busy) => ProductActions.setRatingLoading(busy));
const cartLoading = createBusyFlag((busy) => ProductActions.changeLoadingCart(busy));

// ---- Guards of the answers -----------------------------------------------------------------

/** The product as received; its SKU list is always a list of records, its main SKU a record. */
export function readProduct(answer: unknown): ProductDetail | undefined {
  if (!isRecord(answer)) return undefined;
  const { mainSku, ...product } = answer;
  return {
    ...product,
    activeSkus: Array.isArray(answer.activeSkus)
      ? (answer.activeSkus.filter(isRecord) as ProductDetail['activeSkus'])
      : [],
    ...(isRecord(mainSku) ? { mainSku } : {}),
  };
}

/** A review page as received, its items always a list; undefined when it is no record. */
export function readReviewPage(answer: unknown): Partial<ReviewPage> | undefined {
  if (!isRecord(answer)) return undefined;
  return { ...answer, items: Array.isArray(answer.items) ? answer.items.filter(isRecord) : [] };
}

const EMPTY_REVIEWS: Partial<ReviewPage> = { items: [], total_opinions: 0 };

function firstPage(page: Partial<ReviewPage>): ReviewPage {
  const items = page.items ?? [];
  return {
    ...page,
    items,
    page: 1,
    filter: DEFAULT_REVIEW_FILTER,
    thereIsMore: items.length < readNumber(page.total_opinions),
    loading: false,
  };
}

/** `weeks` names a frequency: neither 0 nor an empty text. */
export function hasFrequency(weeks: Frequency | null | undefined): weeks is string {
  return typeof weeks === 'string' && weeks.trim() !== '';
}

/** The `index` of the order form line of the item; a number id and its text are the same id. */
export function lineIndexOf(orderForm: unknown, itemId: unknown): number | undefined {
  const wanted = readText(itemId);
  if (wanted === '' || !isRecord(orderForm) || !Array.isArray(orderForm.items)) return undefined;
  const position = orderForm.items.findIndex(
    (line) => isRecord(line) && readText(line.id) === wanted,
  );
  if (position < 0) return undefined;
  const line: unknown = orderForm.items[position];
  const index = isRecord(line) ? readNumber(line.index, position) : position;
  return Number.isInteger(index) && index >= 0 ? index : undefined;
}

// ---- Tasks ---------------------------------------------------------------------------------
// Failures end the run silently unless the request carries a fallback; what was stored before
// the failing step stays. Callbacks are called outside the failure handling.

function* requestProduct({ id }: RequestProductAction): SagaIterator {
  try {
    const product = readProduct(yield call(catalog.getProduct, id));
    if (!product) return;
    // The product is shown even when its reviews cannot be read.
    let reviews: Partial<ReviewPage> = EMPTY_REVIEWS;
    try {
      const answer: unknown = yield call(catalog.getOpinions, id, {
        filter: DEFAULT_REVIEW_FILTER,
        page: 1,
        linkId: readText(product.linkId),
      });
      reviews = readReviewPage(answer) ?? EMPTY_REVIEWS;
    } catch {
      reviews = EMPTY_REVIEWS;
    }
    yield put(ProductActions.setProduct({ ...product, rating: firstPage(reviews) }));
  } catch {
    // The page keeps the empty product it cleaned before asking.
  }
}

function* readReviews({ sku, linkId, filter, page }: RequestRatingAction): SagaIterator {
  const answer: unknown = yield call(catalog.getOpinions, sku, { filter, page, linkId });
  const reviews = readReviewPage(answer);
  if (!reviews) throw apiError(MALFORMED_ANSWER);
  const data: ReviewData = { ...reviews, page, filter };
  return data;
}

function* requestRating(action: RequestRatingAction): SagaIterator {
  try {
    const data: ReviewData = yield call(readReviews, action);
    yield put(ProductActions.setRating(data));
  } catch {
    // The held reviews stay.
  }
}

// A first page of a new sort also ends a further page of the old one still loading, whose
// items would otherwise join the new list; sharing the take-latest watcher does that, and
// the wrapper then lowers the rating's busy flag.
function* requestMoreRating(action: RequestRatingAction): SagaIterator {
  if (action.type !== Types.REQUEST_MORE_RATING) return;
  try {
    const data: ReviewData = yield call(readReviews, action);
    yield put(ProductActions.addMoreRating(data));
  } catch {
    // The held reviews stay.
  }
}

function* requestWishlist({
  isWishlist,
  skuId,
  productId,
  callback,
  fallback,
}: RequestWishlistAction): SagaIterator {
  try {
    const product = readText(productId);
    const sku = readText(skuId);
    if (product === '' || sku === '') throw apiError(NO_FAVORITE_ID);
    if (isWishlist) {
      yield call(users.addFavorite, { productId: product, skuId: sku });
    } else {
      const status: unknown = yield call(users.removeFavorite, product, sku);
      // Only 200 says the entry is gone; a 204 is the middleware keeping it.
      if (status !== 200) throw apiError(REMOVAL_REFUSED);
    }
  } catch (error) {
    // The heart was flipped at once: the fallback flips it back, the message says why.
    yield put(AppActions.setTooltip({ visible: true, message: FAVORITE_FAILED }));
    fallback?.(error);
    return;
  }
  callback?.();
}

function* notifyMe({ skuId, clientName, clientEmail }: NotifyMeAction): SagaIterator {
  try {
    yield call(catalog.postNotifyMe, { skuId, clientName, clientEmail });
  } catch {
    return;
  }
  yield put(AppActions.setTooltip({ visible: true, message: NOTIFY_ME_MESSAGE }));
}

function* addCart({ orderFormId, seller, quantity, id, weeks }: AddCartAction): SagaIterator {
  try {
    const formId = requireOrderFormId(orderFormId);
    const itemId = readText(id);
    if (itemId === '') throw apiError(NO_ITEM_ID);
    const orderForm: unknown = yield call(checkout.addItems, formId, [
      { seller: readText(seller), quantity, id: itemId },
    ]);
    if (hasFrequency(weeks)) {
      const index = lineIndexOf(orderForm, itemId);
      // Without its line the frequency cannot be set: the add counts as failed.
      if (index === undefined) throw apiError(NO_CART_LINE);
      yield call(subscriptions.patchAttachment, formId, { index, frequency: weeks });
    }
  } catch (error) {
    // An add is a change of the cart: a dropped order form is forgotten here too, so the next
    // add goes to the new one the app creates instead of failing for good.
    yield call(
      forgetLostOrderForm,
      error,
      typeof orderFormId === 'string' ? orderFormId : undefined,
    );
    return;
  }
  yield put(CheckoutActions.requestCart());
  yield put(ProductActions.changeSuccess(true));
}

export function* productEffects(): SagaIterator {
  yield all([
    takeLatestSafe(Types.REQUEST_PRODUCT, requestProduct, { busy: productLoading }),
    takeLatestSafe(Types.REQUEST_RATING, requestRating),
    takeLatestSafe([Types.REQUEST_MORE_RATING, Types.REQUEST_RATING], requestMoreRating, {
      busy: ratingLoading,
    }),
    takeLatestSafe(Types.REQUEST_WISHLIST, requestWishlist),
    takeLatestSafe(Types.NOTIFY_ME, notifyMe),
    takeLatestSafe(Types.ADD_CART, addCart, { busy: cartLoading }),
  ]);
}
