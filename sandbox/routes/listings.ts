/*
 * Answers category and search listings from the fixtures through one shared pipeline. A route
 * validates the query and picks entry indexes, rowsOf joins them to catalogue prices, narrowed
 * applies the facet filters, sorted orders what is left, and answer cuts out the page and shapes
 * the products. An entry's position in the fixture list is its identity throughout: facet values
 * refer to it and sorting breaks ties with it. Filtering and sorting must come before paging, or
 * pages would be cut from the wrong set.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteFamily, SandboxContext } from '../context';
import type { FacetValueFixture, ListingEntryFixture } from '../fixtures';
import { toReais } from '../fixtures';
import { badRequest } from '../http';

// Category and search listings, 20 products a page, prices in reais as listings give them.
// Facet values narrow the products (`fq`, repeatable) and come back `selected` when the
// request applies them; sorts really re-sort. Unknown categories answer an empty page.

const CATEGORY_SORTS = [
  'OrderByPriceASC',
  'OrderByPriceDESC',
  'OrderByTopSaleDESC',
  'OrderByBestDiscountDESC',
];
const SEARCH_SORTS = ['relevance', 'descDiscount', 'ascPrice', 'descPrice', 'descDate'];

/**
 * `one` reads a parameter that may appear at most once; `fq` holds each filter value in request
 * order.
 */
type Query = { one(name: string): string | undefined; fq: string[] };

/**
 * Parses the raw URL itself, so repeated parameters stay visible: `one` can refuse them and `fq`
 * can collect them.
 */
function readQuery(request: FastifyRequest): Query {
  const mark = request.url.indexOf('?');
  const params = new URLSearchParams(mark === -1 ? '' : request.url.slice(mark + 1));
  return {
    one(name) {
      const values = params.getAll(name);
      if (values.length > 1) throw badRequest(`Parâmetro "${name}" repetido`);
      return values[0];
    },
    fq: params.getAll('fq'),
  };
}

/**
 * Missing or empty means page 1. Otherwise one to four digits are needed, so "0", "-1" and "10000"
 * are refused.
 */
function pageOf(query: Query): number {
  const text = query.one('page');
  if (text === undefined || text === '') return 1;
  if (!/^\d{1,4}$/.test(text) || Number(text) < 1) throw badRequest('Parâmetro "page" inválido');
  return Number(text);
}

/**
 * `index` is the position in the fixture entries, not in the current listing, so it stays valid
 * after filtering and sorting.
 */
type Row = { index: number; entry: ListingEntryFixture; price: number; listPrice: number };

/**
 * Joins entries to the catalogue. An index without an entry, or an entry whose product or SKU is
 * missing, is silently skipped; an entry whose `sku` matches nothing uses the product's first SKU.
 */
function rowsOf(ctx: SandboxContext, indexes: readonly number[]): Row[] {
  return indexes.flatMap((index) => {
    const entry = ctx.fixtures.listings.entries[index];
    const product = ctx.fixtures.catalog.products.find(({ id }) => id === entry?.productId);
    const sku = product?.skus.find(({ id }) => id === entry.sku) ?? product?.skus[0];
    if (!entry || !sku) return [];
    // A selling price only counts when it is lower: with price 100, a selling price of 80 gives
    // 80, while 120 or none gives 100.
    const best = Math.min(sku.sellingPrice ?? sku.price, sku.price);
    return [{ index, entry, price: toReais(best), listPrice: toReais(sku.listPrice) }];
  });
}

/**
 * A sort with no comparator here, such as `relevance`, keeps the rows in the order they came.
 */
function sorted(rows: Row[], sort: string | undefined): Row[] {
  // The discount as a fraction of the list price: 100 down to 75 gives 0.25. A zero list price
  // counts as no discount, which avoids dividing by zero.
  const share = (row: Row) => (row.listPrice > 0 ? (row.listPrice - row.price) / row.listPrice : 0);
  const by: Record<string, (a: Row, b: Row) => number> = {
    OrderByPriceASC: (a, b) => a.price - b.price,
    ascPrice: (a, b) => a.price - b.price,
    OrderByPriceDESC: (a, b) => b.price - a.price,
    descPrice: (a, b) => b.price - a.price,
    OrderByTopSaleDESC: (a, b) => b.entry.sales - a.entry.sales,
    OrderByBestDiscountDESC: (a, b) => share(b) - share(a),
    descDiscount: (a, b) => share(b) - share(a),
    descDate: (a, b) => b.index - a.index,
  };
  const compare = sort === undefined ? undefined : by[sort];
  if (!compare) return rows;
  // Sorts a copy, and ties fall back to fixture order, so successive pages neither repeat nor lose
  // a product.
  return [...rows].sort((a, b) => compare(a, b) || a.index - b.index);
}

function productOf(ctx: SandboxContext, row: Row) {
  const { entry } = row;
  // The assertion holds because rowsOf has already dropped entries without a product.
  const product = ctx.fixtures.catalog.products.find(({ id }) => id === entry.productId)!;
  // Must choose the SKU the same way as rowsOf, or the picture and seller would belong to a
  // different SKU than the price.
  const sku = product.skus.find(({ id }) => id === entry.sku) ?? product.skus[0];
  const seller = ctx.fixtures.catalog.sellers.find(({ id }) => id === sku.seller)?.name ?? '';
  const picture = `${ctx.baseUrl}${sku.image}`;
  const common = {
    id: product.id,
    name: product.name,
    status: entry.status ?? (sku.stock > 0 ? 'AVAILABLE' : 'UNAVAILABLE'),
    clusterHighlights: entry.highlights ?? {},
  };
  // Entries come in two response shapes: `summary` has flat prices and a details block, the other
  // nests prices under items and sellers.
  if (entry.shape === 'summary') {
    return {
      ...common,
      url: `/${product.slug}/p`,
      images: { default: picture },
      details: {
        brand: [product.brand],
        rating: [entry.rating ?? 0],
        skuSellers: [{ sellerName: seller }],
      },
      price: row.price,
      oldPrice: row.listPrice,
    };
  }
  const sellers = [{ price: row.price, listPrice: row.listPrice, sellerName: seller }];
  // The entry's `form` can produce a product with no items, or one item with no sellers, so
  // clients meet those cases too.
  const items =
    entry.form === 'emptyItems'
      ? []
      : [{ images: [{ url: picture }], sellers: entry.form === 'noSellers' ? [] : sellers }];
  return { ...common, brandName: product.brand, link: `/${product.slug}/p`, items };
}

/**
 * Lists each value before its nested ones, at any depth, so a lookup by `fq` also finds
 * sub-filters.
 */
function flatten(values: readonly FacetValueFixture[]): FacetValueFixture[] {
  return values.flatMap((value) => [value, ...flatten(value.filters ?? [])]);
}

/** The listing's facets: each value `selected` when applied, with the params that toggle it. */
function facetsOf(
  ctx: SandboxContext,
  applied: readonly string[],
  paramsFor: (fq: string[]) => string,
) {
  // With a and b applied, toggling a leaves b, and toggling c gives a, b, c.
  const toggled = (fq: string) =>
    applied.includes(fq) ? applied.filter((one) => one !== fq) : [...applied, fq];
  const view = (value: FacetValueFixture): Record<string, unknown> => ({
    label: value.label,
    selected: applied.includes(value.fq),
    params: paramsFor(toggled(value.fq)),
    ...(value.filters ? { filters: value.filters.map(view) } : {}),
  });
  const filters = ctx.fixtures.listings.facets.map((group) => ({
    attribute: group.attribute,
    values: group.values.map(view),
  }));
  const all = flatten(ctx.fixtures.listings.facets.flatMap((group) => group.values));
  // Follows the order of the request and skips unknown values here; narrowed is what rejects them.
  // Nested filters are blanked so that each selected entry stands alone.
  const selectedFilters = applied.flatMap((fq) => {
    const value = all.find((candidate) => candidate.fq === fq);
    return value ? [{ ...view(value), filters: undefined }] : [];
  });
  return { filters, selectedFilters, all };
}

function narrowed(
  rows: Row[],
  applied: readonly string[],
  all: readonly FacetValueFixture[],
): Row[] {
  // Filters combine as AND, even within one group: values covering rows 1, 2, 3 and 2, 3, 5 leave
  // 2 and 3. With none applied, the rows pass through unchanged.
  return applied.reduce((kept, fq) => {
    const value = all.find((candidate) => candidate.fq === fq);
    if (!value) throw badRequest(`Filtro "${fq}" desconhecido`);
    return kept.filter((row) => value.entries.includes(row.index));
  }, rows);
}

/**
 * Page 2 at 20 a page takes rows 20 to 39, and a page past the end gives an empty product list.
 * Quick filters come with the first page only.
 */
function answer(ctx: SandboxContext, rows: Row[], page: number, extra: Record<string, unknown>) {
  const size = ctx.fixtures.listings.pageSize;
  const quickFilters =
    page === 1
      ? ctx.fixtures.listings.quickFilters.map((quick) => ({
          params: `terms=${encodeURIComponent(quick.terms)}&map=ft`,
          image: `${ctx.baseUrl}${quick.image}`,
          name: quick.name,
        }))
      : [];
  return {
    products: rows.slice((page - 1) * size, page * size).map((row) => productOf(ctx, row)),
    quickFilters,
    ...extra,
  };
}

/**
 * Splits accented letters and removes the marks, so "Ração" and "racao" compare equal.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function checkedSort(value: string | undefined, allowed: readonly string[], name: string) {
  if (value !== undefined && !allowed.includes(value))
    throw badRequest(`Parâmetro "${name}" inválido`);
  return value;
}

export const listingsRoutes: RouteFamily = {
  name: 'listings',
  register(app, ctx) {
    app.get('/catalog/products/categories/*', async (request) => {
      const query = readQuery(request);
      // Adds the leading slash and strips trailing ones, because the fixture's category keys are
      // matched exactly.
      const path = `/${String((request.params as { '*'?: string })['*'] ?? '')}`.replace(
        /\/+$/,
        '',
      );
      const page = pageOf(query);
      const sort = checkedSort(query.one('orderBy'), CATEGORY_SORTS, 'orderBy');
      // The platform names a category by its id too: a listing asked without it, or with
      // another category's, is the app's fault.
      const descriptionId = query.one('descriptionId');
      // Checked before the category lookup, so a missing or non-numeric id fails even for an
      // unknown category.
      if (descriptionId === undefined || !/^\d+$/.test(descriptionId)) {
        throw badRequest('Parâmetro "descriptionId" inválido');
      }
      const category = ctx.fixtures.listings.categories[path];
      if (category && category.descriptionId !== descriptionId) {
        throw badRequest('Parâmetro "descriptionId" não é o da categoria');
      }
      if (!category) return { products: [], filters: [], selectedFilters: [], quickFilters: [] };
      // A category without facets ignores `fq` altogether, so even unknown values raise no error
      // there. Toggle links end in `page=1`, since a changed filter changes what each page holds.
      const facets = facetsOf(
        ctx,
        category.facets ? query.fq : [],
        (fq) => `${path}?${fq.map((one) => `fq=${one}&`).join('')}page=1`,
      );
      const rows = narrowed(
        rowsOf(ctx, category.entries),
        category.facets ? query.fq : [],
        facets.all,
      );
      return answer(ctx, sorted(rows, sort), page, {
        filters: category.facets ? facets.filters : [],
        selectedFilters: category.facets ? facets.selectedFilters : [],
      });
    });

    app.get('/search/products', async (request) => {
      const query = readQuery(request);
      const page = pageOf(query);
      const sort = checkedSort(query.one('sortby'), SEARCH_SORTS, 'sortby');
      const name = query.one('name');
      const terms = query.one('terms');
      const everything = ctx.fixtures.listings.entries.map((_entry, index) => index);
      let rows: Row[];
      let base: string;
      // `name` wins when both are sent and selects a prepared result list; a name with no list
      // gives no rows.
      if (name !== undefined && name !== '') {
        rows = rowsOf(ctx, ctx.fixtures.listings.searchPages[name] ?? []);
        base = `name=${encodeURIComponent(name)}`;
      } else if (terms !== undefined && terms.trim() !== '') {
        // Matches the whole phrase as one substring of name plus brand, not word by word.
        const wanted = fold(terms.trim());
        rows = rowsOf(ctx, everything).filter((row) => {
          const product = ctx.fixtures.catalog.products.find(
            ({ id }) => id === row.entry.productId,
          );
          return fold(`${product?.name ?? ''} ${product?.brand ?? ''}`).includes(wanted);
        });
        base = `terms=${encodeURIComponent(terms)}`;
      } else {
        throw badRequest('Parâmetro "terms" ou "name" obrigatório');
      }
      // These links carry no page or sort; without a page parameter, pageOf starts again at 1.
      const facets = facetsOf(ctx, query.fq, (fq) =>
        [base, ...fq.map((one) => `fq=${one}`)].join('&'),
      );
      return answer(ctx, sorted(narrowed(rows, query.fq, facets.all), sort), page, {
        filters: facets.filters,
        selectedFilters: facets.selectedFilters,
      });
    });
  },
};
