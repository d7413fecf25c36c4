import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, expectObject, isObject, optionalInteger, optionalString } from './http';
import { compilePathPattern } from './paths';

// Switches that make routes misbehave on purpose, so the app's handling of a failing, hanging
// or garbled middleware can be seen in the browser and in tests. Two ways in: rules registered
// through POST /__sandbox/faults, and the `X-Sandbox-Fault` header on a single request.

export const FAULT_KINDS = ['error', 'timeout', 'malformed', 'empty', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  kind: FaultKind;
  // error: the status to answer (500 when absent); malformed and empty: the 2xx status (200).
  status?: number;
  // error: the JSON body to answer instead of the default one.
  body?: unknown;
  // delay: how long to wait before the route answers normally.
  delayMs?: number;
};

export type FaultRule = Fault & {
  id: string;
  path: string;
  method?: string;
  // How many more matching requests the rule applies to; null while it applies to all of them.
  remaining: number | null;
  hits: number;
};

export const FAULT_HEADER = 'x-sandbox-fault';
const MAX_DELAY_MS = 60_000;
const MALFORMED_BODY = '{"orderFormId": "3f2a9c", "items": [{"id": "1001", "quantity": ';

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

function checkStatus(kind: FaultKind, status: number | undefined) {
  if (status === undefined) return;
  if (kind === 'error' && (status < 400 || status > 599)) {
    throw badRequest('Uma falha "error" responde com um status entre 400 e 599');
  }
  if ((kind === 'malformed' || kind === 'empty') && (status < 200 || status > 299)) {
    throw badRequest('Uma resposta "malformed" ou "empty" usa um status 2xx');
  }
}

export function parseFaultRule(input: unknown): Omit<FaultRule, 'id' | 'hits'> {
  const body = expectObject(input);
  const path = optionalString(body, 'path', 300);
  if (!path)
    throw badRequest('Campo "path" obrigatório (padrão do caminho, ex.: /checkout/cart/*)');
  compilePathPattern(path);
  const kind = body.kind;
  if (!isFaultKind(kind))
    throw badRequest(`Campo "kind" deve ser um de: ${FAULT_KINDS.join(', ')}`);
  const method = optionalString(body, 'method', 10)?.toUpperCase();
  const status = optionalInteger(body, 'status', 200, 599);
  checkStatus(kind, status);
  const delayMs = optionalInteger(body, 'delayMs', 0, MAX_DELAY_MS);
  if (kind === 'delay' && delayMs === undefined)
    throw badRequest('Uma falha "delay" pede "delayMs"');
  const times = optionalInteger(body, 'times', 1, 10_000);
  return {
    path,
    method,
    kind,
    status,
    delayMs,
    body: kind === 'error' && body.body !== undefined ? body.body : undefined,
    remaining: times ?? null,
  };
}

// Header form: `error`, `error=503`, a bare status (`503`), `timeout`, `malformed`, `empty`,
// `delay=1500`.
export function parseFaultHeader(value: string): Fault {
  const [rawKind, rawArg] = value.trim().split('=', 2);
  const kindText = rawKind.trim().toLowerCase();
  const arg = rawArg === undefined ? undefined : Number(rawArg.trim());
  if (/^\d{3}$/.test(kindText)) {
    const status = Number(kindText);
    checkStatus('error', status);
    return { kind: 'error', status };
  }
  if (!isFaultKind(kindText)) {
    throw badRequest(`Cabeçalho X-Sandbox-Fault inválido: use ${FAULT_KINDS.join(', ')}`);
  }
  if (arg !== undefined && (!Number.isInteger(arg) || arg < 0)) {
    throw badRequest('Cabeçalho X-Sandbox-Fault: o valor após "=" deve ser um inteiro');
  }
  if (kindText === 'delay') {
    if (arg === undefined || arg > MAX_DELAY_MS) {
      throw badRequest(`Cabeçalho X-Sandbox-Fault: delay=<ms> até ${MAX_DELAY_MS}`);
    }
    return { kind: 'delay', delayMs: arg };
  }
  checkStatus(kindText, arg);
  return { kind: kindText, status: arg };
}

type Compiled = FaultRule & { matcher: RegExp };

export class FaultRegistry {
  private rules: Compiled[] = [];
  private readonly waiting = new Set<() => void>();

  add(input: unknown): FaultRule {
    const parsed = parseFaultRule(input);
    const rule: Compiled = {
      ...parsed,
      id: randomUUID(),
      hits: 0,
      matcher: compilePathPattern(parsed.path),
    };
    this.rules.push(rule);
    return this.describe(rule);
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => this.describe(rule));
  }

  remove(id: string): boolean {
    const before = this.rules.length;
    this.rules = this.rules.filter((rule) => rule.id !== id);
    return this.rules.length !== before;
  }

  clear() {
    this.rules = [];
  }

  // Lets go of every request held by a timeout or a delay (reset and shutdown).
  releaseAll() {
    for (const release of [...this.waiting]) release();
  }

  // The fault for this request, counting it against the first rule that matches.
  take(method: string, path: string): Fault | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method) &&
        candidate.matcher.test(path),
    );
    if (!rule) return undefined;
    rule.hits += 1;
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.remove(rule.id);
    }
    return { kind: rule.kind, status: rule.status, body: rule.body, delayMs: rule.delayMs };
  }

  // Resolves after `ms` (or never, for null), or as soon as the request's connection closes or
  // the registry lets go of everything.
  wait(reply: FastifyReply, ms: number | null): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const release = () => {
        if (timer) clearTimeout(timer);
        this.waiting.delete(release);
        reply.raw.off('close', release);
        resolve();
      };
      this.waiting.add(release);
      reply.raw.once('close', release);
      if (ms !== null) timer = setTimeout(release, ms);
    });
  }

  private describe({ matcher: _matcher, ...rule }: Compiled): FaultRule {
    return { ...rule };
  }
}

function requestFault(registry: FaultRegistry, request: FastifyRequest): Fault | undefined {
  const header = request.headers[FAULT_HEADER];
  const path = request.url.split('?')[0];
  // A header fault does not use up a registered rule.
  if (typeof header === 'string' && header.trim() !== '') return parseFaultHeader(header);
  return registry.take(request.method, path);
}

export const CONTROL_PREFIX = '/__sandbox';

export function installFaults(app: FastifyInstance, registry: FaultRegistry) {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(CONTROL_PREFIX)) return;
    const fault = requestFault(registry, request);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await registry.wait(reply, fault.delayMs ?? 0);
        return;
      case 'timeout':
        await registry.wait(reply, null);
        if (reply.raw.destroyed || reply.raw.writableEnded) return reply;
        return reply
          .code(504)
          .send({ error: 'sandbox_timeout', message: 'Requisição retida pelo sandbox' });
      case 'malformed':
        return reply
          .code(fault.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(MALFORMED_BODY);
      case 'empty':
        return reply.code(fault.status ?? 200).send();
      case 'error':
        return reply
          .code(fault.status ?? 500)
          .type('application/json; charset=utf-8')
          .send(
            isObject(fault.body) || Array.isArray(fault.body)
              ? fault.body
              : { error: 'sandbox_fault', message: 'Falha simulada pelo sandbox' },
          );
    }
  });
}
