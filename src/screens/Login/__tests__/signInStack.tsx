// A small stack for the sign-in screens' tests: the routes the flows open, each drawn as its
// name unless a test gives it a component, inside the app's navigation container.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppText } from '../../../components/AppText';

import { renderWithStore, type RenderWithStoreOptions } from '../../../../jest/renderWithStore';
import { navigationRef } from '../../../routes/navigationService';

const Stack = createNativeStackNavigator<ParamListBase>();

type AnyScreen = ComponentType<never>;

export type StackRoute = {
  name: string;
  component?: AnyScreen;
  initialParams?: Record<string, unknown>;
};

function named(name: string) {
  return function Named() {
    return <AppText variation="body1">{`tela ${name}`}</AppText>;
  };
}

/** Renders the routes as one stack, the first in front, on a store of its own. */
export function renderStack(routes: readonly StackRoute[], options: RenderWithStoreOptions = {}) {
  const screens = routes.map(({ name, component, initialParams }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={(component ?? named(name)) as ComponentType<object>}
      initialParams={initialParams}
    />
  ));
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>{screens}</Stack.Navigator>,
    { ...options, navigation: true },
  );
}

/** The route names of the stack, first to front. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export function frontRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
}
