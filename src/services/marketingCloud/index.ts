import MCReactModule from 'react-native-marketingcloudsdk';

import type {
  EnableMarketingPush,
  IsMarketingPushEnabled,
  SetMarketingAttribute,
  SetMarketingContactKey,
} from './types';

export const isMarketingPushEnabled: IsMarketingPushEnabled = async () => {
  try {
    return (await MCReactModule.isPushEnabled()) === true;
  } catch {
    return false;
  }
};

export const enableMarketingPush: EnableMarketingPush = () => {
  try {
    MCReactModule.enablePush();
  } catch {
    // A build without the marketing cloud's native module simply sends it nothing.
  }
};

export const setMarketingContactKey: SetMarketingContactKey = (contactKey) => {
  try {
    if (contactKey) MCReactModule.setContactKey(contactKey);
  } catch {
    // The marketing cloud never breaks the caller.
  }
};

export const setMarketingAttribute: SetMarketingAttribute = (key, value) => {
  try {
    MCReactModule.setAttribute(key, value);
  } catch {
    // The marketing cloud never breaks the caller.
  }
};
