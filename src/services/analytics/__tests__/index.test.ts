import { reportToSentry } from '../../errorReporting';
import { requestPermissionTransparency } from '../../tracking';
import type * as Native from '../index';

const mockSend = jest.fn((_name: string, _params?: object) => Promise.resolve());
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ logEvent: mockSend }),
}));

// The seams this one builds on are the Jest fakes; the analytics seam itself is the real one.
const { logEvent } = jest.requireActual<typeof Native>('../index');
const askTracking = requestPermissionTransparency as jest.Mock;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logEvent on an iPhone', () => {
  beforeEach(() => {
    askTracking.mockImplementation(() => Promise.resolve('granted'));
    mockSend.mockImplementation(() => Promise.resolve());
  });

  it('sends to the analytics service once tracking is allowed', async () => {
    logEvent('subscription_subscribe_and_buy', { item_id: '99', weeks: 4 });
    await settle();
    expect(askTracking).toHaveBeenCalledTimes(1);
    expect(mockSend).toHaveBeenCalledWith('subscription_subscribe_and_buy', {
      item_id: '99',
      weeks: 4,
    });
  });

  it('sends and reports nothing without tracking permission', async () => {
    askTracking.mockImplementation(() => Promise.resolve('denied'));
    logEvent('open_cart', {});
    await settle();
    expect(mockSend).not.toHaveBeenCalled();
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  it('reports an event the service refused', async () => {
    mockSend.mockImplementation(() => Promise.reject(new Error('reserved name')));
    logEvent('open_cart', { from: 'header' });
    await settle();
    expect(reportToSentry).toHaveBeenCalledWith(
      { eventName: 'open_cart', eventParams: { from: 'header' } },
      { extras: { failure: 'reserved name' } },
    );
  });
});
