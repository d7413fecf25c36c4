/*
 * Opens the browser build with different links in its address and checks which screen ends up in
 * front and which requests go out. The page's clock is installed before each test navigates, and
 * request listeners are attached ahead of the navigation too, since they miss whatever was sent
 * earlier. A well-formed search link must reach the product search, a foreign link must end on the
 * mobile site's home, and an address that is not taken as a link must leave the home tab selected.
 */
import type { Locator, Page } from '@playwright/test';

import { inFront } from './app';
import { SANDBOX_URL, SITE_URL } from './env';
import { expect, test } from './fixtures';

// A fixed moment, so date-dependent screens read the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');

const front = (page: Page, testId: string) => page.locator(inFront(testId));

// The browser build takes a link only as the `deeplink` parameter of its address.
const openWithLink = (page: Page, link: string) =>
  page.goto(`/?deeplink=${encodeURIComponent(link)}`);

/** Every address the page asks for, to show what never left it. */
function requestedHosts(page: Page): () => string[] {
  // The getter returns the live array, so a late call also sees requests made after the listener
  // was attached.
  const hosts: string[] = [];
  page.on('request', (request) => hosts.push(new URL(request.url()).hostname));
  return () => hosts;
}

/** The price a listing row sells at: the amount before the subscribers' one, old price aside. */
async function sellingPrices(rows: Locator): Promise<number[]> {
  const texts = await rows.allInnerTexts();
  return texts.map((text) => {
    // With "R$ 199,90 R$ 169,90 R$ 152,91 para assinantes", the replace drops the 152,91 and the
    // last amount left is the 169,90.
    const amounts = text.replace(/R\$\s*[\d.,]+\s*para assinantes/g, '').match(/R\$\s*[\d.,]+/g);
    const last = amounts?.[amounts.length - 1] ?? '';
    // Dots go as thousands separators and the comma becomes the decimal point: "R$ 1.299,90" gives
    // 1299.9. A row without an amount gives 0, which the caller's check for prices above 0 turns
    // into a failure.
    return Number(last.replace(/[^\d,]/g, '').replace(',', '.'));
  });
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

test('a search link lists the products it names, at the sort it asks for', async ({ page }) => {
  // Left unawaited until the link is open; waiting first would block, and starting after the
  // navigation could miss the request.
  const search = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.origin === SANDBOX_URL && url.pathname === '/search/products';
  });
  await openWithLink(page, 'vevuredad://screen/search/?terms=racao&sortby=descPrice');

  const asked = new URL((await search).url()).searchParams;
  expect(asked.get('terms')).toBe('racao');
  expect(asked.get('sortby')).toBe('descPrice');
  await expect(front(page, 'header')).toContainText('Busca');

  const rows = front(page, 'search-result-screen').getByTestId(/^product-row-/);
  // evaluateAll reads whatever is there without waiting, so a first row has to be visible
  // beforehand.
  await expect(rows.first()).toBeVisible();
  const names = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? ''),
  );
  expect(names.length).toBeGreaterThan(1);
  for (const name of names) expect(name).toMatch(/^Ração /);

  const prices = await sellingPrices(rows);
  expect(prices.every((price) => price > 0)).toBe(true);
  // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
  expect(prices).toEqual([...prices].sort((a, b) => b - a));
});

test('a link to a foreign site opens the mobile site’s home, and nothing reaches that site', async ({
  page,
}) => {
  const hosts = requestedHosts(page);
  await openWithLink(page, 'vevuredad://link/https://evil.example/');

  const frame = front(page, 'webview-frame');
  await expect(frame).toHaveCount(1);
  await expect
    .poll(async () => {
      const src = new URL((await frame.getAttribute('src')) ?? '', 'http://invalid');
      return `${src.origin}${src.pathname}`;
    })
    .toBe(SITE_URL);
  const site = page.frameLocator(inFront('webview-frame'));
  await expect(site.getByRole('heading', { name: 'Tudo para o seu pet' })).toBeVisible();
  expect(hosts().filter((host) => host.endsWith('evil.example'))).toEqual([]);
});

test('a search link without the slash after its key opens the home tab', async ({ page }) => {
  let searched = false;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/search/products') searched = true;
  });
  await openWithLink(page, 'vevuredad://screen/search?terms=racao');

  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true');
  await expect(front(page, 'home')).toBeVisible();
  // An absence check passes at once, so a second of page time runs first to let a late search or
  // screen show up.
  await page.clock.runFor(1000);
  await expect(front(page, 'search-result-screen')).toHaveCount(0);
  expect(searched).toBe(false);
});

test('the page’s own address is no link, even where it lies on the chain’s domain', async ({
  page,
}) => {
  // In development the chain's domain is this machine's, so the page address would otherwise
  // open the app inside its own web view.
  await page.goto('/web/eventos?utm_source=app');
  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true');
  await expect(front(page, 'home')).toBeVisible();
  await page.clock.runFor(1000);
  // Looked up without the in-front filter, so a web view hidden behind another screen would count
  // as well.
  await expect(page.getByTestId('webview-frame')).toHaveCount(0);
});
