import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Loading } from '../../components/Loading';
import type { WebviewHandle } from '../../components/webviewController';
import { getUrlCampaign } from '../../store/app/selectors';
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

  if (!isLoadableAddress(address)) return <WebviewError />;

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
        {loadedAddress !== address && <Loading />}
      </View>
    </View>
  );
}

export default WebviewScreen;
