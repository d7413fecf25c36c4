/*
 * Checks the sections of a product page opened from the home, with the browser's clock under the
 * tests' control so that timed work can be run forward on demand. Signed-out tests load the home
 * through one helper, while the signed-in one installs the clock itself and reaches the home by
 * way of the login. From there they follow the technical sheet and reviews, try to provoke scripts
 * hidden in the product texts, and press the favourite heart with and without a session, including
 * a server refusal.
 */
import type { Page } from '@playwright/test';

import { inFront, logInThroughSite, openFeaturedProduct } from './app';
import { expect, test } from './fixtures';

// The product page's sections, entered from the home's featured products: the technical sheet
// through its tab, the reviews and their sorts, the favourite heart and the product texts.

// The reviews are dated from the sandbox's own clock, the real one: the page's clock starts there.
async function start(page: Page) {
  // Installed before the page loads, so the app's own scripts pick up the controlled timers from
  // their first run.
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(200);
}

/** Every dialog the page opens (an alert a script would raise), from now on. */
function recordDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    // Once a dialog listener is attached, Playwright stops dismissing dialogs by itself, so
    // without the dismiss below an alert would block the page and hang the test.
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // This is the live array, not a snapshot: dialogs that open after the return show up in it, so
  // callers can hold it and check it at the end.
  return dialogs;
}

test('the "Ficha técnica" tab scrolls to the sheet, which opens on its rows; the reviews sort and page', async ({
  page,
}) => {
  await start(page);
  const product = await openFeaturedProduct(page, '501');
  const scroll = product.getByTestId('product-scroll');
  // The starting offset is read before the tab is pressed, so the later check proves movement
  // without relying on a fixed pixel position.
  const before = await scroll.evaluate((element) => element.scrollTop);

  await product.getByRole('tab', { name: 'Ficha técnica' }).click();
  await page.clock.runFor(1000);
  // Polled because the offset is a plain number read once per call; a single read could catch the
  // page before the scroll has moved.
  await expect.poll(() => scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(before);
  const sheet = product.getByTestId('product-technical-sheet');
  await sheet.getByRole('button', { name: /Ficha Técnica/ }).click();
  for (const [label, value] of [
    ['Peso da Ração', '3, 15'],
    ['Tipo da Ração', 'Seca'],
    ['Idade', 'Adulto'],
    ['Porte', 'Médio, Grande'],
  ]) {
    await expect(sheet.getByTestId(`sheet-row-${label}`)).toContainText(value);
  }
  // A row for this label must be absent altogether, not merely drawn empty.
  await expect(sheet.getByTestId('sheet-row-Raças')).toHaveCount(0);

  const reviews = product.getByTestId('product-reviews');
  await reviews.getByRole('button', { name: /Avaliações/ }).click();
  await expect(reviews.getByText('Mais Recentes')).toBeVisible();
  await expect(reviews.getByText('(25 opiniões)')).toBeVisible();
  await expect(reviews.getByTestId('review')).toHaveCount(10);
  await expect(reviews.getByTestId('review').first()).toContainText('Alguns dias atrás');

  await reviews.getByRole('button', { name: 'Filtrar' }).click();
  await reviews.getByRole('menuitem', { name: 'Negativas' }).click();
  await expect(reviews.getByTestId('reviews-sort-name')).toHaveText('Negativos');
  await expect(reviews.getByTestId('review').first()).toContainText('Não recomenda o produto');
  // The exact match matters: by default getByText ignores case and accepts substrings, so "Não
  // recomenda o produto" would itself be counted as a hit.
  await expect(reviews.getByText('Recomenda o produto', { exact: true })).toHaveCount(0);
  await expect(reviews.getByTestId('review')).toHaveCount(10);

  await reviews.getByRole('button', { name: 'Ver mais avaliações' }).click();
  // The next page is added to the ten reviews already drawn, so two more arrive and the list holds
  // 12.
  await expect(reviews.getByTestId('review')).toHaveCount(12);
  await expect(reviews.getByText('14 mêses atrás').first()).toBeVisible();
  // Everything is loaded: nothing more to ask for.
  await expect(reviews.getByRole('button', { name: 'Ver mais avaliações' })).toHaveCount(0);
});

test('the product texts draw their markup and run none of its scripts, handlers or links', async ({
  page,
}) => {
  // Attached before the page is loaded, so a dialog raised during start-up counts as well as one
  // raised by the click further down.
  const dialogs = recordDialogs(page);
  await start(page);
  const product = await openFeaturedProduct(page, '501');
  const details = product.getByTestId('product-description');
  await details.getByRole('button', { name: /Detalhes do produto/ }).click();
  await expect(details.getByText('Benefícios')).toBeVisible();
  await expect(details.getByText('Para o dia a dia')).toBeVisible();

  await details.getByText('Oferta especial').click();
  // Runs timers due within half a second of the click, so a script that delays its alert is caught
  // before the list is checked.
  await page.clock.runFor(500);
  expect(dialogs).toEqual([]);
  expect(await page.title()).not.toContain('script');
  await expect(product.locator('script, iframe, img[onerror], [href^="javascript"]')).toHaveCount(
    0,
  );

  // The tags of the highlight names: one with six blanks, one capitalised, none for the third.
  const header = product.getByTestId('product-info-header');
  await expect(header.getByText('Frete Grátis Sul/Sudeste')).toBeVisible();
  await expect(header.getByText('Exclusivo Para Retirar Na Loja')).toBeVisible();
  await expect(header.getByText('Ofertas da Semana', { exact: false })).toHaveCount(0);
});

test('signed out, the heart opens the sign-in screen and marks nothing', async ({ page }) => {
  await start(page);
  const product = await openFeaturedProduct(page, '601');
  await product.getByTestId('favorite-heart').click();
  await page.clock.runFor(200);
  await expect(page.locator(inFront('login')).getByText('Acesse sua conta')).toBeVisible();
});

test('signed in, the heart fills; refused by the server it goes back with the message', async ({
  page,
  sandbox,
  watch,
}) => {
  await page.clock.install();
  await logInThroughSite(page, 'maria.silva@example.com', 'Petuva123');
  await page.getByTestId('tab-HomeTab').click();
  await page.clock.runFor(200);
  const product = await openFeaturedProduct(page, '601');
  const heart = product.getByTestId('favorite-heart');
  await expect(heart).toHaveAccessibleName('Adicionar aos favoritos');

  // The wait begins before the click and is awaited only after the heart has changed, so a quick
  // answer cannot slip by. The method check keeps other calls to the same address from matching.
  const saved = page.waitForResponse(
    (response) =>
      response.url().endsWith('/users/wishlists/favorites') &&
      response.request().method() === 'POST',
  );
  await heart.click();
  await expect(heart).toHaveAccessibleName('Remover dos favoritos');
  expect((await saved).status()).toBe(200);

  // Set only after the first save has been answered, so its single use falls on the second press,
  // the one that removes the favourite.
  await sandbox.fault({
    path: '/users/wishlists/favorites/**',
    kind: 'error',
    status: 500,
    times: 1,
  });
  const endAllowance = watch.allowFailedRequests('/users/wishlists/favorites');
  await heart.click();
  await expect(page.getByTestId('tooltip')).toContainText('Algo deu errado, tente novamente!');
  // The refused call was a removal, so going back means the heart is filled again and still offers
  // to remove.
  await expect(heart).toHaveAccessibleName('Remover dos favoritos');
  endAllowance();
});
