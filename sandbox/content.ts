import type { CustomerContentFixture, Fixtures, RelativeTime } from './fixtures';
import type { Customer } from './state';
import { normaliseEmail } from './state';

// Helpers of the answers built from the content fixtures: addresses on the sandbox itself and
// dates that stay as old as the fixtures say, whatever day the sandbox runs.

const SANDBOX_BASE = '{{sandbox}}';

/** A copy of the fixture value with every "{{sandbox}}" in its texts made the sandbox's address. */
export function onSandbox<T>(value: T, baseUrl: string): T {
  return JSON.parse(JSON.stringify(value).split(SANDBOX_BASE).join(baseUrl)) as T;
}

/** The moment `time` names from `now`, as the platform writes it (ISO, UTC). */
export function resolveTime(time: RelativeTime, now: number): string {
  const date = new Date(now);
  if (time.months) date.setUTCMonth(date.getUTCMonth() + time.months);
  const shifted = date.getTime() + (time.days ?? 0) * 86_400_000 + (time.hours ?? 0) * 3_600_000;
  return new Date(shifted).toISOString();
}

const NOTHING: CustomerContentFixture = { pets: [], subscriptions: [], orders: [] };

export function contentOf(fixtures: Fixtures, customer: Customer): CustomerContentFixture {
  const wanted = normaliseEmail(customer.email);
  const entry = Object.entries(fixtures.customerContent).find(
    ([email]) => normaliseEmail(email) === wanted,
  );
  return entry?.[1] ?? NOTHING;
}
