/*
 * Draws the subscription offer as one pressable picture and hands the banner back to the caller,
 * which decides where the tap leads.
 */
import { Pressable } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import type { SubscriptionBanner as Banner } from '../../../store/home/types';
import { readText } from '../../../utils/guards';
import { SUBSCRIPTION_BANNER_WIDTH, styles } from '../styles';

export type SubscriptionBannerProps = {
  banner: Partial<Banner>;
  onPress: (banner: Partial<Banner>) => void;
};

/** The subscription offer, across the screen. */
export function SubscriptionBanner({ banner, onPress }: SubscriptionBannerProps) {
  // The label takes the first text that is not empty: alt '' with title 'Plano' reads "Plano", and
  // with neither it reads "Assinatura".
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={readText(banner.alt) || readText(banner.title) || 'Assinatura'}
      onPress={() => onPress(banner)}
      style={styles.section}
      testID="subscription-banner"
    >
      <RemoteImage uri={banner.url} width={SUBSCRIPTION_BANNER_WIDTH} initialRatio={0.3} />
    </Pressable>
  );
}
