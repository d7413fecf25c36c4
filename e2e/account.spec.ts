/*
 * Drives the app in a browser against the sandbox server, through the customer's profile form and
 * the messages of the More menu. The two profile tests share one route: sign in, open the form
 * from the menu, then save with a PATCH to /users, which one lets succeed and the other makes
 * fail. The messages test goes without signing in and fixes the time for both page and sandbox
 * before the app loads. Listeners and response waits are set up ahead of the action that triggers
 * them, an order to keep when adding steps.
 */
import type { Page } from '@playwright/test';

import { expectMoreScreen, inFront, openAccountScreen, signIn } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// The customer's own data: the profile from the More menu's account row, its form, and the way
// back to the menu after a save.

const front = (page: Page, testId: string) => page.locator(inFront(testId));
const menu = (page: Page) => front(page, 'more-screen');

/**
 * The method is compared as well as the address, so another kind of request to /users does not
 * count as the save. The address must match exactly, without a query string.
 */
const isSave = (response: { url(): string; request(): { method(): string } }) =>
  response.url() === `${SANDBOX_URL}/users` && response.request().method() === 'PATCH';

/**
 * Returns only once the More menu is showing, which is where openProfileForm begins.
 */
async function signInAsMaria(page: Page) {
  await openAccountScreen(page, 'login');
  await signIn(page, 'maria.silva@example.com', 'Petuva123');
  await expectMoreScreen(page);
}

/** More → the account row → the profile → "Editar informações": the form, filled. */
async function openProfileForm(page: Page) {
  // Without exact, the name would match as a substring, and "Maria Clara" would do as well.
  await menu(page).getByRole('button', { name: 'Maria', exact: true }).click();
  const profile = front(page, 'profile-screen');
  await expect(profile.getByText('Meus dados')).toBeVisible();
  await expect(profile.getByTestId('profile-phone')).toHaveText('(11) 98765-4321');
  await expect(profile.getByTestId('profile-birth-date')).toHaveText('10/05/1990');
  await profile.getByRole('button', { name: 'Editar informações' }).click();

  const form = front(page, 'edit-profile-screen');
  // These checks retry until the stored values are in the fields, so callers start typing into a
  // form that is already filled.
  await expect(form.getByTestId('edit-profile-first-name')).toHaveValue('Maria');
  await expect(form.getByTestId('edit-profile-cpf')).toHaveValue('529.982.247-25');
  await expect(form.getByTestId('edit-profile-phone')).toHaveValue('(11) 98765-4321');
  await expect(form.getByTestId('edit-profile-birth-date')).toHaveValue('10/05/1990');
  await expect(form.getByTestId('edit-profile-email')).not.toBeEditable();
  return form;
}

test('a wrong CPF is refused, a valid one saved, and the profile shows the new values', async ({
  page,
}) => {
  await signInAsMaria(page);
  const form = await openProfileForm(page);

  // The stored CPF with its last digit changed from 5 to 4. The first ten digits, weighted 11 down
  // to 2, add up to 347, which leaves 6 when divided by 11; the last check digit must therefore be
  // 11 - 6 = 5.
  await form.getByTestId('edit-profile-cpf').fill('52998224724');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(form.getByText('CPF inválido')).toBeVisible();

  await form.getByTestId('edit-profile-cpf').fill('11144477735');
  // The message goes away on the new input alone, before Salvar is pressed again.
  await expect(form.getByText('CPF inválido')).toHaveCount(0);
  await form.getByTestId('edit-profile-last-name').fill('Souza');
  // Only digits are typed; the field adds the slashes itself, as the next check shows.
  await form.getByTestId('edit-profile-birth-date').fill('20061991');
  await expect(form.getByTestId('edit-profile-birth-date')).toHaveValue('20/06/1991');

  // The wait starts before the click, because a quick answer could otherwise arrive unnoticed.
  const saved = page.waitForResponse(isSave);
  await form.getByRole('button', { name: 'Salvar' }).click();
  const answer = await saved;
  expect(answer.status()).toBe(200);
  // The CPF and phone are sent as bare digits although the form shows them punctuated, and the
  // email goes along although it cannot be edited. Further fields in the body would not fail this
  // match.
  expect(answer.request().postDataJSON()).toMatchObject({
    firstName: 'Maria',
    lastName: 'Souza',
    email: 'maria.silva@example.com',
    document: '11144477735',
    homePhone: '11987654321',
    // The day's local midnight in São Paulo, in UTC.
    birthDate: '1991-06-20T03:00:00.000Z',
  });

  // Back past the form and the profile, on the menu.
  await expectMoreScreen(page);
  await menu(page).getByRole('button', { name: 'Maria', exact: true }).click();
  const profile = front(page, 'profile-screen');
  await expect(profile.getByTestId('profile-last-name')).toHaveText('Souza');
  await expect(profile.getByTestId('profile-cpf')).toHaveText('111.444.777-35');
  await expect(profile.getByTestId('profile-birth-date')).toHaveText('20/06/1991');
});

test('a failing save stays on the form with the values typed', async ({ page, sandbox, watch }) => {
  await signInAsMaria(page);
  const form = await openProfileForm(page);
  await form.getByTestId('edit-profile-first-name').fill('Maria Clara');

  // Set after the form has loaded and for PATCH alone, so only the save meets the error.
  await sandbox.fault({ path: '/users', method: 'PATCH', kind: 'error', status: 500 });
  const endAllowance = watch.allowFailedRequests(`${SANDBOX_URL}/users`);
  const failed = page.waitForResponse(isSave);
  await form.getByRole('button', { name: 'Salvar' }).click();
  expect((await failed).status()).toBe(500);

  // The button must be usable again after the failure, so that the customer can retry.
  await expect(form.getByRole('button', { name: 'Salvar' })).toBeEnabled();
  await expect(form.getByTestId('edit-profile-first-name')).toHaveValue('Maria Clara');
  await expect(form.getByTestId('edit-profile-cpf')).toHaveValue('529.982.247-25');
  await expect(front(page, 'edit-profile-screen')).toBeVisible();
  await sandbox.clearFaults();
  endAllowance();
});

// The in-app messages of the More menu, dated from a fixed day (the sandbox counts from it too).
const NOW = new Date('2026-03-02T10:00:00-03:00');

test('the messages leave out the expired ones; a tapped one turns grey and opens its screen', async ({
  page,
  sandbox,
}) => {
  // Both clocks are set before the first page load, so the app and the sandbox judge expiry from
  // the same day.
  await page.clock.install({ time: NOW });
  await sandbox.setClock(NOW);
  // Counting starts before the page opens, so the first load of the list is included.
  let listRequests = 0;
  page.on('request', (request) => {
    if (request.url() === `${SANDBOX_URL}/notifications/android`) listRequests += 1;
  });
  await page.goto('/');
  await page.getByTestId('tab-MoreTab').click();
  await expectMoreScreen(page);
  await menu(page).getByRole('button', { name: 'Notificações', exact: true }).click();

  const list = front(page, 'notifications-screen');
  const card = list.getByTestId('notification-card-seus-pedidos');
  // This wait comes before the absence checks, which would pass at once on a list that had not
  // loaded yet.
  await expect(card).toBeVisible();
  await expect(list.getByText('Boas-vindas à Petuva')).toBeVisible();
  // Expired yesterday, and expiring today: neither is listed.
  await expect(list.getByText('Cupom de ontem')).toHaveCount(0);
  await expect(list.getByText('Oferta do dia')).toHaveCount(0);
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await card.click();
  const frame = page.locator(inFront('webview-frame'));
  // Until the frame has a src, the empty fallback resolves to the path "/", so polling goes on
  // without an exception. Only the path is compared; a query string is ignored.
  await expect
    .poll(async () => new URL((await frame.getAttribute('src')) ?? '', 'http://invalid').pathname)
    .toBe('/web/pedido/visualizar');
  await expect(
    page.frameLocator(inFront('webview-frame')).getByRole('heading', { name: 'Meus pedidos' }),
  ).toBeVisible();

  // Back on the list: the message is read, and the list was not asked for again.
  await page.locator(inFront('header')).getByRole('button', { name: 'Voltar' }).click();
  await expect(front(page, 'notification-card-seus-pedidos')).toHaveCSS(
    'background-color',
    'rgb(250, 250, 250)',
  );
  // One request in all means the card turned grey without the list being fetched again.
  expect(listRequests).toBe(1);
});
