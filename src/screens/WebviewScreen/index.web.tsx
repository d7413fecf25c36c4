import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loading } from '../../components/Loading';
import type { WebviewHandle } from '../../components/webviewController';
import { reportToSentry } from '../../services/errorReporting';
import { getIsConnected, getUrlCampaign } from '../../store/app/selectors';
import { addUrlWebviewParam, isChainWebAddress } from '../../utils/url';
import { WebviewError } from './parts/WebviewError';
import { isLoadableAddress } from './requestFilter';
import { styles } from './styles';
import type { WebviewScreenProps } from './types';
import { usePageMessageHandler } from './usePageMessageHandler';
import { useWebviewRegistration } from './useWebviewRegistration';

// Scripts, forms and the page's own storage, and links that open a new tab; nothing that would
// let the framed page take over this one.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * How long a page may take to load before the error view takes its place. A frame tells its
 * framing page nothing about a failed load from another site (there is no error event, and a
 * browser's own error page fires "load" too), so a page that never loads is the failure seen.
 */
export const FRAME_LOAD_TIMEOUT_MS = 20000;

const FRAME_STYLE: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

/**
 * The browser build's web view: the page in a frame. The browser keeps the framed site's cookies
 * and storage itself and never shows this page the frame's address, so the session hand-over,
 * the request filter and the web history stay with the phone builds; the chain's page messages
 * are heard here as well.
 */
export function WebviewScreen({ route }: WebviewScreenProps) {
  const uri = typeof route.params?.uri === 'string' ? route.params.uri : '';
  const urlCampaign = useSelector(getUrlCampaign);
  const address = useMemo(() => addUrlWebviewParam(uri, urlCampaign), [uri, urlCampaign]);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const [timedOutAddress, setTimedOutAddress] = useState<string | null>(null);
  const connected = useSelector(getIsConnected);
  // Offline when the screen opens: the frame would only show the browser's own error page.
  const [offlineAtMount] = useState(!connected);
  const handleMessage = usePageMessageHandler();

  const history = useRef<WebviewHandle>({
    goBack: () => {
      try {
        frameRef.current?.contentWindow?.history.back();
      } catch {
        // Another site's history is out of this page's reach.
      }
    },
  });
  useWebviewRegistration(route.key, history);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current?.contentWindow;
      // Only this frame's page counts, and only while it is one of the chain's pages.
      if (!frame || event.source !== frame || !isChainWebAddress(event.origin)) return;
      handleMessage(event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [handleMessage]);

  const loading = loadedAddress !== address;
  const loadable = isLoadableAddress(address) && !offlineAtMount;
  useEffect(() => {
    if (!loadable || !loading) return undefined;
    const timer = setTimeout(() => {
      setTimedOutAddress(address);
      // The page's address stays out of the report: it may carry the customer's data.
      reportToSentry(new Error('The web view could not load a page: no load in time'));
    }, FRAME_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [address, loadable, loading]);

  if (!loadable || (loading && timedOutAddress === address)) return <WebviewError />;

  return (
    <View style={styles.safeArea}>
      <View style={styles.webview}>
        <iframe
          ref={frameRef}
          src={address}
          sandbox={FRAME_SANDBOX}
          style={FRAME_STYLE}
          data-testid="webview-frame"
          onLoad={() => setLoadedAddress(address)}
        />
        {loading && <Loading />}
      </View>
    </View>
  );
}

export default WebviewScreen;
