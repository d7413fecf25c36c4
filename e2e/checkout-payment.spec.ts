import type { Page } from '@playwright/test';

import { addVoucher, inFront, MARIA, payWithSavedCard, toPaymentStep } from './app';
import { expect, test } from './fixtures';
import type { SandboxControl } from './sandbox';

// The payment step, reached with Maria signed in through the address and shipping steps: a
// method option, her saved Visa with a plan from the select, a gift voucher kept under the card
// payment, a refused voucher, and a failing payment write.

const NOW = new Date('2026-03-02T10:00:00-03:00');

const front = (page: Page, testId: string) => page.locator(inFront(testId));

/** Maria's one-line cart through the address and shipping steps onto the payment step. */
async function toPayment(page: Page, sandbox: SandboxControl) {
  const walked = await toPaymentStep(page, sandbox, { at: NOW, customer: MARIA });
  await expect(walked.payment.getByText('Selecione um meio de pagamento')).toBeVisible();
  return walked;
}

/** Goes on to the review step and comes back to payment. */
async function reviewThenBack(page: Page) {
  await page.clock.runFor(200);
  await expect(front(page, 'payment')).toHaveCount(0);
  await expect(front(page, 'review-order')).toBeVisible();
  await page.locator(inFront('header')).getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(200);
  await expect(front(page, 'payment')).toBeVisible();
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
  const voucher = await addVoucher(payment, 'VALE100');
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

  await addVoucher(payment, 'NAOEXISTE');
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
