/*
 * Follows a member's activated discounts from the offer list's badge to the cart. Both tests open
 * the list through the same helper, which signs in, passes the onboarding and expects three
 * activated offers. One sorts the list, reads an explanation sheet and buys everything, comparing
 * the request sent with the cart the sandbox then holds. The other makes the sandbox refuse the
 * add and checks that the selection survives.
 */
import type { Locator, Page } from '@playwright/test';

import {
  finishOnboarding,
  inFront,
  logInThroughSite,
  openDiscountsTab,
  savedOrderFormId,
} from './app';
import { expect, test } from './fixtures';
import type { SandboxControl } from './sandbox';

const NOW = new Date('2026-03-02T10:00:00-03:00');

// Maria's activated offers in the club's order: 10, 25 and 15 % off; the last two are offers on
// one product.
const PREMIER = 'Ração Premier Pet Raças Específicas Shih Tzu Adulto';
const PIPICAT = 'Areia Higiênica Pipicat Classic';
const LEVE_MAIS = 'Areia Higiênica Pipicat Classic Leve Mais';

/** The activated offers' list, opened from the offer list's badge of the Discounts tab. */
async function openActivatedList(page: Page) {
  // The clock goes in before the sign-in loads any page, so the app's timers run on it from the
  // start and runFor can move them.
  await page.clock.install({ time: NOW });
  await logInThroughSite(page, 'maria.silva@example.com', 'Petuva123');
  await openDiscountsTab(page);
  // A first visit of the tab walks through the club's three slides first.
  await finishOnboarding(page);
  const badge = page.locator(inFront('offers-badge-button'));
  // The count in the name also serves as a wait: the click comes once the three activated offers
  // are known.
  await expect(badge).toHaveAccessibleName('Descontos ativados: 3');
  await badge.click();
  const list = page.locator(inFront('list-discounts-actives'));
  await expect(list).toBeVisible();
  return list;
}

async function rowNames(list: Locator): Promise<string[]> {
  const rows = list.getByTestId('discount-active-item');
  // all() takes the rows as they stand, so the count is awaited first; a half-drawn list would
  // give fewer names.
  await expect(rows).toHaveCount(3);
  const names: string[] = [];
  for (const row of await rows.all()) {
    const buy = row.getByTestId('discount-active-item-buy');
    // The name comes from the buy button's label: "Comprar Areia Higiênica Pipicat Classic" gives
    // "Areia Higiênica Pipicat Classic". A missing label gives an empty name, which fails the
    // comparison.
    names.push(((await buy.getAttribute('aria-label')) ?? '').replace(/^Comprar /, ''));
  }
  return names;
}

type Line = { id?: unknown; quantity?: unknown };

/**
 * Reads the cart from the sandbox rather than the screen, as pairs of SKU and quantity. With no
 * saved order form, or none held under that id, the result is an empty list.
 */
async function cartLines(page: Page, sandbox: SandboxControl) {
  const id = await savedOrderFormId(page);
  const held = (id ? await sandbox.orderForm(id) : null) as { items?: Line[] } | null;
  return (held?.items ?? []).map(({ id: sku, quantity }) => [sku, quantity]);
}

test('activated discounts: sorted, explained, all selected and put in the cart', async ({
  page,
  sandbox,
}) => {
  const list = await openActivatedList(page);
  await expect(list.getByTestId('discounts-actives-count')).toHaveText('3');
  expect(await rowNames(list)).toEqual([PREMIER, PIPICAT, LEVE_MAIS]);
  await expect(list.getByText('Limite: Ilimitado')).toBeVisible();

  await list.getByRole('button', { name: 'Ordenar' }).click();
  const chooser = page.locator(inFront('discount-order-by'));
  await chooser.getByRole('button', { name: 'Maior Desconto' }).click();
  await chooser.getByRole('button', { name: 'Aplicar' }).click();
  await expect(chooser).toHaveCount(0);
  // Largest discount first: 25, 15 and 10 %, where the club's order was 10, 25, 15.
  expect(await rowNames(list)).toEqual([PIPICAT, LEVE_MAIS, PREMIER]);

  await list.getByRole('button', { name: 'No app' }).click();
  // The sheet fades in and out on the page's clock.
  await page.clock.runFor(500);
  const sheet = page.getByTestId('purchase-channel-sheet');
  await expect(sheet.getByText('Comprar pelo app', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Entendi!' }).click();
  await page.clock.runFor(500);
  await expect(sheet).toHaveCount(0);

  await list.getByRole('checkbox', { name: 'Selecionar todos e comprar' }).click();
  const add = list.getByRole('button', { name: 'Adicionar ao carrinho' });
  await expect(add).toBeEnabled();
  // Set up before the click so the request cannot slip by; the single path segment before "ean" is
  // free, as it differs between runs.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/checkout\/cart\/[^/]+\/ean$/.test(request.url()),
  );
  await add.click();
  // The lines go in the club's order, each with its product's EAN.
  expect((await sent).postDataJSON()).toEqual({
    orderItems: [
      { quantity: 1, seller: '1', ean: '7896000000110' },
      { quantity: 1, seller: '1', ean: '7896000000035' },
      { quantity: 1, seller: '1', ean: '7896000000035' },
    ],
  });

  const cart = page.locator(inFront('cart'));
  await expect(cart).toBeVisible();
  await expect(cart.getByText(PREMIER)).toBeVisible();
  // An exact match is needed because the name of the other Pipicat offer begins with this same
  // text.
  await expect(cart.getByText(PIPICAT, { exact: true })).toBeVisible();
  // Three items were sent, but two share the EAN 7896000000035, so the cart holds them as one line
  // of SKU 2001 with quantity 2.
  expect(await cartLines(page, sandbox)).toEqual([
    ['1101', 1],
    ['2001', 2],
  ]);
});

test('a failed add shows the "Ops..." dialog and keeps the selection', async ({
  page,
  sandbox,
  watch,
}) => {
  const list = await openActivatedList(page);
  // Exact again: without it the label would also match the "Leve Mais" offer, and a locator with
  // two matches cannot be clicked.
  await list.getByRole('checkbox', { name: `Selecionar ${PIPICAT}`, exact: true }).click();
  const add = list.getByRole('button', { name: 'Adicionar ao carrinho' });
  await expect(add).toBeEnabled();

  // The page fixture fails a test on any unexpected 4xx or 5xx answer, so the allowance has to be
  // in place before the refused add.
  watch.allowFailedRequests(/\/checkout\/cart\/[^/]+\/ean$/);
  await sandbox.fault({ path: '/checkout/cart/*/ean', method: 'POST', kind: 'error', status: 500 });
  await add.click();
  const dialog = page.getByTestId('add-to-cart-error');
  await expect(dialog.getByText('Ops...')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);

  await expect(
    list.getByRole('checkbox', { name: `Selecionar ${PIPICAT}`, exact: true }),
  ).toBeChecked();
  await expect(add).toBeEnabled();
  // The failed add must not lead on to the cart, as a successful one does.
  await expect(page.locator(inFront('cart'))).toHaveCount(0);
});
