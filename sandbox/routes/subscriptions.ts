import type { RouteFamily } from '../context';
import { sessionCustomer } from '../context';
import { findSku } from '../fixtures';
import { badRequest, expectObject, optionalInteger, requiredString } from '../http';
import { FREQUENCIES } from './catalog';
import { answer as orderFormAnswer, findOrderForm } from './checkout';

// Subscriptions on the order form.

export const SUBSCRIPTION_ATTACHMENT = 'vtex.subscription.Assinatura';
export const FREQUENCY_FIELD = 'vtex.subscription.key.frequency';

export const subscriptionsRoutes: RouteFamily = {
  name: 'subscriptions',
  register(app, ctx) {
    app.patch('/subscriptions/:orderFormId/attachments', async (request) => {
      const record = findOrderForm(ctx, request);
      const body = expectObject(request.body);
      const index = optionalInteger(body, 'index', 0, 999);
      if (index === undefined) throw badRequest('Campo "index" obrigatório');
      // The frequency comes as the option's text, surrounding blanks included.
      const frequency = requiredString(body, 'frequency', 20);
      if (!FREQUENCIES.includes(frequency.trim())) throw badRequest('Frequência inválida');
      const line = record.lines[index];
      if (!line) throw badRequest(`Não há item na posição ${index} do carrinho`);
      if (!findSku(ctx.fixtures, line.skuId)?.product.subscribable) {
        throw badRequest('O item não aceita assinatura');
      }
      line.attachments = [
        { name: SUBSCRIPTION_ATTACHMENT, content: { [FREQUENCY_FIELD]: frequency.trim() } },
      ];
      return orderFormAnswer(ctx, record, sessionCustomer(ctx, request));
    });
  },
};
