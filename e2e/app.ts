import type { Page, Request } from '@playwright/test';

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
