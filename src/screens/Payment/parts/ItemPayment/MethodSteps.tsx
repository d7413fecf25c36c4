/*
 * Draws a list of texts as numbered steps counted from 1, with a joint under each badge but the
 * last.
 */
import { View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { styles } from './styles';

/** Numbered badges joined by short lines, each beside its step's text. */
export function MethodSteps({ steps, testID }: { steps: readonly string[]; testID?: string }) {
  // The text itself is the key, so the steps of one list must differ. With three steps, indexes 0
  // and 1 get a joint and index 2 does not.
  return (
    <View testID={testID} style={styles.steps}>
      {steps.map((text, index) => (
        <View key={text} style={styles.step}>
          <View style={styles.stepMarks}>
            <View style={styles.badge}>
              <AppText variation="caption" customStyle={styles.badgeText}>
                {String(index + 1)}
              </AppText>
            </View>
            {index < steps.length - 1 ? <View style={styles.joint} /> : null}
          </View>
          <AppText variation="body2" customStyle={styles.stepText}>
            {text}
          </AppText>
        </View>
      ))}
    </View>
  );
}
