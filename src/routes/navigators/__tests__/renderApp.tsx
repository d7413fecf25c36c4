/*
 * Mounts the app's root stack on a test store and reads back what came of it. The state readers go
 * through the shared navigationRef and build on each other, from root to tabs to one tab's stack,
 * so renderApp must run first. The header reader looks at the rendered screen instead.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { navigationRef } from '../../navigationService';
import { BackButton } from '../BackButton';
import { RootStack } from '../RootStack/index';

/** The app's navigation as the root mounts it, on a store of its own. */
export function renderApp({
  backButton = false,
  preloaded,
}: { backButton?: boolean; preloaded?: Preloaded } = {}) {
  return renderWithStore(
    <>
      {backButton ? <BackButton /> : null}
      <RootStack />
    </>,
    { navigation: true, preloaded },
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

export function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the container has no state');
  return state;
}

export function tabsState(): NavigationState {
  // The root's first route holds the tab navigator; its nested state is undefined until that
  // navigator has mounted.
  const tabs = rootState().routes[0].state as NavigationState | undefined;
  if (!tabs) throw new Error('the tab bar has no state');
  return tabs;
}

export const focusedTab = () => tabsState().routes[tabsState().index].name;

/** A tab's stack while it is mounted. */
export function stackOf(tab: string): NavigationState | undefined {
  const state: AnyState | undefined = tabsState().routes.find((route) => route.name === tab)?.state;
  // A partial state may lack routeNames, so only a completed one counts as a mounted stack.
  return state && 'routeNames' in state && state.routeNames
    ? (state as NavigationState)
    : undefined;
}

/** The header of the screen in front: every other mounted screen is hidden. */
export function frontHeader() {
  const headers = screen.queryAllByTestId('header');
  if (headers.length !== 1) throw new Error(`${headers.length} headers are visible`);
  return within(headers[0]);
}

export function flush(ms = 0) {
  // Needs Jest's fake timers; 0 runs just what is already due.
  act(() => jest.advanceTimersByTime(ms));
}
