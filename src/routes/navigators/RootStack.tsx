import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_IDENTITY } from '../../app/identity';
import { HoldingScreen } from '../../screens/HoldingScreen';
import { ROUTES } from '../routes';

const Stack = createNativeStackNavigator();

/** The root stack: for now one screen in the home tab's place, under the app's name. */
export function RootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.HOME.tabRoute}
        component={HoldingScreen}
        options={{ title: APP_IDENTITY.displayName }}
        initialParams={{ title: ROUTES.HOME.title }}
      />
    </Stack.Navigator>
  );
}

export default RootStack;
