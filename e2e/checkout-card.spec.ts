/*
 * Types a card into the form and follows it to three ends: written to the order form, stopped for
 * want of a plan, and refused at placement, then accepted with another code. The tests go through
 * toPayment, toCardForm and typeCard in that order, as each expects the screen the one before it
 * left. typeCard leaves the instalment plan alone, so a test that needs one chooses it afterwards,
 * when the number is whole and the plans have come.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { inFront, MARIA, toPaymentStep } from './app';
import { expect, test } from './fixtures';
import type { SandboxControl } from './sandbox';

// A new credit card from the payment step's "Cartão de Credito": Maria signed in, her cart
// through the address and shipping steps; the page and the sandbox share a clock.

const NOW = new Date('2026-03-02T10:00:00-03:00');

const front = (page: Page, testId: string) => page.locator(inFront(testId));

/** Maria's cart of one line on the payment step. */
async function toPayment(page: Page, sandbox: SandboxControl) {
  const { payment } = await toPaymentStep(page, sandbox, { at: NOW, customer: MARIA });
  return payment;
}

/** The new-card screen, opened from the payment step's row. */
async function toCardForm(page: Page, payment: Locator) {
  await payment.getByRole('button', { name: 'Cartão de Credito' }).click();
  await page.clock.runFor(200);
  const form = front(page, 'card-credit-form');
  await expect(form.getByText('Adicionar cartão de crédito')).toBeVisible();
  return form;
}

/** The radio of the billing card named `name`. */
const chosen = (form: Locator, name: string) =>
  form.getByRole('radio', { name }).locator('[data-testid$="-radio"]');

/**
 * The select's first option is the placeholder "Selecione uma parcela", so real plans start at
 * index 1.
 */
const plans = (form: Locator) => form.getByTestId('card-credit-form-installments');

/**
 * Expects a form just opened, with the number still empty: the digits are typed at the caret and
 * do not replace what is there.
 */
async function typeCard(form: Locator, cardNumber: string, cvv: string) {
  const number = form.getByLabel('Número do cartão', { exact: true });
  // The form puts the focus here by itself; waiting for it keeps a late focus change from cutting
  // into the typing.
  await expect(number).toBeFocused();
  // Typed key by key, unlike the fields below, so the form handles the number digit by digit as it
  // would for a customer.
  await number.pressSequentially(cardNumber);
  await form.getByLabel('Nome impresso no cartão', { exact: true }).fill('Maria da Silva');
  await form.getByLabel('Validade', { exact: true }).fill('12/30');
  await form.getByLabel('CVV', { exact: true }).fill(cvv);
  await form.getByLabel('CPF do titular').fill('52998224725');
}

test('a new card: its plans once the number is whole, a billing address, and only its first six digits sent', async ({
  page,
  sandbox,
  watch,
}) => {
  const payment = await toPayment(page, sandbox);
  const form = await toCardForm(page, payment);

  // The picture mirrors the typing; the plans come with the sixteenth digit.
  await typeCard(form, '411111111111111', '123');
  // With an array, toHaveText also checks the count: after fifteen digits the placeholder must be
  // the sole option.
  await expect(plans(form).locator('option')).toHaveText(['Selecione uma parcela']);
  const number = form.getByLabel('Número do cartão', { exact: true });
  // typeCard ended in another field. "End" puts the caret after the fifteenth digit, so the next
  // one is appended.
  await number.press('End');
  await number.pressSequentially('1');
  await expect(number).toHaveValue('4111 1111 1111 1111');
  await expect(form.getByTestId('credit-card-number')).toHaveText('4111 1111 1111 1111');
  await expect(form.getByTestId('credit-card-holder')).toHaveText('MARIA DA SILVA');
  await expect(form.getByTestId('card-brand-Visa')).toBeVisible();
  const options = plans(form).locator('option');
  await expect(options.first()).toHaveText('Selecione uma parcela');
  expect(await options.count()).toBeGreaterThan(1);
  const last = (await options.last().textContent()) ?? '';
  // Reads the number of instalments from the label: "3x de R$ 45,90" gives 3. A label of another
  // shape gives NaN, which fails the check below, so a wrong format cannot slip through as a
  // count.
  const count = Number(/^(\d+)x de R\$ \d+,\d{2}$/.exec(last)?.[1]);
  expect(count).toBeGreaterThan(0);
  await plans(form).selectOption({ label: last });

  // The search address is never offered for billing; the pick-up one is.
  await expect(form.getByTestId(/^card-credit-form-billing-\d+-radio$/)).toHaveCount(3);
  await expect(form.getByText('Avenida Rio Branco', { exact: false })).toHaveCount(0);
  await expect(form.getByText('Rua dos Pinheiros, 1000')).toBeVisible();
  await expect(chosen(form, 'Casa: Avenida Paulista, 1578')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  const work = chosen(form, 'Trabalho: Avenida Brigadeiro Faria Lima, 3477');
  await work.click();
  await expect(work).toHaveAttribute('aria-checked', 'true');

  // A refused write says nothing and keeps the form as typed; pressed again, it goes on.
  await sandbox.fault({
    path: '/checkout/cart/*/paymentdata',
    kind: 'error',
    status: 500,
    times: 1,
  });
  const endAllowance = watch.allowFailedRequests('/paymentdata');
  // The address alone is not enough: the method tells the write from other requests to the same
  // path, such as a preflight.
  const isWrite = (request: Request) =>
    request.method() === 'POST' && request.url().endsWith('/paymentdata');
  const refused = page.waitForResponse((response) => isWrite(response.request()));
  const submit = form.getByRole('button', { name: 'Continuar para revisão' });
  await submit.click();
  // Proves that the planned error reached the page, so the checks below look at the form after a
  // refusal and not before the answer.
  expect((await refused).status()).toBe(500);
  await page.clock.runFor(200);
  await expect(front(page, 'card-credit-form')).toBeVisible();
  await expect(number).toHaveValue('4111 1111 1111 1111');
  await expect(work).toHaveAttribute('aria-checked', 'true');
  endAllowance();

  // Made after the refused write has been answered, so it can only catch the second one. It
  // resolves when the request leaves, which is enough to read its body.
  const written = page.waitForRequest(isWrite);
  await submit.click();
  const body = (await written).postDataJSON() as { payments: Record<string, unknown>[] };
  // The array must hold exactly one payment, while objectContaining lets that payment carry
  // further fields. `count` ties the body to the label chosen above: "3x" has to arrive as 3.
  expect(body.payments).toEqual([
    expect.objectContaining({
      bin: '411111',
      paymentSystem: '2',
      installments: count,
      hasDefaultBillingAddress: true,
      tokenId: null,
    }),
  ]);
  // Searches the whole body, because the match above would let an extra field with the number
  // pass. Both spellings are tried, the bare digits here and the grouped ones below.
  expect(JSON.stringify(body)).not.toContain('4111111111111111');
  expect(JSON.stringify(body)).not.toContain('1111 1111');
  await page.clock.runFor(200);
  await expect(front(page, 'card-credit-form')).toHaveCount(0);
});

test('a number no card system takes gets no plans, and the form stops at the missing plan', async ({
  page,
  sandbox,
}) => {
  const payment = await toPayment(page, sandbox);
  const form = await toCardForm(page, payment);
  // A whole American Express number: the form takes its four-digit code, the order form no plan.
  await typeCard(form, '378282246310005', '1234');
  await expect(form.getByLabel('CVV', { exact: true })).toHaveValue('1234');
  await expect(plans(form).locator('option')).toHaveText(['Selecione uma parcela']);

  // Counts requests of any method to this path from here on. It is read after the message has
  // appeared, when the press has been handled.
  let writes = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/paymentdata')) writes += 1;
  });
  await form.getByRole('button', { name: 'Continuar para revisão' }).click();
  await expect(form.getByText('Número de parcelas é requerido.')).toBeVisible();
  await expect(form.getByText(/inválid/)).toHaveCount(0);
  expect(writes).toBe(0);
});

test('a new card reaches a placed order; refused for its code, the failure names its brand and last four', async ({
  page,
  sandbox,
  watch,
}) => {
  const payment = await toPayment(page, sandbox);
  let form = await toCardForm(page, payment);
  await typeCard(form, '4111111111111111', '000');
  // Index 1 is the first real plan. selectOption waits for that option to exist, so the plans need
  // no wait of their own.
  await plans(form).selectOption({ index: 1 });
  await form.getByRole('button', { name: 'Continuar para revisão' }).click();
  await page.clock.runFor(200);

  let review = front(page, 'review-order');
  // A regular expression is matched against the raw text, so the three spaces count, as in
  // "***1111   1 x R$". A plain string would have its whitespace normalized.
  await expect(review.getByTestId('review-payment-detail')).toHaveText(/^\*\*\*1111 {3}\d+ x R\$/);
  // The refusal is reported (scrubbed) to an error service the browser cannot reach.
  watch.allowFailedRequests('sentry.invalid');
  const refusal = watch.allowFailedRequests('/orders');
  // A function, so it reads `review` at the time of the call, also after the variable is set again
  // below.
  const place = () => review.getByRole('button', { name: 'Finalizar pedido' });
  await expect(place()).toBeEnabled();
  await place().scrollIntoViewIfNeeded();
  await place().click();
  const failure = page.getByTestId('review-failure-dialog');
  await expect(
    failure.getByText(/^Seu pagamento não foi autorizado com o Cartão Visa - final 1111,/),
  ).toBeVisible();
  // Ends the allowance for "/orders" here: the second placement has to succeed.
  refusal();
  await failure.getByTestId('review-failure-close').click();

  // The card typed again with a good code goes through.
  await review.getByTestId('review-payment-edit').click();
  await page.clock.runFor(200);
  form = await toCardForm(page, front(page, 'payment'));
  await typeCard(form, '4111111111111111', '123');
  await plans(form).selectOption({ index: 1 });
  await form.getByRole('button', { name: 'Continuar para revisão' }).click();
  await page.clock.runFor(200);
  review = front(page, 'review-order');
  await expect(review.getByTestId('review-payment-detail')).toHaveText(/^\*\*\*1111/);
  await expect(place()).toBeEnabled();
  await place().scrollIntoViewIfNeeded();
  await place().click();
  await page.clock.runFor(200);
  await expect(
    front(page, 'detail-order').getByText('Seu pedido foi realizado com sucesso!'),
  ).toBeVisible();
});
