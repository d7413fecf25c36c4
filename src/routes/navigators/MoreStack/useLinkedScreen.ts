import { useEffect, useRef } from 'react';

import { navigate } from '../../navigationService';
import { isRouteName, ROUTES, type RouteName } from '../../routes';

/** What the hook needs of the More tab's own navigation. */
export type LinkedTabNavigation = {
  setParams(params: { screenName: undefined }): void;
};

/** A linked name that is no route of the app goes to the home tab rather than nowhere. */
function targetOf(screenName: string): RouteName {
  return isRouteName(screenName) ? screenName : ROUTES.HOME.tabRoute;
}

/**
 * Opens the screen a link put into the tab's `screenName` param, and clears the param as it
 * does: each new link is acted on once, the same screen linked again included, and a render
 * that brings no new link never sends the customer anywhere.
 */
export function useLinkedScreen(screenName: unknown, navigation: LinkedTabNavigation): void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    if (typeof screenName !== 'string' || screenName === '') return;
    navigation.setParams({ screenName: undefined });
    const target = targetOf(screenName);
    // After the render that brought the link, so the tab is in place when the screen opens.
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      navigate(target);
    }, 0);
    pending.current.add(timer);
  }, [screenName, navigation]);
}
