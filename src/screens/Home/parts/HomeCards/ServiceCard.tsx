/*
 * Stacks a drawing, two texts and an outlined button in a raised card, all supplied by the caller.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { SERVICE_DRAWING, styles } from './styles';

export type ServiceCardProps = {
  title: string;
  /**
   * Passed as a component rather than an element, so that the card can set the size itself through
   * `SERVICE_DRAWING`.
   */
  Icon: ComponentType<{ size?: number }>;
  description: string;
  /**
   * Run by the button alone; the rest of the card is not pressable.
   */
  action: () => void;
  actionDescription: string;
};

/** One of the "Serviços Pet" cards: a drawing, what the service is, and its button. */
export function ServiceCard({
  title,
  Icon,
  description,
  action,
  actionDescription,
}: ServiceCardProps) {
  return (
    <View style={styles.serviceCard} testID="service-card">
      <Icon size={SERVICE_DRAWING} />
      <AppText variation="subtitle1" customStyle={styles.serviceTexts}>
        {title}
      </AppText>
      <AppText variation="subtitle3" customStyle={styles.serviceTexts}>
        {description}
      </AppText>
      <AppButton mode="outlined" primary onPress={action} customStyle={styles.serviceButton}>
        {actionDescription}
      </AppButton>
    </View>
  );
}
