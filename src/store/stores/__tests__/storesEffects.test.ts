/*
 * Runs the stores effects in a test store with the API module mocked, so each test decides what a
 * request answers. A test dispatches `requestStores`, waits with `settle` for the saga to finish,
 * then reads the list through `getStores`.
 */
import * as storesApi from '../../../services/api/endpoints/stores';
import { apiError } from '../../../services/api/errors';
import { makeTestStore } from '../../../../jest/testStore';
import { StoresActions } from '../actions';
import { storesEffects } from '../effects';
import { getStores } from '../selectors';

jest.mock('../../../services/api/endpoints/stores');
const getStoresCall = jest.mocked(storesApi.getStores);

/**
 * Five zero-delay timers in a row let pending promises, and the saga steps that follow them, run
 * before the test goes on.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((r) => setTimeout(r, 0));
}

function start() {
  const run = makeTestStore({ effects: [['storesEffects', storesEffects]] });
  // A store is held before any request, so a kept list can be told from an emptied one.
  run.store.dispatch(StoresActions.addStores([{ _id: 'held', name: 'Loja antiga' }]));
  return run;
}

// The reset also drops queued `Once` answers, so none left over reaches the next test.
afterEach(() => jest.resetAllMocks());

it('stores the list the middleware answers', async () => {
  getStoresCall.mockResolvedValue([
    { _id: 'a', name: 'Loja A' },
    { _id: 'b', name: 'Loja B' },
  ]);
  const { store } = start();
  store.dispatch(StoresActions.requestStores());
  await settle();
  expect(getStoresCall).toHaveBeenCalledTimes(1);
  expect(getStores(store.getState()).map((s) => s.name)).toEqual(['Loja A', 'Loja B']);
});

it.each<[string, () => Promise<unknown>]>([
  ['a failed request', () => Promise.reject(apiError('offline'))],
  ['an answer that is not a list', () => Promise.resolve({ stores: [] })],
  ['an empty body', () => Promise.resolve('')],
])('keeps the held list after %s', async (_case, answer) => {
  getStoresCall.mockImplementation(answer);
  const { store } = start();
  store.dispatch(StoresActions.requestStores());
  await settle();
  expect(getStores(store.getState()).map((s) => s.name)).toEqual(['Loja antiga']);
});

it('answers only the newest of two requests, and still serves one after a failure', async () => {
  // The first answer stays open until `release` is called, after the second has been stored; the
  // late 'Velha' must then not replace 'Nova'.
  let release: (value: unknown) => void = () => undefined;
  getStoresCall
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    .mockResolvedValueOnce([{ _id: 'new', name: 'Nova' }])
    .mockRejectedValueOnce(apiError('offline'))
    .mockResolvedValueOnce([{ _id: 'last', name: 'Última' }]);
  const { store } = start();
  store.dispatch(StoresActions.requestStores());
  store.dispatch(StoresActions.requestStores());
  await settle();
  release([{ _id: 'old', name: 'Velha' }]);
  await settle();
  expect(getStores(store.getState()).map((s) => s.name)).toEqual(['Nova']);
  // This request takes the rejected answer; the one after it shows that the watcher still listens.
  store.dispatch(StoresActions.requestStores());
  await settle();
  store.dispatch(StoresActions.requestStores());
  await settle();
  expect(getStores(store.getState()).map((s) => s.name)).toEqual(['Última']);
});
