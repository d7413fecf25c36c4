import type { ProductDetail, ProductSku } from '../../store/products/types';
import { isRecord, readNumber, readText } from '../../utils/guards';

/** The SKU the page holds before a product is loaded, and for a product without any. */
export const EMPTY_SKU: ProductSku = {
  id: '',
  name: '',
  available: false,
  bestPrice: Number.NaN,
  price: Number.NaN,
  installments: 0,
};

/** A SKU as the page shows it; prices stay NaN when the answer gave none, so none is shown. */
export function readSku(entry: unknown): ProductSku {
  if (!isRecord(entry)) return EMPTY_SKU;
  return {
    id: readText(entry.id),
    name: readText(entry.name),
    available: entry.available === true,
    bestPrice: readNumber(entry.bestPrice, Number.NaN),
    price: readNumber(entry.price, Number.NaN),
    installments: readNumber(entry.installments),
  };
}

export function activeSkusOf(product: ProductDetail): ProductSku[] {
  return Array.isArray(product.activeSkus) ? product.activeSkus.map(readSku) : [];
}

export function firstSkuOf(product: ProductDetail): ProductSku {
  return activeSkusOf(product)[0] ?? EMPTY_SKU;
}

export type MainSku = {
  id: string;
  sellerId: string;
  sellerName: string;
  canSubscribe: boolean;
};

export function mainSkuOf(product: ProductDetail): MainSku {
  const main = isRecord(product.mainSku) ? product.mainSku : {};
  return {
    id: readText(main.id),
    sellerId: readText(main.sellerId),
    sellerName: readText(main.sellerName),
    canSubscribe: main.canSubscribe === true,
  };
}

/** Centavos in reais; NaN (no price) stays NaN, which the formatters show as nothing. */
export const toReais = (centavos: number): number => centavos / 100;
