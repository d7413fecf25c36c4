import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RouteFamily } from '../context';
import { setOrderFormState } from '../domain/orderForm';
import { CONTROL_PREFIX } from '../faults';
import {
  badRequest,
  expectObject,
  forbidden,
  notFound,
  optionalString,
  pathParam,
  queryString,
  sendError,
} from '../http';

export const DEFAULT_WEB_PORT = 8081;

function readMoment(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const at =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(at)) throw badRequest('Campo "at" deve ser uma data ISO ou milissegundos');
  return at;
}

/** The origins the app's own web build is served from, on this machine, at `port`. */
export function webBuildOrigins(port: number = DEFAULT_WEB_PORT): string[] {
  return ['127.0.0.1', 'localhost', '[::1]'].map((host) => `http://${host}:${port}`);
}

function isControlRequest(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

/**
 * The controls reset the sandbox, switch faults on and read the access codes: only the command
 * line and the browser flows' own client (no Origin, no browser fetch metadata), the address bar,
 * or the app's web build may use them. The stand-in pages, foreign or not, are refused, so a page
 * shown in the web view cannot read a customer's access code or reset the sandbox. Runs before
 * the cross-origin plugin, so a refused page's preflight is refused too.
 */
export function guardControls(app: FastifyInstance, webOrigins: readonly string[]) {
  const allowed = new Set(webOrigins);
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlRequest(request)) return undefined;
    const origin = request.headers.origin;
    const site = request.headers['sec-fetch-site'];
    const fromBrowserPage = origin !== undefined || (site !== undefined && site !== 'none');
    if (!fromBrowserPage || (typeof origin === 'string' && allowed.has(origin))) return undefined;
    return sendError(reply, forbidden('Controles do sandbox só para o app e a linha de comando'));
  });
}

// Test and developer controls. Never subject to faults themselves.
export const controlRoutes: RouteFamily = {
  name: 'control',
  register(app, ctx) {
    app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));

    // Fixtures back, every session, code, cart and fault gone, held requests let go, the
    // machine's clock again.
    app.post(`${CONTROL_PREFIX}/reset`, async () => {
      ctx.faults.clear();
      ctx.faults.releaseAll();
      ctx.clock.set();
      ctx.state.reset();
      return { ok: true };
    });

    // POST /__sandbox/clock {at}: the sandbox's time reads `at` (ISO text or milliseconds) and
    // runs on from there; without `at`, the machine's clock again.
    app.post(`${CONTROL_PREFIX}/clock`, async (request) => {
      const body = request.body === undefined ? {} : expectObject(request.body);
      ctx.clock.set(readMoment(body.at));
      return { now: new Date(ctx.now()).toISOString() };
    });

    app.get(`${CONTROL_PREFIX}/faults`, async () => ctx.faults.list());
    app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) =>
      reply.code(201).send(ctx.faults.add(request.body)),
    );
    app.delete(`${CONTROL_PREFIX}/faults`, async () => {
      ctx.faults.clear();
      ctx.faults.releaseAll();
      return { ok: true };
    });
    app.delete(`${CONTROL_PREFIX}/faults/:id`, async (request) => {
      if (!ctx.faults.remove(pathParam(request, 'id'))) throw notFound('Falha não encontrada');
      return { ok: true };
    });

    // GET /__sandbox/outbox?email=… : the access codes "e-mailed", newest last.
    app.get(`${CONTROL_PREFIX}/outbox`, async (request) => {
      const email = queryString(request, 'email')?.trim().toLowerCase();
      return ctx.state.outbox.filter((entry) => email === undefined || entry.email === email);
    });

    // The codes already sent (to one e-mail, or all) stop being accepted: "expired code".
    app.post(`${CONTROL_PREFIX}/access-keys/expire`, async (request) => {
      const body = request.body === undefined ? {} : expectObject(request.body);
      ctx.state.expireAccessKeys(optionalString(body, 'email', 254));
      return { ok: true };
    });

    // Sessions (of one customer, or all) stop being accepted, as after they time out.
    app.post(`${CONTROL_PREFIX}/sessions/expire`, async (request) => {
      const body = request.body === undefined ? {} : expectObject(request.body);
      const email = optionalString(body, 'email', 254);
      const customer = email === undefined ? undefined : ctx.state.customerByEmail(email);
      if (email !== undefined && !customer) throw notFound('Cliente não encontrado');
      ctx.state.expireSessions(customer?.id);
      return { ok: true };
    });

    // Order forms (one, or all) are dropped, as when the commerce platform no longer knows
    // them: every later call for the id answers 404.
    app.post(`${CONTROL_PREFIX}/order-forms/forget`, async (request) => {
      const body = request.body === undefined ? {} : expectObject(request.body);
      const id = optionalString(body, 'orderFormId', 64)?.toLowerCase();
      if (id === undefined) {
        const forgotten = ctx.state.orderForms.size;
        ctx.state.orderForms.clear();
        return { ok: true, forgotten };
      }
      if (!ctx.state.orderForms.delete(id)) throw notFound('Carrinho não encontrado');
      return { ok: true, forgotten: 1 };
    });

    // An order form is put in a named state for a customer (`ORDER_FORM_STATES`): it becomes
    // theirs, with the address that state gives it.
    app.post(`${CONTROL_PREFIX}/order-forms/state`, async (request) => {
      const body = expectObject(request.body);
      const id = optionalString(body, 'orderFormId', 64)?.toLowerCase();
      const email = optionalString(body, 'email', 200);
      const state = optionalString(body, 'state', 64);
      if (id === undefined || email === undefined || state === undefined) {
        throw badRequest('Campos "orderFormId", "email" e "state" são obrigatórios');
      }
      const record = ctx.state.orderForms.get(id);
      if (!record) throw notFound('Carrinho não encontrado');
      const customer = ctx.state.customerByEmail(email);
      if (!customer) throw notFound('Cliente não encontrado');
      setOrderFormState(record, customer, state);
      return { ok: true };
    });

    // The orders placed since the last reset, oldest first.
    app.get(`${CONTROL_PREFIX}/orders`, async () => ctx.state.placedOrders);

    // Pix charges (one by its transaction id, or every open one) fail, as a refused payment.
    app.post(`${CONTROL_PREFIX}/pix/fail`, async (request) => {
      const body = request.body === undefined ? {} : expectObject(request.body);
      const transactionId = optionalString(body, 'transactionId', 64);
      const charges = [...ctx.state.pixCharges.values()].filter((charge) =>
        transactionId === undefined
          ? charge.status === 'open'
          : charge.transactionId === transactionId,
      );
      if (transactionId !== undefined && charges.length === 0) {
        throw notFound('Cobrança Pix não encontrada');
      }
      for (const charge of charges) charge.status = 'failed';
      return { ok: true, failed: charges.length };
    });
  },
};
