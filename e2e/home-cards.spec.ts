/*
 * Drives the tracking cards on the home against the sandbox: repeating a delivered order, a
 * refused repeat, a paused subscription and a delivery mode for a visitor. The signed-in tests
 * start with openHomeSignedIn, which returns the front home once the orders have arrived, and then
 * go through openCard. Tests that end in a web view share expectPage, which checks both the
 * frame's address and its heading. Faults and response waits are set before the tap that triggers
 * them.
 */
import type { Locator, Page } from '@playwright/test';

import { inFront, logInThroughSite, savedOrderFormId } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// The sandbox dates the orders and subscriptions from its own clock, the real one: the page's
// clock starts at the same moment, so the app reads them as the sandbox wrote them.

const SITE = `${SANDBOX_URL}/web`;
const DELIVERED = 'Pedido No 1401010000003-01';
const frontFrame = (page: Page) => page.locator(inFront('webview-frame'));

/**
 * The clock has to be installed before the app loads, or the app would start on the real timers
 * and runFor would not drive them.
 */
async function openHomeSignedIn(page: Page) {
  await page.clock.install({ time: new Date() });
  // The wait starts before the sign-in because the orders may be requested while it is still under
  // way; started later, it could miss the answer and time out. The prefix match lets a query
  // string through.
  const orders = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${SANDBOX_URL}/checkout/orders`) && response.status() === 200,
  );
  await logInThroughSite(page, 'maria.silva@example.com', 'Petuva123');
  await page.getByTestId('tab-HomeTab').click();
  await page.clock.runFor(200);
  await orders;
  const home = page.locator(inFront('home'));
  await expect(home.getByText('Acompanhe seu pedido')).toBeVisible();
  return home;
}

/** Opens the card with this title; the carousel scrolls it into view first. */
async function openCard(home: Locator, page: Page, title: string) {
  // The exact match keeps a longer text that merely contains the title from being picked as well.
  const header = home.getByTestId('order-tracking').getByText(title, { exact: true });
  await header.scrollIntoViewIfNeeded();
  // The browser's carousel snaps once scrolling has rested.
  await page.clock.runFor(300);
  await header.click();
}

/** The address the front web view shows, without the tracking query the app adds. */
async function expectPage(page: Page, address: string, heading: string) {
  // One front frame is required before its address is read. The split then cuts from the app's
  // marker on: ".../petuva-ja?reactnative=true&x=1" becomes ".../petuva-ja", while a parameter
  // placed before the marker would stay. With no src yet the value is undefined and the poll tries
  // again.
  const frame = frontFrame(page);
  await expect(frame).toHaveCount(1);
  await expect
    .poll(async () => (await frame.getAttribute('src'))?.split(/[?&]reactnative=true/)[0])
    .toBe(address);
  await expect(
    page.frameLocator(inFront('webview-frame')).getByRole('heading', { name: heading }),
  ).toBeVisible();
}

test('a delivered order goes back into the cart with its quantities, and the cart opens', async ({
  page,
  sandbox,
}) => {
  const home = await openHomeSignedIn(page);
  const orderFormId = await savedOrderFormId(page);
  // The id goes into the URL matched below and is cast to a string further down, so a missing id
  // has to fail here and not as a timeout.
  expect(orderFormId).toEqual(expect.stringMatching(/^[0-9a-f]{32}$/));

  await openCard(home, page, DELIVERED);
  const card = home.getByTestId('tracking-card-delivered').filter({ hasText: DELIVERED });
  await expect(card.getByText(/^Total do pedido: R\$ /)).toBeVisible();
  const posted = page.waitForResponse(
    (response) =>
      response.url() === `${SANDBOX_URL}/checkout/cart/${orderFormId}/items` &&
      response.request().method() === 'POST',
  );
  await card.getByRole('button', { name: 'Repetir pedido' }).click();
  expect((await posted).status()).toBe(200);
  await page.clock.runFor(200);

  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'false');
  await expect(page.locator(inFront('header'))).toContainText('Carrinho');
  const form = await sandbox.orderForm(orderFormId as string);
  // Reduced to id and quantity, so the other fields of an item cannot break the equality below.
  // arrayContaining accepts further lines in the cart, but 6001 with quantity 1 would fail.
  const lines = (form?.items as { id: string; quantity: number }[]).map(({ id, quantity }) => ({
    id,
    quantity,
  }));
  expect(lines).toEqual(
    expect.arrayContaining([
      { id: '1001', quantity: 1 },
      { id: '6001', quantity: 2 },
    ]),
  );
});

test('a repeat the cart refuses gives the button back and says so', async ({
  page,
  sandbox,
  watch,
}) => {
  const home = await openHomeSignedIn(page);
  // One failure, set after the sign-in and before the tap; the asterisk takes the place of the
  // order form id.
  await sandbox.fault({ path: '/checkout/cart/*/items', method: 'POST', kind: 'error', times: 1 });
  const endAllowance = watch.allowFailedRequests('/items');

  await openCard(home, page, DELIVERED);
  const card = home.getByTestId('tracking-card-delivered').filter({ hasText: DELIVERED });
  await card.getByRole('button', { name: 'Repetir pedido' }).click();
  await expect(page.getByTestId('tooltip')).toContainText('Algo deu errado, tente novamente!');
  await expect(card.getByRole('button', { name: 'Repetir pedido' })).toBeEnabled();
  await expect(card.getByText('Repetir pedido')).toBeVisible();
  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true');
  endAllowance();
});

test('a paused subscription leads to its page', async ({ page }) => {
  const home = await openHomeSignedIn(page);

  await openCard(home, page, 'Assinatura pausada');
  const card = home.getByTestId('tracking-card-subscription').filter({ hasText: 'Capim da Mel' });
  // Checks the shape of the date, not its value, which depends on the day of the run.
  await expect(card.getByText(/^Última alteração: \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
  await expect(card.getByText('Atenção')).toBeVisible();
  await card.getByRole('button', { name: 'Ir para assinatura' }).click();
  await page.clock.runFor(200);
  await expectPage(
    page,
    `${SITE}/minhas-assinaturas/#/detalhes/assinatura-capim`,
    'Minhas assinaturas',
  );
});

test('a delivery mode opens its page, for a visitor too', async ({ page }) => {
  await page.clock.install({ time: new Date() });
  await page.goto('/');
  await page.clock.runFor(200);
  const home = page.locator(inFront('home'));
  await expect(home.getByText('Para sua comodidade')).toBeVisible();
  // An absence passes at once on a screen still being drawn, so it comes after a text that proves
  // the home is there.
  await expect(home.getByText('Acompanhe seu pedido')).toHaveCount(0);
  await home.getByRole('button', { name: 'Receba seu pedido no mesmo dia' }).click();
  await page.clock.runFor(200);
  await expectPage(page, `${SITE}/modalidade-de-entrega/petuva-ja`, 'Petuva Já');
});
