import { useCallback } from 'react';
import { Pressable } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { AppText } from '../AppText';
import { styles } from './styles';
import type { SwipeLineItemButtonProps } from './types';

export type { SwipeLineItemButtonProps };

// The gesture handler's classic swipeable row runs on React Native's own Animated, so it
// behaves the same on phones and in tests. The browser draws its own row (index.web.tsx).
export function SwipeLineItemButton({ children, onDelete, testID }: SwipeLineItemButtonProps) {
  const renderDelete = useCallback(
    (_progress: unknown, _drag: unknown, row: Swipeable) => (
      <Pressable
        accessibilityRole="button"
        style={styles.deleteButton}
        onPress={() => {
          // Closed first: a caller that keeps the entry (a cancelled confirmation) gets
          // its row back shut rather than stuck open.
          row.close();
          onDelete();
        }}
      >
        <AppText variation="body2" customStyle={styles.deleteLabel}>
          excluir
        </AppText>
      </Pressable>
    ),
    [onDelete],
  );

  // No left actions and no overshoot: a swipe to the right leaves the row where it is, and
  // a swipe to the left stops at the button's width.
  return (
    <Swipeable
      testID={testID}
      renderRightActions={renderDelete}
      overshootLeft={false}
      overshootRight={false}
      containerStyle={styles.container}
      childrenContainerStyle={styles.front}
    >
      {children}
    </Swipeable>
  );
}

export default SwipeLineItemButton;
