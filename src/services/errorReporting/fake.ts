// Stands in for the reporting SDK in tests: records what would have been reported.
import type { ReportToSentry, SetUserContext, SetupSentry } from './types';

export const setupSentry = jest.fn<ReturnType<SetupSentry>, Parameters<SetupSentry>>();
export const setUserContext = jest.fn<ReturnType<SetUserContext>, Parameters<SetUserContext>>();
export const reportToSentry = jest.fn<ReturnType<ReportToSentry>, Parameters<ReportToSentry>>();
