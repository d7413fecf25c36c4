/*
 * Places orders from the review step and checks what the page shows and, in some tests, how many
 * placement requests left it. The usual path is toPayment, a method chosen through openMethod and
 * continueToReview or through paySavedCard, then reviewStep and placeOrder; each helper relies on
 * the screen the one before it left. isPlacement defines a placement for both the counter and the
 * Pix answer. The Pix tests also pause the page's clock, so time there moves only when they
 * advance it.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { inFront, JOAO, MARIA, payWithSavedCard, SAVED_CARD, toPaymentStep } from './app';
import { FOREIGN_SITE_URL, SANDBOX_URL } from './env';
import { expect, test } from './fixtures';
import type { SandboxControl } from './sandbox';

// The review step, reached from the cart through the address, shipping and payment steps with
// a customer signed in, and the placement: a refused card then the same card again, Pix with
// its poll, the instant payment's provider page, an incomplete profile and a failing server.

const NOW = new Date('2026-03-02T10:00:00-03:00');

const front = (page: Page, testId: string) => page.locator(inFront(testId));

/**
 * The cart's id stands between the two fixed ends of the address. Asking for POST leaves out a
 * preflight, which would otherwise be counted as a second placement.
 */
const isPlacement = (request: Request) =>
  request.method() === 'POST' &&
  request.url().startsWith(`${SANDBOX_URL}/checkout/cart/`) &&
  request.url().endsWith('/orders');

/** Counts the placements the page sends from now on. */
function countPlacements(page: Page) {
  // Counts requests as they are sent, so a refused or failed placement counts too. Those sent
  // before the call are missed, so it has to come before the first press.
  let count = 0;
  page.on('request', (request) => {
    if (isPlacement(request)) count += 1;
  });
  // Hands back a reader and not the number, which would stay at the 0 it had on return.
  return () => count;
}

/** A customer signed in, a chain-only cart, through the address and shipping steps to payment. */
async function toPayment(page: Page, sandbox: SandboxControl, customer = MARIA) {
  // `newAddress` is decided by identity: pass the imported JOAO itself, as a copy with the same
  // fields would not take that branch.
  const { payment } = await toPaymentStep(page, sandbox, {
    at: NOW,
    customer,
    newAddress: customer === JOAO,
  });
  await expect(payment.getByTestId('payment-loading')).toHaveCount(0);
  return payment;
}

/** Opens a method's row of the payment step by its title. */
async function openMethod(payment: Locator, title: string) {
  // Exact, so a title does not match a longer one that contains it. `first` takes the earliest
  // match where a click on several would be an error.
  await payment.getByRole('button', { name: title, exact: true }).first().click();
}

/** The saved Visa ending in 1111 with a security code and the first instalment plan, "Pagar". */
async function paySavedCard(page: Page, payment: Locator, cvv: string) {
  await expect(payment.getByTestId(SAVED_CARD).getByText('**** **** **** 1111')).toBeVisible();
  await payWithSavedCard(payment, cvv);
  await page.clock.runFor(200);
}

/** "Continuar para revisão" of an open method row. */
async function continueToReview(page: Page, payment: Locator) {
  await payment.getByRole('button', { name: 'Continuar para revisão' }).first().click();
  await page.clock.runFor(200);
}

/**
 * The order of the two checks matters: a count of zero for the loading mark would also hold before
 * the screen exists.
 */
async function reviewStep(page: Page) {
  const review = front(page, 'review-order');
  await expect(review).toBeVisible();
  await expect(review.getByTestId('review-loading')).toHaveCount(0);
  return review;
}

/**
 * Sends one click and returns without waiting for the outcome, which differs from test to test: a
 * dialog, a pop-up, the web view or the order.
 */
async function placeOrder(page: Page, review: Locator) {
  const button = review.getByRole('button', { name: 'Finalizar pedido' });
  await expect(button).toBeEnabled();
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

test('a saved card refused for its code, then placed with another: one order for a double click, the cart behind the order', async ({
  page,
  sandbox,
  watch,
}) => {
  const payment = await toPayment(page, sandbox);
  // The code decides the outcome: with "000" the placement is refused, with "123" further down it
  // goes through.
  await paySavedCard(page, payment, '000');
  let review = await reviewStep(page);

  const placements = countPlacements(page);
  // The refusal is reported (scrubbed) to an error service the browser cannot reach.
  watch.allowFailedRequests('sentry.invalid');
  const refusal = watch.allowFailedRequests('/orders');
  await placeOrder(page, review);
  const failure = page.getByTestId('review-failure-dialog');
  await expect(failure.getByText('Ops... parece que ocorreu uma falha no pagamento')).toBeVisible();
  await expect(
    failure.getByText(
      /^Seu pagamento não foi autorizado com o Cartão Visa - final 1111, por favor, verifique/,
    ),
  ).toBeVisible();
  // Ends the allowance before the second attempt, so a failing "/orders" is no longer expected
  // from here on.
  refusal();
  await failure.getByTestId('review-failure-close').click();
  await expect(page.getByTestId('review-failure-dialog')).toHaveCount(0);
  // The refused placement is counted, which makes 1 the base for the total at the end.
  expect(placements()).toBe(1);

  // Back to payment through the block's edit, the same card with a good code.
  await review.getByRole('button', { name: 'Editar a forma de pagamento' }).click();
  await page.clock.runFor(200);
  const again = front(page, 'payment');
  await expect(again).toBeVisible();
  await paySavedCard(page, again, '123');
  review = await reviewStep(page);

  const button = review.getByRole('button', { name: 'Finalizar pedido' });
  await button.scrollIntoViewIfNeeded();
  // placeOrder clicks once, so the double click is made here by hand.
  await button.dblclick();
  await page.clock.runFor(200);
  await expect(
    front(page, 'detail-order').getByText('Seu pedido foi realizado com sucesso!'),
  ).toBeVisible();
  // One refused placement plus one for the double click. If both clicks had been sent, the count
  // would be 3.
  expect(placements()).toBe(2);

  // The success screen lies on the cart: back leads there.
  await page.locator(inFront('header')).getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(200);
  await expect(front(page, 'cart')).toBeVisible();
});

/**
 * The part of the sandbox's answer the tests use: `code` is compared with the pop-up and the
 * clipboard, `paymentId` steers the charge's status.
 */
type PixCharge = { code: string; paymentId: string };

/** Places the order and answers the Pix charge the sandbox made for it. */
async function placePix(page: Page, sandbox: SandboxControl, review: Locator): Promise<PixCharge> {
  // The page's clock stands still from here, and the sandbox's starts from the same moment, so
  // the countdown and the charge's expiry move only as the flow says.
  const at = (await page.evaluate(() => Date.now())) + 1000;
  // pauseAt moves only forward, and the clock may still be running between the reading above and
  // this call. The added second keeps the target ahead of it.
  await page.clock.pauseAt(at);
  await sandbox.setClock(at);
  const placed = page.waitForResponse((response) => isPlacement(response.request()));
  await placeOrder(page, review);
  await page.clock.runFor(200);
  const answer = (await (await placed).json()) as Record<string, unknown>[];
  // The answer is a list, and the charge is the entry that carries a text code. Without one the
  // check below fails at once, before the cast could pass undefined on.
  const charge = answer.find((entry) => typeof entry.code === 'string');
  expect(charge).toBeDefined();
  return charge as PixCharge;
}

test('Pix: the pop-up with its code and countdown, the code copied, then paid through the poll', async ({
  page,
  sandbox,
  context,
}) => {
  // The page reads the clipboard back further down, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const payment = await toPayment(page, sandbox);
  await openMethod(payment, 'Pix');
  await continueToReview(page, payment);
  const review = await reviewStep(page);
  const charge = await placePix(page, sandbox, review);

  const modal = page.getByTestId('pix-modal');
  await expect(modal.getByTestId('pix-code')).toHaveText(charge.code);
  await expect(modal.getByText('Tempo restante: 10:00')).toBeVisible();
  await expect(modal.getByText('Valor da compra')).toBeVisible();
  await modal.getByRole('button', { name: 'Copiar código' }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(charge.code);

  // One second on the paused clock takes the countdown from 10:00 to 09:59, no matter how long the
  // steps before it took.
  await page.clock.runFor(1000);
  await expect(modal.getByText('Tempo restante: 09:59')).toBeVisible();
  // Set before the clock moves, so the poll that fires within the next five seconds finds the
  // charge paid.
  await sandbox.setPixStatus(charge.paymentId, 'finished');
  await page.clock.runFor(5000);
  await expect(
    front(page, 'detail-order').getByText('Seu pedido foi realizado com sucesso!'),
  ).toBeVisible();
});

test('Pix: a failed charge expires the pop-up; placed again, a new charge is valid', async ({
  page,
  sandbox,
}) => {
  const payment = await toPayment(page, sandbox);
  await openMethod(payment, 'Pix');
  await continueToReview(page, payment);
  const review = await reviewStep(page);
  const first = await placePix(page, sandbox, review);

  await sandbox.setPixStatus(first.paymentId, 'failed');
  await page.clock.runFor(5000);
  const modal = page.getByTestId('pix-modal');
  await expect(modal.getByText('O tempo expirou.')).toBeVisible();
  await modal.getByRole('button', { name: 'Fechar' }).click();
  // The clock is still paused, so the pop-up's closing gets its time from this call.
  await page.clock.runFor(500);
  await expect(page.getByTestId('pix-modal')).toHaveCount(0);

  // Reads the page's time again and moves both clocks one second past it, so the second charge
  // also starts with page and sandbox in step.
  const second = await placePix(page, sandbox, review);
  expect(second.paymentId).not.toBe(first.paymentId);
  await expect(page.getByTestId('pix-modal').getByTestId('pix-code')).toHaveText(second.code);
  await expect(page.getByTestId('pix-valid')).toBeVisible();
});

test('the instant payment opens the provider’s page, on its own site, in the web view', async ({
  page,
  sandbox,
}) => {
  const payment = await toPayment(page, sandbox);
  await openMethod(payment, 'Pagamento instantâneo');
  await continueToReview(page, payment);
  const review = await reviewStep(page);
  await placeOrder(page, review);
  await page.clock.runFor(200);

  const frame = page.locator(inFront('webview-frame'));
  // The pattern fixes the start of the address and leaves the end open: digits, "-01", then
  // anything, such as a query.
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`^${FOREIGN_SITE_URL}/pagamento-instantaneo/\\d+-01`),
  );
  const site = page.frameLocator('[data-testid="webview-frame"]');
  await expect(site.getByText('Pague com a sua carteira digital')).toBeVisible();
  await expect(site.getByRole('link', { name: 'Voltar para a Petuva' })).toBeVisible();
});

test('a profile without a CPF asks for it and opens the profile, placing nothing', async ({
  page,
  sandbox,
}) => {
  const payment = await toPayment(page, sandbox, JOAO);
  await openMethod(payment, 'Boleto Bancário');
  await continueToReview(page, payment);
  const review = await reviewStep(page);
  // Counting starts before the press, so the 0 at the end covers the whole stay on the review
  // step.
  const placements = countPlacements(page);

  await placeOrder(page, review);
  const dialog = page.getByTestId('review-profile-dialog');
  await expect(
    dialog.getByText('Ops... Parece que seus dados de perfil estão incompletos'),
  ).toBeVisible();
  await expect(
    dialog.getByText('Revise as informações do seu perfil e finalize seu pedido.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await page.clock.runFor(200);
  await expect(front(page, 'profile-screen')).toBeVisible();
  // Read after the profile has opened, when a placement caused by the press would already have
  // been counted.
  expect(placements()).toBe(0);
});

test('a failing placement shows the generic text and the button comes back', async ({
  page,
  sandbox,
  watch,
}) => {
  const payment = await toPayment(page, sandbox);
  await openMethod(payment, 'Boleto Bancário');
  await continueToReview(page, payment);
  const review = await reviewStep(page);

  // Fails one placement on the server's side; the card tests get their refusal from the security
  // code instead.
  await sandbox.fault({ path: '/checkout/cart/*/orders', kind: 'error', status: 500, times: 1 });
  watch.allowFailedRequests('sentry.invalid');
  const failing = watch.allowFailedRequests('/orders');
  await placeOrder(page, review);
  const failure = page.getByTestId('review-failure-dialog');
  await expect(
    failure.getByText(
      'Pagamento não processado. Verifique a forma de pagamento e tente novamente.',
    ),
  ).toBeVisible();
  failing();
  // A tap outside closes it too.
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  await expect(page.getByTestId('review-failure-dialog')).toHaveCount(0);
  // The button must be usable again, so the customer can try once more without leaving the step.
  await expect(review.getByRole('button', { name: 'Finalizar pedido' })).toBeEnabled();
});
