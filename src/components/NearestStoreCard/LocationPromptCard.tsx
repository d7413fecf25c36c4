/*
 * Draws a prompt from the texts, picture and handler it is given, and keeps no state: what the
 * prompt asks and what a press does are up to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { styles } from './styles';

export type LocationPromptCardProps = {
  title: string;
  label: string;
  /**
   * Absent or empty, no button is drawn, and onPress is then never called.
   */
  labelButton?: string;
  onPress?: () => void;
  icon: ReactNode;
  /**
   * Also the prefix of the button's test id: with prompt here the button gets prompt-button, and
   * without it none.
   */
  testID?: string;
};

/** A card asking for the location: the texts and an optional button at the left, a picture at the right. */
export function LocationPromptCard({
  title,
  label,
  labelButton,
  onPress,
  icon,
  testID,
}: LocationPromptCardProps) {
  return (
    <View style={styles.promptCard} testID={testID}>
      <View style={styles.promptTexts}>
        <AppText variation="subtitle1" customStyle={styles.promptTitle}>
          {title}
        </AppText>
        <AppText variation="caption" customStyle={styles.promptLabel}>
          {label}
        </AppText>
        {labelButton ? (
          <AppButton
            mode="outlined"
            primary
            onPress={onPress}
            customStyle={styles.promptButton}
            testID={testID ? `${testID}-button` : undefined}
          >
            {labelButton}
          </AppButton>
        ) : null}
      </View>
      <View style={styles.promptIcon}>{icon}</View>
    </View>
  );
}
