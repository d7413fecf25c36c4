import type { Page } from '@playwright/test';

import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// A fixed moment, so date-dependent screens read the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');

// The development build's web view shows the sandbox's stand-ins of the chain's site.
const SITE = `${SANDBOX_URL}/web`;

// Screens behind the one in front stay in the page, hidden from assistive technology.
const inFront = (testId: string) => `[data-testid="${testId}"]:not([aria-hidden="true"] *)`;
const frontHeader = (page: Page) => page.locator(inFront('header'));
const frontFrame = (page: Page) => page.locator(inFront('webview-frame'));

// The browser build hears links in the page address: `?deeplink=` at load, `#deeplink=` later.
const encodedLink = (link: string) => encodeURIComponent(`vevuredad://${link}`);
const openWithLink = (page: Page, link: string) => page.goto(`/?deeplink=${encodedLink(link)}`);
const sendLink = (page: Page, link: string, nonce = '') =>
  page.evaluate(
    (hash) => {
      window.location.hash = hash;
    },
    `deeplink=${encodedLink(link)}${nonce}`,
  );

/** The page the front web view shows: its address without the tracking query, and its heading. */
async function expectPage(page: Page, address: string, heading: string) {
  const frame = frontFrame(page);
  await expect(frame).toHaveCount(1);
  await expect
    .poll(async () => {
      const src = new URL((await frame.getAttribute('src')) ?? '', 'http://invalid');
      return `${src.origin}${src.pathname}`;
    })
    .toBe(address);
  await expect(
    page.frameLocator(inFront('webview-frame')).getByRole('heading', { name: heading }),
  ).toBeVisible();
}

async function expectHeader(page: Page, title: string, { back }: { back: boolean }) {
  const header = frontHeader(page);
  await expect(header.getByText(title, { exact: true })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Voltar' })).toHaveCount(back ? 1 : 0);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

test('a link opens a page of the More menu in the More tab, back to the menu', async ({ page }) => {
  await openWithLink(page, 'screen/events');

  await expect(page.getByTestId('tab-MoreTab')).toHaveAttribute('aria-selected', 'true');
  await expectHeader(page, 'EVENTOS', { back: true });
  await expectPage(page, `${SITE}/eventos`, 'Eventos Petuva');

  await frontHeader(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(frontFrame(page)).toHaveCount(0);
  await expect(frontHeader(page).getByRole('button', { name: 'Petuva' })).toBeVisible();
  await expect(page.locator(inFront('more-screen'))).toBeVisible();
});

test('each new link to the More tab is acted on, the page linked first included', async ({
  page,
}) => {
  await openWithLink(page, 'screen/events');
  await expectPage(page, `${SITE}/eventos`, 'Eventos Petuva');

  // A shared screen of the route table, opened in the More tab's own stack.
  await sendLink(page, 'screen/orders');
  await expectHeader(page, 'Meus Pedidos', { back: true });
  await expectPage(page, `${SITE}/pedido/visualizar`, 'Meus pedidos');

  // From another tab, the first page again: the More tab comes forward and goes back to it.
  await page.getByTestId('tab-HomeTab').click();
  await expect(frontFrame(page)).toHaveCount(0);
  await sendLink(page, 'screen/events', '&again=1');
  await expect(page.getByTestId('tab-MoreTab')).toHaveAttribute('aria-selected', 'true');
  await expectHeader(page, 'EVENTOS', { back: true });
  await expectPage(page, `${SITE}/eventos`, 'Eventos Petuva');

  // Coming back to the tab without a link leaves it where it was.
  await page.getByTestId('tab-FavoritesTab').click();
  await page.getByTestId('tab-MoreTab').click();
  await page.clock.runFor(1000);
  await expectHeader(page, 'EVENTOS', { back: true });
});
