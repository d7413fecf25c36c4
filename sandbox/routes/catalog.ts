/*
 * Answers the /catalog routes from the fixtures, adding what depends on the viewer, the postal
 * code or the sandbox clock. Reviews are not stored: they are computed from small tables by
 * position, then filtered and paged per request. `pageOf` supplies the page details, such as
 * installments and the number of reviews, to the product, review and seller answers alike. Only
 * the notify-me route writes to `ctx.state`.
 */
import type { RouteFamily, SandboxContext } from '../context';
import { sessionCustomer } from '../context';
import { isEmail } from '../domain/customers';
import type { ProductFixture, ProductPageFixture, SkuFixture } from '../fixtures';
import { findSku, frequencyDomainOf } from '../fixtures';
import {
  HttpError,
  badRequest,
  expectObject,
  notFound,
  pathParam,
  queryString,
  requiredString,
} from '../http';
import type { Customer } from '../state';

// Product pages: the product with its SKUs, its reviews, the sellers of a SKU at a postal code
// and the back-in-stock registration. Prices are in centavos, as on the order form.

export const FREQUENCIES = ['1 week', '2 week', '4 week', '8 week'];
export const REVIEWS_PER_PAGE = 10;
/**
 * One list serves both the runtime check of the query and the `ReviewFilter` type, so a new filter
 * is added here and in `sortedReviews`.
 */
const REVIEW_FILTERS = ['recent', 'by_votes', 'positive', 'negative'] as const;
type ReviewFilter = (typeof REVIEW_FILTERS)[number];

/**
 * Stands in for a product with no page entry. `installments` must stay at least 1, because the
 * seller answer divides by it.
 */
const PLAIN_PAGE: ProductPageFixture = {
  installments: 1,
  clusterHighlights: {},
  promoDestaquePDP: '',
  descriptionShort: '',
  productDescription: '',
  specifications: [],
  images: true,
  reviews: 0,
};

/**
 * When the domain is null, `DomainValues` is left out of the field altogether, not sent as null.
 */
function subscriptionAttachment(product: ProductFixture) {
  const domain = frequencyDomainOf(product);
  return {
    Name: 'vtex.subscription.Assinatura',
    Fields: [
      {
        FieldName: 'vtex.subscription.key.frequency',
        ...(domain === null ? {} : { DomainValues: domain }),
      },
    ],
  };
}

/**
 * The selling price can lower the price but not raise it: with a price of 10000, a selling price
 * of 8990 gives 8990, while 12000 or none gives 10000.
 */
const bestPriceOf = (sku: SkuFixture) => Math.min(sku.sellingPrice ?? sku.price, sku.price);

/**
 * May return the shared `PLAIN_PAGE` object, so callers must not change the result.
 */
export function pageOf(ctx: SandboxContext, productId: string): ProductPageFixture {
  return ctx.fixtures.catalog.productPages[productId] ?? PLAIN_PAGE;
}

function findProduct(ctx: SandboxContext, id: string): ProductFixture {
  const product = ctx.fixtures.catalog.products.find((candidate) => candidate.id === id);
  if (!product) throw new HttpError(404, 'product_not_found', `Produto ${id} não encontrado`);
  return product;
}

function productAnswer(ctx: SandboxContext, product: ProductFixture, viewer: Customer | null) {
  const page = pageOf(ctx, product.id);
  // Only an explicit `false` hides a SKU; one without the field counts as active.
  const active = product.skus.filter((sku) => sku.active !== false);
  const image = (sku: SkuFixture) => `${ctx.baseUrl}${sku.image}`;
  // The first active SKU in fixture order is the main one. With none active, `mainSku` is null and
  // `activeSkus` is empty.
  const main = active[0];
  const seller = main && ctx.fixtures.catalog.sellers.find(({ id }) => id === main.seller);
  return {
    id: product.id,
    name: product.name,
    brand: product.brand,
    linkId: product.slug,
    categories: product.categories,
    descriptionShort: page.descriptionShort,
    clusterHighlights: page.clusterHighlights,
    includedWishlist: viewer?.wishlist.some((entry) => entry.productId === product.id)
      ? product.id
      : '',
    activeSkus: active.map((sku) => ({
      id: sku.id,
      name: sku.name,
      available: sku.stock > 0,
      bestPrice: bestPriceOf(sku),
      price: sku.listPrice,
      installments: page.installments,
      ...(page.images ? { imageUrl: image(sku) } : {}),
    })),
    mainSku: main
      ? {
          id: main.id,
          name: main.name,
          sellerId: main.seller,
          sellerName: seller?.name ?? '',
          brandName: product.brand,
          canSubscribe: product.subscribable,
          attachments: product.subscribable ? [subscriptionAttachment(product)] : [],
          productSpecifications: page.specifications,
          productDescription: page.productDescription,
          ...(page.promoDestaquePDP === undefined
            ? {}
            : { promoDestaquePDP: page.promoDestaquePDP }),
          images: page.images ? active.map((sku) => ({ imageUrl: image(sku) })) : [],
        }
      : null,
  };
}

/**
 * Eight names against ten rates, so the pairs shift: the first review is Ana with 5, the ninth is
 * Ana with 1.
 */
const REVIEWERS = ['Ana', 'Bruno', 'Carla', 'Diego', 'Elisa', 'Fábio', 'Gabriela', 'Heitor'];
// Half the reviews are of one or two stars, so that the negative ones fill more than a page.
const RATES = [5, 1, 4, 2, 5, 1, 4, 2, 1, 5];
const OPINIONS: Record<number, string> = {
  5: 'Meu pet adorou, chegou rápido.',
  4: 'Bom produto, recomendo.',
  3: 'Atende, mas esperava mais.',
  2: 'Não gostei da qualidade.',
  1: 'Veio com defeito.',
};
const DAY_MS = 24 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from 0 in `Date`, hence the + 1: 5 March 2024 becomes 05/03/2024.
 */
const dayText = (date: Date) =>
  `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;

/**
 * The n-th review's date, newest first: the first ten in the sandbox clock's month, the next ten
 * in the month before, the rest fourteen months back.
 */
function reviewDate(now: number, n: number): string {
  const today = new Date(now);
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth();
  if (n < 10) {
    // Held at day 1 to stay in the month: on the 4th, reviews 0 to 3 fall on days 4 to 1 and the
    // rest of the ten on day 1.
    const day = Math.max(1, today.getUTCDate() - n);
    return dayText(new Date(Date.UTC(year, month, day)));
  }
  if (n < 20) {
    // Day 0 of this month is the last day of the one before.
    const lastDay = new Date(Date.UTC(year, month, 0));
    // With the clock in March 2024, n = 10 gives 29/02 and n = 19 gives 20/02.
    return dayText(new Date(lastDay.getTime() - (n - 10) * DAY_MS));
  }
  // `Date.UTC` carries months and days below their range into earlier ones: in March 2024, n = 20
  // gives 15/01/2023 and n = 35 gives 31/12/2022.
  return dayText(new Date(Date.UTC(year, month - 14, 15 - (n - 20))));
}

// The same reviews on every call, dated back from the sandbox clock.
function reviewsOf(ctx: SandboxContext, productId: string) {
  const now = ctx.now();
  // Each field follows from the index alone, apart from the date, and the number added to the
  // opinion tells apart reviews that share a rate.
  return Array.from({ length: pageOf(ctx, productId).reviews }, (_, n) => {
    const rate = RATES[n % RATES.length];
    return {
      id: `${productId}-${n + 1}`,
      rate,
      recommends: rate >= 4 ? 'yes' : 'no',
      user: { name: REVIEWERS[n % REVIEWERS.length] },
      created_at: reviewDate(now, n),
      opinion: `${OPINIONS[rate]} (${n + 1})`,
      votes: (n * 7) % 11,
      age: n,
    };
  });
}

type Review = ReturnType<typeof reviewsOf>[number];

function sortedReviews(reviews: Review[], filter: ReviewFilter): Review[] {
  switch (filter) {
    case 'by_votes':
      // Copied first because `sort` works in place. On equal votes the newer review wins: n = 3
      // and n = 14 both have 10 votes, and n = 3 comes first.
      return [...reviews].sort((a, b) => b.votes - a.votes || a.age - b.age);
    case 'positive':
      // Three stars would count as neither positive nor negative.
      return reviews.filter((review) => review.rate >= 4);
    case 'negative':
      return reviews.filter((review) => review.rate <= 2);
    default:
      return reviews;
  }
}

function pageNumber(text: string | undefined): number {
  if (text === undefined || text === '') return 1;
  // One to four digits, so pages run from 1 to 9999; "0", "-1" and "1.5" are refused.
  if (!/^\d{1,4}$/.test(text) || Number(text) < 1) throw badRequest('Parâmetro "page" inválido');
  return Number(text);
}

export const CEP = /^\d{8}$/;

export const catalogRoutes: RouteFamily = {
  name: 'catalog',
  register(app, ctx) {
    app.get('/catalog/products/:productId', async (request) => {
      const product = findProduct(ctx, pathParam(request, 'productId'));
      return productAnswer(ctx, product, sessionCustomer(ctx, request));
    });

    app.get('/catalog/opinions/:productId', async (request) => {
      const product = findProduct(ctx, pathParam(request, 'productId'));
      const filter = queryString(request, 'filter') ?? 'recent';
      if (!REVIEW_FILTERS.includes(filter as ReviewFilter)) {
        throw badRequest('Parâmetro "filter" inválido');
      }
      const page = pageNumber(queryString(request, 'page'));
      const all = reviewsOf(ctx, product.id);
      const chosen = sortedReviews(all, filter as ReviewFilter);
      // Starts with all five keys, so a rate nobody gave is answered as 0.
      const stars: Record<string, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
      // Stars and average cover all the reviews, whatever the filter; only `total_opinions` and
      // `items` follow it.
      for (const review of all) stars[review.rate] += 1;
      const total = all.reduce((sum, review) => sum + review.rate, 0);
      // Rounded to one decimal: rates 5, 1 and 4 average 3.33 and answer 3.3. Without reviews the
      // division would be 0 / 0, hence the fixed 0. A page past the end gives empty `items`.
      return {
        avg: all.length === 0 ? 0 : Math.round((total / all.length) * 10) / 10,
        stars,
        total_opinions: chosen.length,
        items: chosen
          .slice((page - 1) * REVIEWS_PER_PAGE, page * REVIEWS_PER_PAGE)
          .map(({ votes: _votes, age: _age, ...review }) => review),
      };
    });

    app.get('/catalog/skus/:skuId', async (request) => {
      const sku = findSku(ctx.fixtures, pathParam(request, 'skuId'));
      if (!sku) throw notFound('SKU não encontrado');
      const zipCode = queryString(request, 'zipCode') ?? '';
      // A missing postal code was read as an empty text and is refused here too.
      if (!CEP.test(zipCode)) throw badRequest('Parâmetro "zipCode" deve ter oito dígitos');
      const offers = ctx.fixtures.freight.offers[zipCode];
      if (!offers) throw notFound('CEP não encontrado');
      const installments = pageOf(ctx, sku.product.id).installments;
      return {
        sellers: offers.map(({ priceDelta, ...offer }) => {
          // The seller's difference is added to the best price and not sent itself: 8990 plus 500
          // is 9490, which in 3 installments gives 3163 each after rounding.
          const price = bestPriceOf(sku) + priceDelta;
          return {
            ...offer,
            price,
            installments,
            installmentsValue: Math.round(price / installments),
          };
        }),
      };
    });

    app.post('/catalog/notify-me', async (request) => {
      const body = expectObject(request.body);
      const skuId = requiredString(body, 'skuId', 50);
      const clientName = requiredString(body, 'clientName', 200).trim();
      const clientEmail = requiredString(body, 'clientEmail', 254).trim();
      if (!findSku(ctx.fixtures, skuId)) throw notFound('SKU não encontrado');
      if (clientName === '') throw badRequest('Campo "clientName" obrigatório');
      if (!isEmail(clientEmail)) throw badRequest('Campo "clientEmail" deve ser um e-mail válido');
      // Appended without looking for an earlier entry, so asking twice records two.
      ctx.state.notifyMe.push({
        skuId,
        clientName,
        clientEmail: clientEmail.toLowerCase(),
        at: new Date(ctx.now()).toISOString(),
      });
      return {};
    });
  },
};
