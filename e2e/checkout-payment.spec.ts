import type { Locator, Page } from '@playwright/test';

import { addToCart, inFront, openAccountScreen, openCart, signIn } from './app';
import { expect, test } from './fixtures';
import type { SandboxControl } from './sandbox';

// The payment step, reached with Maria signed in through the address and shipping steps: a
// method option, her saved Visa with a plan from the select, a gift voucher kept under the card
// payment, a refused voucher, and a failing payment write.

const NOW = new Date('2026-03-02T10:00:00-03:00');
const MARIA = { email: 'maria.silva@example.com', password: 'Petuva123' };

const front = (page: Page, testId: string) => page.locator(inFront(testId));

/** Maria's one-line cart through the address and shipping steps onto the payment step. */
async function toPayment(page: Page, sandbox: SandboxControl) {
  await page.clock.install({ time: NOW });
  await sandbox.setClock(NOW);
  await openAccountScreen(page, 'login');
  await signIn(page, MARIA.email, MARIA.password);
  await expect(front(page, 'more-screen')).toBeVisible();
  const orderFormId = await addToCart(page, sandbox, [{ id: '1002' }]);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-item-1002')).toBeVisible();
  const finish = cart.getByTestId('order-summary').getByRole('button', {
    name: 'Finalizar a compra',
  });
  await expect(finish).toBeEnabled();
  await finish.scrollIntoViewIfNeeded();
  await finish.click();
  await page.clock.runFor(200);
  const checkout = front(page, 'checkout');
  await expect(checkout.getByTestId('checkout-loading')).toHaveCount(0);
  await expect(checkout.getByTestId('my-address')).toBeVisible();
  await checkout.getByRole('button', { name: 'Continuar para a entrega' }).click();
  await page.clock.runFor(200);
  const shipping = front(page, 'shipping');
  const go = shipping.getByRole('button', { name: 'Ir para pagamento' });
  await expect(go).toBeEnabled();
  await go.scrollIntoViewIfNeeded();
  await go.click();
  await page.clock.runFor(200);
  const payment = front(page, 'payment');
  await expect(payment).toBeVisible();
  await expect(payment.getByText('Selecione um meio de pagamento')).toBeVisible();
  return { payment, orderFormId };
}

const SAVED_CARD = 'item-payment-card-8d1e5a40-7b2c-4f39-a6d8-91c0e2f3a401-0';

/** Goes on to the review step and comes back to payment. */
async function reviewThenBack(page: Page) {
  await page.clock.runFor(200);
  await expect(front(page, 'payment')).toHaveCount(0);
  await expect(front(page, 'review-order')).toBeVisible();
  await page.locator(inFront('header')).getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(200);
  await expect(front(page, 'payment')).toBeVisible();
}

async function payWithSavedCard(payment: Locator, cvv: string) {
  const card = payment.getByTestId(SAVED_CARD);
  if ((await card.getByTestId(`${SAVED_CARD}-body`).count()) === 0) {
    await card.getByTestId(`${SAVED_CARD}-head`).click();
  }
  await card.getByLabel('CVV', { exact: true }).fill(cvv);
  const plans = card.locator('select');
  await expect(plans.locator('option').first()).toHaveText('Selecione uma parcela');
  await plans.selectOption({ index: 1 });
  await card.getByRole('button', { name: 'Pagar' }).click();
}

test('payment: the bank slip, the saved card in a plan, and a voucher kept under the card', async ({
  page,
  sandbox,
}) => {
  const { payment, orderFormId } = await toPayment(page, sandbox);

  const slip = payment.getByTestId('item-payment-ticket');
  await slip.getByTestId('item-payment-ticket-head').click();
  await expect(slip.getByText(/O boleto bancário será exibido/)).toBeVisible();
  await slip.getByRole('button', { name: 'Continuar para revisão' }).click();
  await reviewThenBack(page);
  const afterSlip = await sandbox.orderForm(orderFormId);
  expect(afterSlip?.paymentData).toMatchObject({ payments: [{ paymentSystem: '6' }] });

  // Her saved Visa: the security code and a plan from the select.
  await expect(payment.getByText('**** **** **** 1111')).toBeVisible();
  await payWithSavedCard(payment, '737');
  await reviewThenBack(page);
  const afterCard = await sandbox.orderForm(orderFormId);
  expect(afterCard?.paymentData).toMatchObject({
    payments: [{ paymentSystem: '2', bin: '411111', installments: 1 }],
  });

  // The voucher is applied over the card payment and shown with "REMOVER".
  const voucher = payment.getByTestId('item-payment-giftVoucher');
  await voucher.getByTestId('item-payment-giftVoucher-head').click();
  await voucher.getByLabel('Digite o vale', { exact: true }).fill('VALE100');
  await voucher.getByRole('button', { name: 'Adicionar' }).click();
  await expect(payment.getByTestId('payment-loading')).toHaveCount(0);
  const applied = voucher.getByTestId('applied-voucher');
  await expect(applied.getByText('VALE100')).toBeVisible();
  await expect(applied.getByText('R$ 50,00')).toBeVisible();
  await expect(applied.getByText('REMOVER')).toBeVisible();

  // Paying by card again keeps it on the order form.
  await payWithSavedCard(payment, '737');
  await reviewThenBack(page);
  const afterVoucher = await sandbox.orderForm(orderFormId);
  expect(afterVoucher?.paymentData).toMatchObject({
    giftCards: [{ redemptionCode: 'VALE100', value: 5000 }],
    payments: [{ paymentSystem: '2' }],
  });

  // "REMOVER" takes it off, the card payment staying.
  await payment.getByRole('button', { name: 'Remover vale presente' }).click();
  await expect(payment.getByTestId('payment-loading')).toHaveCount(0);
  await expect(voucher.getByTestId('applied-voucher')).toHaveCount(0);
  const afterRemoval = await sandbox.orderForm(orderFormId);
  expect(afterRemoval?.paymentData).toMatchObject({
    giftCards: [],
    payments: [{ paymentSystem: '2' }],
  });
});

test('payment: a voucher the order form does not take, and a failing payment write', async ({
  page,
  sandbox,
  watch,
}) => {
  const { payment } = await toPayment(page, sandbox);

  const voucher = payment.getByTestId('item-payment-giftVoucher');
  await voucher.getByTestId('item-payment-giftVoucher-head').click();
  await voucher.getByLabel('Digite o vale', { exact: true }).fill('NAOEXISTE');
  await voucher.getByRole('button', { name: 'Adicionar' }).click();
  const dialog = page.getByTestId('payment-voucher-error');
  await expect(dialog.getByText('Erro ao adicionar vale presente')).toBeVisible();
  await expect(dialog.getByText('Código do vale presente inválido')).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('payment-voucher-error')).toHaveCount(0);

  watch.allowFailedRequests(/\/paymentdata$/);
  await sandbox.fault({
    path: '/checkout/cart/*/paymentdata',
    kind: 'error',
    status: 500,
    times: 1,
  });
  const slip = payment.getByTestId('item-payment-ticket');
  await slip.getByTestId('item-payment-ticket-head').click();
  await slip.getByRole('button', { name: 'Continuar para revisão' }).click();
  await expect(payment.getByTestId('payment-loading')).toHaveCount(0);
  await page.clock.runFor(200);
  await expect(front(page, 'payment')).toBeVisible();
  await expect(front(page, 'review-order')).toHaveCount(0);
});
