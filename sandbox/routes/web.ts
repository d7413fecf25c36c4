/*
 * Serves the pages of a small website from the fixtures, along with the script and style assets
 * they use. A page request is reduced to a site path, matched against the fixture pages and
 * rendered by sendPage, which also sets the status and headers. A page of the cart kind is given a
 * few products picked from the catalogue. Nothing here changes the sandbox's state.
 */
import type { FastifyReply } from 'fastify';

import type { RouteFamily, SandboxContext } from '../context';
import { onSandbox } from '../content';
import type { Fixtures } from '../fixtures';
import { isObject } from '../http';
import { compilePathPattern } from '../paths';
import {
  HOSTILE_SCRIPT,
  NOT_FOUND_PAGE,
  SITE_POLICY,
  SITE_SCRIPT,
  SITE_STYLE,
  renderPage,
  type SiteProduct,
} from '../web/site';

// The chain's mobile site as the web view sees it in development: WEBVIEW_URL_BASE is
// <sandbox>/web, and the sandbox root stands for the site's root page.

const CART_OFFERS = 3;

/**
 * The first match in fixture order wins, so a specific path must come before a pattern that also
 * covers it. The result is undefined when none matches.
 */
function pageFor(ctx: SandboxContext, path: string) {
  return ctx.fixtures.pages.find((page) => compilePathPattern(page.path).test(path));
}

// What the site's cart page offers: the first SKUs in stock, at their selling price.
export function cartOffers(fixtures: Fixtures): SiteProduct[] {
  // The cut comes after the products are flattened into SKUs, so one product can fill all three
  // places. The lower price is taken: 100 with a selling price of 80 gives 80, while a selling
  // price of 120, or none, gives 100.
  return fixtures.catalog.products
    .flatMap((product) =>
      product.skus
        .filter((sku) => sku.stock > 0)
        .map((sku) => ({
          productId: product.id,
          skuId: sku.id,
          name: `${product.name} ${sku.name}`,
          seller: sku.seller,
          price: Math.min(sku.sellingPrice ?? sku.price, sku.price),
        })),
    )
    .slice(0, CART_OFFERS);
}

/**
 * An unknown path still gets a full HTML page with the same headers, but with status 404.
 */
function sendPage(reply: FastifyReply, ctx: SandboxContext, path: string) {
  const page = pageFor(ctx, path);
  return reply
    .code(page ? 200 : 404)
    .header('content-security-policy', SITE_POLICY)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(
      renderPage(
        page ? onSandbox(page, ctx.baseUrl) : NOT_FOUND_PAGE,
        page?.kind === 'cart' ? cartOffers(ctx.fixtures) : [],
      ),
    );
}

export const webRoutes: RouteFamily = {
  name: 'web',
  register(app, ctx) {
    app.get('/web/_assets/site.js', async (_request, reply) =>
      reply
        .type('text/javascript; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(SITE_SCRIPT),
    );
    app.get('/web/_assets/hostil.js', async (_request, reply) =>
      reply
        .type('text/javascript; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(HOSTILE_SCRIPT),
    );
    app.get('/web/_assets/site.css', async (_request, reply) =>
      reply.type('text/css; charset=utf-8').header('cache-control', 'no-cache').send(SITE_STYLE),
    );
    app.get('/', async (_request, reply) => sendPage(reply, ctx, '/'));
    app.get('/web', async (_request, reply) => sendPage(reply, ctx, '/'));
    app.get('/web/*', async (request, reply) => {
      // The wildcard holds what follows /web/ without its leading slash, so /web/a/b gives a/b and
      // is looked up as /a/b.
      const rest = isObject(request.params) ? request.params['*'] : '';
      return sendPage(reply, ctx, `/${typeof rest === 'string' ? rest : ''}`);
    });
  },
};
