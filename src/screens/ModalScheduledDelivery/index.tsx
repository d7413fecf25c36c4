/*
 * Reads the offered windows and the current choice from unchecked route params and draws one
 * pressable radio row per readable window. A press passes that window to `useSendWindow` and goes
 * back without waiting for a result, so the screen keeps no selection state of its own.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useSendWindow } from '../../components/Calendar/useSendWindow';
import { isReadableWindow, sameWindow, windowText } from '../../components/Calendar/windows';
import { RadioButton } from '../../components/RadioButton';
import type { ScreenProps } from '../../routes/navigators/screenTable';
import { isRecord, readList } from '../../utils/guards';
import { styles } from './styles';

/**
 * The time windows of the chosen delivery day. A choice is written into the order form and
 * the screen closes at once; the busy overlay stays over the checkout until the answer.
 */
export function ModalScheduledDelivery({ route, navigation }: ScreenProps) {
  const sendWindow = useSendWindow();
  const params = isRecord(route.params) ? route.params : {};
  // Unreadable entries go before the rows are built, since label, key and comparison read window
  // fields. Row positions count what is left: with [A, unreadable, B], B gets
  // `scheduled-window-1`.
  const options = readList(params.options).filter(isReadableWindow);
  const value = isReadableWindow(params.value) ? params.value : undefined;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="scheduled-delivery"
    >
      <AppText variation="subtitle1" customStyle={styles.title}>
        Horário de entrega
      </AppText>
      {options.map((option, position) => {
        const label = windowText(option);
        const chosen = sameWindow(option, value);
        const choose = () => {
          sendWindow(option);
          navigation.goBack();
        };
        // Start and end together form the key, so windows sharing a start stay distinct while
        // their ends differ. The radio takes no touches itself, which leaves the whole row as the
        // press target.
        return (
          <Pressable
            key={`${option.startDateUtc}|${option.endDateUtc}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={chosen}
            onPress={choose}
            style={styles.row}
            testID={`scheduled-window-${position}`}
          >
            <View pointerEvents="none">
              <RadioButton status={chosen} />
            </View>
            <AppText variation="body1" customStyle={styles.text}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default ModalScheduledDelivery;
