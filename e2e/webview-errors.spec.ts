import { expectFirstScreen } from './app';
import { expect, test } from './fixtures';

// The browser build's web view frames the chain's pages; a frame tells the app nothing about a
// page of another origin that fails, so the app shows its error view by what it can see: no
// connection when the screen opens, or no page loaded in time.

const NOW = new Date('2026-03-02T10:00:00-03:00');
const FRAME_LOAD_TIMEOUT_MS = 20_000;
const link = (path: string) => encodeURIComponent(`vevuredad://${path}`);

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

test('a page that never loads gives way to the error view', async ({ page, sandbox, watch }) => {
  await sandbox.fault({ path: '/web/eventos', kind: 'timeout' });
  const endAllowance = watch.allowFailedRequests('/web/eventos');
  // The failure is reported; the development build's reporting address goes nowhere.
  watch.allowFailedRequests('sentry.invalid');
  await page.goto(`/?deeplink=${link('screen/events')}`);
  await expect(page.getByTestId('webview-frame')).toHaveCount(1);

  await page.clock.runFor(FRAME_LOAD_TIMEOUT_MS);
  const error = page.getByTestId('webview-error');
  await expect(error.getByText('Algo deu errado, tente novamente')).toBeVisible();
  await expect(page.getByTestId('webview-frame')).toHaveCount(0);
  await sandbox.clearFaults();
  endAllowance();
});

test('a page opened offline shows the offline view, not an empty frame', async ({
  page,
  context,
  watch,
}) => {
  await page.goto('/');
  await expectFirstScreen(page);
  // Offline, the app's own late assets (fonts) fail too.
  const endAllowance = watch.allowFailedRequests('/');
  await context.setOffline(true);
  await page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `deeplink=${link('screen/events')}`,
  );

  const error = page.getByTestId('webview-error');
  await expect(error.getByText('Sem conexão com a internet', { exact: true })).toBeVisible();
  await expect(error.getByText('Verifique sua conexão e tente novamente.')).toBeVisible();
  await expect(page.getByTestId('webview-frame')).toHaveCount(0);
  await context.setOffline(false);
  endAllowance();
});
