import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../config/AppConfig';
import { isAndroid } from '../config/platform';
import { isReadyRef } from '../routes/navigationService';
import { handleDeepLink } from '../services/deepLinks';
import {
  handleForegroundMessage,
  init as initPushService,
  removeListener as removePushListener,
} from '../services/deepLinks/pushNotifications';
import { getInstanceId, getUserAgent as readDeviceUserAgent } from '../services/deviceInfo';
import { addUrlListener, getInitialUrl } from '../services/linking';
import { createChannel } from '../services/localNotifications';
import { enableMarketingPush, isMarketingPushEnabled } from '../services/marketingCloud';
import {
  hasPushPermission,
  onForegroundMessage,
  requestPushPermission,
} from '../services/messaging';
import { hideSplash } from '../services/splash';
import { AppActions } from '../store/app/actions';
import { getUserAgent } from '../store/app/selectors';
import { CheckoutActions } from '../store/checkout/actions';
import { getOrderFormId } from '../store/checkout/selectors';
import type { AppStore } from '../store/store';

/** How long the device may take to tell its web user agent before the app goes on without it. */
export const USER_AGENT_WAIT_MS = 3000;

/** Requests an order form whenever none is stored: at the first start and whenever it is cleared. */
export function useOrderFormRequest(): void {
  const dispatch = useDispatch();
  const orderFormId = useSelector(getOrderFormId);
  useEffect(() => {
    if (orderFormId === '') dispatch(CheckoutActions.createOrderFormId());
  }, [orderFormId, dispatch]);
}

async function askPushPermission(): Promise<void> {
  const status = await requestPushPermission();
  if (status !== 'authorized' && status !== 'provisional') return;
  if (!(await isMarketingPushEnabled())) enableMarketingPush();
}

/** Push permission, marketing-cloud push, the Android channel, the instance id and foreground pushes. */
export function usePushSetup(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    void askPushPermission();
    // A permission refused before is asked once more.
    void hasPushPermission().then((status) => {
      if (status === 'denied') void askPushPermission();
    });
    if (isAndroid) {
      void createChannel({
        channelId: AppConfig.PUSH_CHANNEL_ID,
        channelName: AppConfig.PUSH_CHANNEL_NAME,
      });
    }
    void getInstanceId().then((instanceId) => {
      if (instanceId !== '') dispatch(AppActions.setInstanceId(instanceId));
    });
    return onForegroundMessage(handleForegroundMessage);
  }, [dispatch]);
}

/**
 * Starts the push service, routes the link that started the app and every link handed over
 * while it runs (on every platform), and takes the launch screen away.
 */
export function usePushServiceAndLinks(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    let mounted = true;
    initPushService();
    const handle = (url: string) =>
      handleDeepLink(url, (target) => dispatch(AppActions.setUrlCampaign(target)));
    void getInitialUrl().then((url) => {
      if (mounted && url) handle(url);
    });
    const removeUrlListener = addUrlListener(handle);
    hideSplash();
    return () => {
      mounted = false;
      removePushListener();
      removeUrlListener();
      isReadyRef.current = false;
    };
  }, [dispatch]);
}

/**
 * Starts reading the device's web user agent into the store before the app body mounts, so that
 * on a first run the navigation does not wait a further pass for it. Nothing is stored over an
 * agent already there; the hook below still reads it itself should this not have ended by then.
 */
export function readUserAgentAtStart(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  readDeviceUserAgent().then(
    (agent) => {
      if (agent !== '' && getUserAgent(store.getState()) === '') {
        store.dispatch(AppActions.setUserAgent(agent));
      }
    },
    () => {},
  );
}

/**
 * Makes sure the device's web user agent is stored, and tells whether the app may go on. When
 * the device has not told it within `USER_AGENT_WAIT_MS` (or cannot), the app goes on with a
 * fixed agent for this run; the device's agent is still stored whenever it arrives, and asked
 * for again at the next start while none is stored.
 */
export function useDeviceUserAgent(): boolean {
  const dispatch = useDispatch();
  const userAgent = useSelector(getUserAgent);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (userAgent !== '') return;
    let waiting = true;
    const timer = setTimeout(() => {
      if (waiting) setGaveUp(true);
    }, USER_AGENT_WAIT_MS);
    const unreadable = () => {
      if (waiting) setGaveUp(true);
    };
    readDeviceUserAgent().then((agent) => {
      if (agent !== '') dispatch(AppActions.setUserAgent(agent));
      else unreadable();
    }, unreadable);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [userAgent, dispatch]);
  return userAgent !== '' || gaveUp;
}
