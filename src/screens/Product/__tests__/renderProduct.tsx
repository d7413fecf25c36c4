import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { navigationRef } from '../../../routes/navigationService';
import { Product } from '..';

const Stack = createNativeStackNavigator();

function Other() {
  return <View testID="other-screen" />;
}

/** The page in a stack of its own, above a screen to leave it for. */
export function renderProduct(
  params: Record<string, unknown> = { id: '502' },
  preloaded: Preloaded = {},
) {
  const view = renderWithStore(
    <Stack.Navigator>
      <Stack.Screen
        name="Product"
        component={Product}
        initialParams={params}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { navigation: true, preloaded },
  );
  act(() => jest.advanceTimersByTime(0));
  return view;
}

/** Leaves the page for another screen of the stack, then comes back. */
export function leave() {
  act(() => navigationRef.navigate('Other'));
}

export function comeBack() {
  act(() => navigationRef.goBack());
}
