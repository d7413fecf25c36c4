import { selectByPlatform } from '../../config/platform';

/**
 * The agent the app uses for a run in which the device's own could not be read in time. It is
 * never stored: the device's agent replaces it as soon as it is known, in this run or the next.
 */
export const FALLBACK_USER_AGENT = selectByPlatform({
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android:
    'Mozilla/5.0 (Linux; Android 13; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
});

/** The agent to send: the stored device agent, or the fixed one while none is stored. */
export function userAgentOrFallback(stored: string): string {
  return stored !== '' ? stored : FALLBACK_USER_AGENT;
}
