import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { ARROW_SIZE, CLOSE_ICON_SIZE, HINT_TEXT_COLOR, HINT_WIDTH_SHARE, styles } from './styles';

export type HintBubbleProps = {
  /** Whether the bubble shows; the anchor is drawn either way. */
  visible: boolean;
  /** What the bubble says (texts of the caller's own look). */
  content: ReactNode;
  /** The customer closed the bubble. */
  onClose: () => void;
  /** The element the bubble points at. */
  children: ReactNode;
  /** Style of the anchor's box while the bubble shows (a ground that sets it off, say). */
  highlightStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Text in the bubble's look; a nested one with `bold` sets off a few words. */
export function HintText({ bold = false, children }: { bold?: boolean; children: ReactNode }) {
  return (
    <AppText variation="body2" customStyle={[styles.text, bold ? styles.bold : null]}>
      {children}
    </AppText>
  );
}

type Anchor = { x: number; width: number };

/**
 * A hint under an element: a bubble 90 % of the window wide, centred on the window when the
 * anchor's place is known, else on the anchor, with a small arrow pointing at the anchor.
 * It lives in the anchor's own tree, so it moves with it when a list scrolls.
 */
export function HintBubble({
  visible,
  content,
  onClose,
  children,
  highlightStyle,
  style,
  testID = 'hint-bubble',
}: HintBubbleProps) {
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    setAnchor((held) => ({ x: held?.x ?? Number.NaN, width }));
    // The window position tells how far the bubble must reach back to be centred on the window.
    anchorRef.current?.measureInWindow?.((x) => {
      if (Number.isFinite(x)) setAnchor({ x, width });
    });
  }, []);

  const bubbleWidth = Math.round(window.width * HINT_WIDTH_SHARE);
  const anchorWidth = anchor?.width ?? 0;
  const placed = anchor !== undefined && Number.isFinite(anchor.x);
  // Left edges relative to the anchor's own box.
  const left = placed
    ? (window.width - bubbleWidth) / 2 - anchor.x
    : (anchorWidth - bubbleWidth) / 2;
  const arrowLeft = Math.min(
    Math.max(anchorWidth / 2 - left - ARROW_SIZE / 2, ARROW_SIZE),
    bubbleWidth - 2 * ARROW_SIZE,
  );

  return (
    <View
      ref={anchorRef}
      testID={`${testID}-anchor`}
      onLayout={onLayout}
      style={[style, visible ? [styles.raised, highlightStyle] : null]}
    >
      {children}
      {visible ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="Fechar dica"
          onPress={onClose}
          style={[styles.bubble, { width: bubbleWidth, left }]}
        >
          <View style={[styles.arrow, { left: arrowLeft }]} />
          <View style={styles.content}>{content}</View>
          <View style={styles.close}>
            <Icon
              lib="MaterialCommunityIcons"
              name="close"
              size={CLOSE_ICON_SIZE}
              color={HINT_TEXT_COLOR}
            />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

export default HintBubble;
