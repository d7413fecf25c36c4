import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { WebviewScreen } from '../../screens/WebviewScreen';
import { isRecord } from '../../utils/guards';

/** A page of the chain's sites: the web view shows the route's `uri`. */
export function WebPage({ route }: { route: RouteProp<ParamListBase> }) {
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
