import { useCallback, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { useSelector } from 'react-redux';

import { Loading } from '../../components/Loading';
import { webviewController } from '../../components/webviewController';
import { isIOS } from '../../config/platform';
import { ROUTES } from '../../routes/routes';
import { userAgentOrFallback } from '../../services/deviceInfo/fallbackUserAgent';
import { reportToSentry } from '../../services/errorReporting';
import { openUrl } from '../../services/linking';
import { getUrlCampaign, getUserAgent } from '../../store/app/selectors';
import { getAuth } from '../../store/auth/selectors';
import { getUser } from '../../store/user/selectors';
import { addUrlWebviewParam, isChainWebAddress } from '../../utils/url';
import { emailScriptForPage } from './emailInjection';
import { isChainRootPage, isCheckoutCartPage } from './navigationState';
import { NativeHome } from './parts/NativeHome';
import { WebviewError } from './parts/WebviewError';
import { decideRequest, isLoadableAddress } from './requestFilter';
import { safeCookieValue } from './sessionCookies';
import { styles } from './styles';
import type { WebviewScreenProps } from './types';
import { usePageMessageHandler } from './usePageMessageHandler';
import { useSessionCookies } from './useSessionCookies';
import { useWebviewRegistration } from './useWebviewRegistration';

const EDGES = ['bottom', 'left', 'right'] as const;
const ANY_ORIGIN = ['*'];

/**
 * The in-app browser for the chain's pages: it hands the app's session over, marks the address
 * with the tracking parameters, keeps outside pages and apps out, reports its history to the
 * header and listens to the chain's pages.
 */
export function WebviewScreen({ route }: WebviewScreenProps) {
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  const auth = useSelector(getAuth);
  const userAgent = useSelector(getUserAgent);
  const urlCampaign = useSelector(getUrlCampaign);
  const { email } = useSelector(getUser);
  const cookiesReady = useSessionCookies(auth.token, auth.accountAuthCookie);
  const [showNativeHome, setShowNativeHome] = useState(false);
  const webviewRef = useRef<WebView>(null);
  const handleMessage = usePageMessageHandler();
  useWebviewRegistration(route.key, webviewRef);

  const address = useMemo(() => addUrlWebviewParam(uri, urlCampaign), [uri, urlCampaign]);
  const token = safeCookieValue(auth.token);
  const source = useMemo(() => {
    const withSessionHeader =
      route.name === ROUTES.MORE.MY_SUBSCRIPTION.route && isChainWebAddress(address);
    return withSessionHeader
      ? { uri: address, headers: { Cookie: `petuvaSession=${token}` } }
      : { uri: address };
  }, [address, route.name, token]);

  // The page gets the customer's e-mail only once the app has judged the address it loaded, for
  // each top-level load: a script that decided inside the page could be fooled by that page.
  const onLoad = useCallback(
    (event: WebViewNavigationEvent) => {
      const script = emailScriptForPage(event.nativeEvent.url, email);
      if (script !== undefined) webviewRef.current?.injectJavaScript(script);
    },
    [email],
  );

  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideRequest(request, { isIOS });
    if (decision === 'system') void openUrl(request.url);
    return decision === 'load';
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (isCheckoutCartPage(state.url)) webviewRef.current?.goBack();
      if (isChainRootPage(state.url)) {
        setShowNativeHome(true);
        webviewController.resetState();
        return;
      }
      webviewController.onUrlChange({ ...state }, route.key);
    },
    [route.key],
  );

  // The address judged is the sender's: on Android the web view reports the origin of the frame
  // that posted (a foreign frame inside a chain page is turned away), on iOS only the top page
  // can post at all.
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => handleMessage(event.nativeEvent.data, event.nativeEvent.url),
    [handleMessage],
  );

  const onError = useCallback((event: WebViewErrorEvent) => {
    const { code, description, domain } = event.nativeEvent;
    // The page's address stays out of the report: it may carry the customer's data.
    reportToSentry(new Error(`The web view could not load a page: ${description}`), {
      extras: { code, domain },
    });
  }, []);

  const renderLoading = useCallback(() => <Loading />, []);
  const renderError = useCallback(() => <WebviewError />, []);

  if (showNativeHome) return <NativeHome />;

  return (
    <SafeAreaView style={styles.safeArea} edges={EDGES}>
      {!isLoadableAddress(address) ? (
        <WebviewError />
      ) : !cookiesReady ? (
        <Loading />
      ) : (
        <WebView
          ref={webviewRef}
          style={styles.webview}
          source={source}
          userAgent={userAgentOrFallback(userAgent)}
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled
          sharedCookiesEnabled
          originWhitelist={ANY_ORIGIN}
          mixedContentMode="compatibility"
          onLoad={onLoad}
          startInLoadingState
          renderLoading={renderLoading}
          renderError={renderError}
          onError={onError}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
        />
      )}
    </SafeAreaView>
  );
}

export default WebviewScreen;
