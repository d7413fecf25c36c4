import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { SANDBOX_URL, SITE_URL } from './env';
import type { CartLineInput, SandboxControl } from './sandbox';

// What the flows look at in the app itself: its first screen, its saved record and the calls it
// makes to the sandbox.

const SAVED_STATE_KEY = '@PETUVA_APP';

// Screens behind the one in front stay in the page, hidden from assistive technology.
const inFront = (testId: string) => `[data-testid="${testId}"]:not([aria-hidden="true"] *)`;

/** The first screen: the shared header in front, over the tab bar with the home tab selected. */
export async function expectFirstScreen(page: Page) {
  await expect(page.locator(inFront('header'))).toBeVisible();
  const homeTab = page.getByTestId('tab-HomeTab');
  await expect(homeTab).toBeVisible();
  await expect(homeTab).toContainText('Home');
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
}

/**
 * The order form id of the record the app saved in the browser's storage: null while nothing is
 * saved, '' when the record holds none.
 */
export async function savedOrderFormId(page: Page): Promise<string | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), SAVED_STATE_KEY);
  if (text === null) return null;
  const record = JSON.parse(text) as Record<string, string>;
  if (typeof record.checkout !== 'string') return null;
  const checkout = JSON.parse(record.checkout) as { orderFormId?: unknown };
  return typeof checkout.orderFormId === 'string' ? checkout.orderFormId : null;
}

const isOrderFormCreation = (request: Request) =>
  request.method() === 'POST' && request.url() === `${SANDBOX_URL}/checkout/cart`;

/** Counts the order forms the page asks the sandbox for, from now on. */
export function countOrderFormCreations(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (isOrderFormCreation(request)) count += 1;
  });
  return () => count;
}

/**
 * The order form that a request sent during `start` creates, as the sandbox answered it. A
 * request sent before (one the sandbox held, say) does not count, whenever its answer comes.
 */
export async function nextCreatedOrderFormId(page: Page, start: () => Promise<unknown>) {
  const sent = new Set<Request>();
  const track = (request: Request) => {
    if (isOrderFormCreation(request)) sent.add(request);
  };
  page.on('request', track);
  const answered = page.waitForResponse((response) => sent.has(response.request()));
  try {
    await start();
    const response = await answered;
    expect(response.status()).toBe(200);
    const body = (await response.json()) as { orderFormId?: unknown };
    expect(body.orderFormId).toEqual(expect.stringMatching(/^[0-9a-f]{32}$/));
    return body.orderFormId as string;
  } finally {
    page.off('request', track);
  }
}

/** Signs in on the `Login` in front: the e-mail, "Continuar", the password, "Entrar". */
export async function signIn(page: Page, email: string, password: string) {
  const login = page.locator(inFront('login'));
  await login.getByLabel('E-mail', { exact: true }).fill(email);
  await login.getByRole('button', { name: 'Continuar' }).click();
  await login.getByLabel('Senha', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Entrar' }).click();
}

/** The More tab in front on its first screen, the account menu. */
export async function expectMoreScreen(page: Page) {
  await expect(page.getByTestId('tab-MoreTab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(inFront('more-screen'))).toBeVisible();
}

/** Opens a screen of the account group through a link in the page's address, as a push would. */
export async function openAccountScreen(page: Page, key: string) {
  await page.goto(`/?deeplink=${encodeURIComponent(`vevuredad://screen/${key}`)}`);
}

export { inFront };

/** From the home's "Produtos em Destaque" to the product's page, loaded. */
export async function openFeaturedProduct(page: Page, productId: string) {
  const home = page.locator(inFront('home'));
  await expect(home).toBeVisible();
  await expect(home.getByText('Produtos em Destaque')).toBeVisible();
  await home.getByTestId(`suggestion-${productId}`).click();
  await page.clock.runFor(200);
  const product = page.locator(inFront('product-screen'));
  await expect(product.getByText('Escolha uma opção')).toBeVisible();
  return product;
}

/**
 * Signs a customer in on the chain's web sign-in page, opened in the app's web view through a
 * link (as a page hands its session over), and waits until the app has checked the
 * handed session against the customer record. The app is left on the More tab.
 */
export async function logInThroughSite(page: Page, email: string, password: string) {
  const link = `vevuredad://link/${SITE_URL}/login`;
  await page.goto(`/?deeplink=${encodeURIComponent(link)}`);
  const site = page.frameLocator('[data-testid="webview-frame"]');
  await site.getByLabel('E-mail').fill(email);
  await site.getByLabel('Senha').fill(password);
  const customerLoaded = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${SANDBOX_URL}/users`) &&
      response.request().method() === 'GET' &&
      response.status() === 200,
  );
  await site.getByRole('button', { name: 'Entrar' }).click();
  await expect(site.getByText('Você entrou na sua conta.')).toBeVisible();
  await customerLoaded;
}

/**
 * Puts lines into the order form the app saved, straight through the sandbox, so a flow can
 * start from a filled cart without the product page. The app sees them at its next cart read
 * (the cart screen reads at every focus). Answers the order form's id.
 */
export async function addToCart(page: Page, sandbox: SandboxControl, lines: CartLineInput[]) {
  // The first order form is made and saved at start; on a busy machine that takes a while.
  await expect.poll(() => savedOrderFormId(page), { timeout: 30_000 }).toMatch(/^[0-9a-f]{32}$/);
  const orderFormId = (await savedOrderFormId(page)) as string;
  await sandbox.addItems(orderFormId, lines);
  return orderFormId;
}

/** Opens the cart from the shared header's cart button and waits until its load has ended. */
export async function openCart(page: Page) {
  await page.locator(inFront('header')).getByRole('button', { name: 'Carrinho' }).click();
  const cart = page.locator(inFront('cart'));
  await expect(cart).toBeVisible();
  await expect(cart.getByTestId('cart-loading')).toHaveCount(0);
  return cart;
}

/** Counts the discount club sign-ups the page sends from now on. */
export function countSignups(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${SANDBOX_URL}/promocao-api/signup`) {
      count += 1;
    }
  });
  return () => count;
}

/** The Discounts tab in front, its club screen shown. */
export async function openDiscountsTab(page: Page) {
  await page.getByTestId('tab-DiscountsTab').click();
  await page.clock.runFor(200);
  await expect(page.getByTestId('tab-DiscountsTab')).toHaveAttribute('aria-selected', 'true');
  const club = page.locator(inFront('my-discount'));
  await expect(club).toBeVisible();
  return club;
}

export const CLUB_NOTE = '*Disponível apenas para clientes do Programa Amigo Petuva.';

/** The club's three slides, one "Próximo" each; the third press finishes the onboarding. */
export async function finishOnboarding(page: Page) {
  const presentation = page.locator(inFront('presentation-discount'));
  await expect(presentation.getByText('Ative descontos exclusivos')).toBeVisible();
  await expect(presentation.getByText(CLUB_NOTE)).toBeVisible();
  const next = presentation.getByRole('button', { name: 'Próximo' });
  for (const headline of ['Confira sua lista', 'E compre com desconto']) {
    await next.click();
    await expect(presentation.getByText(CLUB_NOTE)).toHaveCount(0);
    const slide = presentation.getByText(headline);
    await expect(slide).toBeInViewport({ ratio: 1 });
    // Once the scroll has come to rest the carousel stays on that slide.
    await page.clock.runFor(1000);
    await expect(slide).toBeInViewport({ ratio: 1 });
  }
  await next.click();
  await page.clock.runFor(200);
  await expect(page.getByTestId('presentation-discount')).toHaveCount(0);
}

// The checkout, walked by the customers of the sandbox's records: Maria has two saved addresses
// and a saved Visa ending in 1111; João has neither an address nor a CPF.

export const MARIA = { email: 'maria.silva@example.com', password: 'Petuva123' };
export const JOAO = { email: 'joao.pereira@example.com', password: 'Cachorro2024' };
export type Customer = typeof MARIA;

/** Signs in on the account group's `Login`, opened by its link; the app comes back to More. */
export async function signInThroughAccount(page: Page, { email, password }: Customer) {
  await openAccountScreen(page, 'login');
  await signIn(page, email, password);
  await expect(page.locator(inFront('more-screen'))).toBeVisible();
}

/** The cart's delivery quoted for a CEP, its search ended. */
export async function quoteDelivery(cart: Locator, cep: string) {
  const delivery = cart.getByTestId('delivery-section');
  await delivery.getByLabel('Digite o CEP').fill(cep);
  await delivery.getByRole('button', { name: 'Buscar' }).click();
  await expect(delivery.getByTestId('delivery-busy')).toHaveCount(0);
}

/** The cart's "Finalizar a compra", waited for until it can be pressed. */
export async function finishButton(cart: Locator) {
  const finish = cart.getByTestId('order-summary').getByRole('button', {
    name: 'Finalizar a compra',
  });
  await expect(finish).toBeEnabled();
  return finish;
}

/**
 * A cart of one line (product 1002) in the saved order form, opened from the header, its
 * delivery quoted first when a CEP is given; "Finalizar a compra" can be pressed.
 */
export async function readyCart(
  page: Page,
  sandbox: SandboxControl,
  { cep }: { cep?: string } = {},
) {
  const orderFormId = await addToCart(page, sandbox, [{ id: '1002' }]);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-item-1002')).toBeVisible();
  if (cep !== undefined) await quoteDelivery(cart, cep);
  const finish = await finishButton(cart);
  return { cart, finish, orderFormId };
}

/** Presses "Finalizar a compra"; whatever the checkout opens first is in front after. */
export async function pressFinish(page: Page, finish: Locator) {
  await finish.scrollIntoViewIfNeeded();
  await finish.click();
  await page.clock.runFor(200);
}

/** Presses "Finalizar a compra" and answers the checkout, in front. */
export async function finishPurchase(page: Page, finish: Locator) {
  await pressFinish(page, finish);
  const checkout = page.locator(inFront('checkout'));
  await expect(checkout).toBeVisible();
  return checkout;
}

/** The address step's list once its busy layer is down. */
export async function addressList(checkout: Locator) {
  await expect(checkout.getByTestId('checkout-loading')).toHaveCount(0);
  const list = checkout.getByTestId('my-address');
  await expect(list).toBeVisible();
  return list;
}

/** Fills João's first address on the address form in front, found by its CEP; not yet saved. */
export async function typeNewAddress(page: Page) {
  const form = page.locator(inFront('address-form'));
  await expect(form).toBeVisible();
  await form.getByTestId('address-form-cep').fill('01310100');
  await form.getByTestId('address-form-search').click();
  await expect(form.getByTestId('address-form-street')).toHaveValue('Avenida Paulista');
  await form.getByTestId('address-form-number').fill('2000');
  await form.getByTestId('address-form-receiver').fill('João Pereira');
  return form;
}

/** From the address step's list, "Continuar para a entrega": answers the shipping step. */
export async function continueToShipping(page: Page, checkout: Locator) {
  await addressList(checkout);
  await checkout.getByRole('button', { name: 'Continuar para a entrega' }).click();
  await page.clock.runFor(200);
  const shipping = page.locator(inFront('shipping'));
  await expect(shipping).toBeVisible();
  return shipping;
}

/** From the shipping step, "Ir para pagamento": answers the payment step. */
export async function continueToPayment(page: Page, shipping: Locator) {
  const go = shipping.getByRole('button', { name: 'Ir para pagamento' });
  await expect(go).toBeEnabled();
  await go.scrollIntoViewIfNeeded();
  await go.click();
  await page.clock.runFor(200);
  const payment = page.locator(inFront('payment'));
  await expect(payment).toBeVisible();
  return payment;
}

export type CheckoutWalk = {
  /** The moment the page's clock and the sandbox's start from. */
  at: Date;
  customer?: Customer;
  /** The customer has no saved address: the cart quotes a CEP, the checkout asks for one. */
  newAddress?: boolean;
  /** A state the order form is put in once the cart has shown it (`setOrderFormState`). */
  orderFormState?: string;
};

/**
 * A customer (Maria unless told) signed in first, then a one-line cart through the address step
 * onto the shipping step; the page's clock and the sandbox's share a start.
 */
export async function toShippingStep(
  page: Page,
  sandbox: SandboxControl,
  { at, customer = MARIA, newAddress = false, orderFormState }: CheckoutWalk,
) {
  await page.clock.install({ time: at });
  await sandbox.setClock(at);
  await signInThroughAccount(page, customer);
  const { finish, orderFormId } = await readyCart(
    page,
    sandbox,
    newAddress ? { cep: '01310-100' } : {},
  );
  // Set behind the cart's back: the address step reads the order form afresh.
  if (orderFormState !== undefined) {
    await sandbox.setOrderFormState(orderFormId, customer.email, orderFormState);
  }
  if (newAddress) {
    // No saved address: the step sends the customer to the address form at once.
    await pressFinish(page, finish);
    const form = await typeNewAddress(page);
    await form.getByTestId('address-form-save').click();
    await expect(page.locator(inFront('address-form'))).toHaveCount(0);
  } else {
    await finishPurchase(page, finish);
  }
  const shipping = await continueToShipping(page, page.locator(inFront('checkout')));
  return { shipping, orderFormId };
}

/** `toShippingStep`, then "Ir para pagamento" with the delivery the order form holds. */
export async function toPaymentStep(page: Page, sandbox: SandboxControl, walk: CheckoutWalk) {
  const { shipping, orderFormId } = await toShippingStep(page, sandbox, walk);
  const payment = await continueToPayment(page, shipping);
  return { payment, orderFormId };
}

/** The payment step's row of Maria's saved Visa. */
export const SAVED_CARD = 'item-payment-card-8d1e5a40-7b2c-4f39-a6d8-91c0e2f3a401-0';

/** Her saved Visa on the payment step: opened, the security code, the first plan, "Pagar". */
export async function payWithSavedCard(payment: Locator, cvv: string) {
  const card = payment.getByTestId(SAVED_CARD);
  // A row opens on a tap of its head; coming back to the step it may still be open.
  if ((await card.getByTestId(`${SAVED_CARD}-body`).count()) === 0) {
    await card.getByTestId(`${SAVED_CARD}-head`).click();
  }
  await card.getByLabel('CVV', { exact: true }).fill(cvv);
  const plans = card.locator('select');
  await expect(plans.locator('option').first()).toHaveText('Selecione uma parcela');
  await plans.selectOption({ index: 1 });
  await card.getByRole('button', { name: 'Pagar' }).click();
}

/** A gift voucher's code typed into its row of the payment step and added. */
export async function addVoucher(payment: Locator, code: string) {
  const voucher = payment.getByTestId('item-payment-giftVoucher');
  await voucher.getByTestId('item-payment-giftVoucher-head').click();
  await voucher.getByLabel('Digite o vale', { exact: true }).fill(code);
  await voucher.getByRole('button', { name: 'Adicionar' }).click();
  return voucher;
}
