import type { LayoutChangeEvent } from 'react-native';

import type { ProductDetail, ProductSku } from '../../store/products/types';

export type ProductProps = { product: ProductDetail };
export type ProductAndSkuProps = ProductProps & { selected: ProductSku };
/** A section whose position the section tabs scroll to; it reports its layout here. */
export type MeasuredSectionProps = ProductProps & { onLayout: (event: LayoutChangeEvent) => void };
/** The offers' own "Comprar" adds the page's quantity. */
export type OtherOffersProps = ProductProps & { quantity: number };
