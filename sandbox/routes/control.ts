import type { RouteFamily } from '../context';
import { CONTROL_PREFIX } from '../faults';
import { expectObject, notFound, optionalString, pathParam, queryString } from '../http';

// Test and developer controls. Never subject to faults themselves.
export const controlRoutes: RouteFamily = {
  name: 'control',
  register(app, ctx) {
    app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));

    // Fixtures back, every session, code, cart and fault gone, held requests let go.
    app.post(`${CONTROL_PREFIX}/reset`, async () => {
      ctx.faults.clear();
      ctx.faults.releaseAll();
      ctx.state.reset();
      return { ok: true };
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
  },
};
