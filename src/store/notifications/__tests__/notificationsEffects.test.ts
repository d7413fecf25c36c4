/*
 * Runs the notifications effects in a test store against a mocked endpoint and checks the list
 * that the selector then reads. Each test starts from one stored message already marked opened, so
 * a lost list or a lost mark shows in the result. Requests are dispatched as actions, and `settle`
 * gives the sagas time to finish before the state is read.
 */
import * as notificationsApi from '../../../services/api/endpoints/notifications';
import { apiError } from '../../../services/api/errors';
import { makeTestStore } from '../../../../jest/testStore';
import { NotificationsActions } from '../actions';
import { notificationsEffects } from '../effects';
import { getNotifications } from '../selectors';

// Jest lifts this call above the imports, so the effects load the same mocked module.
jest.mock('../../../services/api/endpoints/notifications');
const getNotificationsCall = jest.mocked(notificationsApi.getNotifications);

/**
 * A timer fires after the pending promise callbacks have run; five rounds leave room for chains of
 * them.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((r) => setTimeout(r, 0));
}

function start() {
  const run = makeTestStore({ effects: [['notificationsEffects', notificationsEffects]] });
  run.store.dispatch(NotificationsActions.addNotifications([{ id: 'held', title: 'Antiga' }]));
  run.store.dispatch(NotificationsActions.updateNotification({ id: 'held', opened: true }));
  return run;
}

const titles = (state: unknown) =>
  getNotifications(state as never).map(({ title, opened }) => [title, opened]);

// A reset also drops implementations and unused one-time answers, which would otherwise reach the
// next test.
afterEach(() => jest.resetAllMocks());

it('asks for the iPhone list and stores it, opened marks kept', async () => {
  getNotificationsCall.mockResolvedValue([
    { id: 'held', title: 'Antiga' },
    { id: 'new', title: 'Nova' },
  ]);
  const { store } = start();
  store.dispatch(NotificationsActions.requestNotifications());
  await settle();
  expect(getNotificationsCall.mock.calls).toEqual([['ios']]);
  expect(titles(store.getState())).toEqual([
    ['Antiga', true],
    ['Nova', false],
  ]);
});

it.each<[string, () => Promise<unknown>]>([
  ['a failed request', () => Promise.reject(apiError('offline'))],
  ['an answer that is not a list', () => Promise.resolve({ notifications: [] })],
  ['an empty body', () => Promise.resolve('')],
  ['no body', () => Promise.resolve(null)],
])('keeps the held list after %s', async (_case, answer) => {
  // The answer is a function so that the rejected promise comes into being when the effect asks
  // for it, not unhandled while the table is built.
  getNotificationsCall.mockImplementation(answer);
  const { store } = start();
  store.dispatch(NotificationsActions.requestNotifications());
  await settle();
  expect(titles(store.getState())).toEqual([['Antiga', true]]);
});

it('answers only the newest of two requests, and still serves one after a failure', async () => {
  // Assigned once the first request starts; calling it answers that request late.
  let release: (value: unknown) => void = () => undefined;
  getNotificationsCall
    .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    .mockResolvedValueOnce([{ id: 'n', title: 'Nova' }])
    .mockRejectedValueOnce(apiError('offline'))
    .mockResolvedValueOnce([{ id: 'l', title: 'Última' }]);
  const { store } = start();
  store.dispatch(NotificationsActions.requestNotifications());
  store.dispatch(NotificationsActions.requestNotifications());
  await settle();
  // The older request answers after the newer one has stored 'Nova'; 'Velha' must not replace it.
  release([{ id: 'o', title: 'Velha' }]);
  await settle();
  expect(titles(store.getState())).toEqual([['Nova', false]]);
  // This request is rejected; the one after it shows that the watcher is still listening.
  store.dispatch(NotificationsActions.requestNotifications());
  await settle();
  store.dispatch(NotificationsActions.requestNotifications());
  await settle();
  expect(titles(store.getState())).toEqual([['Última', false]]);
});
