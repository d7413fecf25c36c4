/*
 * Checks the home as a visitor first meets it: its sections, the coupon copy, a featured product,
 * and what remains when the banners fail. The tests start through openHome, which fixes the clock,
 * loads the app and lets the header settle. Permissions and faults are therefore set before that
 * call. The home locator matches the screen in front and is looked up anew at each use, so the
 * same expression also tells whether the home has been left.
 */
import type { Page } from '@playwright/test';

import { WEB_URL } from './env';
import { expect, test } from './fixtures';

// A fixed moment, so date-dependent content reads the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');

// Screens behind the one in front stay in the page, hidden from assistive technology.
const inFront = (testId: string) => `[data-testid="${testId}"]:not([aria-hidden="true"] *)`;
const home = (page: Page) => page.locator(inFront('home'));

async function openHome(page: Page) {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  // The header trades the search icon for the box 200 ms after the route changes.
  await page.clock.runFor(200);
}

test('a cold start draws the home from the fixtures, copies the coupon, ignores an unknown world', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs its own permission besides writing, granted for
  // the origin the app is served from.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  await openHome(page);
  const screen = home(page);

  const worlds = screen.getByTestId('home-worlds');
  for (const world of ['Meus pedidos', 'Blog', 'Petuva Já', 'Novidades']) {
    await expect(worlds.getByText(world, { exact: true })).toBeVisible();
  }
  await expect(screen.getByTestId('carousel-banners')).toBeVisible();
  await expect(screen.getByTestId('carousel-banners-loading')).toHaveCount(0);
  const featured = screen.getByTestId('home-featured-categories');
  for (const category of ['Ração', 'Areia', 'Ver mais']) {
    await expect(featured.getByText(category, { exact: true })).toBeVisible();
  }
  await expect(screen.getByText('Produtos em Destaque')).toBeVisible();
  await expect(screen.getByTestId('suggestion-501')).toBeVisible();

  // The coupon code sits behind this button, so it is opened before the copy is tapped.
  await screen.getByRole('button', { name: 'Novo no App?' }).click();
  await screen.getByText('Copiar código').click();
  await expect(page.getByText('O código de desconto foi copiado!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('UIQ01');

  // A world whose key names no screen leaves the customer on the home.
  await worlds.getByText('Novidades', { exact: true }).click();
  await page.clock.runFor(200);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true');
});

test('a featured product opens the product page', async ({ page }) => {
  await openHome(page);
  await home(page).getByTestId('suggestion-501').click();
  await page.clock.runFor(200);
  // The home may still be mounted behind the product page; a count of zero means it is no longer
  // in front.
  await expect(home(page)).toHaveCount(0);
  await expect(page.locator(inFront('product-screen'))).toBeVisible();
  await expect(page.locator(inFront('header'))).toContainText('Ração Golden Fórmula');
});

test('with the banners failing the home still shows, the carousel spinning', async ({
  page,
  sandbox,
  watch,
}) => {
  // In place before the app loads, so that the first read of the banners already fails.
  await sandbox.fault({ path: '/banners', kind: 'error', status: 500 });
  watch.allowFailedRequests('/banners');
  await openHome(page);
  const screen = home(page);
  await expect(screen.getByTestId('carousel-banners-loading')).toBeVisible();
  // Several spinners may be on screen at once, and a locator matching more than one element would
  // make the assertion throw.
  await expect(screen.getByRole('progressbar').first()).toBeVisible();
  await expect(screen.getByText('Novo no App?')).toBeVisible();
  await expect(screen.getByText('Faça login')).toBeVisible();
  // The worlds go missing together with the banners, while the coupon and the login invitation
  // stay.
  await expect(screen.getByTestId('home-worlds')).toHaveCount(0);
});
