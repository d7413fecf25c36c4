import { HomeActions } from '../src/store/home/actions';
import { DispatchOnDraw } from './DispatchOnDraw';

/**
 * Asks for the home content each time it is drawn, so that the carousels after it get their
 * banners and suggestions from the API into the live store.
 */
export function HomeContentRequester() {
  return <DispatchOnDraw action={HomeActions.requestHome()} />;
}

export default HomeContentRequester;
