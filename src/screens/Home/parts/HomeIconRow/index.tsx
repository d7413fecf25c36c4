/*
 * Draws a horizontal strip of captioned round pictures and reports which one was tapped. Items may
 * arrive with fields missing, so each is first turned into a complete record, and that record is
 * used for drawing, for the key and for the tap.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { RemoteImage } from '../../../../components/RemoteImage';
import { readText } from '../../../../utils/guards';
import { PRESSED_OPACITY, styles } from './styles';

export type HomeIconItem = { title: string; url: string; path: string; pathLogged?: string };

export type HomeIconRowProps = {
  items: readonly Partial<HomeIconItem>[];
  /**
   * Receives the filled-in record, not the original item, so its fields are strings but may be
   * empty.
   */
  onPress: (item: HomeIconItem) => void;
  /** Diameter of the picture inside its circle. */
  size?: number;
  /**
   * Chooses a coloured border for the circle in place of the shadow; the two are never combined.
   */
  highlighted?: boolean;
  testID?: string;
};

/** A row of round pictures with their captions: the worlds, and the featured categories. */
export function HomeIconRow({
  items,
  onPress,
  size = 56,
  highlighted = false,
  testID,
}: HomeIconRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {items.map((item, index) => {
        // A missing field becomes empty text here, so the code below needs no checks of its own.
        const record: HomeIconItem = {
          title: readText(item.title),
          url: readText(item.url),
          path: readText(item.path),
          pathLogged: readText(item.pathLogged),
        };
        // With the default size of 56 inside a circle of 63, a rim of 3.5 shows on each side; the
        // highlighted border takes 2 of it and leaves 1.5. Half the size as radius keeps the
        // picture round at whatever size is passed.
        return (
          <Pressable
            // Paths are unique within a row; the place keeps a repeated or missing one apart.
            key={`${index}-${record.path}`}
            accessibilityRole="button"
            accessibilityLabel={record.title}
            onPress={() => onPress(record)}
            style={({ pressed }) => [styles.item, pressed && { opacity: PRESSED_OPACITY }]}
          >
            <View style={[styles.circle, highlighted ? styles.highlighted : styles.shadowed]}>
              <RemoteImage
                uri={record.url}
                width={size}
                height={size}
                style={[styles.picture, { borderRadius: size / 2 }]}
              />
            </View>
            <AppText variation="caption" customStyle={styles.caption}>
              {record.title}
            </AppText>
          </Pressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}
