import type { RouteFamily } from '../context';
import { onSandbox } from '../content';
import { toReais } from '../fixtures';
import { isObject } from '../http';

// The home screen's content and the category tree, the same for every visitor. Pictures are
// content addresses under /cms; the banner links cover the kinds the app tells apart (a search,
// a relative page, a page of the chain's site and a foreign one).

const query = (request: { query: unknown }, name: string): unknown =>
  isObject(request.query) ? request.query[name] : undefined;

export const homeRoutes: RouteFamily = {
  name: 'home',
  register(app, ctx) {
    app.get('/catalog/categories', async () =>
      onSandbox(ctx.fixtures.home.categories, ctx.baseUrl),
    );

    // Other pages have no banners of their own here.
    app.get('/banners', async (request) =>
      query(request, 'page') === 'home' ? onSandbox(ctx.fixtures.home.banners, ctx.baseUrl) : {},
    );

    app.get('/catalog/highlightCategories', async (request) =>
      query(request, 'page') === 'home'
        ? onSandbox(ctx.fixtures.home.highlightCategories, ctx.baseUrl)
        : [],
    );

    app.get('/catalog/suggestions', async () => {
      const recommendations = ctx.fixtures.home.suggestions.flatMap(({ productId, rating }) => {
        const product = ctx.fixtures.catalog.products.find(({ id }) => id === productId);
        const sku = product?.skus[0];
        if (!product || !sku) return [];
        return [
          {
            id: product.id,
            url: `/${product.slug}/p`,
            name: product.name,
            brand: product.brand,
            images: { default: `${ctx.baseUrl}${sku.image}` },
            details: { rating },
            price: toReais(Math.min(sku.sellingPrice ?? sku.price, sku.price)),
            listPrice: toReais(sku.listPrice),
          },
        ];
      });
      return { displays: [{ id: 'home-middle', recommendations }] };
    });
  },
};
