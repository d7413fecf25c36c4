/*
 * Runs the whole app's navigation to check where a saved profile edit lands. The profile can be
 * opened from the More menu or from the checkout's review step, and in both cases the save has to
 * return to that starting screen, past the profile. Each test builds its stack, runs the shared
 * edit and save, then reads the route names left in the stack.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import type { Preloaded } from '../../../../jest/testStore';
import { navigate, navigationRef } from '../../../routes/navigationService';
import { flush, renderApp, stackOf } from '../../../routes/navigators/__tests__/renderApp';
import { ROUTES } from '../../../routes/routes';
import { UserActions } from '../../../store/user/actions';

jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));
jest.mock('../../WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('../../../routes/navigators/__tests__/mocks').FakeWebviewScreen,
}));

const { CART, CHECKOUT, MORE } = ROUTES;

const SIGNED_IN: Preloaded = {
  auth: { isLogged: true },
  user: {
    id: 'u-1',
    email: 'maria.silva@example.com',
    firstName: 'Maria',
    lastName: 'da Silva',
    document: '52998224725',
    homePhone: '11987654321',
  },
};

setUpAppNavigationTests();

/**
 * Undefined when the tab has no stack yet.
 */
const routesOf = (tab: string) => stackOf(tab)?.routes.map((route) => route.name);

/** "Editar informações" on the profile in front, then "Salvar" answered by the server. */
async function editAndSave(typesOf: (type: string) => UnknownAction[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Editar informações' }));
  flush(200);
  fireEvent.press(within(screen.getByTestId('edit-profile-screen')).getByText('Salvar'));
  // The form's check runs before the save is sent.
  await act(async () => undefined);
  const [save] = typesOf(UserActions.Types.UPDATE_USER);
  expect(save).toBeDefined();
  // The server's answer is played by calling the callback that the save action carries, which is
  // what makes the form go back.
  act(() => (save.callback as (user: unknown) => void)({}));
  flush(200);
}

describe('EditProfile: after a save', () => {
  it('is back on the More menu when the profile was opened from it', async () => {
    const { typesOf } = renderApp({ preloaded: SIGNED_IN });
    act(() => navigate(MORE.tabRoute as never));
    flush(200);
    fireEvent.press(
      within(screen.getByTestId('more-screen')).getByRole('button', { name: 'Maria' }),
    );
    flush(200);
    expect(routesOf(MORE.tabRoute)).toEqual([MORE.route, MORE.PROFILE.route]);

    await editAndSave(typesOf);
    expect(routesOf(MORE.tabRoute)).toEqual([MORE.route]);
  });

  it('is back on the review step when the profile was opened from it', async () => {
    const { typesOf } = renderApp({ preloaded: SIGNED_IN });
    act(() => navigate(CART.route));
    // Both screens are aimed at the cart's own stack by its key. The profile also exists under the
    // More tab, and an untargeted navigation could be handled elsewhere.
    const stackKey = stackOf(CART.route)?.key;
    for (const name of [CHECKOUT.REVIEW_ORDER.route, MORE.PROFILE.route]) {
      act(() => navigationRef.dispatch({ ...CommonActions.navigate(name), target: stackKey }));
      flush(200);
    }
    await editAndSave(typesOf);
    // The stack ended in review, profile, form. Popping two leaves the review step on top, and the
    // profile must not remain below it.
    const routes = routesOf(CART.route) ?? [];
    expect(routes[routes.length - 1]).toBe(CHECKOUT.REVIEW_ORDER.route);
    expect(routes).not.toContain(MORE.PROFILE.route);
  });
});
