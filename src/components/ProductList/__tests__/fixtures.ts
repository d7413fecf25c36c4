// Listing answers as the API gives them: prices in reais, both product shapes.

type Seller = { price?: number; listPrice?: number; sellerName?: string };

/**
 * The product shape with SKUs, where prices belong to the sellers. `sellers` goes into the single
 * SKU, so `{ sellers: [] }` gives a first SKU without a seller; other keys are spread last and can
 * replace any field.
 */
export function skuProduct(
  id: string,
  { sellers = [{ price: 10, listPrice: 12, sellerName: 'Petuva' }] as Seller[], ...rest } = {} as {
    sellers?: Seller[];
  } & Record<string, unknown>,
) {
  return {
    id,
    name: `Produto ${id}`,
    status: 'AVAILABLE',
    brandName: 'Golden',
    link: `/produto-${id}/p`,
    items: [{ images: [{ url: `//cdn.example/${id}.png` }], sellers }],
    ...rest,
  };
}

/**
 * The shape without `items`: prices and pictures sit on the product itself.
 */
export function summaryProduct(id: string, rest: Record<string, unknown> = {}) {
  return {
    id,
    name: `Resumo ${id}`,
    status: 'AVAILABLE',
    url: `/resumo-${id}/p`,
    images: { default: `//cdn.example/${id}.png` },
    details: { brand: ['Premier'], rating: [4], skuSellers: [{ sellerName: 'Outro' }] },
    price: 20.5,
    oldPrice: 25,
    ...rest,
  };
}

/**
 * Ids run on from `from`, so products(20, 100) gives 100 to 119.
 */
export const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => skuProduct(String(from + index)));

/**
 * "A" and "a" differ in case alone, in label and params.
 */
export const BRAND_GROUP = {
  attribute: 'Marca',
  values: [
    { label: 'b', selected: false, params: '/cachorro/racao?fq=B:b&page=1' },
    { label: 'A', selected: false, params: '/cachorro/racao?fq=B:A&page=1' },
    { label: 'a', selected: false, params: '/cachorro/racao?fq=B:a&page=1' },
  ],
};

/**
 * Fills in empty lists for the keys a test leaves out; given values pass unchanged, even malformed
 * ones.
 */
export const page = (body: Record<string, unknown>) => ({
  products: [],
  filters: [],
  selectedFilters: [],
  quickFilters: [],
  ...body,
});
