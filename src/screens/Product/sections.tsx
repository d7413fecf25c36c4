import type { ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { ProductDetail, ProductSku } from '../../store/products/types';

export type ProductProps = { product: ProductDetail };
export type ProductAndSkuProps = ProductProps & { selected: ProductSku };
/** A section whose position the section tabs scroll to; it reports its layout here. */
export type MeasuredSectionProps = ProductProps & { onLayout: (event: LayoutChangeEvent) => void };

/** Draws nothing: the place of a section the page lays out before the section exists. */
function Empty(): null {
  return null;
}

/**
 * The display sections around the purchase box, each in the place the page gives it. An entry
 * is replaced by the section's component when it is built; until then it draws nothing.
 */
export const PRODUCT_SECTIONS: {
  ImageCarousel: ComponentType<ProductProps>;
  InfoHeader: ComponentType<ProductAndSkuProps>;
  PromoCard: ComponentType<ProductProps>;
  OtherOffers: ComponentType<ProductProps>;
  LoyaltyPoints: ComponentType<ProductAndSkuProps>;
  Information: ComponentType<MeasuredSectionProps>;
  TechnicalSheet: ComponentType<MeasuredSectionProps>;
  Description: ComponentType<MeasuredSectionProps>;
  Reviews: ComponentType<ProductProps>;
} = {
  ImageCarousel: Empty,
  InfoHeader: Empty,
  PromoCard: Empty,
  OtherOffers: Empty,
  LoyaltyPoints: Empty,
  Information: Empty,
  TechnicalSheet: Empty,
  Description: Empty,
  Reviews: Empty,
};
