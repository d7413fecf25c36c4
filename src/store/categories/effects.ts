import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import * as catalog from '../../services/api/endpoints/catalog';
import { takeLatestSafe } from '../safeEffects';
import { CategoriesActions } from './actions';
import { readCategoryTree } from './records';

const { Types } = CategoriesActions;

/** Loads the tree; a failure or an answer that is not a list keeps the tree held. */
export function* requestCategories(): SagaIterator {
  let answer: unknown;
  try {
    answer = yield call(catalog.getCategories);
  } catch {
    return;
  }
  const tree = readCategoryTree(answer);
  if (tree) yield put(CategoriesActions.addCategories(tree));
}

export function* categoriesEffects(): SagaIterator {
  yield all([takeLatestSafe(Types.REQUEST_CATEGORIES, requestCategories)]);
}
