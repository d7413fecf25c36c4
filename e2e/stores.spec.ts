import type { Page } from '@playwright/test';

import { inFront, logInThroughSite } from './app';
import { SITE_URL, WEB_URL } from './env';
import { expect, test } from './fixtures';

// Praça da Sé: the nearest store is Petuva Sé, 0.8 km north.
const POSITION = { latitude: -23.5503, longitude: -46.6339 };
const NOW = new Date('2026-03-02T10:00:00-03:00');

// The sandbox's stores with a place, an id listed twice counted once.
const PLACED_STORES = 5;

const front = (page: Page, testId: string) => page.locator(inFront(testId));

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['geolocation'], { origin: WEB_URL });
  await context.setGeolocation(POSITION);
  await page.clock.install({ time: NOW });
});

/** The home in front with its nearest-store card drawn for the granted position. */
async function nearestStoreCard(page: Page) {
  const home = front(page, 'home');
  await expect(home).toBeVisible();
  await page.clock.runFor(200);
  const card = home.getByTestId('nearest-store-card');
  await expect(card.getByTestId('nearest-store-caption')).toHaveText('Petuva Sé - 0,8km');
  return card;
}

/** The page the front web view shows, without its query. */
async function expectWebPage(page: Page, path: string) {
  const frame = front(page, 'webview-frame');
  await expect
    .poll(async () => {
      const src = new URL((await frame.getAttribute('src')) ?? '', 'http://invalid');
      return `${src.origin}${src.pathname}`;
    })
    .toBe(`${SITE_URL}${path}`);
  await expect(
    page
      .frameLocator(inFront('webview-frame'))
      .getByRole('heading', { name: 'Serviços para o seu pet' }),
  ).toBeVisible();
}

test('the locator finds a store by its name without accents and opens its details', async ({
  page,
}) => {
  await page.goto('/');
  const card = await nearestStoreCard(page);
  await card.getByRole('button', { name: 'Ver mais lojas' }).click();

  const stores = front(page, 'our-stores');
  await expect(stores).toBeVisible();
  await expect(front(page, 'header')).toContainText(/nossas lojas/i);
  await expect(stores.locator('[data-testid^="store-pin-"]')).toHaveCount(PLACED_STORES);
  await expect(stores.getByTestId('user-marker')).toBeVisible();

  const search = stores.getByLabel('Digite o endereço desejado...');
  await search.fill('sao');
  await search.press('Enter');
  const list = stores.getByTestId('our-stores-list');
  await expect(list.getByRole('button')).toHaveCount(1);
  await list.getByRole('button', { name: 'Petuva São Bernardo' }).click();

  const details = front(page, 'store-screen');
  await expect(details).toBeVisible();
  await page.clock.runFor(0);
  const own = details.getByTestId('store-card');
  await expect(own.getByText(/^Petuva São Bernardo - \d+,\d km$/)).toBeVisible();
  await expect(own.getByText('Seg à Sex das 08h às 22h')).toBeVisible();
  await expect(own.getByTestId('store-photo')).toBeVisible();
  // The fixture's store has a shop phone and no WhatsApp number.
  await expect(details.getByRole('button', { name: 'Ligar' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Chat da loja' })).toHaveCount(0);
  await expect(details.getByText('Veterinária:')).toBeVisible();

  // The page clock runs on with real time, so only the map's coming is checked here; its delay
  // is the unit tests' to check.
  await page.clock.runFor(500);
  await expect(details.getByTestId('store-map')).toBeVisible();
  await expect(details.getByTestId('store-map-pin')).toBeVisible();
});

test('online scheduling opens the services page signed out, and the scheduling page signed in', async ({
  page,
}) => {
  const openScheduling = async () => {
    const card = await nearestStoreCard(page);
    await card.getByRole('button', { name: 'Ver loja' }).click();
    const details = front(page, 'store-screen');
    await expect(details.getByText('Petuva Sé - 0,8 km')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Chat da loja' })).toBeVisible();
    await details.getByRole('button', { name: 'Agendamento Online' }).click();
  };

  await page.goto('/');
  await openScheduling();
  await expectWebPage(page, '/institucional/servicos');

  await logInThroughSite(page, 'maria.silva@example.com', 'Petuva123');
  await page.getByTestId('tab-HomeTab').click();
  await openScheduling();
  await expectWebPage(page, '/servicos/agendamentos/bem-vindo/');
});
