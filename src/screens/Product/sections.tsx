/*
 * Gathers the product page's display sections into one record, so the page can take them from a
 * single import along with their prop types. The record is typed by what the page hands to each
 * place, not by what each component declares. A component that requires a prop its place does not
 * provide therefore fails to compile here.
 */
import type { ComponentType } from 'react';

import { ProductImageCarousel } from './parts/ProductImageCarousel';
import { ProductInfoHeader } from './parts/ProductInfoHeader';
import { ProductLoyaltyPoints } from './parts/ProductLoyaltyPoints';
import { ProductOtherOffers } from './parts/ProductOtherOffers';
import { ProductPromoCard } from './parts/ProductPromoCard';
import { ProductReviews } from './parts/ProductReviews';
import {
  ProductDescription,
  ProductInformation,
  ProductTechnicalSheet,
} from './parts/ProductTextSections';
import type {
  MeasuredSectionProps,
  OtherOffersProps,
  ProductAndSkuProps,
  ProductProps,
} from './sectionTypes';

export type {
  MeasuredSectionProps,
  OtherOffersProps,
  ProductAndSkuProps,
  ProductProps,
} from './sectionTypes';

/** The display sections around the purchase box, each in the place the page gives it. */
export const PRODUCT_SECTIONS: {
  ImageCarousel: ComponentType<ProductProps>;
  InfoHeader: ComponentType<ProductAndSkuProps>;
  PromoCard: ComponentType<ProductProps>;
  OtherOffers: ComponentType<OtherOffersProps>;
  LoyaltyPoints: ComponentType<ProductAndSkuProps>;
  /**
   * This and the next two places require `onLayout`: a section that never calls it leaves its tab
   * without a position to scroll to.
   */
  Information: ComponentType<MeasuredSectionProps>;
  TechnicalSheet: ComponentType<MeasuredSectionProps>;
  Description: ComponentType<MeasuredSectionProps>;
  Reviews: ComponentType<ProductProps>;
} = {
  ImageCarousel: ProductImageCarousel,
  InfoHeader: ProductInfoHeader,
  PromoCard: ProductPromoCard,
  OtherOffers: ProductOtherOffers,
  LoyaltyPoints: ProductLoyaltyPoints,
  Information: ProductInformation,
  TechnicalSheet: ProductTechnicalSheet,
  Description: ProductDescription,
  Reviews: ProductReviews,
};
