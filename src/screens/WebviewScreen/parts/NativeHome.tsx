import { HoldingScreen } from '../../HoldingScreen';
import { ROUTES } from '../../../routes/routes';

const HOME_ROUTE = { key: 'native-home', name: ROUTES.HOME.route } as const;

/**
 * Takes the place of a web page that led to the root of the chain's site: the app's own home is
 * drawn where the page was, so the screen keeps its place in its stack and coming back to it
 * shows the home again rather than reloading the site. The home's holding screen stands here
 * until the home screen itself is built.
 */
export function NativeHome() {
  return <HoldingScreen route={HOME_ROUTE} />;
}
