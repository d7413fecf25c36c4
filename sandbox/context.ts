import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxClock } from './clock';
import type { FaultRegistry } from './faults';
import type { Fixtures } from './fixtures';
import { unauthorized } from './http';
import type { Customer, SandboxState } from './state';

export type SandboxContext = {
  state: SandboxState;
  fixtures: Fixtures;
  faults: FaultRegistry;
  // Where the sandbox is reached from the browser: absolute picture and page addresses in the
  // answers start with it.
  baseUrl: string;
  now: () => number;
  // Set by POST /__sandbox/clock; `now` reads it.
  clock: SandboxClock;
};

// One family of middleware paths (`authenticate`, `users`, `checkout` …): a route file under
// routes/ exporting one of these, listed once in routes/index.ts.
export type RouteFamily = {
  name: string;
  register: (app: FastifyInstance, ctx: SandboxContext) => void;
};

export const SESSION_HEADER = 'x-petuva-session';

// The customer is whoever the session header names; ids and e-mails in the request never
// decide it.
export function sessionCustomer(ctx: SandboxContext, request: FastifyRequest): Customer | null {
  const header = request.headers[SESSION_HEADER];
  if (typeof header !== 'string' || header.trim() === '') return null;
  return ctx.state.customerForToken(header.trim()) ?? null;
}

export function requireCustomer(ctx: SandboxContext, request: FastifyRequest): Customer {
  const customer = sessionCustomer(ctx, request);
  if (!customer) throw unauthorized();
  return customer;
}
