import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useKeyboardHeight } from '../../services/keyboard/useKeyboardHeight';
import { Icon } from '../Icon';
import { closesAt, type BottomSheetProps } from './rules';
import { CLOSE_ICON_COLOR, DEFAULT_BACKDROP, styles } from './styles';

/** The sheet that `BottomSheet` draws, with the gesture library its handle's pan needs. */
export function Sheet({
  visible,
  onDismiss,
  dismissable = false,
  onClose,
  height,
  maxHeight,
  backdropColor = DEFAULT_BACKDROP,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // An open keyboard lifts the sheet, which shrinks to the room left above it.
  const keyboardHeight = useKeyboardHeight();

  // Each opening starts from the resting place, whatever the last close left.
  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${testID}-handle`)
        .onUpdate(({ translationY }) => offset.setValue(Math.max(0, translationY)))
        .onEnd(({ translationY, velocityY }) => {
          if (closesAt(translationY, velocityY)) {
            onDismiss();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        }),
    [offset, onDismiss, testID],
  );

  const outside = dismissable ? onDismiss : undefined;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Android's back key: inert unless the host lets it dismiss.
      onRequestClose={() => outside?.()}
    >
      {/* A modal is a root of its own on Android: its gestures need their own root view. */}
      <GestureHandlerRootView style={styles.root}>
        <View
          style={[styles.frame, { backgroundColor: backdropColor }]}
          testID={`${testID}-overlay`}
        >
          {outside ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={outside}
              style={StyleSheet.absoluteFill}
              testID={`${testID}-backdrop`}
            />
          ) : null}
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              { height, maxHeight, marginBottom: keyboardHeight },
              { transform: [{ translateY: offset }] },
            ]}
          >
            <GestureDetector gesture={pan}>
              <View style={styles.grip} testID={`${testID}-grip`}>
                <View style={styles.handle} />
              </View>
            </GestureDetector>
            {onClose ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={8}
                onPress={onClose}
                style={styles.close}
                testID={`${testID}-close`}
              >
                <Icon
                  lib="MaterialCommunityIcons"
                  name="close"
                  size={24}
                  color={CLOSE_ICON_COLOR}
                />
              </Pressable>
            ) : null}
            {children}
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

export default Sheet;
