/*
 * Follows a shopper through the product page at a fixed time. The first test changes option and
 * quantity, adds to the cart, and returns to the page through the home tab while its reload is
 * slowed down, to see what is kept and what starts over. The second quotes a CEP, first against a
 * failing server and then a working one, and goes on to a sold-out product to ask for a notice.
 */
import type { Page } from '@playwright/test';

import { inFront, openFeaturedProduct } from './app';
import { expect, test } from './fixtures';

// A fixed moment, so date-dependent content reads the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');

/**
 * Locators are looked up again at each use, so calling this after a change of screen finds the
 * current product page, or none.
 */
const productPage = (page: Page) => page.locator(inFront('product-screen'));
const frontHeader = (page: Page) => page.locator(inFront('header'));

async function start(page: Page) {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await page.clock.runFor(200);
}

test('an add to cart: second option, one more, the message, the cart, and back to a reloaded page', async ({
  page,
  sandbox,
}) => {
  await start(page);
  const product = await openFeaturedProduct(page, '501');
  await expect(frontHeader(page)).toContainText('Ração Golden Fórmula');
  await expect(product.getByTestId('product-price')).toHaveText('R$ 169,90');

  await product.getByRole('button', { name: '3 kg' }).click();
  await expect(product.getByTestId('product-price')).toHaveText('R$ 59,90');
  await product.getByRole('button', { name: 'Aumentar quantidade' }).click();
  // The quantity starts at one, so a single press of the increase button gives 2.
  await expect(product.getByTestId('quantity-field')).toHaveValue('2');

  await product.getByRole('button', { name: 'Comprar' }).click();
  const message = page.getByTestId('added-to-cart');
  await expect(message.getByText('Produto Adicionado')).toBeVisible();

  // The page comes back slowly, so its spinner can be seen on return.
  await sandbox.fault({ path: '/catalog/products/501', kind: 'delay', delayMs: 1500, times: 1 });
  await message.getByText('Ver no Carrinho').click();
  await page.clock.runFor(200);
  await expect(productPage(page)).toHaveCount(0);
  const header = frontHeader(page);
  await expect(header).toContainText('Carrinho');
  // Two units were added, yet the header is expected to read 1. The exact match keeps a text such
  // as 10 or 12 from passing.
  await expect(header.getByText('1', { exact: true })).toBeVisible();

  await page.getByTestId('tab-HomeTab').click();
  await expect(productPage(page).getByRole('progressbar')).toBeVisible();
  await expect(productPage(page).getByText('Escolha uma opção')).toBeVisible();
  // The quantity chosen earlier is still 2 while the reload is pending, unlike the option, which
  // is checked below.
  await expect(productPage(page).getByTestId('quantity-field')).toHaveValue('2');
  // The reloaded page starts again on its first option.
  await expect(productPage(page).getByTestId('product-price')).toHaveText('R$ 169,90');
});

test('a CEP quote lists the options and names the street; a sold-out product takes a notify-me', async ({
  page,
  sandbox,
  watch,
}) => {
  await start(page);
  let product = await openFeaturedProduct(page, '501');
  const cepField = product.getByLabel('Digite o CEP');

  // A failing quote keeps what the page had, with no page error.
  await sandbox.fault({ path: '/catalog/skus/*/', kind: 'error', status: 500, times: 1 });
  const endAllowance = watch.allowFailedRequests('/catalog/skus/');
  await cepField.fill('01310-100');
  await product.getByTestId('cep-search').click();
  await expect(product.getByTestId('cep-search')).toBeEnabled();
  await expect(cepField).toBeVisible();
  await expect(product.getByText('Informe o seu CEP').first()).toBeVisible();
  endAllowance();

  // The CEP is not typed again: the field kept its value through the failure, and the fault was
  // good for one request, so this search is answered.
  await product.getByTestId('cep-search').click();
  for (const [label, price] of [
    ['Retirar - 0bd', 'Frete Grátis'],
    ['Petuva Já - 3h', 'R$ 14,90'],
    ['Econômica - 7bd', 'R$ 9,90'],
    ['Expressa - 2bd', 'R$ 21,90'],
    ['Entrega em - 45m', 'R$ 29,90'],
  ]) {
    // The row is found by its label first and its price checked inside it, so a price belonging to
    // another option cannot satisfy the check.
    const row = product.getByTestId('delivery-option').filter({ hasText: label });
    await expect(row).toContainText(price);
  }
  await expect(product.getByText('Agendada', { exact: false })).toHaveCount(0);
  await expect(product.getByText('Enviar para Avenida Paulista, Bela Vista')).toBeVisible();
  await expect(product.getByTestId('product-cep-bar')).toContainText(
    'Avenida Paulista, Bela Vista',
  );
  // Once the quote has succeeded the field gives way to the street line, whereas after the failed
  // attempt it had to stay.
  await expect(cepField).toHaveCount(0);

  await frontHeader(page).getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(200);
  product = await openFeaturedProduct(page, '701');
  await expect(product.getByText('Acabou o estoque :(')).toBeVisible();
  const send = product.getByRole('button', { name: 'Me avise quando chegar' });
  await expect(send).toBeDisabled();
  await product.getByLabel('Nome').fill('Maria Conceição');
  await product.getByLabel('Email').fill(' maria.silva@example.com ');
  // click() waits for the button to become enabled, so this also proves that the two fields lift
  // the disabled state, even with blanks around the e-mail.
  await send.click();
  await expect(page.getByTestId('tooltip')).toContainText('Código enviado, confira seu e-mail.');
});
