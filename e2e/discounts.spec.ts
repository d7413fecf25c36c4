import type { Page } from '@playwright/test';

import { inFront, logInThroughSite, signIn } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

const NOW = new Date('2026-03-02T10:00:00-03:00');
const LUCAS = { email: 'lucas.almeida@example.com', password: 'Adesao2026' };
const MARIA = { email: 'maria.silva@example.com', password: 'Petuva123' };
const GATE_TEXT =
  'Para usar esse produto, é necessário fazer o login na sua conta e ter adesão ao Amigo Petuva.';
const NOTE = '*Disponível apenas para clientes do Programa Amigo Petuva.';

/** Counts the club sign-ups the page sends from now on. */
function countSignups(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${SANDBOX_URL}/promocao-api/signup`) {
      count += 1;
    }
  });
  return () => count;
}

async function openDiscountsTab(page: Page) {
  await page.getByTestId('tab-DiscountsTab').click();
  await page.clock.runFor(200);
  await expect(page.getByTestId('tab-DiscountsTab')).toHaveAttribute('aria-selected', 'true');
  const club = page.locator(inFront('my-discount'));
  await expect(club).toBeVisible();
  return club;
}

/** The three slides, one "Próximo" each; the third press finishes the onboarding. */
async function finishOnboarding(page: Page) {
  const presentation = page.locator(inFront('presentation-discount'));
  await expect(presentation.getByText('Ative descontos exclusivos')).toBeVisible();
  await expect(presentation.getByText(NOTE)).toBeVisible();
  const next = presentation.getByRole('button', { name: 'Próximo' });
  await next.click();
  await page.clock.runFor(1000);
  await expect(presentation.getByText(NOTE)).toHaveCount(0);
  await expect(presentation.getByText('Confira sua lista')).toBeInViewport();
  await next.click();
  await page.clock.runFor(1000);
  await expect(presentation.getByText('E compre com desconto')).toBeInViewport();
  await next.click();
  await page.clock.runFor(200);
  await expect(page.getByTestId('presentation-discount')).toHaveCount(0);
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
  await sheet.getByTestId('join-sheet-close').click();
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
});

test('a member sees the onboarding once, signed up to the club, then the offers at every visit', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  const signups = countSignups(page);
  await logInThroughSite(page, MARIA.email, MARIA.password);
  const club = await openDiscountsTab(page);
  await finishOnboarding(page);
  await expect(page.locator(inFront('selection-offers'))).toBeVisible();
  await expect.poll(signups).toBeGreaterThanOrEqual(1);

  // A new start: the saved record says the onboarding is done.
  await page.reload();
  await openDiscountsTab(page);
  await expect(club.getByTestId('presentation-discount')).toHaveCount(0);
  await expect(club.getByTestId('selection-offers')).toBeVisible();
});
