import type { Page } from '@playwright/test';

import {
  countOrderFormCreations,
  expectFirstScreen,
  nextCreatedOrderFormId,
  savedOrderFormId,
} from './app';
import { SANDBOX_URL } from './env';
import { expect, test, type PageWatch } from './fixtures';
import type { SandboxControl } from './sandbox';

// A fixed moment, so date-dependent screens read the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');

// Start-up timers (tracking prompt, update dialog, header checks, the user-agent wait) run
// without real waiting.
const START_UP_MS = 10_000;

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

test('the first start creates an order form on the sandbox and keeps it', async ({
  page,
  sandbox,
}) => {
  const created = countOrderFormCreations(page);
  const orderFormId = await nextCreatedOrderFormId(page, () => page.goto('/'));
  await expectFirstScreen(page);

  await expect.poll(() => savedOrderFormId(page)).toBe(orderFormId);
  // The sandbox holds it, empty, with the campaign block the app posts after creating it.
  await expect
    .poll(() => sandbox.orderForm(orderFormId))
    .toMatchObject({ orderFormId, items: [], marketingData: { utmCampaign: 'app' } });

  await page.clock.runFor(START_UP_MS);
  await expectFirstScreen(page);
  expect(created()).toBe(1);
});

test('the page is in Portuguese and starts without the native-driver warning', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/');
  await expectFirstScreen(page);
  await page.clock.runFor(START_UP_MS);

  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  expect(warnings.filter((text) => text.includes('useNativeDriver'))).toEqual([]);
});

test('a reload goes on with the saved order form instead of creating another', async ({ page }) => {
  const orderFormId = await nextCreatedOrderFormId(page, () => page.goto('/'));
  await expect.poll(() => savedOrderFormId(page)).toBe(orderFormId);

  const created = countOrderFormCreations(page);
  await page.reload();
  await expectFirstScreen(page);
  await page.clock.runFor(START_UP_MS);

  expect(created()).toBe(0);
  expect(await savedOrderFormId(page)).toBe(orderFormId);
});

type Failure = {
  name: string;
  // Makes the sandbox fail, and allows the failing requests it causes (the allowance's end back).
  start: (page: Page, sandbox: SandboxControl, watch: PageWatch) => Promise<() => void>;
  stop: (page: Page, sandbox: SandboxControl) => Promise<void>;
};

const sandboxFault =
  (rule: Parameters<SandboxControl['fault']>[0]): Failure['start'] =>
  async (_page, sandbox, watch) => {
    await sandbox.fault(rule);
    return watch.allowFailedRequests(SANDBOX_URL);
  };

const clearFaults: Failure['stop'] = async (_page, sandbox) => {
  await sandbox.clearFaults();
};

const FAILURES: Failure[] = [
  {
    name: 'answering 500 to every call',
    start: sandboxFault({ path: '/**', kind: 'error', status: 500 }),
    stop: clearFaults,
  },
  {
    name: 'answering a malformed body',
    start: sandboxFault({ path: '/**', kind: 'malformed' }),
    stop: clearFaults,
  },
  {
    name: 'never answering',
    start: sandboxFault({ path: '/**', kind: 'timeout' }),
    stop: clearFaults,
  },
  {
    name: 'unreachable',
    start: async (page, _sandbox, watch) => {
      await page.route(`${SANDBOX_URL}/**`, (route) => route.abort('connectionrefused'));
      return watch.allowFailedRequests(SANDBOX_URL);
    },
    stop: async (page) => {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    },
  },
];

for (const failure of FAILURES) {
  test(`with the sandbox ${failure.name}, the app still starts and asks again at the next start`, async ({
    page,
    sandbox,
    watch,
  }) => {
    const endAllowance = await failure.start(page, sandbox, watch);
    const created = countOrderFormCreations(page);

    await page.goto('/');
    await expectFirstScreen(page);
    await page.clock.runFor(START_UP_MS);
    await expectFirstScreen(page);

    expect(created()).toBeGreaterThanOrEqual(1);
    // The record is saved without an order form id, so the next start asks for one.
    await expect.poll(() => savedOrderFormId(page)).toBe('');

    await failure.stop(page, sandbox);
    const orderFormId = await nextCreatedOrderFormId(page, () => page.reload());
    // The held request of the first start ended with that page; from here every call succeeds.
    endAllowance();
    await expectFirstScreen(page);
    await expect.poll(() => savedOrderFormId(page)).toBe(orderFormId);
    expect(await sandbox.orderForm(orderFormId)).not.toBeNull();
  });
}
