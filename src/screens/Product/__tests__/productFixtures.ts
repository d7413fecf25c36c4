/*
 * Builds a product whose variant ids follow from its own id, so 502 gives 5021, 5022 and 5023,
 * with the first also the main SKU. Prices are in cents: 10000 is 100 reais.
 */
import type { ProductDetail } from '../../../store/products/types';

/** A product as the products task stores it: three variants, the last out of stock. */
export function makeProduct(id = '502', overrides: Partial<ProductDetail> = {}): ProductDetail {
  // The overrides come last and replace whole top-level fields: passing mainSku drops the default
  // seller and canSubscribe unless they are given again.
  return {
    id,
    name: 'Ração Premier Shih Tzu',
    linkId: 'racao-premier',
    activeSkus: [
      {
        id: `${id}1`,
        name: '1 kg',
        available: true,
        bestPrice: 10000,
        price: 12000,
        installments: 3,
      },
      {
        id: `${id}2`,
        name: '3 kg',
        available: true,
        bestPrice: 25990,
        price: 25990,
        installments: 1,
      },
      {
        id: `${id}3`,
        name: '7 kg',
        available: false,
        bestPrice: 49900,
        price: 49900,
        installments: 3,
      },
    ],
    mainSku: { id: `${id}1`, sellerId: '1', sellerName: 'Petuva', canSubscribe: true },
    rating: { items: [], loading: false },
    ...overrides,
  };
}
