/*
 * Drives the favourites tab against the sandbox's wishlist and cart. The rows are read by their
 * test ids, in the order shown, and the cart is checked twice: on the header's button and in the
 * order form the sandbox holds. Signing in happens either inside the tab's web view or beforehand
 * on the site. Since the app changes its rows and cart some time after a click, most readings are
 * polled until they settle.
 */
import type { Page } from '@playwright/test';

import { inFront, logInThroughSite, savedOrderFormId } from './app';
import { SANDBOX_URL, SITE_URL } from './env';
import { expect, test } from './fixtures';

// The favourites tab: Maria's wishlist from the sandbox, signed in on the shop's page inside the
// tab or beforehand, with removals, cart adds and their undo.

const front = (page: Page, testId: string) => page.locator(inFront(testId));

/**
 * The prefix also matches the parts of a row, such as "favorite-501-remove", so only ids ending in
 * the digits are kept: "favorite-501" gives "501". Nothing is awaited here, which is why callers
 * poll it.
 */
const rowIds = (page: Page) =>
  front(page, 'favorites-list')
    .locator('[data-testid^="favorite-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^favorite-\d+$/.test(id))
        .map((id) => id.slice('favorite-'.length)),
    );

async function openFavorites(page: Page) {
  await page.getByTestId('tab-FavoritesTab').click();
  await expect(page.getByTestId('tab-FavoritesTab')).toHaveAttribute('aria-selected', 'true');
  await expect(front(page, 'favorites')).toBeVisible();
}

/** The SKUs of the order form the app saved, as the sandbox holds it. */
async function cartSkus(page: Page, sandbox: { orderForm(id: string): Promise<unknown> }) {
  // With no saved id, or no form held under it, the list comes out empty, so a poll can start
  // before the first add. These are SKUs and differ from the product ids of the rows: product 901
  // is sold as SKU 5001.
  const id = await savedOrderFormId(page);
  const form = (await sandbox.orderForm(id ?? '')) as { items?: { id: string }[] } | null;
  return (form?.items ?? []).map((item) => item.id);
}

const cartButton = (page: Page) =>
  front(page, 'header').getByRole('button', { name: 'Carrinho', exact: true });

test.beforeEach(async ({ page }) => {
  // Installed before a page is loaded, so the timers behind the messages can be run forward.
  await page.clock.install({ time: new Date('2026-03-02T10:00:00-03:00') });
});

test('signed out, the shop’s sign-in page opens inside the tab and the wishlist shows there', async ({
  page,
}) => {
  await page.goto('/');
  await openFavorites(page);
  const favorites = front(page, 'favorites');
  await expect(favorites.getByText('Você não está com login ativo')).toBeVisible();
  await favorites.getByRole('button', { name: 'Entrar na conta' }).click();

  const frame = favorites.getByTestId('webview-frame');
  // The src may be missing at first, so it is polled. Comparing paths alone leaves out any query
  // the app adds to the address.
  await expect
    .poll(async () => new URL((await frame.getAttribute('src')) ?? '', SITE_URL).pathname)
    .toBe(new URL(`${SITE_URL}/login`).pathname);
  const site = page.frameLocator(inFront('webview-frame'));
  await site.getByLabel('E-mail').fill('maria.silva@example.com');
  await site.getByLabel('Senha').fill('Petuva123');
  // The wait is set before the button is pressed; the list's answer could otherwise arrive unseen.
  const listed = page.waitForResponse(
    (response) =>
      response.url() === `${SANDBOX_URL}/users/wishlists/favorites` && response.status() === 200,
  );
  await site.getByRole('button', { name: 'Entrar' }).click();
  await listed;

  await expect.poll(() => rowIds(page)).toEqual(['501', '901', '1001']);
  await expect(page.getByTestId('tab-FavoritesTab')).toHaveAttribute('aria-selected', 'true');
  // The wishlist has to replace the sign-in page inside the tab, not open next to it.
  await expect(favorites.getByTestId('webview-frame')).toHaveCount(0);
  await expect(favorites.getByText('R$ 169,90')).toBeVisible();
});

test('a removal, an add with its undo leaving the other cart line, and a product’s page', async ({
  page,
  sandbox,
}) => {
  await logInThroughSite(page, 'maria.silva@example.com', 'Petuva123');
  await openFavorites(page);
  await expect.poll(() => rowIds(page)).toEqual(['501', '901', '1001']);

  await front(page, 'favorite-501-remove').click();
  await expect.poll(() => rowIds(page)).toEqual(['901', '1001']);
  await page.clock.runFor(500);
  // Read again after 500 ms of page time: the row leaves at once, and this shows that it does not
  // come back.
  await expect.poll(() => rowIds(page)).toEqual(['901', '1001']);

  // One line in the cart first; its icon then only says so.
  await front(page, 'favorite-901-cart').click();
  await expect(page.getByText('Item adicionado ao carrinho.')).toBeVisible();
  await expect.poll(() => cartSkus(page, sandbox)).toEqual(['5001']);
  await page.clock.runFor(3500);
  // The message must be gone before the next add, because the same text is expected again and a
  // leftover one would pass that check.
  await expect(page.getByText('Item adicionado ao carrinho.')).toBeHidden();
  await expect(cartButton(page)).toContainText('1');
  await front(page, 'favorite-901-cart').click();
  await expect(page.getByText('Você já adicionou esse item ao carrinho.')).toBeVisible();
  // Clears the second message too, so the next one belongs to the add of product 1001.
  await page.clock.runFor(3500);

  await front(page, 'favorite-1001-cart').click();
  await expect(page.getByText('Item adicionado ao carrinho.')).toBeVisible();
  await expect(cartButton(page)).toContainText('2');
  await expect.poll(() => cartSkus(page, sandbox)).toEqual(['5001', '6001']);
  // The undo takes back SKU 6001 alone; 5001, added earlier, must stay in both the header's count
  // and the sandbox's cart.
  await page.getByTestId('tooltip').getByRole('button', { name: 'REMOVER', exact: true }).click();
  await expect(cartButton(page)).toContainText('1');
  await expect.poll(() => cartSkus(page, sandbox)).toEqual(['5001']);

  // The texts of a row lead to the product's page, while its icons act on the list and the cart.
  await front(page, 'favorite-1001-texts').click();
  const frame = front(page, 'webview-frame');
  await expect
    .poll(async () => new URL((await frame.getAttribute('src')) ?? '', SITE_URL).pathname)
    .toBe(new URL(`${SITE_URL}/produto/brinquedo-mordedor-osso-de-nylon-1001`).pathname);
  await expect(front(page, 'header')).toContainText(/brinquedo mordedor/i);
  await expect(
    page.frameLocator(inFront('webview-frame')).getByText('Página do produto no site.'),
  ).toBeVisible();
});

test('a refused removal puts the item back at the end with the message', async ({
  page,
  watch,
}) => {
  await logInThroughSite(page, 'maria.silva@example.com', 'Petuva123');
  await openFavorites(page);
  await expect.poll(() => rowIds(page)).toEqual(['501', '901', '1001']);

  // The sandbox keeps this entry and answers its removal with an error.
  watch.allowFailedRequests('/users/wishlists/favorites/901/5001');
  await front(page, 'favorite-901-remove').click();
  await expect(page.getByText('Algo deu errado, tente novamente!')).toBeVisible();
  // Item 901 stood between the other two. The refused removal appends it, so the order is now 501,
  // 1001, 901 and not the one before.
  await expect.poll(() => rowIds(page)).toEqual(['501', '1001', '901']);
});
