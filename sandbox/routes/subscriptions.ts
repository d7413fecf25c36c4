import type { RouteFamily } from '../context';
import { requireCustomer, sessionCustomer } from '../context';
import { contentOf, resolveTime } from '../content';
import { detachFrequency } from '../domain/orderForm';
import { findSku, frequenciesOf } from '../fixtures';
import { badRequest, expectObject, optionalInteger, optionalString, requiredString } from '../http';
import { FREQUENCIES } from './catalog';
import { answer as orderFormAnswer, findOrderForm } from './checkout';

export const SUBSCRIPTION_ATTACHMENT = 'vtex.subscription.Assinatura';
export const FREQUENCY_FIELD = 'vtex.subscription.key.frequency';

// Product subscriptions. GET /subscriptions/:email answers for the session customer whatever
// e-mail the path names; dates are relative to the sandbox clock. PATCH …/attachments sets the
// frequency attachment of one line of an order form, to one of its product's frequencies.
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

    app.patch('/subscriptions/:orderFormId/attachments', async (request) => {
      const record = findOrderForm(ctx, request);
      const body = expectObject(request.body);
      const index = optionalInteger(body, 'index', 0, 999);
      if (index === undefined) throw badRequest('Campo "index" obrigatório');
      // The frequency comes as the option's text, surrounding blanks included.
      const frequency = requiredString(body, 'frequency', 20);
      const line = record.lines[index];
      if (!line) throw badRequest(`Não há item na posição ${index} do carrinho`);
      const product = findSku(ctx.fixtures, line.skuId)?.product;
      if (!product?.subscribable) throw badRequest('O item não aceita assinatura');
      // Only a frequency of the product's own domain, whatever blanks surround it.
      if (!frequenciesOf(product).includes(frequency.trim())) {
        throw badRequest('Frequência inválida');
      }
      line.attachments = [
        { name: SUBSCRIPTION_ATTACHMENT, content: { [FREQUENCY_FIELD]: frequency.trim() } },
      ];
      return orderFormAnswer(ctx, record, sessionCustomer(ctx, request));
    });

    // Takes the frequency off a line; the line comes in the JSON body, as for the attachment. The
    // app sends no frequency for a line ticked and unticked before one was chosen.
    app.delete('/subscriptions/:orderFormId/attachments', async (request) => {
      const record = findOrderForm(ctx, request);
      const body = expectObject(request.body);
      const index = optionalInteger(body, 'index', 0, 999);
      if (index === undefined) throw badRequest('Campo "index" obrigatório');
      const frequency = optionalString(body, 'frequency', 20);
      if (frequency !== undefined && !FREQUENCIES.includes(frequency.trim())) {
        throw badRequest('Frequência inválida');
      }
      detachFrequency(record, index);
      return orderFormAnswer(ctx, record, sessionCustomer(ctx, request));
    });
  },
};
