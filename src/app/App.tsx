import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '../components/AppModal';
import { DialogHost } from '../components/DialogHost';
import { Loading } from '../components/Loading';
import { webviewController } from '../components/webviewController';
import { isAndroid, isWeb } from '../config/platform';
import { navigationRef, isReadyRef } from '../routes/navigationService';
import { BackButton } from '../routes/navigators/BackButton';
import { RootStack } from '../routes/navigators/RootStack';
import { useAppFonts } from './fonts';
import {
  useDeviceUserAgent,
  useOrderFormRequest,
  usePushServiceAndLinks,
  usePushSetup,
} from './startupEffects';

// The hardware back key exists on Android phones only; a browser has its own history and
// refuses back-key listeners.
const HAS_BACK_KEY = isAndroid && !isWeb;

function markNavigationReady(): void {
  isReadyRef.current = true;
}

// A web page's back history belongs to the screen that showed it: once the screen changes, the
// header's back arrow and the back key follow the stack again.
function handleNavigationStateChange(): void {
  webviewController.resetState();
}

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
  const ready = userAgentReady && fontsReady;
  // Drawing the navigation, the tabs and the first screen is the start's largest piece of work,
  // done in slices between which the page (or the phone's JS thread) stays free for input. When
  // the faces and the agent came in while the app loaded, it is part of the app body's first
  // drawing, itself a transition (`RestoredGate`); otherwise the loading view shows until both
  // are there, and the navigation is then drawn as a transition of its own.
  const [navigationShown, setNavigationShown] = useState(ready);
  useEffect(() => {
    if (ready) startTransition(() => setNavigationShown(true));
  }, [ready]);

  if (!navigationShown) {
    return (
      <View style={styles.fill}>
        <Loading />
      </View>
    );
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={markNavigationReady}
      onStateChange={handleNavigationStateChange}
    >
      {HAS_BACK_KEY ? <BackButton /> : null}
      <RootStack />
      <AppModal />
      <DialogHost />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
