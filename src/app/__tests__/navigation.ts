// What the app tests read of the real navigation the app body mounts.
import { screen } from '@testing-library/react-native';

import { navigationRef } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';

const HOME_TAB = `tab-${ROUTES.HOME.tabRoute}`;

/** The tab bar is up and the Home tab's first screen is the one in front. */
export function expectFirstScreen(): void {
  expect(screen.getByTestId(HOME_TAB)).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.HOME.route);
}

/** Navigation is not mounted yet: no tab bar and no screen. */
export function expectNoNavigation(): void {
  expect(screen.queryByTestId(HOME_TAB)).toBeNull();
}
