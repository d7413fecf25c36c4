import { Pressable, View } from 'react-native';

import { AppText } from '../AppText';
import { styles } from './styles';
import type { SwipeLineItemButtonProps } from './types';

export type { SwipeLineItemButtonProps };

// A mouse has no swipe to uncover the button, so in the browser it stands at the row's end,
// always in sight.
export function SwipeLineItemButton({ children, onDelete, testID }: SwipeLineItemButtonProps) {
  return (
    <View testID={testID} style={[styles.container, styles.webRow]}>
      <View style={[styles.front, styles.webFront]}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="excluir"
        style={styles.deleteButton}
        onPress={onDelete}
      >
        <AppText variation="body2" customStyle={styles.deleteLabel}>
          excluir
        </AppText>
      </Pressable>
    </View>
  );
}

export default SwipeLineItemButton;
