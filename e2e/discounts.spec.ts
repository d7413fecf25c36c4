import type { Page } from '@playwright/test';

import {
  countSignups,
  expectFirstScreen,
  finishOnboarding,
  inFront,
  logInThroughSite,
  openDiscountsTab,
  signIn,
} from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

const NOW = new Date('2026-03-02T10:00:00-03:00');
const LUCAS = { email: 'lucas.almeida@example.com', password: 'Adesao2026' };
const MARIA = { email: 'maria.silva@example.com', password: 'Petuva123' };
const GATE_TEXT =
  'Para usar esse produto, é necessário fazer o login na sua conta e ter adesão ao Amigo Petuva.';
// The first offer of the sandbox's club fixture.
const FIRST_OFFER = 'Ração Golden Fórmula para Cães Adultos Frango e Arroz 15 kg';

/**
 * Signed in on the site, then on the home, whose club block loads the member's offers: the club
 * holds them before its tab opens.
 */
async function openHomeSignedIn(page: Page, { email, password }: typeof MARIA) {
  const offersLoaded = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${SANDBOX_URL}/promocao-api/promo/`) && response.status() === 200,
  );
  await logInThroughSite(page, email, password);
  await page.getByTestId('tab-HomeTab').click();
  await offersLoaded;
}

test('signed out, the onboarding leads to the gate; a non-member signs in there and joins the club', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  const club = await openDiscountsTab(page);
  await finishOnboarding(page);

  const gate = club.getByTestId('discount-gate');
  await expect(gate.getByText(GATE_TEXT)).toBeVisible();
  await gate.getByRole('button', { name: 'Login' }).click();
  await expect(club.getByTestId('login')).toBeVisible();
  await signIn(page, LUCAS.email, LUCAS.password);

  // Signed in but not in the programme: the gate again, with the join sheet over it.
  const sheet = page.getByTestId('join-sheet');
  await expect(sheet).toBeVisible();
  await expect(club.getByTestId('login')).toHaveCount(0);
  await expect(gate).toBeVisible();
  // Closed by a tap above it, on the backdrop.
  await page.getByTestId('join-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await page.clock.runFor(500);
  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('join-sheet')).toHaveCount(0);

  // Each visit of the tab opens the sheet again.
  await openDiscountsTab(page);
  await expect(page.getByTestId('join-sheet')).toBeVisible();
  await page.getByTestId('join-sheet-terms-box').click();
  const joined = page.waitForResponse(
    (response) =>
      response.url() === `${SANDBOX_URL}/loyalty-program/register` && response.status() === 200,
  );
  await page.getByTestId('join-sheet-submit').click();
  await joined;
  await expect(page.getByTestId('join-sheet')).toHaveCount(0);
  await expect(club.getByTestId('discount-gate')).toHaveCount(0);
  await expect(club.getByTestId('selection-offers')).toBeVisible();
  await expect(club.getByText(FIRST_OFFER).first()).toBeVisible();
});

test('a member: the onboarding with one sign-up, the offers; after a restart and a new sign-in, the offers at once', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  const signups = countSignups(page);
  await openHomeSignedIn(page, MARIA);

  await openDiscountsTab(page);
  await finishOnboarding(page);
  const offers = page.locator(inFront('selection-offers'));
  await expect(offers.getByText(FIRST_OFFER).first()).toBeVisible();
  // One sign-up, from the onboarding: with offers held, the lists sign nobody up.
  await expect.poll(signups).toBe(1);

  // A new start: the browser keeps no session, but the saved record says the onboarding is done.
  await page.goto('/');
  await expectFirstScreen(page);
  const club = await openDiscountsTab(page);
  await expect(club.getByTestId('discount-gate')).toBeVisible();
  await expect(club.getByTestId('presentation-discount')).toHaveCount(0);

  await openHomeSignedIn(page, MARIA);
  await openDiscountsTab(page);
  await expect(club.getByTestId('presentation-discount')).toHaveCount(0);
  await expect(club.getByTestId('selection-offers')).toBeVisible();
  await expect(club.getByText(FIRST_OFFER).first()).toBeVisible();
  expect(signups()).toBe(1);
});
