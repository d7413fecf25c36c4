/*
 * Checks the categories slice in two layers: the reducer and selector as plain functions, then the
 * saga on a store from the shared harness with the catalogue endpoint mocked. An effects test
 * queues the endpoint's answer, starts the effects, dispatches a request, waits with `settle` and
 * reads the store. The answer has to be queued before the dispatch, which is what makes the saga
 * call the endpoint.
 */
import * as catalog from '../../../services/api/endpoints/catalog';
import { apiError } from '../../../services/api/errors';
import { deferred, settle, startEffects } from '../../home/__tests__/harness';
import { CategoriesActions } from '../actions';
import { categoriesEffects } from '../effects';
import { INITIAL_STATE, reducer } from '../reducer';
import { getCategories } from '../selectors';
import type { CategoryNode } from '../types';

jest.mock('../../../services/api/endpoints/catalog');
const getCategoriesCall = jest.mocked(catalog.getCategories);

const DOG: CategoryNode = {
  id: 1,
  name: 'Cachorro',
  path: '/cachorro',
  iconLibrary: 'MaterialCommunityIcons',
  iconName: 'dog',
  subs: [{ id: 10, name: 'Ração', path: '/cachorro/racao', subs: [] }],
};
const BIRD: CategoryNode = { id: 4, name: 'Pássaros', path: '/passaros', iconLibrary: 'app' };

describe('categories slice', () => {
  it('takes the payload whole and ignores other slices’ actions', () => {
    const state = reducer(INITIAL_STATE, CategoriesActions.addCategories([DOG]));
    expect(state).toEqual([DOG]);
    // `toBe` asks for the same object: an equal copy would make memoised selectors recompute on
    // unrelated actions.
    expect(reducer(state, { type: '@HOME/SET_LOGOUT' })).toBe(state);
    expect(reducer(state, CategoriesActions.requestCategories())).toBe(state);
    expect(reducer(state, CategoriesActions.addCategories([]))).toEqual([]);
  });

  it.each([
    ['no state', undefined],
    ['no slice', {}],
    ['a slice that is not a list', { categories: { id: 1 } as never }],
  ])('getCategories falls back to the empty tree with %s', (_case, state) => {
    expect(getCategories(state)).toBe(INITIAL_STATE);
  });
});

describe('categoriesEffects', () => {
  let run: ReturnType<typeof startEffects>;
  afterEach(() => run.stop());

  it('asks for the tree and stores the root list, leaving out entries that are not nodes', async () => {
    // Four entries go in and three stay: the string is no record and is dropped, while the node
    // with `subs: 'x'` loses only that member.
    getCategoriesCall.mockResolvedValueOnce([DOG, 'lixo', BIRD, { ...BIRD, id: 5, subs: 'x' }]);
    run = startEffects(categoriesEffects);
    run.store.dispatch(CategoriesActions.requestCategories());
    await settle();
    expect(getCategoriesCall).toHaveBeenCalledTimes(1);
    expect(getCategoriesCall).toHaveBeenCalledWith();
    expect(run.store.getState().categories).toEqual([DOG, BIRD, { ...BIRD, id: 5 }]);
  });

  it.each([
    ['a failed request', () => Promise.reject(apiError('Request failed', 500))],
    ['an answer that is a record', () => Promise.resolve({ categories: [BIRD] })],
    ['an empty body', () => Promise.resolve('')],
  ])('keeps the earlier tree after %s', async (_case, answer) => {
    getCategoriesCall.mockImplementationOnce(answer);
    run = startEffects(categoriesEffects, { categories: [DOG] });
    run.store.dispatch(CategoriesActions.requestCategories());
    await settle();
    expect(run.store.getState().categories).toEqual([DOG]);
    // The equal tree above could also come from storing it a second time; the missing action shows
    // that nothing was written.
    expect(run.typesOf(CategoriesActions.Types.ADD_CATEGORIES)).toHaveLength(0);
  });

  it('sends two calls for two quick requests and stores only the later answer', async () => {
    const earlier = deferred();
    const later = deferred();
    getCategoriesCall.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    run = startEffects(categoriesEffects);
    run.store.dispatch(CategoriesActions.requestCategories());
    run.store.dispatch(CategoriesActions.requestCategories());
    // The answers come in the opposite order to the requests. The second request has already
    // cancelled the first task, so DOG arriving last must not replace BIRD.
    later.resolve([BIRD]);
    earlier.resolve([DOG]);
    await settle();
    expect(getCategoriesCall).toHaveBeenCalledTimes(2);
    expect(run.store.getState().categories).toEqual([BIRD]);
    expect(run.typesOf(CategoriesActions.Types.ADD_CATEGORIES)).toHaveLength(1);
  });
});
