import type { FreightOption } from '../address/types';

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
  rate: number;
  recommends?: string;
  user?: { name?: string };
  created_at?: string;
  opinion?: string;
};

/** The reviews answer with the reading position the app adds. */
export type ReviewPage = {
  avg?: number;
  stars?: Record<string, number>;
  total_opinions?: number;
  items?: ProductReview[];
  page?: number;
  thereIsMore?: boolean;
  loading: boolean;
  sellers: SellerOffer[];
};

/** The product answer, stored whole with its reviews added. */
export type ProductDetail = {
  id?: string;
  name?: string;
  linkId?: string;
  activeSkus?: ProductSku[];
  sellers?: SellerOffer[];
  rating: ReviewPage;
  [member: string]: unknown;
};

export type ProductsState = {
  product: ProductDetail;
  success: boolean;
  loading: boolean;
  loadingCart: boolean;
};
