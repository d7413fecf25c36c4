/*
 * Builds the order list by joining each order of the customer's content with the SKU fixtures,
 * which supply names, images and prices. The clock is read once per request, so all times in one
 * answer are counted from the same moment. Nothing is stored, and each call computes the list
 * again.
 */
import type { RouteFamily } from '../context';
import { requireCustomer } from '../context';
import { contentOf, resolveTime } from '../content';
import { findSku } from '../fixtures';

// The session customer's orders in the commerce platform's list shape, newest first, with
// their tracking; times are relative to the sandbox clock and written in UTC.
export const ordersRoutes: RouteFamily = {
  name: 'orders',
  register(app, ctx) {
    app.get('/checkout/orders', async (request) => {
      const customer = requireCustomer(ctx, request);
      const now = ctx.now();
      const list = contentOf(ctx.fixtures, customer).orders.map((order) => {
        const items = order.items.map((item) => {
          const sku = findSku(ctx.fixtures, item.skuId);
          // The lower of the two prices counts: 100 with a selling price of 80 gives 80, with 120
          // it gives 100. An unknown SKU stays listed at price 0 and adds nothing to the order's
          // value.
          const price = sku ? Math.min(sku.sellingPrice ?? sku.price, sku.price) : 0;
          return {
            id: item.skuId,
            productId: sku?.product.id ?? '',
            name: sku ? `${sku.product.name} ${sku.name}` : '',
            imageUrl: sku ? `${ctx.baseUrl}${sku.image}` : '',
            quantity: item.quantity,
            seller: sku?.seller ?? '1',
            price,
          };
        });
        const tracking = order.tracking.map((entry) => ({
          status: entry.status,
          lastChange: resolveTime(entry.at, now),
        }));
        return {
          orderId: order.orderId,
          creationDate: tracking[0]?.lastChange ?? resolveTime({}, now),
          traceStatus: order.traceStatus,
          value: items.reduce((total, item) => total + item.price * item.quantity, 0),
          clientName: `${customer.firstName} ${customer.lastName}`,
          shippingData: {
            logisticsInfo: [{ shippingEstimateDate: resolveTime(order.shippingEstimate, now) }],
          },
          subscriptionData: order.subscriptionGroupId
            ? { SubscriptionGroupId: order.subscriptionGroupId }
            : null,
          tracking: { data: tracking },
          items,
        };
      });
      // The dates are compared as text, which follows time only while resolveTime writes them year
      // first and in one fixed-width format.
      list.sort((a, b) => b.creationDate.localeCompare(a.creationDate));
      return { list, paging: { total: list.length, pages: 1, currentPage: 1, perPage: 15 } };
    });
  },
};
