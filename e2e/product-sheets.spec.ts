/*
 * Exercises the sheets and dialogs that open over a product page, at a fixed page time. The
 * address tests open the sheet from the CEP bar and record the page's outgoing quote calls, so
 * they can check both what is shown and what was asked of the server, for a typed CEP and for a
 * saved address. The subscription test makes the first save fail, repeats it from the same dialog,
 * and then reads the order form straight from the sandbox to confirm what was stored.
 */
import type { Page, Request } from '@playwright/test';

import { inFront, logInThroughSite, openFeaturedProduct, savedOrderFormId } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// The product page's sheets and dialogs, entered from the home's featured products: the
// address and delivery-options sheet, the subscription frequency chooser.

const NOW = new Date('2026-03-02T10:00:00-03:00');

const sheet = (page: Page) => page.getByTestId('address-sheet');

async function start(page: Page) {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await page.clock.runFor(200);
}

/** The quote calls the page sends from now on: the CEP look-up and the SKU's sellers. */
function quoteRequests(page: Page): () => string[] {
  // The returned function hands back this same array, so each call sees the requests sent so far.
  // The listener is not removed, so recording goes on until the page closes.
  const sent: string[] = [];
  const track = (request: Request) => {
    const url = request.url();
    if (url.startsWith(`${SANDBOX_URL}/freight/cep/`) || url.includes('/catalog/skus/')) {
      // The base address is cut off so that expectations can be written as paths, such as
      // /freight/cep/01310100.
      sent.push(url.replace(SANDBOX_URL, ''));
    }
  };
  page.on('request', track);
  return () => sent;
}

test('signed out: a short CEP is refused unsent, a whole one is quoted; the options; "Fazer login"', async ({
  page,
}) => {
  await start(page);
  const product = await openFeaturedProduct(page, '501');
  await product.getByTestId('product-cep-bar').click();
  await expect(sheet(page).getByText('Onde quer receber suas compras?')).toBeVisible();
  await expect(sheet(page).getByText('Veja seus endereços cadastrados')).toBeVisible();

  // Recording starts once the sheet is open, which leaves calls made while the product page was
  // loading out of the list.
  const quotes = quoteRequests(page);
  const cepField = sheet(page).getByTestId('sheet-cep-field');
  await cepField.fill('0131');
  await sheet(page).getByTestId('sheet-cep-search').click();
  await expect(sheet(page).getByText('Digite um cep válido')).toBeVisible();
  // Read after the error text is visible, so the refusal has already been handled when the list is
  // found empty.
  expect(quotes()).toEqual([]);

  await cepField.fill('01310-100');
  await sheet(page).getByTestId('sheet-cep-search').click();
  await expect(sheet(page).getByText('Digite um cep válido')).toHaveCount(0);
  await expect(product.getByTestId('product-cep-bar')).toContainText(
    'Avenida Paulista, Bela Vista',
  );
  // The whole list is compared, so order and number count: the CEP look-up goes first, then one
  // sellers call. The typed 01310-100 is sent without its hyphen in both.
  expect(quotes()).toEqual(['/freight/cep/01310100', '/catalog/skus/1001/?zipCode=01310100']);

  // The close icon hides it; what was typed is still there on the next opening.
  await sheet(page).getByTestId('address-sheet-close').click();
  await expect(sheet(page)).toHaveCount(0);
  await product.getByTestId('product-cep-bar').click();
  await expect(sheet(page).getByTestId('sheet-cep-field')).toHaveValue('01310-100');
  // A drag down on the handle, by the pointer, hides it too.
  const grip = await page.getByTestId('address-sheet-grip').boundingBox();
  // boundingBox() gives null for an element that is not visible; stopping here gives a clear
  // message and lets TypeScript treat grip as present below.
  if (!grip) throw new Error('the sheet has no handle');
  const x = grip.x + grip.width / 2;
  await page.mouse.move(x, grip.y + grip.height / 2);
  await page.mouse.down();
  // The pointer moves down in stages with the button held, so the sheet receives a series of moves
  // like a real drag. Offsets are from the handle's top edge, ending 240 pixels below it.
  for (const step of [40, 120, 240]) await page.mouse.move(x, grip.y + step);
  await page.mouse.up();
  await expect(sheet(page)).toHaveCount(0);

  // Every option of the quote, the hidden one too, in the options sheet.
  await product.getByRole('button', { name: 'Ver mais opções de entrega' }).click();
  await expect(sheet(page).getByText('Opções de entrega')).toBeVisible();
  const cards = sheet(page).getByTestId('sheet-delivery-option');
  await expect(cards).toHaveCount(6);
  // Four of the six cards are sampled by zero-based position, so 5 is the last. The const
  // assertion keeps each pair typed as a number followed by its texts; without it, index and texts
  // would share one union type and nth(index) would not compile.
  for (const [index, texts] of [
    [0, ['Retirar', '0bd', 'Frete grátis']],
    [2, ['Econômica', '7bd', 'R$ 9,90']],
    [4, ['Entrega em', '45m', 'R$ 29,90']],
    [5, ['Agendada', '5bd', 'R$ 19,90']],
  ] as const) {
    for (const text of texts) await expect(cards.nth(index)).toContainText(text);
  }

  // The sign-in offered by the sheet: the return to this product is a flow of sign-in.spec.ts.
  await sheet(page).getByRole('button', { name: 'Fazer login' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator(inFront('login')).getByText('Acesse sua conta')).toBeVisible();
});

test('signed in: the saved addresses as radios, one of them quoted at once', async ({ page }) => {
  await page.clock.install({ time: NOW });
  await logInThroughSite(page, 'maria.silva@example.com', 'Petuva123');
  await page.getByTestId('tab-HomeTab').click();
  await page.clock.runFor(200);
  const product = await openFeaturedProduct(page, '501');

  await product.getByTestId('product-cep-bar').click();
  await expect(sheet(page).getByText('Fazer login')).toHaveCount(0);
  const paulista = sheet(page).getByRole('radio', { name: 'Avenida Paulista' });
  const work = sheet(page).getByRole('radio', { name: 'Avenida Brigadeiro Faria Lima' });
  await expect(sheet(page).getByText('CEP 04538-133 - São Paulo, SP')).toBeVisible();
  // Checked before any choice, to show that this address is not already selected when the sheet
  // opens.
  await expect(paulista).toHaveAttribute('aria-checked', 'false');

  const quotes = quoteRequests(page);
  await work.click();
  await expect(work).toHaveAttribute('aria-checked', 'true');
  await expect(product.getByTestId('product-cep-bar')).toContainText(
    'Avenida Brigadeiro Faria Lima, Itaim Bibi',
  );
  // Looks for one matching call instead of comparing the whole list, so other recorded calls are
  // tolerated here.
  expect(quotes()).toContain('/catalog/skus/1001/?zipCode=04538133');
  // The sheet stays open after the quote.
  await expect(work).toBeVisible();
});

test('a subscription add: the frequency on the cart line; a failing attachment keeps the dialog', async ({
  page,
  sandbox,
  watch,
}) => {
  await start(page);
  const product = await openFeaturedProduct(page, '601');
  await product.getByRole('button', { name: 'Assinar e economizar' }).click();
  const dialog = page.getByTestId('frequency-dialog');
  await expect(dialog.getByText('Frequência de entrega')).toBeVisible();
  await expect(dialog.getByRole('checkbox')).toHaveCount(2);
  await dialog.getByRole('checkbox', { name: '2 semanas' }).click();
  await expect(dialog.getByRole('checkbox', { name: '2 semanas' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // Limited to one PATCH, so the first save fails and the second press of the same button goes
  // through.
  await sandbox.fault({
    path: '/subscriptions/*/attachments',
    method: 'PATCH',
    kind: 'error',
    status: 500,
    times: 1,
  });
  const endAllowance = watch.allowFailedRequests('/attachments');
  // Set up before the press, so the failing answer cannot arrive unobserved.
  const failed = page.waitForResponse((response) => response.url().endsWith('/attachments'));
  await dialog.getByRole('button', { name: 'Salvar e Continuar' }).click();
  expect((await failed).status()).toBe(500);
  await expect(dialog.getByRole('button', { name: 'Salvar e Continuar' })).toContainText(
    'Salvar e Continuar',
  );
  await expect(dialog.getByRole('checkbox', { name: '2 semanas' })).toBeVisible();
  // The failed attachment must not be reported as a finished add: the dialog keeps its choice and
  // no message appears.
  await expect(page.getByTestId('added-to-cart')).toHaveCount(0);
  // The allowance ends before the retry, which is expected to succeed.
  endAllowance();

  await dialog.getByRole('button', { name: 'Salvar e Continuar' }).click();
  await expect(page.getByTestId('added-to-cart').getByText('Produto Adicionado')).toBeVisible();
  await expect(dialog).toHaveCount(0);

  const orderFormId = await savedOrderFormId(page);
  // Confirms that an id was really saved before the cast below treats it as a string.
  expect(orderFormId).toEqual(expect.any(String));
  const orderForm = await sandbox.orderForm(orderFormId as string);
  const items = (orderForm?.items ?? []) as { id: string; attachments: unknown[] }[];
  // The choice "2 semanas" is stored as "2 week". Comparing the full array also shows that the
  // failed first attempt left no second attachment on the line.
  expect(items.find((item) => item.id === '2001')?.attachments).toEqual([
    {
      name: 'vtex.subscription.Assinatura',
      content: { 'vtex.subscription.key.frequency': '2 week' },
    },
  ]);
});
