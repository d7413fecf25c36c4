import type { Locator, Page } from '@playwright/test';

import {
  addressList,
  addVoucher,
  continueToPayment,
  continueToShipping,
  finishButton,
  finishPurchase,
  inFront,
  JOAO,
  MARIA,
  openCart,
  openFeaturedProduct,
  payWithSavedCard,
  pressFinish,
  quoteDelivery,
  readyCart,
  savedOrderFormId,
  signIn,
  signInThroughAccount,
  toShippingStep,
  typeNewAddress,
} from './app';
import { WEB_URL } from './env';
import { expect, test } from './fixtures';
import type { SandboxControl } from './sandbox';

// The checkout from the cart's "Finalizar a compra": the sign-in it asks for, then the address
// step with the order form's addresses, up to the shipping step.

const NOW = new Date('2026-03-02T10:00:00-03:00');

const front = (page: Page, testId: string) => page.locator(inFront(testId));

async function start(page: Page) {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await page.clock.runFor(200);
}

/** Whether the address card named `name` is the chosen one, by its radio. */
const chosen = (list: Locator, name: string) =>
  list.getByRole('radio', { name }).locator('[data-testid$="-radio"]');

test('signed out: the embedded sign-in, the order form’s address chosen, another card, on to shipping', async ({
  page,
  sandbox,
}) => {
  await start(page);
  const { finish } = await readyCart(page, sandbox, { cep: '01310-100' });
  const checkout = await finishPurchase(page, finish);

  // Nobody is signed in: the sign-in inside the step, without the step indicator.
  await expect(checkout.getByTestId('login')).toBeVisible();
  await expect(checkout.getByText('Identificação')).toHaveCount(0);
  await signIn(page, MARIA.email, MARIA.password);

  const list = await addressList(checkout);
  await expect(checkout.getByText('Entrega', { exact: true })).toBeVisible();
  const home = chosen(list, 'Casa: Avenida Paulista, 1578');
  const work = chosen(list, 'Trabalho: Avenida Brigadeiro Faria Lima, 3477');
  await expect(home).toHaveAttribute('aria-checked', 'true');
  await expect(work).toHaveAttribute('aria-checked', 'false');

  // The other card is written to the order form under the step's busy layer.
  await sandbox.fault({
    path: '/checkout/cart/*/shippingdata',
    kind: 'delay',
    delayMs: 1500,
    times: 1,
  });
  await work.click();
  await expect(checkout.getByTestId('checkout-loading')).toBeVisible();
  await expect(checkout.getByTestId('checkout-loading')).toHaveCount(0);
  await expect(work).toHaveAttribute('aria-checked', 'true');
  await expect(home).toHaveAttribute('aria-checked', 'false');

  await checkout.getByRole('button', { name: 'Continuar para a entrega' }).click();
  await page.clock.runFor(200);
  await expect(front(page, 'checkout')).toHaveCount(0);
  await expect(front(page, 'shipping')).toBeVisible();
  await expect(front(page, 'header')).not.toContainText('Carrinho');
});

test('a customer without addresses types one in at checkout and comes back with it', async ({
  page,
  sandbox,
}) => {
  await start(page);
  const { finish } = await readyCart(page, sandbox, { cep: '01310-100' });
  const checkout = await finishPurchase(page, finish);
  await signIn(page, JOAO.email, JOAO.password);

  // No address on the order form: the list sends the customer to the address form at once.
  const form = await typeNewAddress(page);

  const written = page.waitForResponse(
    (response) =>
      response.url().endsWith('/shippingdata') && response.request().method() === 'POST',
  );
  await form.getByTestId('address-form-save').click();
  expect((await written).status()).toBe(200);

  await expect(front(page, 'address-form')).toHaveCount(0);
  const list = await addressList(checkout);
  await expect(chosen(list, 'Casa: Avenida Paulista, 2000')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await continueToShipping(page, checkout);
});

test('a failing profile post still lists the addresses, on the order form’s own', async ({
  page,
  sandbox,
  watch,
}) => {
  // Signed in first, so the cart is hers with her home as its address.
  await page.clock.install({ time: NOW });
  await signInThroughAccount(page, MARIA);
  const { finish } = await readyCart(page, sandbox);

  await sandbox.fault({
    path: '/checkout/cart/*/clientProfileData',
    kind: 'error',
    status: 500,
    times: 1,
  });
  watch.allowFailedRequests('/clientProfileData');
  const checkout = await finishPurchase(page, finish);

  const list = await addressList(checkout);
  await expect(chosen(list, 'Casa: Avenida Paulista, 1578')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(list.getByTestId(/^address-card-\d+$/)).toHaveCount(2);
});

test('a cart whose address lacks its number moves to the saved one of the same CEP', async ({
  page,
  sandbox,
}) => {
  await page.clock.install({ time: NOW });
  await signInThroughAccount(page, MARIA);
  const { finish, orderFormId } = await readyCart(page, sandbox);
  await sandbox.setOrderFormState(orderFormId, MARIA.email, 'incomplete-address');
  const moved = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/shippingdata/simulate'),
  );
  const checkout = await finishPurchase(page, finish);
  const body = (await moved).postDataJSON() as { selectedAddresses: { number?: string }[] };
  expect(body.selectedAddresses[0]).toMatchObject({ postalCode: '01310100', number: '1578' });

  const list = await addressList(checkout);
  await expect(chosen(list, 'Casa: Avenida Paulista, 1578')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await continueToShipping(page, checkout);
});

test('a cart without address sends the customer to the address form', async ({ page, sandbox }) => {
  await page.clock.install({ time: NOW });
  await signInThroughAccount(page, MARIA);
  const { finish, orderFormId } = await readyCart(page, sandbox);
  await sandbox.setOrderFormState(orderFormId, MARIA.email, 'no-address');
  await pressFinish(page, finish);
  // The step's list finds no address to show as chosen and opens the form over the step.
  const form = front(page, 'address-form');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('address-form-cep')).toHaveValue('');
});

// The shipping step, reached from the cart through the address step with Maria signed in, so
// the order form is hers with her home as its address; the page and the sandbox share a clock.

// The brand turquoise of a current step's badge and of a chosen day.
const BRAND = 'rgb(0, 176, 192)';

/** The step at `index` is the current one: in the brand colour, its number, the next grey. */
async function expectCurrentStep(screen: Locator, index: number) {
  const badge = screen.getByTestId(`header-step-badge-${index}`);
  await expect(badge).toHaveCSS('background-color', BRAND);
  // A done step shows a check in place of its number.
  await expect(badge).toHaveText(String(index + 1));
  await expect(screen.getByTestId(`header-step-badge-${index + 1}`)).not.toHaveCSS(
    'background-color',
    BRAND,
  );
}

/** Maria's cart through the address step onto the shipping step. */
async function toShipping(
  page: Page,
  sandbox: SandboxControl,
  state?: 'all-pickup' | 'choice-withdrawn',
) {
  const { shipping } = await toShippingStep(page, sandbox, { at: NOW, orderFormState: state });
  await expectCurrentStep(shipping, 1);
  return shipping;
}

const calendarDay = (shipping: Locator, day: string) =>
  shipping.getByTestId(`scheduled-calendar-month.day_${day}`);

/** "Ir para pagamento": the shipping step gone, the payment step in front. */
async function toPayment(page: Page, shipping: Locator) {
  const payment = await continueToPayment(page, shipping);
  await expect(front(page, 'shipping')).toHaveCount(0);
  return payment;
}

test('shipping step: a scheduled delivery on another day and its second window, then payment', async ({
  page,
  sandbox,
}) => {
  const shipping = await toShipping(page, sandbox);
  const row = shipping.getByTestId('scheduled-window-text');

  // The calendar writes the first window at once, under the app-wide overlay.
  await sandbox.fault({
    path: '/checkout/cart/*/shippingdata',
    kind: 'delay',
    delayMs: 1500,
    times: 1,
  });
  await shipping.getByTestId('shipping-option-Entrega agendada').click();
  await expect(page.getByTestId('app-loading')).toBeVisible();
  await expect(page.getByTestId('app-loading')).toHaveCount(0);
  await expect(calendarDay(shipping, '2026-03-03')).toHaveCSS('background-color', BRAND);
  await expect(row).toHaveText('Das 08:00 às 12:00 - Grátis');

  // Wednesday, a day of three windows: its first is written.
  await calendarDay(shipping, '2026-03-04').click();
  await expect(page.getByTestId('app-loading')).toHaveCount(0);
  await expect(calendarDay(shipping, '2026-03-04')).toHaveCSS('background-color', BRAND);
  await expect(calendarDay(shipping, '2026-03-03')).not.toHaveCSS('background-color', BRAND);
  await expect(row).toHaveText('Das 08:00 às 11:00 - Grátis');

  await shipping.getByRole('button', { name: /^Horário de entrega/ }).click();
  await page.clock.runFor(200);
  const windows = front(page, 'scheduled-delivery');
  await expect(windows).toBeVisible();
  await expect(windows.getByTestId(/^scheduled-window-\d$/)).toHaveCount(3);
  await windows.getByTestId('scheduled-window-1').click();
  await page.clock.runFor(200);
  await expect(front(page, 'scheduled-delivery')).toHaveCount(0);
  await expect(page.getByTestId('app-loading')).toHaveCount(0);
  await expect(row).toHaveText('Das 11:00 às 14:00 - Grátis');

  await toPayment(page, shipping);
});

test('shipping step: every line picked up at a store goes on to payment at once', async ({
  page,
  sandbox,
}) => {
  const shipping = await toShipping(page, sandbox, 'all-pickup');
  await expect(
    shipping.getByTestId('shipping-option-radio-Retirada na loja (1001_1)'),
  ).toHaveAttribute('aria-checked', 'true');
  await toPayment(page, shipping);
});

test('shipping step: a chosen delivery no longer on offer holds payment back until another is chosen', async ({
  page,
  sandbox,
}) => {
  const shipping = await toShipping(page, sandbox, 'choice-withdrawn');
  const go = shipping.getByRole('button', { name: 'Ir para pagamento' });
  await expect(shipping.getByTestId('shipping-option-Normal')).toHaveCount(0);
  await expect(go).toBeDisabled();
  await shipping.getByTestId('shipping-option-Expressa').click();
  await expect(page.getByTestId('app-loading')).toHaveCount(0);
  await toPayment(page, shipping);
});

// The purchase end to end, from the home to the order's success screen, with Maria signed in
// inside the checkout. The page clock and the sandbox clock run from the same moment, so a bank
// slip's due date is known.

const PURCHASE_NOW = new Date('2026-03-30T10:00:00-03:00');

async function startPurchase(page: Page, sandbox: SandboxControl) {
  await page.clock.install({ time: PURCHASE_NOW });
  await sandbox.setClock(PURCHASE_NOW);
  await page.goto('/');
  await page.clock.runFor(200);
}

/** Home → the featured product → "Comprar" → "Ver no Carrinho": the cart with its line. */
async function buyFeaturedProduct(page: Page) {
  const product = await openFeaturedProduct(page, '501');
  await product.getByRole('button', { name: 'Comprar' }).click();
  const message = page.getByTestId('added-to-cart');
  await expect(message.getByText('Produto Adicionado')).toBeVisible();
  await message.getByText('Ver no Carrinho').click();
  await page.clock.runFor(200);
  const cart = front(page, 'cart');
  await expect(cart).toBeVisible();
  await expect(cart.getByTestId('cart-loading')).toHaveCount(0);
  await expect(cart.getByTestId('cart-item-1001')).toBeVisible();
  return cart;
}

/** From the cart through the embedded sign-in and the address step onto the shipping step. */
async function checkoutToShipping(page: Page, cart: Locator) {
  await quoteDelivery(cart, '01310-100');
  const checkout = await finishPurchase(page, await finishButton(cart));
  await expect(checkout.getByTestId('login')).toBeVisible();
  await signIn(page, MARIA.email, MARIA.password);
  return continueToShipping(page, checkout);
}

/** A delivery option chosen on the shipping step, then "Ir para pagamento". */
async function shippingToPayment(page: Page, shipping: Locator) {
  await shipping.getByTestId('shipping-option-Expressa').click();
  await expect(page.getByTestId('app-loading')).toHaveCount(0);
  await expect(shipping.getByTestId('shipping-option-radio-Expressa')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  return toPayment(page, shipping);
}

/** A method without a form of its own (bank slip, Pix): opened, then on to the review. */
async function payWith(payment: Locator, type: 'ticket' | 'pix') {
  const row = payment.getByTestId(`item-payment-${type}`);
  await row.getByTestId(`item-payment-${type}-head`).click();
  await row.getByRole('button', { name: 'Continuar para revisão' }).click();
}

type PlacedAnswer = {
  orderId?: string;
  value?: number;
  items?: { id: string; name: string }[];
  paymentId?: string;
  paymentData?: { transactions: { payments: Record<string, unknown>[] }[] };
}[];

/** The review step in front, then "Finalizar pedido": answers what the sandbox placed. */
async function placeOrder(page: Page): Promise<PlacedAnswer> {
  await page.clock.runFor(200);
  const review = front(page, 'review-order');
  await expect(review).toBeVisible();
  await expect(review.getByTestId('review-loading')).toHaveCount(0);
  const placed = page.waitForResponse(
    (response) => response.url().endsWith('/orders') && response.request().method() === 'POST',
  );
  const button = review.getByRole('button', { name: 'Finalizar pedido' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const answer = await placed;
  expect(answer.status()).toBe(200);
  return (await answer.json()) as PlacedAnswer;
}

/** The success screen in front, with the number of the order the sandbox placed. */
async function successScreen(page: Page, orderId: string | undefined) {
  await page.clock.runFor(200);
  const detail = front(page, 'detail-order');
  await expect(detail.getByText(`Pedido Nº ${orderId}`)).toBeVisible();
  await expect(detail.getByText('Seu pedido foi realizado com sucesso!')).toBeVisible();
  return detail;
}

const reais = (centavos: number | undefined) =>
  new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2 }).format((centavos ?? 0) / 100);

/** Maria signed in first, then a one-line cart through address and shipping onto payment. */
async function signedInToPayment(page: Page, sandbox: SandboxControl) {
  const { shipping } = await toShippingStep(page, sandbox, { at: PURCHASE_NOW });
  return shippingToPayment(page, shipping);
}

test('the main road: home, product, cart, sign-in, address, delivery, card, review, the placed order, back to an empty cart', async ({
  page,
  sandbox,
}) => {
  await startPurchase(page, sandbox);
  const cart = await buyFeaturedProduct(page);
  const shipping = await checkoutToShipping(page, cart);
  const payment = await shippingToPayment(page, shipping);
  const placedFormId = await savedOrderFormId(page);

  await payWithSavedCard(payment, '737');
  const answer = await placeOrder(page);
  const [order] = answer;
  const detail = await successScreen(page, order.orderId);
  await expect(detail.getByTestId('detail-order-bank-slip')).toHaveCount(0);
  await expect(detail.getByTestId('order-product')).toHaveCount(1);
  await expect(detail.getByTestId('order-product')).toContainText(
    'Ração Golden Fórmula para Cães Adultos Frango e Arroz 15 kg',
  );
  await expect(detail.getByTestId('order-product')).toContainText('Qtd: 1');
  const address = detail.getByTestId('order-address');
  await expect(address).toContainText('Casa');
  await expect(address).toContainText('Avenida Paulista, 1578');
  await expect(address).toContainText('01310-100');

  // The sandbox holds the order the screen names.
  const held = await sandbox.placedOrders();
  expect(held.map((placed) => placed.orderId)).toEqual([order.orderId]);

  // Back: the cart, not the review step, empty on an order form made after the purchase.
  await page.locator(inFront('header')).getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(200);
  const emptyCart = front(page, 'cart');
  await expect(emptyCart).toBeVisible();
  await expect(front(page, 'review-order')).toHaveCount(0);
  await expect(emptyCart.getByTestId('cart-empty')).toBeVisible();
  await expect.poll(() => savedOrderFormId(page), { timeout: 30_000 }).toMatch(/^[0-9a-f]{32}$/);
  expect(await savedOrderFormId(page)).not.toBe(placedFormId);
});

test('a bank slip: the amount and due date, its page in a new tab and its line copied', async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  const payment = await signedInToPayment(page, sandbox);
  await payWith(payment, 'ticket');
  const answer = await placeOrder(page);
  const [order] = answer;
  const detail = await successScreen(page, order.orderId);

  // Placed on 30 March by the sandbox clock: due two days later.
  await expect(detail.getByTestId('detail-order-bank-slip')).toHaveText(
    `Agora efetue o pagamento no valor de R$ ${reais(order.value)} até o dia 01/04/2026 utilizando os dados abaixo.`,
  );
  const [slip] = order.paymentData?.transactions[0].payments ?? [];
  expect(slip).toMatchObject({ paymentSystem: '6', url: expect.stringContaining('/web/boleto/') });

  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    detail.getByText('Visualizar boleto').click(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(slip.url);
  await expect(tab.getByRole('heading', { name: 'Boleto bancário' })).toBeVisible();
  await tab.close();

  await detail.getByRole('button', { name: 'Copiar código do boleto' }).click();
  await expect(page.getByText('O código do boleto foi copiado!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    slip.bankIssuedInvoiceIdentificationNumberFormatted,
  );
});

test('Pix paid after its poll: only the placed order’s items, then an empty cart on a new order form', async ({
  page,
  sandbox,
}) => {
  const payment = await signedInToPayment(page, sandbox);
  const placedFormId = await savedOrderFormId(page);
  await payWith(payment, 'pix');
  const answer = await placeOrder(page);
  const [order, charge] = answer;
  const pix = page.getByTestId('pix-modal');
  await expect(pix.getByTestId('pix-valid')).toBeVisible();

  await sandbox.setPixStatus(charge.paymentId ?? '', 'finished');
  await page.clock.runFor(5000);
  const detail = await successScreen(page, order.orderId);
  await expect(detail.getByTestId('order-product')).toHaveCount(order.items?.length ?? 0);
  await expect(detail.getByTestId('detail-order-bank-slip')).toHaveCount(0);

  // The paid charge ended the purchase: the cart tab reads a new, empty order form.
  await expect.poll(() => savedOrderFormId(page), { timeout: 30_000 }).toMatch(/^[0-9a-f]{32}$/);
  expect(await savedOrderFormId(page)).not.toBe(placedFormId);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-empty')).toBeVisible();
});

test('a gift voucher with the saved card paying the rest reaches the placed order', async ({
  page,
  sandbox,
}) => {
  const payment = await signedInToPayment(page, sandbox);
  const voucher = await addVoucher(payment, 'VALE100');
  await expect(payment.getByTestId('payment-loading')).toHaveCount(0);
  await expect(voucher.getByTestId('applied-voucher').getByText('VALE100')).toBeVisible();

  await payWithSavedCard(payment, '737');
  const [order] = await placeOrder(page);
  await successScreen(page, order.orderId);

  const [held] = await sandbox.placedOrders();
  expect(held.orderId).toBe(order.orderId);
  const payments = (held as PlacedAnswer[number]).paymentData?.transactions[0].payments;
  expect(payments).toEqual([
    expect.objectContaining({ paymentSystem: '2' }),
    expect.objectContaining({ paymentSystem: '16', redemptionCode: 'VALE100' }),
  ]);
});
