// A fake middleware API behind `apiClient`: its methods are spied on, every call is recorded,
// and each is answered by the handler of its method and path. For tests of the HTTP layer
// under the endpoint modules (paths, bodies, headers); task tests may stub the endpoint
// functions instead.
import { apiClient } from '../../services/api/client';
import { apiError } from '../../services/api/errors';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type ApiCall = {
  method: Method;
  path: string;
  body?: unknown;
  headers?: Record<string, unknown>;
};

/** Answers a call with a body (or a promise of one); throwing or rejecting fails it. */
export type Handler = (call: ApiCall) => unknown;

type Config = { headers?: Record<string, unknown>; data?: unknown } | undefined;

const WITH_BODY: ReadonlySet<Method> = new Set(['post', 'put', 'patch']);

const withoutQuery = (path: string) => path.split('?')[0];

const notFound: Handler = ({ method, path }) => {
  throw apiError(`No reply for ${method} ${path}`, 404);
};

/**
 * `routes` and `route` answer every call to "METHOD path" (the path with or without its
 * query); `on` queues answers for the next calls to one path, used first and in order. A
 * call nobody answers goes to `unanswered`, which by default fails with 404 like an unknown
 * endpoint.
 */
export function fakeApi(
  routes: Record<string, Handler> = {},
  { unanswered = notFound }: { unanswered?: Handler } = {},
) {
  const handlers = new Map(Object.entries(routes));
  const queues = new Map<string, Handler[]>();
  const calls: ApiCall[] = [];

  function handlerOf(method: Method, path: string): Handler | undefined {
    const queued = queues.get(`${method} ${path}`)?.shift();
    return (
      queued ?? handlers.get(`${method} ${path}`) ?? handlers.get(`${method} ${withoutQuery(path)}`)
    );
  }

  const answer = (method: Method) => async (path: string, second?: unknown, third?: unknown) => {
    const config = (WITH_BODY.has(method) ? third : second) as Config;
    const call: ApiCall = { method, path };
    if (config?.headers !== undefined) call.headers = config.headers;
    if (WITH_BODY.has(method)) {
      if (second !== undefined) call.body = second;
    } else if (config?.data !== undefined) {
      call.body = config.data;
    }
    calls.push(call);
    const handler = handlerOf(method, path) ?? unanswered;
    const data: unknown = await handler(call);
    return { status: 200, data };
  };

  for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) {
    jest.spyOn(apiClient, method).mockImplementation(answer(method) as never);
  }

  return {
    calls,
    /** Answers every later call to "METHOD path". */
    route(key: string, handler: Handler) {
      handlers.set(key, handler);
    },
    /** Queues answers for the next calls to one method and path, used in order. */
    on(method: Method, path: string, ...replies: Handler[]) {
      queues.set(`${method} ${path}`, [...(queues.get(`${method} ${path}`) ?? []), ...replies]);
    },
    callsTo(method: Method, path: string) {
      return calls.filter(
        (entry) =>
          entry.method === method && (entry.path === path || withoutQuery(entry.path) === path),
      );
    },
  };
}

export type FakeApi = ReturnType<typeof fakeApi>;
