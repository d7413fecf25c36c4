import type { RouteFamily } from '../context';
import { requireCustomer } from '../context';
import { findSku, toReais } from '../fixtures';
import { expectObject, HttpError, notFound, pathParam, requiredString } from '../http';

// The customer's favourites, as product and SKU pairs.

const MAX_FAVORITES = 200;

// The product's page on the shop's site, absolute like the middleware's; some entries carry it
// as `url` with an empty `link`.
function productAddress(address: string, addressAs?: string) {
  return addressAs === 'url' ? { link: '', url: address } : { link: address };
}

export const wishlistRoutes: RouteFamily = {
  name: 'wishlist',
  register(app, ctx) {
    // The session customer's entries that the catalogue still sells, priced in reais.
    app.get('/users/wishlists/favorites', async (request) => {
      const customer = requireCustomer(ctx, request);
      return customer.wishlist.flatMap((entry) => {
        const sku = findSku(ctx.fixtures, entry.skuId);
        if (!sku || sku.product.id !== entry.productId) return [];
        return [
          {
            id: sku.product.id,
            skuId: sku.id,
            name: sku.product.name,
            price: toReais(sku.sellingPrice ?? sku.price),
            images: { default: `${ctx.baseUrl}${sku.image}` },
            details: { brand: sku.product.brand },
            ...productAddress(`${ctx.baseUrl}/${sku.product.slug}/p`, entry.addressAs),
          },
        ];
      });
    });

    app.post('/users/wishlists/favorites', async (request) => {
      const customer = requireCustomer(ctx, request);
      const body = expectObject(request.body);
      const productId = requiredString(body, 'productId', 50);
      const skuId = requiredString(body, 'skuId', 50);
      const sku = findSku(ctx.fixtures, skuId);
      if (!sku || sku.product.id !== productId) throw notFound('Produto não encontrado');
      const held = customer.wishlist.some(
        (entry) => entry.productId === productId && entry.skuId === skuId,
      );
      if (!held && customer.wishlist.length < MAX_FAVORITES) {
        customer.wishlist.push({ productId, skuId });
      }
      return { productId, skuId };
    });

    // An entry marked `refusesRemoval` stays: answered 204 (the middleware's quiet refusal) or
    // with the error status it names.
    app.delete('/users/wishlists/favorites/:productId/:skuId', async (request, reply) => {
      const customer = requireCustomer(ctx, request);
      const productId = pathParam(request, 'productId');
      const skuId = pathParam(request, 'skuId');
      const held = customer.wishlist.find(
        (entry) => entry.productId === productId && entry.skuId === skuId,
      );
      const refusal = held?.refusesRemoval;
      if (typeof refusal === 'number') {
        throw new HttpError(refusal, 'removal_refused', 'Não foi possível remover o favorito');
      }
      if (refusal === true) return reply.code(204).send();
      customer.wishlist = customer.wishlist.filter(
        (entry) => entry.productId !== productId || entry.skuId !== skuId,
      );
      return { productId, skuId };
    });
  },
};
