import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { isIOS, isWeb } from '../../../config/platform';
import { styles } from '../styles';

// One pulse at a time: the ring grows out of the dot and fades, then starts again.
const PULSE_MS = 1500;

/** The customer's place: a blue dot in a pulsing ring. */
export function UserMarker() {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: !isWeb,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const ring = useMemo(
    () => ({
      opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] }) }],
    }),
    [pulse],
  );

  return (
    <View style={styles.userMarker} pointerEvents="none">
      <Animated.View style={[styles.pulse, ring]} />
      <View style={[styles.userDot, isIOS ? styles.userDotIOS : null]} />
    </View>
  );
}
