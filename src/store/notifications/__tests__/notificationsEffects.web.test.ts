/*
 * Checks which platform name the effect hands to the endpoint under the web test setup.
 */
import * as notificationsApi from '../../../services/api/endpoints/notifications';
import { makeTestStore } from '../../../../jest/testStore';
import { NotificationsActions } from '../actions';
import { notificationsEffects } from '../effects';

jest.mock('../../../services/api/endpoints/notifications');
const getNotificationsCall = jest.mocked(notificationsApi.getNotifications);

// The browser build reads the Android list, as it takes the Android side everywhere.
it('asks for the Android list in the browser', async () => {
  // An empty array still counts as a list, so the effect takes its normal path.
  getNotificationsCall.mockResolvedValue([]);
  const { store } = makeTestStore({ effects: [['notificationsEffects', notificationsEffects]] });
  store.dispatch(NotificationsActions.requestNotifications());
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The whole call record is compared, so a second request or an extra argument would fail too.
  expect(getNotificationsCall.mock.calls).toEqual([['android']]);
});
