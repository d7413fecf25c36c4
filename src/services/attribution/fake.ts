// Stands in for the attribution service in tests: records starts, events and tokens.
import type { LogAttributionEvent, StartAttribution, UpdateUninstallToken } from './types';

export const startAttribution = jest.fn<ReturnType<StartAttribution>, Parameters<StartAttribution>>(
  () => Promise.resolve(true),
);

export const logAttributionEvent = jest.fn<
  ReturnType<LogAttributionEvent>,
  Parameters<LogAttributionEvent>
>();

export const updateUninstallToken = jest.fn<
  ReturnType<UpdateUninstallToken>,
  Parameters<UpdateUninstallToken>
>();
