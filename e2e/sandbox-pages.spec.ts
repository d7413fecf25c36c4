/*
 * Records the messages that the site's pages send to their parent window and compares them with
 * what each page should announce. A helper loads the app, lays an iframe over it and collects the
 * frame's messages in an array on the window; the tests then act inside the frame and read that
 * array back. Order matters, since several checks pick messages by position. The last test opens a
 * page without any frame, where it has to say that nothing was sent.
 */
import type { Page } from '@playwright/test';

import { expectFirstScreen } from './app';
import { FOREIGN_SITE_URL, SANDBOX_URL, SITE_URL } from './env';
import { expect, test } from './fixtures';

// The stand-in pages of the chain's site post the web view's page messages to the page that
// frames them, from the sandbox's origin. Here a frame of their own, added to the app's page and
// set up as the app's browser web view sets up its frame, reads what they post. The app hears
// only its own web view's frame, so it stays out of the way. (The framing page must come from
// the web build's server: Chromium keeps a page of no known address from framing loopback ones.)

type Posted = { origin: string; data: Record<string, unknown> };

/**
 * allow-same-origin lets the framed page keep its real origin. Without it the browser would report
 * the origin of its messages as "null", and the origin checks below would fail.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

async function frameSitePage(page: Page, address: string) {
  await page.goto('/');
  await expectFirstScreen(page);
  // The callback runs in the browser and cannot see this module's variables, so the address and
  // the sandbox flags are passed in as an argument.
  await page.evaluate(
    ({ src, sandbox }) => {
      const posted: Posted[] = [];
      // Kept on the window so that later evaluate calls can reach the same array that the listener
      // fills.
      Object.assign(window, { posted });
      const frame = document.createElement('iframe');
      frame.id = 'site';
      frame.style.position = 'fixed';
      frame.style.inset = '0';
      frame.style.zIndex = '1000';
      frame.style.background = 'white';
      frame.src = src;
      // Set while the frame is still detached, because sandbox flags take effect when a page is
      // loaded into the frame, not on one already there.
      frame.setAttribute('sandbox', sandbox);
      frame.style.width = '412px';
      frame.style.height = '800px';
      // Listening starts before the frame is attached further down, so messages posted while its
      // page loads are caught too.
      window.addEventListener('message', (event) => {
        // Drops messages from other windows, and those that are not strings, before JSON.parse
        // sees them.
        if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
        posted.push({ origin: event.origin, data: JSON.parse(event.data) });
      });
      document.body.appendChild(frame);
    },
    { src: address, sandbox: FRAME_SANDBOX },
  );
  return page.frameLocator('#site');
}

/**
 * evaluate returns a serialised copy, so the result does not grow with later messages; tests that
 * wait for one have to call this again, as the polls do.
 */
const postedMessages = (page: Page) =>
  page.evaluate(() => (window as unknown as { posted: Posted[] }).posted);

const dataOf = async (page: Page) => (await postedMessages(page)).map(({ data }) => data);

test('the cart pages post their lines, the checkout events and the purchase', async ({ page }) => {
  const site = await frameSitePage(page, `${SITE_URL}/carrinho`);
  await expect.poll(() => dataOf(page)).toEqual([{ cartItems: [] }]);

  const offers = site.getByRole('button', { name: 'Adicionar ao carrinho' });
  await offers.nth(0).click();
  await offers.nth(1).click();
  await offers.nth(1).click();
  // Four messages are due: one for the empty cart on opening, then one for each of the three
  // clicks. Waiting for that count makes index 3 below the state after the last click.
  await expect(site.locator('#mensagem-app')).toHaveAttribute('data-mensagens', '4');
  const lines = (await dataOf(page))[3].cartItems;
  // The second offer was pressed twice, so its line has quantity 2 and not a duplicate line.
  // Prices here are whole cents: 16990 is the 169.9 of the events further down.
  expect(lines).toEqual([
    expect.objectContaining({ id: '1001', seller: '1', quantity: 1, price: 16990 }),
    expect.objectContaining({ id: '1002', seller: '1', quantity: 2, price: 5990 }),
  ]);

  await site.getByRole('button', { name: 'Finalizar compra' }).click();
  await expect(site.getByRole('heading', { name: 'Pedido realizado' })).toBeVisible();
  const items = [
    { item_id: '1001', item_name: expect.any(String), price: 169.9, quantity: 1 },
    { item_id: '1002', item_name: expect.any(String), price: 59.9, quantity: 2 },
  ];
  // Skips the four cart messages already seen and expects the rest in this exact order. The value
  // is 169.9 + 2 × 59.9 = 289.7.
  await expect
    .poll(async () => (await dataOf(page)).slice(4))
    .toEqual([
      {
        firebaseEvent: true,
        key: 'begin_checkout',
        data: { currency: 'BRL', value: 289.7, items },
      },
      { purchased: true },
      {
        firebaseEvent: true,
        key: 'purchase',
        data: { transaction_id: expect.any(String), currency: 'BRL', value: 289.7, items },
      },
      { cartItems: [] },
    ]);
  // The set folds repeated origins together, so a single remaining entry means that all the
  // messages came from the same place.
  const origins = new Set((await postedMessages(page)).map(({ origin }) => origin));
  expect([...origins]).toEqual([SANDBOX_URL]);
});

test('the login page hands over a session the sandbox accepts; the logout page posts logout', async ({
  page,
  playwright,
}) => {
  const site = await frameSitePage(page, `${SITE_URL}/login`);
  await site.getByLabel('E-mail').fill('maria.silva@example.com');
  await site.getByLabel('Senha').fill('Petuva123');
  await site.getByRole('button', { name: 'Entrar' }).click();
  await expect(site.getByText('Você entrou na sua conta.')).toBeVisible();

  const [login] = await dataOf(page);
  expect(login).toEqual({
    email: 'maria.silva@example.com',
    session: { token: expect.any(String), accountAuthCookie: expect.any(String), expiresAt: 86400 },
  });
  // The token is a live session of that customer, and never shows on the page.
  const token = (login.session as { token: string }).token;
  await expect(site.locator('body')).not.toContainText(token);
  // A separate request context calls the API outside the page, so the session is proven by the
  // token in the header and not by anything the browser holds.
  const api = await playwright.request.newContext({ baseURL: SANDBOX_URL });
  const users = await api.get('/users/', { headers: { 'X-Petuva-Session': token } });
  expect(await users.json()).toEqual([
    expect.objectContaining({ email: 'maria.silva@example.com' }),
  ]);
  await api.dispose();

  await site.getByRole('link', { name: 'Petuva' }).click();
  await expect(site.getByRole('heading', { name: 'Tudo para o seu pet' })).toBeVisible();
  // The same iframe element is pointed at a new address, so the listener still recognises its
  // window and the array keeps growing.
  await page.evaluate((address) => {
    document.querySelector<HTMLIFrameElement>('#site')!.src = address;
  }, `${SITE_URL}/logout`);
  // Earlier messages, the login among them, are still in the array, so only the last one is
  // compared.
  await expect.poll(async () => (await dataOf(page)).at(-1)).toEqual({ logout: true });
});

test('the home page posts the e-mail typed into its newsletter form', async ({ page }) => {
  const site = await frameSitePage(page, `${SITE_URL}/`);
  const field = site.getByLabel('Cadastre seu e-mail e receba nossas ofertas');
  await field.fill('sem-arroba');
  await site.getByRole('button', { name: 'Quero receber' }).click();
  await expect(site.getByText('Informe um e-mail válido')).toBeVisible();

  await field.fill('visitante@example.com');
  await site.getByRole('button', { name: 'Quero receber' }).click();
  // The full list holds only the second address, which shows that the rejected "sem-arroba" was
  // not posted.
  await expect.poll(() => dataOf(page)).toEqual([{ email: 'visitante@example.com' }]);
});

test('the same pages under another host name post from a foreign origin', async ({ page }) => {
  await frameSitePage(page, `${FOREIGN_SITE_URL}/logout`);
  // The configured address is reduced to its origin, because a message event reports scheme, host
  // and port without a path.
  await expect
    .poll(() => postedMessages(page))
    .toEqual([{ origin: new URL(FOREIGN_SITE_URL).origin, data: { logout: true } }]);
});

test('a page opened outside the app says that it posted nothing', async ({ page }) => {
  // Opened directly as the top page, so there is no parent frame to receive a message.
  await page.goto(`${SITE_URL}/logout`);
  await expect(page.getByText('Página aberta fora do app: nenhuma mensagem enviada')).toBeVisible();
});
