/*
 * Covers the free loyalty sign-up from the home card: a successful join, a failing one, and the
 * card of someone who is already a member. openHomeSignedIn signs in and brings the home to the
 * front; openJoinSheet builds on it with Lucas's account and returns the open sheet. The terms
 * tick gates the submit button, which the tests also use to tell whether the tick survived.
 */
import type { Page } from '@playwright/test';

import { inFront, logInThroughSite } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

/**
 * An account that has not joined yet; the sheet's text in openJoinSheet depends on that.
 */
const LUCAS = { email: 'lucas.almeida@example.com', password: 'Adesao2026' };

async function openHomeSignedIn(page: Page, email: string, password: string) {
  await logInThroughSite(page, email, password);
  await page.getByTestId('tab-HomeTab').click();
  const home = page.locator(inFront('home'));
  await expect(home).toBeVisible();
  return home;
}

async function openJoinSheet(page: Page) {
  const home = await openHomeSignedIn(page, LUCAS.email, LUCAS.password);
  await home.getByText('Faça sua adesão gratuita aqui').click();
  const sheet = page.getByTestId('join-sheet');
  await expect(sheet).toBeVisible();
  await expect(
    sheet.getByText('Você ainda não fez a adesão ao Programa Amigo Petuva'),
  ).toBeVisible();
  return { home, sheet };
}

test('a non-member joins the programme from the home card and lands on the programme', async ({
  page,
}) => {
  const { sheet } = await openJoinSheet(page);
  const submit = sheet.getByTestId('join-sheet-submit');
  await expect(submit).toBeDisabled();
  await sheet.getByTestId('join-sheet-terms-box').click();
  await expect(submit).toBeEnabled();

  // Both waits start before the tap, because the user record may be read again right after the
  // registration answers. The read made during sign-in came before this point and cannot satisfy
  // the second wait.
  const joined = page.waitForResponse(
    (response) =>
      response.url() === `${SANDBOX_URL}/loyalty-program/register` && response.status() === 200,
  );
  const reloaded = page.waitForResponse(
    (response) => response.url().startsWith(`${SANDBOX_URL}/users/?email=`) && response.ok(),
  );
  await submit.click();
  await joined;
  await reloaded;
  await expect(page.getByTestId('join-sheet')).toHaveCount(0);
  // The reloaded record says member: the loyalty home is the native one.
  await expect(page.locator(inFront('friend-petuva-member'))).toBeVisible();
});

test('a failing join shows the message and leaves the sheet open and ticked', async ({
  page,
  sandbox,
  watch,
}) => {
  watch.allowFailedRequests(`${SANDBOX_URL}/loyalty-program/register`);
  await sandbox.fault({ path: '/loyalty-program/register', kind: 'error', status: 500 });
  const { sheet } = await openJoinSheet(page);
  // Taps the terms element itself, where the test above taps the box; either one ticks.
  await sheet.getByTestId('join-sheet-terms').click();
  await sheet.getByTestId('join-sheet-submit').click();
  await expect(page.getByText('Algo deu errado, tente novamente!')).toBeVisible();
  await expect(sheet).toBeVisible();
  // An enabled button stands for the tick still being there, since it is disabled while the terms
  // are unticked.
  await expect(sheet.getByTestId('join-sheet-submit')).toBeEnabled();
});

test('a member’s card shows the balance and opens the programme', async ({ page, sandbox }) => {
  // Set before the sign-in so that the app reads this balance; 1950 is shown with the Brazilian
  // thousands separator as 1.950.
  await sandbox.setLoyalty('maria.silva@example.com', { balance: 1950 });
  const home = await openHomeSignedIn(page, 'maria.silva@example.com', 'Petuva123');
  const card = home.getByTestId('card-friend-petuva');
  await expect(card.getByText('1.950 pontos')).toBeVisible();
  await card.getByText('Amigo Petuva').click();
  await expect(page.locator(inFront('friend-petuva-member'))).toBeVisible();
  // The same home leads a member straight to the programme, with no sheet in between.
  await expect(page.getByTestId('join-sheet')).toHaveCount(0);
});
