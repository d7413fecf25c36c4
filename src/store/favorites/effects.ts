import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import * as checkout from '../../services/api/endpoints/checkout';
import * as users from '../../services/api/endpoints/users';
import { apiError } from '../../services/api/errors';
import { isRecord, readText } from '../../utils/guards';
import { AppActions } from '../app/actions';
import { getCartItems } from '../app/selectors';
import { CheckoutActions } from '../checkout/actions';
import { isOrderForm, requireOrderFormId } from '../checkout/orderFormGuards';
import { getCart, getOrderFormId } from '../checkout/selectors';
import type { OrderForm } from '../checkout/types';
import { takeLatestPerKeySafe, takeLatestSafe } from '../safeEffects';
import { FavoritesActions } from './actions';
import { readFavorites } from './records';
import type { FavoriteItem } from './types';

const { Types } = FavoritesActions;

type RemoveAction = ReturnType<typeof FavoritesActions.requestRemoveFavorite>;
type ToCartAction = ReturnType<typeof FavoritesActions.requestFavoriteToCart>;

export const FAILURE_MESSAGE = 'Algo deu errado, tente novamente!';

// The chain's own seller.
const SELLER = '1';

const NO_SKU = 'The favourite names no SKU';
const REFUSED = 'The removal was not accepted';

function* showFailure(): SagaIterator {
  yield put(AppActions.setTooltip({ visible: true, message: FAILURE_MESSAGE }));
}

/** The position of the held order form's line that holds the SKU, if any. */
export function lineIndexOf(cart: OrderForm | undefined, skuId: string): number | undefined {
  const items: unknown = isRecord(cart) ? cart.items : undefined;
  if (!Array.isArray(items)) return undefined;
  for (const [position, line] of items.entries()) {
    if (!isRecord(line) || readText(line.id) !== skuId) continue;
    const index: unknown = line.index;
    return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : position;
  }
  return undefined;
}

function* loadFavorites(): SagaIterator {
  try {
    const cartItems: unknown[] = yield select(getCartItems);
    const answer: unknown = yield call(users.getFavorites);
    // Anything but a list is no wishlist: the one held stays.
    if (!Array.isArray(answer)) return;
    yield put(FavoritesActions.addFavorites(readFavorites(answer, cartItems)));
  } catch {
    // The list held before stays.
  }
}

/** Off the list at once; back at its end, with the message, unless the server says 200. */
function* removeFavorite(action: RemoveAction): SagaIterator {
  const { item } = action;
  yield put(FavoritesActions.removeFavorite(item.id));
  try {
    const skuId = readText(item.skuId);
    if (skuId === '') throw apiError(NO_SKU);
    const status: unknown = yield call(users.removeFavorite, item.id, skuId);
    // Only 200 says the entry is gone; a 204 is this middleware's refusal.
    if (status !== 200) throw apiError(REFUSED, typeof status === 'number' ? status : undefined);
  } catch {
    yield call(showFailure);
    yield put(FavoritesActions.addFavorite(item));
  }
}

/**
 * Keeps the cart the server answered. An empty success leaves the mark as set and has the
 * checkout read the cart again, so the badge follows the server.
 */
function* storeAnswer(answer: unknown): SagaIterator {
  if (isOrderForm(answer)) {
    yield put(CheckoutActions.setCart(answer));
    yield put(AppActions.setCartItems(Array.isArray(answer.items) ? answer.items : []));
  } else {
    yield put(CheckoutActions.requestCart());
  }
}

/** Flips the cart mark at once, then adds the SKU to the cart or takes its line out. */
function* toggleCart(action: ToCartAction): SagaIterator {
  const { item, callback } = action;
  const wasInCart = item.addedToCart === true;
  const flipped: FavoriteItem = { ...item, addedToCart: !wasInCart };
  yield put(FavoritesActions.updateFavorite(flipped));
  try {
    const skuId = readText(item.skuId);
    if (skuId === '') throw apiError(NO_SKU);
    const orderFormId = requireOrderFormId(yield select(getOrderFormId));
    if (wasInCart) {
      const cart: OrderForm = yield select(getCart);
      const index = lineIndexOf(cart, skuId);
      // The held cart has no line of it: nothing to take out, and the mark already says so.
      if (index === undefined) return;
      const answer: unknown = yield call(checkout.changeCartLines, orderFormId, [
        { seller: SELLER, quantity: 0, id: skuId, index },
      ]);
      yield call(storeAnswer, answer);
    } else {
      const answer: unknown = yield call(checkout.addItems, orderFormId, [
        { seller: SELLER, quantity: 1, id: skuId },
      ]);
      yield call(storeAnswer, answer);
    }
  } catch {
    yield put(FavoritesActions.updateFavorite(item));
    yield call(showFailure);
    return;
  }
  if (!wasInCart) callback?.(flipped);
}

const byItemId = (action: RemoveAction | ToCartAction): unknown =>
  isRecord(action.item) ? action.item.id : undefined;

export function* favoritesEffects(): SagaIterator {
  yield all([
    takeLatestSafe(Types.REQUEST_FAVORITES, loadFavorites),
    takeLatestPerKeySafe<RemoveAction>(Types.REQUEST_REMOVE_FAVORITE, byItemId, removeFavorite),
    takeLatestPerKeySafe<ToCartAction>(Types.REQUEST_FAVORITE_TO_CART, byItemId, toggleCart),
  ]);
}
