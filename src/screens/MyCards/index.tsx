import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { ROUTES } from '../../routes/routes';
import { getVtexTokenExpired } from '../../store/app/selectors';
import { isRecord } from '../../utils/guards';
import { Login } from '../Login';
import { WebviewScreen } from '../WebviewScreen';

export type MyCardsProps = { route: RouteProp<ParamListBase> };

/**
 * The customer's saved cards, on the chain's secure account page. That page needs a fresh
 * commerce sign-in: while the stored one has expired the customer signs in again right here,
 * and the page shows as soon as the new sign-in is stored.
 */
export function MyCards({ route }: MyCardsProps) {
  const expired = useSelector(getVtexTokenExpired);
  if (expired) return <Login isNavigable={false} reconnect />;
  const params = isRecord(route.params) ? route.params : {};
  return (
    <WebviewScreen
      route={{
        key: route.key,
        name: route.name,
        params: { ...params, uri: ROUTES.MORE.MY_CARDS.url },
      }}
    />
  );
}

export default MyCards;
