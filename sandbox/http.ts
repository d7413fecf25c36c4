/*
 * Gives the sandbox one JSON shape for its refusals and the checks that raise them. The field
 * readers take a parsed body, query or path parameter and either return a typed value or throw an
 * HttpError. The error handler set by installJsonHandling catches what is thrown while a request
 * is handled and passes it to sendError, which writes the reply. Failures below the router have no
 * reply object, so answerClientError builds the same body by hand on the socket.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

// Every refusal leaves the sandbox as `{ error, message }` with a matching status, so the app's
// one error shape (status, data, message) always has something to show.
export class HttpError extends Error {
  readonly status: number;
  readonly code: string;
  /**
   * Further fields merged into the top level of the answer's body, beside `error` and `message`.
   */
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

// The refusals the server itself makes before a route runs, in the sandbox's own words.
const FRAMEWORK_REFUSALS: Readonly<Record<number, { code: string; message: string }>> = {
  400: { code: 'bad_request', message: 'Requisição malformada' },
  404: { code: 'not_found', message: 'Não encontrado' },
  405: { code: 'method_not_allowed', message: 'Método não permitido' },
  408: { code: 'request_timeout', message: 'A requisição demorou demais' },
  413: { code: 'payload_too_large', message: 'Corpo da requisição grande demais' },
  414: { code: 'uri_too_long', message: 'Endereço longo demais' },
  415: { code: 'unsupported_media_type', message: 'Tipo de conteúdo não aceito (use JSON)' },
  431: { code: 'header_fields_too_large', message: 'Cabeçalhos grandes demais' },
};

/** A refusal for a status the server chose itself, with the sandbox's code and message. */
export function refusal(status: number): HttpError {
  const known = FRAMEWORK_REFUSALS[status];
  // An unlisted status keeps its number but borrows the 400 wording: 422 answers status 422 with
  // code `bad_request` and "Requisição malformada".
  return known
    ? new HttpError(status, known.code, known.message)
    : new HttpError(status, 'bad_request', FRAMEWORK_REFUSALS[400].message);
}

/**
 * Requests the HTTP parser refuses (headers too large, a broken request line) never reach
 * Fastify's handlers; the answer is written to the socket here, in the same shape.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket) {
  // After a reset, or once the socket can't be written to, no answer can be delivered, so the
  // socket is just destroyed.
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy(error);
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? 431
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : 400;
  const { code, message } = refusal(status);
  const body = JSON.stringify({ error: code, message });
  // Content-Length counts bytes, not characters: "Requisição malformada" has 21 characters but
  // takes 23 bytes in UTF-8, and a character count would make the client cut the JSON short.
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      'Connection: close\r\n\r\n' +
      body,
  );
}

/** Addresses the router cannot read (a broken percent escape) answer 400 in the same shape. */
export function answerFrameworkError(
  _error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) {
  return sendError(reply, badRequest('Endereço com caractere escapado inválido'));
}

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  // `typeof` also gives 'object' for null and arrays, so both are excluded by hand; a caller that
  // accepts arrays has to test for them separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty JSON body arrives here as undefined and is refused with 400 like an array or a bare
 * value.
 */
export function expectObject(value: unknown, what = 'corpo'): JsonObject {
  if (!isObject(value)) throw badRequest(`O ${what} da requisição deve ser um objeto JSON`);
  return value;
}

/**
 * Required means present and a string: '' passes, so a caller that needs some text must check for
 * it.
 */
export function requiredString(body: JsonObject, key: string, maxLength = 500): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`Campo "${key}" obrigatório (texto)`);
  if (value.length > maxLength) throw badRequest(`Campo "${key}" longo demais`);
  return value;
}

export function optionalString(body: JsonObject, key: string, maxLength = 500): string | undefined {
  const value = body[key];
  // An explicit null counts as an absent field, while '' is returned as it is.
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
  // Both bounds are inclusive and nothing is converted: with 1 to 10000, 10000 passes, while 0,
  // 1.5 and the text "5" are refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`Campo "${key}" deve ser um inteiro entre ${min} e ${max}`);
  }
  return value;
}

export function queryString(request: FastifyRequest, key: string): string | undefined {
  const query = request.query;
  if (!isObject(query)) return undefined;
  const value = query[key];
  // A key given twice is parsed into an array; refusing it avoids silently choosing one of the
  // values.
  if (Array.isArray(value)) throw badRequest(`Parâmetro "${key}" repetido`);
  return typeof value === 'string' ? value : undefined;
}

export function pathParam(request: FastifyRequest, key: string): string {
  const params = request.params;
  const value = isObject(params) ? params[key] : undefined;
  if (typeof value !== 'string' || value === '') throw badRequest(`Parâmetro "${key}" ausente`);
  return value;
}

/**
 * `extra` is spread last, so a key named `error` or `message` in it replaces the standard one; an
 * undefined `extra` adds nothing.
 */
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
  // Fastify's built-in JSON parser refuses an empty body, so it gives way to one that lets it
  // through.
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
    // This test must come first: HttpError carries `status`, not `statusCode`, so further down a
    // 404 raised by a route would be taken for a 500.
    if (error instanceof HttpError) return sendError(reply, error);
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    // Fastify's own 4xx errors keep their status but get the sandbox's wording, such as 413 for a
    // body over the 1 MiB limit.
    if (status >= 400 && status < 500) return sendError(reply, refusal(status));
    // Whatever is left is logged in full and answered as a plain 500, even if it carried another
    // 5xx status, so the internal message stays out of the answer.
    reply.log.error(error);
    return sendError(reply, new HttpError(500, 'internal_error', 'Erro interno do sandbox'));
  });

  // The message names the method and the path, with the query string cut off.
  app.setNotFoundHandler((request, reply) =>
    sendError(reply, notFound(`Rota inexistente: ${request.method} ${request.url.split('?')[0]}`)),
  );
}
