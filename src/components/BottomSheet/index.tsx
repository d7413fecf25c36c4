import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useKeyboardHeight } from '../../services/keyboard/useKeyboardHeight';
import { Icon } from '../Icon';
import { CLOSE_ICON_COLOR, DEFAULT_BACKDROP, styles } from './styles';

export type BottomSheetProps = {
  visible: boolean;
  /**
   * The customer pushed the sheet away: a downward swipe on its handle, and, when
   * `dismissable`, a tap outside it or the back key. The host hides the sheet. Pass a stable
   * function (`useCallback`): the pan is rebuilt when it changes.
   */
  onDismiss: () => void;
  /** A tap outside and the back key close it too; false (the default) leaves them inert. */
  dismissable?: boolean;
  /** Draws a close icon at the top right that calls this; without it there is none. */
  onClose?: () => void;
  /** The sheet's height ('70%' of the screen, say); without it the content decides. */
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  backdropColor?: string;
  children: ReactNode;
  testID?: string;
};

/** A release this far down, or a downward flick this fast, closes the sheet. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 1000;

/** Whether a pan released here should close the sheet. */
export function closesAt(translationY: number, velocityY: number): boolean {
  return translationY >= CLOSE_DISTANCE || (translationY > 0 && velocityY >= CLOSE_VELOCITY);
}

/**
 * A sheet anchored to the bottom of the screen, over a backdrop, with a drag handle. It holds
 * no state of its host's: what it shows lives outside, so it survives the sheet closing.
 */
export function BottomSheet({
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

export default BottomSheet;
