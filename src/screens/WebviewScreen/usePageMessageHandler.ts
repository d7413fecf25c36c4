import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { logEvent } from '../../services/analytics';
import { clearAllCookies } from '../../services/cookies';
import { setMarketingAttribute } from '../../services/marketingCloud';
import { setExternalUserId } from '../../services/oneSignal';
import { getCartLength } from '../../store/app/selectors';
import { getAuth } from '../../store/auth/selectors';
import type { RootState } from '../../store/rootReducer';
import { getUser } from '../../store/user/selectors';
import { handlePageMessage, type PageMessageContext } from './pageMessages';
import { requestInAppReview } from '../../services/inAppReview';

export function readPageMessageContext(state: RootState): PageMessageContext {
  const auth = getAuth(state);
  const email = getUser(state).email;
  return {
    isLogged: auth.isLogged === true,
    token: typeof auth.token === 'string' ? auth.token : '',
    userEmail: typeof email === 'string' ? email : '',
    cartLength: getCartLength(state),
  };
}

function identifyCustomer(email: string): void {
  setMarketingAttribute('email', email);
  setExternalUserId(email);
}

/** Handles one page message (its data and the address of the page that sent it). */
export function usePageMessageHandler(): (data: unknown, pageAddress: unknown) => void {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  return useCallback(
    (data, pageAddress) =>
      handlePageMessage(data, pageAddress, readPageMessageContext(store.getState()), {
        dispatch,
        clearCookies: () => void clearAllCookies(),
        requestReview: () => void requestInAppReview(),
        logEvent,
        identifyCustomer,
      }),
    [store, dispatch],
  );
}
