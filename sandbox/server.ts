import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { createClock } from './clock';
import type { SandboxContext } from './context';
import { SESSION_HEADER } from './context';
import { FAULT_HEADER, FaultRegistry, installFaults } from './faults';
import { FIXTURES, type Fixtures } from './fixtures';
import { answerClientError, answerFrameworkError, installJsonHandling } from './http';
import { guardControls, webBuildOrigins } from './routes/control';
import { ROUTE_FAMILIES } from './routes/index';
import { SandboxState, type OutboxEntry } from './state';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8000;

export type SandboxOptions = {
  // Address the browser reaches the sandbox at (pictures and pages in answers use it).
  baseUrl?: string;
  fixtures?: Fixtures;
  now?: () => number;
  logger?: boolean;
  // Called for every access code the sandbox "e-mails".
  onMail?: (entry: OutboxEntry) => void;
  // Origins of the app's web build, the only pages that may use the /__sandbox controls.
  webOrigins?: readonly string[];
};

export type Sandbox = { app: FastifyInstance; ctx: SandboxContext };

// Only pages served from this machine may call the sandbox from a browser.
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const clock = createClock(options.now);
  const now = clock.now;
  const fixtures = options.fixtures ?? FIXTURES;
  const ctx: SandboxContext = {
    state: new SandboxState(fixtures, now, options.onMail),
    fixtures,
    faults: new FaultRegistry(),
    baseUrl: options.baseUrl ?? `http://${DEFAULT_HOST}:${DEFAULT_PORT}`,
    now,
    clock,
  };

  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: true },
    // A request held by a timeout fault must not keep the server from closing.
    forceCloseConnections: true,
    // Refusals made before a route runs answer in the sandbox's one error shape too.
    clientErrorHandler: answerClientError,
    frameworkErrors: answerFrameworkError,
  });

  guardControls(app, options.webOrigins ?? webBuildOrigins());
  // Registered (and awaited) before the routes, so its headers are on every answer, faults
  // included.
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Accept', SESSION_HEADER, FAULT_HEADER],
    maxAge: 600,
  });
  installJsonHandling(app);
  installFaults(app, ctx.faults);
  app.addHook('preClose', async () => ctx.faults.releaseAll());

  for (const family of ROUTE_FAMILIES) family.register(app, ctx);
  await app.ready();
  return { app, ctx };
}
