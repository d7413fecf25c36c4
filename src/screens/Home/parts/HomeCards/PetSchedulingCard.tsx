/*
 * Lays out a block of texts with an optional button beside an optional icon. The card keeps no
 * state, and each optional part is left out of the tree when its prop is missing, so no empty
 * wrapper takes up space.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { styles } from './styles';

export type PetSchedulingCardProps = {
  title: string;
  label: string;
  /** Drawn right after the label; left out when null. */
  name?: string | null;
  /** Without it the card has no button. */
  labelButton?: string;
  /**
   * Reaches the button only; the card itself does not respond to taps, so this has no effect
   * without `labelButton`.
   */
  onPress?: () => void;
  icon?: ReactElement;
};

/** A card inviting the customer to book a service for their pet. */
export function PetSchedulingCard({
  title,
  label,
  name = null,
  labelButton,
  onPress,
  icon,
}: PetSchedulingCardProps) {
  // The name is tested against null, so an empty string still draws a text element, while an empty
  // `labelButton` counts as missing and draws no button.
  return (
    <View style={styles.schedulingCard} testID="pet-scheduling-card">
      <View style={styles.schedulingTexts}>
        <AppText variation="subtitle1">{title}</AppText>
        <View style={styles.schedulingLine}>
          <AppText variation="subtitle3" customStyle={styles.schedulingLabel}>
            {label}
          </AppText>
          {name !== null ? (
            <AppText variation="subtitle3" customStyle={styles.schedulingName}>
              {name}
            </AppText>
          ) : null}
        </View>
        {labelButton ? (
          <AppButton
            mode="outlined"
            primary
            onPress={onPress}
            customStyle={styles.schedulingButton}
          >
            {labelButton}
          </AppButton>
        ) : null}
      </View>
      {icon ? <View style={styles.schedulingIcon}>{icon}</View> : null}
    </View>
  );
}
