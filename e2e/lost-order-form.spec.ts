import { nextCreatedOrderFormId, openFeaturedProduct, savedOrderFormId } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// The commerce platform can drop an order form the app still holds. The app must not keep
// sending the customer's adds to it: the first refused add forgets it, one new order form is
// created, and the next add lands there.
test('an order form the platform dropped is replaced, and the next add goes to the new one', async ({
  page,
  sandbox,
  watch,
}) => {
  await page.clock.install({ time: new Date('2026-03-02T10:00:00-03:00') });
  const lost = await nextCreatedOrderFormId(page, () => page.goto('/'));
  await page.clock.runFor(200);
  await expect.poll(() => savedOrderFormId(page)).toBe(lost);
  const product = await openFeaturedProduct(page, '501');

  await sandbox.forgetOrderForm(lost);
  watch.allowFailedRequests(`${SANDBOX_URL}/checkout/cart/${lost}`);
  const renewed = await nextCreatedOrderFormId(page, () =>
    product.getByRole('button', { name: 'Comprar' }).click(),
  );
  expect(renewed).not.toBe(lost);
  await expect.poll(() => savedOrderFormId(page)).toBe(renewed);
  await expect(page.getByTestId('added-to-cart')).toHaveCount(0);

  await product.getByRole('button', { name: 'Comprar' }).click();
  await expect(page.getByTestId('added-to-cart').getByText('Produto Adicionado')).toBeVisible();
  const cart = await sandbox.orderForm(renewed);
  expect(cart?.items).toEqual([expect.objectContaining({ productId: '501' })]);
});
