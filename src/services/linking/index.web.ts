import type { AddUrlListener, GetInitialUrl, OpenUrl } from './types';

// A browser has no links handed over by a system. The page address itself is never a link to
// route; a link is given to the page as its `deeplink` parameter, in the query at load
// ("?deeplink=vevuredad%3A%2F%2Fhome") or in the fragment while it runs ("#deeplink=…").
const PARAMETER = 'deeplink';

function linkIn(part: string): string | null {
  try {
    const value = new URLSearchParams(part.replace(/^[?#]/, '')).get(PARAMETER);
    return value ? value : null;
  } catch {
    return null;
  }
}

export const getInitialUrl: GetInitialUrl = () => {
  if (typeof window === 'undefined') return Promise.resolve(null);
  return Promise.resolve(linkIn(window.location.search) ?? linkIn(window.location.hash));
};

export const addUrlListener: AddUrlListener = (listener) => {
  if (typeof window === 'undefined') return () => {};
  const onChange = () => {
    const link = linkIn(window.location.hash);
    if (link) listener(link);
  };
  window.addEventListener('hashchange', onChange);
  return () => window.removeEventListener('hashchange', onChange);
};

export const openUrl: OpenUrl = (url) => {
  try {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // A blocked pop-up opens nothing.
  }
  return Promise.resolve();
};
