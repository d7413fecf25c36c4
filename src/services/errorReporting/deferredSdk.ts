import type { SentrySdk } from './reporter';

type Call = (sdk: SentrySdk) => void;

// What is held while the SDK loads; a start that never finishes must not grow without end.
const MAX_PENDING = 100;

export type StartWhen = (start: () => void) => void;

/**
 * The reporting SDK as the reporter sees it, while the real one loads later: the calls made
 * meanwhile wait and run once it is there (its start first), and errors that escape to the
 * page meanwhile are held and sent then too. From its start on, the SDK's own handlers take over.
 */
export function createDeferredSdk(load: () => Promise<SentrySdk>, startWhen: StartWhen): SentrySdk {
  let sdk: SentrySdk | null = null;
  let initOptions: object | null = null;
  let pending: Call[] = [];
  let requested = false;

  const enqueue = (call: Call) => {
    if (sdk) call(sdk);
    else if (pending.length < MAX_PENDING) pending.push(call);
  };
  const onError = (event: ErrorEvent) => {
    enqueue((loaded) => loaded.captureException(event.error ?? event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    enqueue((loaded) => loaded.captureException(event.reason));
  };
  const listen = (on: boolean) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const method = on ? window.addEventListener : window.removeEventListener;
    method.call(window, 'error', onError as EventListener);
    method.call(window, 'unhandledrejection', onRejection as EventListener);
  };

  const start = () => {
    load()
      .then((loaded) => {
        // Its start installs its own handlers at once, so no error falls between the two.
        if (initOptions) loaded.init(initOptions);
        listen(false);
        sdk = loaded;
        const calls = pending;
        pending = [];
        for (const call of calls) {
          try {
            call(loaded);
          } catch {
            // one failed report never stops the others
          }
        }
      })
      .catch(() => {
        listen(false);
        pending = [];
      });
  };

  return {
    init(options) {
      if (requested) return;
      requested = true;
      initOptions = options;
      listen(true);
      startWhen(start);
    },
    setContext: (name, context) => enqueue((loaded) => loaded.setContext(name, context)),
    setUser: (user) => enqueue((loaded) => loaded.setUser(user)),
    withScope: (callback) => enqueue((loaded) => loaded.withScope(callback)),
    captureMessage: (message) => enqueue((loaded) => loaded.captureMessage(message)),
    captureException: (exception) => enqueue((loaded) => loaded.captureException(exception)),
  };
}

/** Once the page has loaded and its first render is done: the next idle moment. */
export const afterFirstRender: StartWhen = (start) => {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
    else setTimeout(start, 0);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
};
