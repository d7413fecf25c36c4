// Stands in for the analytics service in tests: records every event logged.
import type { LogEvent } from './types';

export const logEvent = jest.fn<ReturnType<LogEvent>, Parameters<LogEvent>>();
