import { forwardRef } from 'react';
import { View } from 'react-native';

import offersLoading from '../../../../assets/animations/offersLoading.json';
import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { LoopingAnimation, type AnimationHandle } from '../../../../services/animation';
import { CHANNEL_ICON_COLOR, CHANNEL_ICON_SIZE, styles } from './styles';

// The three ways to buy with an activated offer: the store, the app and the site.
const CHANNELS = [
  { name: 'storefront-outline', label: 'Loja' },
  { name: 'cellphone', label: 'App' },
  { name: 'monitor', label: 'Site' },
] as const;

/**
 * Shown while the offers load. The animation stands still until its holder resumes it through
 * the handle, so it only moves once the screen is really in front.
 */
export const LoadingAnimation = forwardRef<AnimationHandle>(function LoadingAnimation(_, ref) {
  return (
    <View style={styles.container} testID="offers-loading">
      <LoopingAnimation
        ref={ref}
        source={offersLoading}
        style={styles.animation}
        testID="offers-loading-animation"
      />
      <AppText variation="subtitle1" customStyle={styles.wait}>
        Por favor, aguarde…
      </AppText>
      <AppText variation="body2" customStyle={styles.line}>
        Estamos preparando uma lista
      </AppText>
      <AppText variation="body2" customStyle={styles.line}>
        especial de descontos para você!
      </AppText>
      <View style={styles.box}>
        <AppText variation="body2" customStyle={styles.line}>
          Ative descontos exclusivos no app,
        </AppText>
        <AppText variation="body2" customStyle={styles.line}>
          {' e compre na loja, app ou site.'}
        </AppText>
        <View style={styles.channels}>
          {CHANNELS.map(({ name, label }) => (
            <View key={name} accessible accessibilityLabel={label}>
              <Icon
                lib="MaterialCommunityIcons"
                name={name}
                size={CHANNEL_ICON_SIZE}
                color={CHANNEL_ICON_COLOR}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

export default LoadingAnimation;
