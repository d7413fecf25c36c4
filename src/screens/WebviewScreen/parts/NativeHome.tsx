import { Home } from '../../Home';

/**
 * Takes the place of a web page that led to the root of the chain's site: the app's own home is
 * drawn where the page was, so the screen keeps its place in its stack and coming back to it
 * shows the home again rather than reloading the site. Drawn without navigation, it loads its
 * content once and does not reload when the screen regains focus.
 */
export function NativeHome() {
  return <Home />;
}
