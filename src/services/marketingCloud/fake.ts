// Stands in for the marketing cloud in tests: push reads as off until enabled, and every call is recorded.
import type {
  EnableMarketingPush,
  IsMarketingPushEnabled,
  SetMarketingAttribute,
  SetMarketingContactKey,
} from './types';

export const isMarketingPushEnabled = jest.fn<
  ReturnType<IsMarketingPushEnabled>,
  Parameters<IsMarketingPushEnabled>
>(() => Promise.resolve(false));

export const enableMarketingPush = jest.fn<
  ReturnType<EnableMarketingPush>,
  Parameters<EnableMarketingPush>
>();

export const setMarketingContactKey = jest.fn<
  ReturnType<SetMarketingContactKey>,
  Parameters<SetMarketingContactKey>
>();

export const setMarketingAttribute = jest.fn<
  ReturnType<SetMarketingAttribute>,
  Parameters<SetMarketingAttribute>
>();
