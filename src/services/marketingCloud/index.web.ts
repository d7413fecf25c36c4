import type {
  EnableMarketingPush,
  IsMarketingPushEnabled,
  SetMarketingAttribute,
  SetMarketingContactKey,
} from './types';

// The browser build has no marketing-cloud push: push reads as off and nothing is sent.
export const isMarketingPushEnabled: IsMarketingPushEnabled = () => Promise.resolve(false);

export const enableMarketingPush: EnableMarketingPush = () => {};

export const setMarketingContactKey: SetMarketingContactKey = () => {};

export const setMarketingAttribute: SetMarketingAttribute = () => {};
