/*
 * Walks the cart as a customer does and compares three views of it: the screen, the order form the
 * sandbox holds, and the bodies of the shipping simulations the app sends. The first test takes
 * one product through quantity, subscription, coupon and delivery; the others cover emptying the
 * cart and recovering from a failed or forgotten order form. Every test begins with `start`, which
 * installs the page's clock before the first load; later steps advance that clock by hand to get
 * past delays.
 */
import type { Locator, Page } from '@playwright/test';

import {
  addToCart,
  inFront,
  nextCreatedOrderFormId,
  openCart,
  openFeaturedProduct,
  savedOrderFormId,
} from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';
import type { SandboxControl } from './sandbox';

// A fixed moment, so date-dependent content reads the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');
const GOLDEN = 'Ração Golden Fórmula para Cães Adultos Frango e Arroz';

const frontHeader = (page: Page) => page.locator(inFront('header'));

/**
 * The clock goes in before the page loads, so the app's own code sees the fixed date from its
 * first line. Advancing 200 ms then fires the short timers due after loading.
 */
async function start(page: Page) {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await page.clock.runFor(200);
}

/**
 * Fields are optional and `unknown` because the sandbox's answer is cast, not validated; the
 * assertions do the checking.
 */
type Line = { skuId?: unknown; quantity?: unknown; attachments?: unknown };
type Held = { items?: Line[] };

/**
 * Reads the id from the browser's storage at the moment of the call, so it follows the app to a
 * replaced order form. A missing or empty id gives null without asking the sandbox.
 */
async function heldBySandbox(page: Page, sandbox: SandboxControl) {
  const id = await savedOrderFormId(page);
  return (id ? await sandbox.orderForm(id) : null) as Held | null;
}

type Simulation = {
  selectedAddresses?: Record<string, unknown>[];
  logisticsInfo?: { selectedSla?: unknown }[];
};

/** The body of the shipping simulation that `act` makes the app send. */
async function simulated(page: Page, act: () => Promise<unknown>): Promise<Simulation> {
  // `waitForRequest` comes first in the array, so it is listening before `act` runs. It resolves
  // when the request is sent, not answered, so callers still have to wait for `delivery-busy` to
  // go.
  const [request] = await Promise.all([
    page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/shippingdata/simulate'),
    ),
    act(),
  ]);
  return request.postDataJSON() as Simulation;
}

/**
 * Works with any locator that contains the options; the test below passes the delivery section
 * instead of the whole cart.
 */
async function choose(cart: Locator, option: string) {
  await cart.getByTestId(`shipping-option-${option}`).click();
  await expect(cart.getByTestId('delivery-busy')).toHaveCount(0);
}

test('a product to the cart: quantity, subscription, coupon, delivery options and the way to checkout', async ({
  page,
  sandbox,
  watch,
}) => {
  await start(page);
  const product = await openFeaturedProduct(page, '501');
  await product.getByRole('button', { name: '3 kg' }).click();
  await product.getByRole('button', { name: 'Comprar' }).click();
  await page.getByTestId('added-to-cart').getByText('Ver no Carrinho').click();
  await page.clock.runFor(200);

  const cart = page.locator(inFront('cart'));
  await expect(cart.getByTestId('cart-loading')).toHaveCount(0);
  await expect(frontHeader(page)).toContainText('Carrinho');
  await expect(frontHeader(page).getByText('1', { exact: true })).toBeVisible();
  // The card is keyed by the chosen option, 1002 for the 3 kg pack, not by the product id 501 used
  // to open the page.
  const card = cart.getByTestId('cart-item-1002');
  await expect(card.getByTestId('cart-item-name')).toContainText(GOLDEN);
  await expect(cart.getByText('Você também pode gostar')).toBeVisible();

  // The stepper's changes go out together once it has rested for 500 ms.
  await card.getByRole('button', { name: 'Aumentar quantidade' }).click();
  await expect(card.getByTestId('cart-quantity-field')).toHaveValue('2');
  await page.clock.runFor(500);
  // The field shows 2 at once, but the sandbox learns of it after the 500 ms rest and a request,
  // hence the polling.
  await expect.poll(async () => (await heldBySandbox(page, sandbox))?.items?.[0]?.quantity).toBe(2);

  // The subscription box opens the frequency chooser; the line then names the frequency.
  await card.getByRole('checkbox', { name: 'Assine e ganhe 10% OFF' }).click();
  await card.getByRole('button', { name: 'Frequência da Assinatura' }).click();
  await page.clock.runFor(200);
  const chooser = page.locator(inFront('subscription-list'));
  await expect(chooser.getByText('Selecione a frequência desta assinatura')).toBeVisible();
  await chooser.getByText('2 semanas', { exact: true }).click();
  await page.clock.runFor(200);
  await expect(card.getByText('A cada 2 semanas')).toBeVisible();

  // A refused coupon, then a known one with its saving in the summary.
  const coupon = cart.getByTestId('coupon-form');
  // The refusal is a failed request that the page watch must be told to expect; the allowance ends
  // before the valid coupon is sent.
  const endCouponRefusal = watch.allowFailedRequests('/coupons');
  await coupon.getByLabel('Insira seu cupom aqui').fill('XYZ');
  await coupon.getByRole('button', { name: 'Aplicar' }).click();
  await expect(coupon.getByText('Cupom inválido.')).toBeVisible();
  endCouponRefusal();
  await coupon.getByLabel('Insira seu cupom aqui').fill('PETUVA15');
  await coupon.getByRole('button', { name: 'Aplicar' }).click();
  await expect(coupon.getByTestId('coupon-applied')).toContainText('PETUVA15');
  await expect(coupon.getByText('Remover')).toBeVisible();
  const summary = cart.getByTestId('order-summary');
  await expect(summary.getByText('Você economizou')).toBeVisible();
  await expect(summary.getByTestId('summary-savings')).toContainText('R$ -');
  await expect(
    summary.getByTestId('summary-chip-label').filter({ hasText: 'Cupom' }),
  ).toBeVisible();

  // The CEP search lists the chain's options; a pick-up asks who collects it.
  const delivery = cart.getByTestId('delivery-section');
  await delivery.getByLabel('Digite o CEP').fill('01310-100');
  await delivery.getByRole('button', { name: 'Buscar' }).click();
  await expect(delivery.getByTestId('delivery-busy')).toHaveCount(0);
  await expect(delivery.getByTestId('shipping-option-Petuva Já')).toBeVisible();
  await expect(delivery.getByTestId('shipping-option-Normal')).toBeVisible();

  // The pick-up option's full name is not fixed here, so its test id is found by prefix. Stripping
  // `shipping-option-` leaves the name, which `choose` puts back behind the same prefix.
  const pickupId = await delivery
    .locator('[data-testid^="shipping-option-Retirada"]')
    .first()
    .getAttribute('data-testid');
  await choose(delivery, (pickupId as string).replace('shipping-option-', ''));
  const pickup = delivery.getByTestId('shipping-option-pickup');
  await expect(pickup.getByText('Responsável pela retirada:')).toBeVisible();
  await pickup.getByLabel('Nome').fill('Maria Conceição');
  // In the cart a choice is simulated on the order form: the app holds the answer.
  const named = await simulated(page, () =>
    pickup.getByRole('button', { name: 'Alterar' }).click(),
  );
  // The name typed for the pick-up must reach the simulation as the receiver of the first selected
  // address.
  expect(named.selectedAddresses?.[0]).toMatchObject({ receiverName: 'Maria Conceição' });
  await expect(delivery.getByTestId('delivery-busy')).toHaveCount(0);
  await expect(summary.getByRole('button', { name: 'Finalizar a compra' })).toBeEnabled();

  // Clicked here rather than through `choose`, because the request has to be caught while the
  // click happens; the wait for the busy sign therefore follows separately.
  const express = await simulated(page, () =>
    delivery.getByTestId('shipping-option-Petuva Já').click(),
  );
  // One entry is expected because the cart has one line, even with a quantity of 2.
  expect(express.logisticsInfo?.map((entry) => entry.selectedSla)).toEqual(['Petuva Já']);
  await expect(delivery.getByTestId('delivery-busy')).toHaveCount(0);
  // Leaving the pick-up option takes its name form away, and the purchase can be finished without
  // it.
  await expect(delivery.getByTestId('shipping-option-pickup')).toHaveCount(0);
  await expect(summary.getByRole('button', { name: 'Finalizar a compra' })).toBeEnabled();
});

test('"Limpar carrinho" empties the cart after asking', async ({ page, sandbox }) => {
  await start(page);
  await addToCart(page, sandbox, [{ id: '1002' }, { id: '6001', quantity: 2 }]);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-item-1002')).toBeVisible();
  await expect(cart.getByTestId('cart-item-6001')).toBeVisible();
  // The header counts lines, not units: 6001 has a quantity of 2, yet the two lines show as 2.
  await expect(frontHeader(page).getByText('2', { exact: true })).toBeVisible();

  await cart.getByText('Limpar carrinho').click();
  const dialog = page.getByTestId('clear-cart-dialog');
  // Cancelling comes first to prove that opening the dialog removes nothing; the same dialog
  // locator then serves the second round.
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(cart.getByTestId('cart-item-1002')).toBeVisible();

  await cart.getByText('Limpar carrinho').click();
  await dialog.getByRole('button', { name: 'Continuar e excluir' }).click();
  await expect(cart.getByText('Seu carrinho está vazio.')).toBeVisible();
  await expect(cart.getByText('Produtos em destaque')).toBeVisible();
  await expect(cart.getByTestId('cart-summary')).toHaveCount(0);
  // Checks the sandbox's copy as well as the screen. With no order form held this would be
  // undefined and fail, so the order form must still exist, just without lines.
  expect((await heldBySandbox(page, sandbox))?.items).toEqual([]);
});

test('a failing cart read keeps the lines held; an order form the sandbox forgot is replaced', async ({
  page,
  sandbox,
  watch,
}) => {
  await start(page);
  const first = await addToCart(page, sandbox, [{ id: '1002' }]);
  let cart = await openCart(page);
  await expect(cart.getByTestId('cart-item-1002')).toBeVisible();

  // Out and back in: the read fails, the veil still comes down on the lines held before.
  await page.getByTestId('tab-HomeTab').click();
  // `times: 1` limits the fault to one GET, so it is used up by the read that reopening the cart
  // causes. It is set after leaving the cart, before the next focus triggers that read.
  await sandbox.fault({
    path: '/checkout/cart/*',
    method: 'GET',
    kind: 'error',
    status: 500,
    times: 1,
  });
  const endFailure = watch.allowFailedRequests(`${SANDBOX_URL}/checkout/cart/${first}`);
  // `openCart` returns once the loading veil is gone, so the line checked next is what remains
  // after the failed read.
  cart = await openCart(page);
  await expect(cart.getByTestId('cart-item-1002')).toBeVisible();
  endFailure();

  // The platform forgets every order form: the next read answers 404, and one new order form
  // is made in its place, with an empty cart.
  await page.getByTestId('tab-HomeTab').click();
  await sandbox.reset();
  watch.allowFailedRequests(`${SANDBOX_URL}/checkout/cart/${first}`);
  // The button is pressed inside the callback so that the creation it leads to is sent while the
  // helper is listening; an earlier creation would not count.
  const renewed = await nextCreatedOrderFormId(page, async () => {
    await frontHeader(page).getByRole('button', { name: 'Carrinho' }).click();
  });
  expect(renewed).not.toBe(first);
  // The app stores the new id some time after the answer arrives, so storage is polled rather than
  // read once.
  await expect.poll(() => savedOrderFormId(page)).toBe(renewed);
  cart = page.locator(inFront('cart'));
  await expect(cart.getByTestId('cart-loading')).toHaveCount(0);
  await expect(cart.getByText('Seu carrinho está vazio.')).toBeVisible();
  await expect(cart.getByText('Produtos em destaque')).toBeVisible();
});
