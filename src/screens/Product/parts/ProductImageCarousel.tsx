import { useMemo } from 'react';
import { View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { RemoteImage } from '../../../components/RemoteImage';
import { screenMetrics } from '../../../theme/screenMetrics';
import type { ProductProps } from '../sectionTypes';
import { IMAGE_DOT_COLOR, imageStyles } from './sectionStyles';
import { imageUrlsOf } from './sectionView';

/** The picture is drawn at this share of the screen's width, centred on its slide. */
const IMAGE_WIDTH_DIVISOR = 1.8;

/** The main SKU's pictures, one full-width slide each, with a dot per picture. */
export function ProductImageCarousel({ product }: ProductProps) {
  const images = useMemo(() => imageUrlsOf(product), [product]);
  const width = screenMetrics.screenWidth;
  return (
    <Carousel
      testID="product-images"
      data={images}
      sliderWidth={width}
      itemWidth={width}
      pagination
      dotColor={IMAGE_DOT_COLOR}
      dotStyle={imageStyles.dot}
      inactiveDotStyle={imageStyles.inactiveDot}
      keyExtractor={(url, index) => `${index}-${url}`}
      renderItem={({ item, index }) => (
        <View style={[imageStyles.slide, { width }]}>
          <RemoteImage
            uri={item}
            width={width / IMAGE_WIDTH_DIVISOR}
            accessibilityLabel={`Imagem ${index + 1} do produto`}
            testID={`product-image-${index}`}
          />
        </View>
      )}
    />
  );
}
