import { useEffect, useRef, useState } from 'react';

import { setCookie } from '../../services/cookies';
import { sessionCookieWrites, type CookieSession } from './sessionCookies';

/** How long the first page waits for its session cookies before it loads anyway. */
export const FIRST_LOAD_COOKIE_WAIT_MS = 1000;

function writeSessionCookies(session: CookieSession): Promise<unknown> {
  return Promise.all(
    sessionCookieWrites(session).map(({ url, cookie }) =>
      setCookie(url, cookie).catch(() => false),
    ),
  );
}

/**
 * Writes the session cookies on every render, so that a login or logout in the app reaches the
 * next page that loads. Answers whether the first page may load: once the first writes have
 * landed, or after a second at most, so that a slow or broken cookie store never keeps the page
 * away; later writes are not waited for.
 */
export function useSessionCookies(token: unknown, accountAuthCookie: unknown): boolean {
  const [ready, setReady] = useState(false);
  const firstWrite = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    const writes = writeSessionCookies({ token, accountAuthCookie });
    if (firstWrite.current === null) firstWrite.current = writes;
  });

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_LOAD_COOKIE_WAIT_MS);
    });
    void Promise.race([firstWrite.current ?? Promise.resolve(), waited]).then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return ready;
}
