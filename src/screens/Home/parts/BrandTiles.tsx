/*
 * Draws the brands as a sideways scrolling row of square pictures and hands the pressed brand to
 * its parent. Like the banner strip it is stateless, and it shares that strip's row and first tile
 * styles, so a change to those shows in both.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { SectionTitle } from '../../../components/SectionTitle';
import type { BannerItem } from '../../../store/home/types';
import { readText } from '../../../utils/guards';
import { BRAND_PICTURE, PRESSED_OPACITY, styles } from '../styles';

export type BrandTilesProps = {
  /**
   * Any member may be absent; a brand without a title is announced by the section's name.
   */
  brands: readonly Partial<BannerItem>[];
  onPress: (brand: Partial<BannerItem>) => void;
};

/** "Nossas marcas": a row of square brand tiles. */
export function BrandTiles({ brands, onPress }: BrandTilesProps) {
  // Keys join position and title, so untitled brands still differ. Width and height use the same
  // constant, which keeps the picture area square.
  return (
    <View style={styles.section} testID="home-brands">
      <SectionTitle>Nossas marcas</SectionTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripRow}
      >
        {brands.map((brand, index) => (
          <Pressable
            key={`${index}-${readText(brand.title)}`}
            accessibilityRole="link"
            accessibilityLabel={readText(brand.title) || 'Nossas marcas'}
            onPress={() => onPress(brand)}
            style={({ pressed }) => [
              styles.brandTile,
              index === 0 && styles.stripTileFirst,
              pressed && { opacity: PRESSED_OPACITY },
            ]}
          >
            <RemoteImage uri={brand.url} width={BRAND_PICTURE} height={BRAND_PICTURE} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
