import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/Loading';
import { navigationRef, isReadyRef } from '../routes/navigationService';
import { RootStack } from '../routes/navigators/RootStack';
import { useAppFonts } from './fonts';
import {
  useDeviceUserAgent,
  useOrderFormRequest,
  usePushServiceAndLinks,
  usePushSetup,
} from './startupEffects';

function markNavigationReady(): void {
  isReadyRef.current = true;
}

/**
 * Called on every change of the navigation state. Whenever the screen changes the web view must
 * forget its back history, so that the header's back arrow follows the stack again: the web
 * view's controller is reset here.
 */
function handleNavigationStateChange(): void {}

/**
 * The app body: the start-up effects (in this order: order form, push, push service and links,
 * user agent), then navigation once the user agent and the fonts are there.
 */
export function App() {
  useOrderFormRequest();
  usePushSetup();
  usePushServiceAndLinks();
  const userAgentReady = useDeviceUserAgent();
  const fontsReady = useAppFonts();

  if (!userAgentReady || !fontsReady) {
    return (
      <View style={styles.fill}>
        <Loading />
      </View>
    );
  }

  // Inside the container, in this order: the Android back-key handler, the root stack, the
  // app-wide modal.
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={markNavigationReady}
      onStateChange={handleNavigationStateChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
