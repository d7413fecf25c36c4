import type { WebviewState } from '../../store/app/types';

/** What the controller needs of a mounted web view. */
export type WebviewHandle = {
  goBack: () => void;
};

/** A navigation state as a web view reports it: `url`, `loading`, `title`, `canGoBack` and more. */
export type WebviewNavigationState = Readonly<Record<string, unknown>>;

export type PublishWebviewState = (state: Partial<WebviewState>) => void;

export type WebviewController = {
  /** The web view in front: the one mounted (or focused) last; empty once it unmounts. */
  readonly webviewRef: { readonly current: WebviewHandle | null };
  /**
   * Registers the web view of the screen `key` and puts it in front; the returned function
   * removes it again when that screen unmounts.
   */
  attach: (key: string, handle: WebviewHandle) => () => void;
  /** The screen `key` came to the front again: its web view is the one the back action moves. */
  focus: (key: string) => void;
  /**
   * Publishes a changed address. A report from a web view that is not in front is not the
   * page the customer sees, and is dropped.
   */
  onUrlChange: (state: WebviewNavigationState, key?: string) => void;
  /** One step back in the history of the web view in front; nothing without one. */
  goBack: () => void;
  /** Whether the back action should walk the web history rather than the screens. */
  canGoBack: () => boolean;
  /** Forgets the stored navigation state and publishes `canGoBack` false. */
  resetState: () => void;
  /** Publishes `canGoBack` false only. */
  resetCanGoBackWebview: () => void;
};

export function createWebviewController(publish: PublishWebviewState): WebviewController {
  const handles = new Map<string, WebviewHandle>();
  let frontKey: string | null = null;
  let stored: WebviewNavigationState | undefined;

  const front = (): WebviewHandle | null =>
    frontKey === null ? null : (handles.get(frontKey) ?? null);

  const resetCanGoBackWebview = () => publish({ canGoBack: false });

  const resetState = () => {
    stored = undefined;
    resetCanGoBackWebview();
  };

  return {
    webviewRef: {
      get current() {
        return front();
      },
    },

    attach(key, handle) {
      handles.set(key, handle);
      frontKey = key;
      return () => {
        if (handles.get(key) !== handle) return;
        handles.delete(key);
        if (frontKey === key) {
          // Nothing is in front until another web view mounts or comes back into focus; the
          // header must not offer a history that no longer exists.
          frontKey = null;
          resetState();
        }
      };
    },

    focus(key) {
      if (handles.has(key)) frontKey = key;
    },

    onUrlChange(state, key) {
      if (key !== undefined && key !== frontKey) return;
      if (state.loading === true) return;
      const url = typeof state.url === 'string' ? state.url : '';
      if (stored !== undefined && url === stored.url) return;
      stored = state;
      publish({
        url,
        title: typeof state.title === 'string' ? state.title : '',
        canGoBack: state.canGoBack === true,
      });
    },

    goBack() {
      try {
        front()?.goBack();
      } catch {
        // A web view torn down mid-call simply stays where it is.
      }
    },

    canGoBack() {
      return front() !== null && stored?.canGoBack === true;
    },

    resetState,
    resetCanGoBackWebview,
  };
}
