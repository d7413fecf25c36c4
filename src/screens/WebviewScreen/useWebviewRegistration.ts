import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { webviewController, type WebviewHandle } from '../../components/webviewController';

/**
 * Makes this screen's web view the one the header and the back key walk: from its mount, and
 * again each time the screen comes back to the front (another tab may have mounted one since).
 */
export function useWebviewRegistration(key: string, handle: RefObject<WebviewHandle | null>) {
  const navigation = useContext(NavigationContext);

  useEffect(
    () =>
      webviewController.attach(key, {
        goBack: () => handle.current?.goBack(),
      }),
    [key, handle],
  );

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => webviewController.focus(key));
  }, [navigation, key]);
}
