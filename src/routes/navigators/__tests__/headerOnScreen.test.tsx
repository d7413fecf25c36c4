/*
 * Checks that only the Home header draws the search box, even though headers of other tabs stay
 * mounted while hidden. The tests switch tabs through navigate and let HOME_CHECK_DELAY_MS pass
 * after a move, so that a delayed header update has happened before the boxes are counted.
 */
import { act, screen } from '@testing-library/react-native';

import { HOME_CHECK_DELAY_MS } from '../../../components/Header';
import { SEARCH_PLACEHOLDER } from '../../../components/Header/HeaderView';
import { navigate } from '../../navigationService';
import { ROUTES } from '../../routes';
import { flush, frontHeader, renderApp } from './renderApp';
import { setUpAppNavigationTests } from '../../../../jest/navigationTests';

jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));
jest.mock('../../../screens/WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('./mocks').FakeWebviewScreen,
}));

setUpAppNavigationTests();

/**
 * The cast lets a plain string through where navigate expects typed route names.
 */
const open = (name: string) => act(() => navigate(name as never));

// Every mounted header, the hidden ones of other tabs included.
const allSearchBoxes = () =>
  screen.queryAllByText(SEARCH_PLACEHOLDER, { includeHiddenElements: true });

describe('a header that is not on screen', () => {
  it.each([ROUTES.CATEGORIES.tabRoute, ROUTES.MORE.tabRoute])(
    'keeps its own layout while Home is shown, so coming back to %s shows no search box',
    (tab) => {
      renderApp();
      // Without this wait a header's delayed check could still be pending when the next tab opens.
      flush(HOME_CHECK_DELAY_MS);
      open(tab);
      flush(HOME_CHECK_DELAY_MS);
      open(ROUTES.HOME.tabRoute);
      flush(HOME_CHECK_DELAY_MS);
      // Only the home header holds the box; the hidden header of the other tab does not follow.
      expect(allSearchBoxes()).toHaveLength(1);

      open(tab);
      const header = frontHeader();
      // Looked at before the delay passes, so a search box that flashes up on return is caught;
      // the last assertion looks again once the delay is over.
      expect(header.queryByText(SEARCH_PLACEHOLDER)).toBeNull();
      expect(header.getByRole('button', { name: 'Buscar' })).toBeOnTheScreen();
      expect(header.getByRole('button', { name: 'Carrinho' })).toBeOnTheScreen();
      flush(HOME_CHECK_DELAY_MS);
      expect(frontHeader().queryByText(SEARCH_PLACEHOLDER)).toBeNull();
    },
  );

  // The counterpart of the test above: a header that never changed its layout again would pass
  // there but fail here if Home lost its box.
  it('still shows the box on Home when it is reached again', () => {
    renderApp();
    open(ROUTES.CATEGORIES.tabRoute);
    flush(HOME_CHECK_DELAY_MS);
    open(ROUTES.HOME.tabRoute);
    flush(HOME_CHECK_DELAY_MS);
    expect(frontHeader().getByText(SEARCH_PLACEHOLDER)).toBeOnTheScreen();
  });
});
