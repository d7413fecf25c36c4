/*
 * Checks the nearest-store card on the home in its two states: with the location granted, and
 * without it while the store list fails too. Permission, position and fault are set before
 * openHome, because the home decides what to draw as it loads. openHome also fixes the clock on a
 * Monday, which decides the opening hours shown.
 */
import type { Page } from '@playwright/test';

import { WEB_URL } from './env';
import { expect, test } from './fixtures';

// Praça da Sé: the sandbox lists one store 0.8 km north of it and one 1.2 km south.
const POSITION = { latitude: -23.5503, longitude: -46.6339 };

// Screens behind the one in front stay in the page, hidden from assistive technology.
const inFront = (testId: string) => `[data-testid="${testId}"]:not([aria-hidden="true"] *)`;
const home = (page: Page) => page.locator(inFront('home'));

async function openHome(page: Page) {
  await page.clock.install({ time: new Date('2026-03-02T10:00:00-03:00') });
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await page.clock.runFor(200);
}

test('with the location granted the home names the nearest store, which opens its page', async ({
  page,
  context,
}) => {
  // The permission lets the page ask for its position, and the next call supplies the answer; the
  // card needs both.
  await context.grantPermissions(['geolocation'], { origin: WEB_URL });
  await context.setGeolocation(POSITION);
  await openHome(page);

  const card = home(page).getByTestId('nearest-store-card');
  await expect(card.getByText('Petuva mais próxima', { exact: true })).toBeVisible();
  // Of the stores at 0.8 and 1.2 km the closer one wins. The whole text has to match, and the card
  // writes "0,8km" without the space that the store page uses.
  await expect(card.getByTestId('nearest-store-caption')).toHaveText('Petuva Sé - 0,8km');
  // A Monday: the weekday hours.
  await expect(card.getByText('Seg à Sex das 07h às 23h')).toBeVisible();
  await expect(card.getByText('Serviços disponíveis:')).toBeVisible();

  await card.getByRole('button', { name: 'Ver loja' }).click();
  await page.clock.runFor(200);
  await expect(page.locator(inFront('store-card'))).toContainText('Petuva Sé - 0,8 km');
});

test('refused, the home asks for the permission, and a failing store list changes nothing', async ({
  page,
  sandbox,
  watch,
}) => {
  // This test grants no location, which is what makes the home ask for it.
  await sandbox.fault({ path: '/stores', kind: 'error', status: 500 });
  watch.allowFailedRequests('/stores');
  await openHome(page);

  const prompt = home(page).getByTestId('nearest-store-permission');
  await expect(prompt.getByText('Petuva mais próxima?')).toBeVisible();
  await expect(
    prompt.getByText('Para continuar, precisamos da permissão para acessar a sua localização.'),
  ).toBeVisible();
  await expect(prompt.getByText('Permitir')).toBeVisible();
  // Another second of timers gives a late answer or a retry the chance to replace the prompt, so
  // the checks below do not pass merely by being early.
  await page.clock.runFor(1000);
  await expect(prompt).toBeVisible();
  await expect(home(page).getByTestId('nearest-store-card')).toHaveCount(0);
});
