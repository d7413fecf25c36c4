import { WebviewScreen } from '../../screens/WebviewScreen';
import { isRecord } from '../../utils/guards';
import type { ScreenProps } from './screenTable';

/** A page of the chain's sites: the web view shows the route's `uri`. */
export function WebPage({ route }: ScreenProps) {
  return (
    <WebviewScreen
      route={{
        key: route.key,
        name: route.name,
        params: isRecord(route.params) ? route.params : undefined,
      }}
    />
  );
}
