// Stands in for the app-tracking permission in tests: allowed unless a test says otherwise.
import type { GetTrackingStatus, RequestPermissionTransparency } from './types';

export const requestPermissionTransparency = jest.fn<
  ReturnType<RequestPermissionTransparency>,
  Parameters<RequestPermissionTransparency>
>(() => Promise.resolve('granted'));

export const getTrackingStatus = jest.fn<
  ReturnType<GetTrackingStatus>,
  Parameters<GetTrackingStatus>
>(() => Promise.resolve('authorized'));
