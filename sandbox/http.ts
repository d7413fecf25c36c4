import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Every refusal leaves the sandbox as `{ error, message }` with a matching status, so the app's
// one error shape (status, data, message) always has something to show.
export class HttpError extends Error {
  readonly status: number;
  readonly code: string;
  readonly extra: Record<string, unknown> | undefined;

  constructor(status: number, code: string, message: string, extra?: Record<string, unknown>) {
    super(message);
    this.status = status;
    this.code = code;
    this.extra = extra;
  }
}

export const badRequest = (message: string) => new HttpError(400, 'bad_request', message);
export const unauthorized = (message = 'Sessão inválida ou ausente') =>
  new HttpError(401, 'unauthorized', message);
export const forbidden = (message = 'Acesso negado') => new HttpError(403, 'forbidden', message);
export const notFound = (message = 'Não encontrado') => new HttpError(404, 'not_found', message);

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectObject(value: unknown, what = 'corpo'): JsonObject {
  if (!isObject(value)) throw badRequest(`O ${what} da requisição deve ser um objeto JSON`);
  return value;
}

export function requiredString(body: JsonObject, key: string, maxLength = 500): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`Campo "${key}" obrigatório (texto)`);
  if (value.length > maxLength) throw badRequest(`Campo "${key}" longo demais`);
  return value;
}

export function optionalString(body: JsonObject, key: string, maxLength = 500): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`Campo "${key}" deve ser texto`);
  if (value.length > maxLength) throw badRequest(`Campo "${key}" longo demais`);
  return value;
}

export function nullableString(body: JsonObject, key: string, maxLength = 500): string | null {
  return optionalString(body, key, maxLength) ?? null;
}

export function optionalBoolean(body: JsonObject, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`Campo "${key}" deve ser verdadeiro ou falso`);
  return value;
}

export function optionalInteger(
  body: JsonObject,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`Campo "${key}" deve ser um inteiro entre ${min} e ${max}`);
  }
  return value;
}

export function queryString(request: FastifyRequest, key: string): string | undefined {
  const query = request.query;
  if (!isObject(query)) return undefined;
  const value = query[key];
  if (Array.isArray(value)) throw badRequest(`Parâmetro "${key}" repetido`);
  return typeof value === 'string' ? value : undefined;
}

export function pathParam(request: FastifyRequest, key: string): string {
  const params = request.params;
  const value = isObject(params) ? params[key] : undefined;
  if (typeof value !== 'string' || value === '') throw badRequest(`Parâmetro "${key}" ausente`);
  return value;
}

export function sendError(reply: FastifyReply, error: HttpError) {
  return reply
    .code(error.status)
    .type('application/json; charset=utf-8')
    .send({ error: error.code, message: error.message, ...error.extra });
}

const EMPTY = /^\s*$/;

// JSON bodies: an empty body counts as none (clients post some calls without one), anything
// else must parse or the request is refused with 400 before a route sees it.
export function installJsonHandling(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: 1024 * 1024 },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (EMPTY.test(text)) {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        done(badRequest('Corpo JSON malformado'), undefined);
      }
    },
  );

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) return sendError(reply, error);
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      return sendError(reply, new HttpError(status, 'bad_request', error.message));
    }
    reply.log.error(error);
    return sendError(reply, new HttpError(500, 'internal_error', 'Erro interno do sandbox'));
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, notFound(`Rota inexistente: ${request.method} ${request.url.split('?')[0]}`)),
  );
}
