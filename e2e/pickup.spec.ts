/*
 * Picks a pick-up store from the cart through the browser, with a single line of SKU 6001 added
 * before each test. Both tests go through a shared helper that quotes a CEP, takes the pick-up
 * option and names a receiver, since the store line is opened from there. One then picks a listed
 * store and reads which delivery choice the page asks the server to simulate; the other goes on to
 * the wider search and tries an empty query, a store without the product and one that has it.
 */
import type { Locator, Page } from '@playwright/test';

import { addToCart, inFront, openCart } from './app';
import { expect, test } from './fixtures';

// Food for cats (SKU 6001) can be picked up at three of the chain's stores: Pinheiros, Moema
// and Liberdade.

async function simulatedSlas(page: Page, act: () => Promise<unknown>): Promise<unknown[]> {
  // The wait is set up before act() runs, because the array's elements are evaluated in order;
  // started after the click, it could miss a request already sent.
  const [request] = await Promise.all([
    page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/shippingdata/simulate'),
    ),
    act(),
  ]);
  const body = request.postDataJSON() as { logisticsInfo?: { selectedSla?: unknown }[] };
  // Gives one entry per logistics entry, in request order. A body without logisticsInfo gives [],
  // and an entry without a selectedSla stays in the list as undefined.
  return (body.logisticsInfo ?? []).map((entry) => entry.selectedSla);
}

/** The cart with its pick-up option chosen and a receiver named, so the store line opens. */
async function cartWithPickup(page: Page, delivery: Locator) {
  await delivery.getByLabel('Digite o CEP').fill('01310-100');
  await delivery.getByRole('button', { name: 'Buscar' }).click();
  await expect(delivery.getByTestId('delivery-busy')).toHaveCount(0);
  // Matched by prefix and narrowed to the first hit, because Playwright refuses to click a locator
  // that resolves to several elements.
  await delivery.locator('[data-testid^="shipping-option-Retirada"]').first().click();
  await expect(delivery.getByTestId('delivery-busy')).toHaveCount(0);
  const pickup = delivery.getByTestId('shipping-option-pickup');
  await pickup.getByLabel('Nome').fill('Maria Conceição');
  await pickup.getByRole('button', { name: 'Alterar' }).click();
  await expect(delivery.getByTestId('delivery-busy')).toHaveCount(0);
  return pickup;
}

test.beforeEach(async ({ page, sandbox }) => {
  await page.goto('/');
  await addToCart(page, sandbox, [{ id: '6001' }]);
});

test('the store line lists the stores that hold the cart; another one becomes the pick-up', async ({
  page,
}) => {
  const cart = await openCart(page);
  const delivery = cart.getByTestId('delivery-section');
  const pickup = await cartWithPickup(page, delivery);

  await pickup.getByTestId('shipping-option-store').click();
  const stores = page.locator(inFront('petuva-stores'));
  await expect(stores.getByText('Selecione uma loja para retirar')).toBeVisible();
  // The closing hyphen in the prefix keeps an id such as petuva-stores out of the count.
  await expect(stores.locator('[data-testid^="petuva-store-"]')).toHaveCount(3);
  const liberdade = stores.getByRole('button', { name: 'Petuva Liberdade' });
  await expect(liberdade).toContainText('3.3km');

  const sent = await simulatedSlas(page, () => liberdade.click());
  // The cart holds one SKU, so one choice is expected; comparing the whole array also fails on a
  // second logistics entry.
  expect(sent).toEqual(['Retirada na loja (1004_1)']);
  await expect(page.locator(inFront('cart'))).toBeVisible();
  await expect(delivery.getByTestId('delivery-busy')).toHaveCount(0);
  await expect(delivery.getByTestId('shipping-option-store')).toContainText('Petuva Liberdade');
});

test('more stores: a searched store that holds the cart brings the cart back, one that does not says so', async ({
  page,
}) => {
  const cart = await openCart(page);
  const pickup = await cartWithPickup(page, cart.getByTestId('delivery-section'));
  await pickup.getByTestId('shipping-option-store').click();
  await page.locator(inFront('petuva-stores')).getByText('Ver mais lojas').click();

  const more = page.locator(inFront('more-stores'));
  const field = more.getByLabel('Nome ou endereço da loja');
  await more.getByRole('button', { name: 'Buscar' }).click();
  await expect(more.getByText('Preencha corretamente.')).toBeVisible();

  // "Praça da Sé" holds nothing for pick-up.
  await field.fill('Sé');
  await field.press('Enter');
  const se = more.getByRole('button', { name: 'Petuva Sé' });
  await expect(se).toBeVisible();
  await se.click();
  const outOfStock = page.getByTestId('more-stores-out-of-stock');
  await expect(outOfStock.getByText('Ops... Produto fora de estoque')).toBeVisible();
  await outOfStock.getByRole('button', { name: 'Ok' }).click();

  await field.fill('Moema');
  await more.getByRole('button', { name: 'Buscar' }).click();
  await more.getByRole('button', { name: 'Petuva Moema' }).click();
  await expect(page.locator(inFront('cart'))).toBeVisible();
  // A count of zero means the search screen has left the DOM, which is stricter than being covered
  // by the cart.
  await expect(more).toHaveCount(0);
});
