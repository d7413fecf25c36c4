// Stands in for the device in tests: a fixed instance id and user agent unless a test says otherwise.
import type { GetInstanceId, GetUserAgent } from './types';

export const FAKE_INSTANCE_ID = 'fake-instance-id';
export const FAKE_USER_AGENT = 'Mozilla/5.0 (FakeDevice) FakeWebView/1.0';

export const getInstanceId = jest.fn<ReturnType<GetInstanceId>, Parameters<GetInstanceId>>(() =>
  Promise.resolve(FAKE_INSTANCE_ID),
);

export const getUserAgent = jest.fn<ReturnType<GetUserAgent>, Parameters<GetUserAgent>>(() =>
  Promise.resolve(FAKE_USER_AGENT),
);
