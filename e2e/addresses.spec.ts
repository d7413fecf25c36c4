/*
 * Drives the saved-address screens end to end: signs in, opens the list by a deep link, fills a
 * new address from its CEP, then saves it once with success and once against a sandbox made to
 * fail. The helpers hand each other locators, not fixed elements, so the list found before the
 * form opened can be queried again after the form closes. Order matters: the session must exist
 * before the list is opened, and both tests fill the form before they touch the save request.
 */
import type { Page } from '@playwright/test';

import { expectMoreScreen, inFront, openAccountScreen, signIn } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// The customer's saved addresses. The More menu's "Endereços" row is not there yet, so the list
// is opened by a link to its screen, after signing in on the app's own sign-in screen.

const front = (page: Page, testId: string) => page.locator(inFront(testId));

async function signInAsMaria(page: Page) {
  await openAccountScreen(page, 'login');
  await signIn(page, 'maria.silva@example.com', 'Petuva123');
  await expectMoreScreen(page);
}

async function openAddresses(page: Page) {
  // While the page runs (a reload would forget the session the browser keeps in memory).
  await page.evaluate(
    (hash) => {
      // Changing just the hash leaves the document loaded, unlike a `page.goto` that reloads it,
      // so the in-memory session survives.
      window.location.hash = hash;
    },
    `deeplink=${encodeURIComponent('vevuredad://screen/my_address')}`,
  );
  const list = front(page, 'my-address');
  // The pattern is anchored at both ends, so a test id that continues after the digits is not
  // counted as another card.
  await expect(list).toBeVisible();
  // Her home and work addresses; the platform's search and pick-up ones are left out.
  await expect(list.getByTestId(/^address-card-\d+$/)).toHaveCount(2);
  return list;
}

/** A new address from its CEP, up to the point of saving. */
async function typeNewAddress(page: Page, list: ReturnType<typeof front>) {
  await list.getByTestId('my-address-add').click();
  const form = front(page, 'address-form');
  await expect(form).toBeVisible();
  await form.getByTestId('address-form-cep').fill('01310100');
  // The field formats what is typed: 01310100 is shown as 01310-100.
  await expect(form.getByTestId('address-form-cep')).toHaveValue('01310-100');
  await form.getByTestId('address-form-search').click();

  // These retrying checks also wait for the search to end, so the number and receiver are typed
  // after the address has been filled in.
  await expect(form.getByTestId('address-form-street')).toHaveValue('Avenida Paulista');
  await expect(form.getByTestId('address-form-neighborhood')).toHaveValue('Bela Vista');
  await expect(form.getByTestId('address-form-city')).toHaveValue('São Paulo');
  await expect(form.getByTestId('address-form-state')).toHaveValue('SP');

  await form.getByTestId('address-form-number').fill('2000');
  await form.getByTestId('address-form-receiver').fill('Maria da Silva');
  await form.getByTestId('address-form-type-work').click();
  return form;
}

test('a new address found by its CEP is saved and listed', async ({ page }) => {
  await signInAsMaria(page);
  const list = await openAddresses(page);
  const form = await typeNewAddress(page, list);

  // The wait is set up before the click, since an answer that came first would be missed. The
  // method check keeps a GET of the same URL from matching.
  const saved = page.waitForResponse(
    (response) =>
      response.url() === `${SANDBOX_URL}/users/addresses` && response.request().method() === 'POST',
  );
  await form.getByTestId('address-form-save').click();
  const answer = await saved;
  expect(answer.status()).toBe(201);
  // The postal code goes out as bare digits, though the field shows a hyphen. Extra properties in
  // the body do not fail this match.
  expect(answer.request().postDataJSON()).toMatchObject({
    addressType: 'work',
    street: 'Avenida Paulista',
    number: '2000',
    postalCode: '01310100',
    receiverName: 'Maria da Silva',
  });

  await expect(front(page, 'my-address')).toBeVisible();
  await expect(list.getByTestId(/^address-card-\d+$/)).toHaveCount(3);
  // Cards are numbered from 0, so after two existing ones the new card is number 2.
  const added = list.getByTestId('address-card-2');
  await expect(added.getByText('Trabalho')).toBeVisible();
  await expect(added.getByText('Avenida Paulista, 2000')).toBeVisible();
  await expect(added.getByText('01310-100')).toBeVisible();
});

test('a failing save keeps the form with what was typed', async ({ page, sandbox, watch }) => {
  await signInAsMaria(page);
  const list = await openAddresses(page);
  const form = await typeNewAddress(page, list);

  // Set after the form is filled, and for POST alone, so the fault meets the save and not the
  // steps leading to it.
  await sandbox.fault({ path: '/users/addresses', method: 'POST', kind: 'error', status: 500 });
  const endAllowance = watch.allowFailedRequests(`${SANDBOX_URL}/users/addresses`);
  const failed = page.waitForResponse(
    (response) =>
      response.url() === `${SANDBOX_URL}/users/addresses` && response.request().method() === 'POST',
  );
  await form.getByTestId('address-form-save').click();
  expect((await failed).status()).toBe(500);

  // An enabled button shows that the form can be submitted again; the values below must have
  // outlived the 500.
  await expect(form.getByTestId('address-form-save')).toBeEnabled();
  await expect(form.getByTestId('address-form-number')).toHaveValue('2000');
  await expect(form.getByTestId('address-form-receiver')).toHaveValue('Maria da Silva');
  await expect(form.getByTestId('address-form-street')).toHaveValue('Avenida Paulista');
  await sandbox.clearFaults();
  endAllowance();
});
