import type { RouteFamily } from '../context';
import { requireCustomer } from '../context';
import { findSku } from '../fixtures';
import { expectObject, notFound, pathParam, requiredString } from '../http';

// The customer's favourites, as product and SKU pairs.

const MAX_FAVORITES = 200;

export const wishlistRoutes: RouteFamily = {
  name: 'wishlist',
  register(app, ctx) {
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

    app.delete('/users/wishlists/favorites/:productId/:skuId', async (request) => {
      const customer = requireCustomer(ctx, request);
      const productId = pathParam(request, 'productId');
      const skuId = pathParam(request, 'skuId');
      customer.wishlist = customer.wishlist.filter(
        (entry) => entry.productId !== productId || entry.skuId !== skuId,
      );
      return { productId, skuId };
    });
  },
};
