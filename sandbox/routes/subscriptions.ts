import type { RouteFamily } from '../context';
import { requireCustomer } from '../context';
import { contentOf, resolveTime } from '../content';
import { findSku } from '../fixtures';

// Product subscriptions. GET /subscriptions/:email answers for the session customer whatever
// e-mail the path names; dates are relative to the sandbox clock.
export const subscriptionsRoutes: RouteFamily = {
  name: 'subscriptions',
  register(app, ctx) {
    app.get('/subscriptions/:email', async (request) => {
      const customer = requireCustomer(ctx, request);
      const now = ctx.now();
      return contentOf(ctx.fixtures, customer).subscriptions.map((subscription) => ({
        orderGroup: subscription.orderGroup,
        title: subscription.title,
        status: subscription.status,
        customerEmail: customer.email,
        nextPurchaseDate: resolveTime(subscription.nextPurchaseDate, now),
        ...(subscription.shippingEstimate
          ? {
              shippingEstimate: {
                estimatedDeliveryDate: resolveTime(
                  subscription.shippingEstimate.estimatedDeliveryDate,
                  now,
                ),
              },
            }
          : {}),
        items: subscription.items.map((item) => {
          const sku = findSku(ctx.fixtures, item.skuId);
          return {
            sku: {
              id: item.skuId,
              name: sku ? `${sku.product.name} ${sku.name}` : '',
              image: sku ? `${ctx.baseUrl}${sku.image}` : '',
            },
            quantity: item.quantity,
            lastUpdate: resolveTime(item.lastUpdate, now),
          };
        }),
      }));
    });
  },
};
