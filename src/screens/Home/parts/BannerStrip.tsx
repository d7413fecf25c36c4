/*
 * Draws a titled, sideways scrolling row of picture banners and reports the pressed one to its
 * parent, which decides where it leads. It holds no state and makes no requests.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { SectionTitle } from '../../../components/SectionTitle';
import type { BannerItem } from '../../../store/home/types';
import { readText } from '../../../utils/guards';
import { PRESSED_OPACITY, STRIP_PICTURE_WIDTH, styles } from '../styles';

export type BannerStripProps = {
  /**
   * Members may be missing, so link and title are read through readText, and a banner without a
   * title is announced as 'Super Ofertas'.
   */
  banners: readonly Partial<BannerItem>[];
  /**
   * Receives the whole banner, not just its link.
   */
  onPress: (banner: Partial<BannerItem>) => void;
  testID?: string;
};

/** A "Super Ofertas" row of banners. */
export function BannerStrip({ banners, onPress, testID }: BannerStripProps) {
  // The index in the key keeps two banners with the same link apart: '0-x' and '1-x'.
  return (
    <View style={styles.section} testID={testID}>
      <SectionTitle>Super Ofertas</SectionTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripRow}
      >
        {banners.map((banner, index) => (
          <Pressable
            key={`${index}-${readText(banner.link)}`}
            accessibilityRole="link"
            accessibilityLabel={readText(banner.title) || 'Super Ofertas'}
            onPress={() => onPress(banner)}
            style={({ pressed }) => [
              styles.stripTile,
              index === 0 && styles.stripTileFirst,
              pressed && { opacity: PRESSED_OPACITY },
            ]}
          >
            <RemoteImage uri={banner.url} width={STRIP_PICTURE_WIDTH} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
