import { expect, test } from './fixtures';

// A fixed moment, so date-dependent screens read the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');

test('the app starts and shows its first screen without a page error', async ({ page }) => {
  await page.clock.install({ time: NOW });
  await page.goto('/');

  const root = page.locator('#root');
  await expect(root).toBeVisible();
  await expect(root).toContainText(/\S/);

  // Start-up timers (tracking prompt, update dialog, header checks) run without real waiting.
  await page.clock.runFor(10_000);
  await expect(root).toContainText(/\S/);
});
