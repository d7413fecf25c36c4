import type { FreightOption } from '../address/types';
import type { Fallback } from '../checkout/types';

export type ProductSku = {
  id: string;
  name: string;
  available: boolean;
  /** Centavos, the price shown. */
  bestPrice: number;
  price: number;
  installments: number;
};

export type SellerOffer = {
  sellerId: string;
  name: string;
  price: number;
  installments: number;
  installmentsValue: number;
  deliveryOptions: FreightOption[];
};

export type ProductReview = {
  rate?: number;
  recommends?: string;
  user?: { name?: string };
  created_at?: string;
  opinion?: string;
};

/** The review list's sort choice. */
export type ReviewFilter = 'recent' | 'by_votes' | 'positive' | 'negative';

/** The reviews answer with the reading position the app adds. */
export type ReviewPage = {
  avg?: number;
  stars?: Record<string, number>;
  total_opinions?: number;
  items?: ProductReview[];
  page?: number;
  /** The sort the held items were read in; a further page of another sort is not joined. */
  filter?: string;
  thereIsMore?: boolean;
  loading: boolean;
  sellers?: SellerOffer[];
  [member: string]: unknown;
};

/** The product answer, stored whole with its reviews added. */
export type ProductDetail = {
  id?: string;
  name?: string;
  linkId?: string;
  activeSkus?: ProductSku[];
  mainSku?: Record<string, unknown>;
  sellers?: SellerOffer[];
  rating?: ReviewPage;
  [member: string]: unknown;
};

export type ProductsState = {
  product: ProductDetail;
  success: boolean;
  loading: boolean;
  loadingCart: boolean;
};

/** `weeks` of an add to cart: 0 for a plain purchase, else one frequency text ("1 week"). */
export type Frequency = 0 | string;

export type WishlistCallback = () => void;
export type WishlistFallback = Fallback;
