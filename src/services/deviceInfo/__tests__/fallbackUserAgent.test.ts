/*
 * Checks that an empty stored agent yields the fixed one and any other passes unchanged; the
 * iPhone pattern holds only when tests run as iOS.
 */
import { FALLBACK_USER_AGENT, userAgentOrFallback } from '../fallbackUserAgent';

describe('the agent sent while the device has not told its own', () => {
  it('is a fixed phone agent of this platform', () => {
    expect(FALLBACK_USER_AGENT).toMatch(/^Mozilla\/5\.0 \(iPhone;.*Mobile/);
  });

  it.each([
    ['', FALLBACK_USER_AGENT],
    ['Device/2.0', 'Device/2.0'],
  ])('for the stored agent %p is %p', (stored, sent) => {
    expect(userAgentOrFallback(stored)).toBe(sent);
  });
});
