import { useEffect } from 'react';

import { Loading } from '../../../components/Loading';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';

/**
 * Takes the place of a web page that led to the root of the chain's site: the customer is taken
 * to the app's own home, once.
 */
export function NativeHome() {
  useEffect(() => {
    navigate(ROUTES.HOME.route);
  }, []);
  return <Loading />;
}
