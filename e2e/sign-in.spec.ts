/*
 * Drives the app's sign-in routes in a real browser against the sandbox back end: password,
 * e-mailed code, registration, password reset, and the web page shown in a frame. A wait for the
 * back end's answer is set up before the click that causes it, then awaited and checked along with
 * the screen the user ends on. One-time codes come from the `sandbox` fixture, which also reads
 * back what registration and reset stored. Expected refusals are announced through `watch` before
 * they are provoked. Tests that install the page clock do so before the first navigation and push
 * it on after route changes.
 */
import type { Page } from '@playwright/test';

import {
  expectFirstScreen,
  expectMoreScreen,
  inFront,
  openAccountScreen,
  openFeaturedProduct,
  signIn,
} from './app';
import { SANDBOX_URL, SITE_URL } from './env';
import { expect, test } from './fixtures';

// The app's own sign-in screens, and the chain's web sign-in page opened through a link in the
// browser build's address.

/** Waits for the customer record the app reads to confirm a sign-in, and answers its e-mail. */
function customerConfirmed(page: Page) {
  // Listening starts at the call, so callers take the promise before they submit and await it
  // afterwards; an answer that came earlier would be missed. An empty list gives undefined, which
  // fails the caller's comparison instead of throwing here.
  return page
    .waitForResponse(
      (response) =>
        response.url().startsWith(`${SANDBOX_URL}/users`) &&
        response.request().method() === 'GET' &&
        response.status() === 200,
    )
    .then(async (response) => ((await response.json()) as { email?: string }[])[0]?.email);
}

test('a password sign-in: a wrong password stays on its step, the right one opens the account menu', async ({
  page,
  watch,
}) => {
  await openAccountScreen(page, 'login');
  // A locator is resolved again at each use, so this one serves both the e-mail step and the
  // password step of the screen.
  const login = page.locator(inFront('login'));
  await expect(login.getByText('Acesse sua conta')).toBeVisible();

  // The refusal is reported, and the placeholder reporting address of the development build
  // resolves nowhere.
  watch.allowFailedRequests('sentry.invalid');
  // The returned function is called once the refusal is on screen, before the right password goes
  // in, so the allowance is given up ahead of the attempt that has to succeed.
  const endAllowance = watch.allowFailedRequests(`${SANDBOX_URL}/authenticate/login`);
  // The blanks and capitals are deliberate: the record checked below carries the trimmed,
  // lower-case address, so the spelling typed must not matter.
  await signIn(page, ' Maria.Silva@Example.com ', 'errada');
  await expect(page.getByText('Email ou senha inválidos')).toBeVisible();
  await expect(login.getByLabel('Senha', { exact: true })).toBeVisible();
  // The role query matches the accessible name, while this also asks for the word as text inside
  // the button.
  await expect(login.getByRole('button', { name: 'Entrar' })).toContainText('Entrar');
  endAllowance();

  const confirmed = customerConfirmed(page);
  // Only the password is filled again; the e-mail given before the refusal has to carry over to
  // this second attempt.
  await login.getByLabel('Senha', { exact: true }).fill('Petuva123');
  await login.getByRole('button', { name: 'Entrar' }).click();
  expect(await confirmed).toBe('maria.silva@example.com');
  await expectMoreScreen(page);
});

test('signed out, the product heart leads to the sign-in; signed in, the heart on that product works', async ({
  page,
  watch,
}) => {
  // Installed before the page loads, so the app's timers run on the controlled clock from the
  // start.
  await page.clock.install();
  await page.goto('/');
  // Fires at once the timers due within the next 200 ms, so the delayed header change is over
  // before the test goes on.
  await page.clock.runFor(200);
  let product = await openFeaturedProduct(page, '601');
  await product.getByTestId('favorite-heart').click();
  await page.clock.runFor(200);
  const login = page.locator(inFront('login'));
  await expect(login.getByText('Acesse sua conta')).toBeVisible();

  watch.allowFailedRequests('sentry.invalid');
  const endAllowance = watch.allowFailedRequests(`${SANDBOX_URL}/authenticate/login`);
  await signIn(page, 'maria.silva@example.com', 'errada');
  await expect(page.getByText('Email ou senha inválidos')).toBeVisible();
  await expect(login.getByLabel('Senha', { exact: true })).toBeVisible();
  endAllowance();

  const confirmed = customerConfirmed(page);
  await login.getByLabel('Senha', { exact: true }).fill('Petuva123');
  await login.getByRole('button', { name: 'Entrar' }).click();
  expect(await confirmed).toBe('maria.silva@example.com');
  // The heart asks for no way back: the sign-in ends on the account menu.
  await expectMoreScreen(page);

  // The home tab still holds the sign-in above the product: back from it to the product.
  await page.getByTestId('tab-HomeTab').click();
  await page.clock.runFor(200);
  await page.locator(inFront('header')).getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(200);
  // Looked up anew by what is in front, so the checks below also show that going back landed on a
  // product.
  product = page.locator(inFront('product-screen'));
  await expect(product.getByText('Escolha uma opção')).toBeVisible();
  const heart = product.getByTestId('favorite-heart');
  // The tap made while signed out saved nothing: the heart still offers to add the product.
  await expect(heart).toHaveAccessibleName('Adicionar aos favoritos');
  // The status is left out of the filter on purpose: a refused save then fails on the status check
  // below rather than as a timeout.
  const saved = page.waitForResponse(
    (response) =>
      response.url().endsWith('/users/wishlists/favorites') &&
      response.request().method() === 'POST',
  );
  await heart.click();
  expect((await saved).status()).toBe(200);
  await expect(heart).toHaveAccessibleName('Remover dos favoritos');
});

test('a code sign-in from "Entrar com chave de accesso", the code padded with blanks', async ({
  page,
  sandbox,
}) => {
  await openAccountScreen(page, 'login');
  await page
    .locator(inFront('login'))
    .getByRole('button', { name: 'Entrar com chave de accesso' })
    .click();

  const access = page.locator(inFront('login-key-access-screen'));
  await expect(
    access.getByText('Informe seu e-mail para receber o código de acesso:'),
  ).toBeVisible();
  await access.getByLabel('E-mail', { exact: true }).fill('Ana.Souza@example.com');
  await access.getByRole('button', { name: 'Receber código' }).click();
  await expect(access.getByText('Digite o código recebido por e-mail:')).toBeVisible();

  // Asked for only after the screen has moved on to code entry; any sooner and the request for the
  // code might not have gone through.
  const code = await sandbox.accessCode('ana.souza@example.com');
  const confirmed = customerConfirmed(page);
  // Two blanks on each side must not count against the code, since the sign-in is expected to
  // succeed as typed.
  await access.getByLabel('Código', { exact: true }).fill(`  ${code}  `);
  await access.getByRole('button', { name: 'Acessar conta' }).click();
  expect(await confirmed).toBe('ana.souza@example.com');
  await expectMoreScreen(page);
});

test('from a product\'s address sheet: "Fazer login", the sign-in, and back on that product with the saved addresses', async ({
  page,
}) => {
  // The offset is part of the time, so this is 13:00 UTC whatever time zone the machine running
  // the test is in.
  await page.clock.install({ time: new Date('2026-03-02T10:00:00-03:00') });
  await page.goto('/');
  await page.clock.runFor(200);
  // Another product first, so the way back has to find the right one.
  let product = await openFeaturedProduct(page, '1001');
  await page.locator(inFront('header')).getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(200);
  product = await openFeaturedProduct(page, '501');

  await product.getByTestId('product-cep-bar').click();
  const sheet = page.getByTestId('address-sheet');
  await sheet.getByRole('button', { name: 'Fazer login' }).click();
  // Counts to zero because the sheet has to leave the page, not merely be covered. The same
  // locator finds the sheet again when it is reopened below.
  await expect(sheet).toHaveCount(0);
  const confirmed = customerConfirmed(page);
  await signIn(page, 'maria.silva@example.com', 'Petuva123');
  expect(await confirmed).toBe('maria.silva@example.com');
  await page.clock.runFor(200);

  const back = page.locator(inFront('product-screen'));
  await expect(back.getByText('Escolha uma opção')).toBeVisible();
  // The product screen's test id is the same for both products opened here, so the header title is
  // what tells the second from the first.
  await expect(page.locator(inFront('header'))).toContainText('Ração Golden Fórmula');
  await expect(page.locator(inFront('login'))).toHaveCount(0);
  await back.getByTestId('product-cep-bar').click();
  await expect(sheet.getByText('Veja seus endereços cadastrados')).toHaveCount(0);
  await expect(sheet.getByRole('radio', { name: 'Avenida Paulista' })).toBeVisible();
  await expect(sheet.getByRole('radio')).toHaveCount(2);
});

test('the web sign-in page opened by a link hands its session to the app', async ({ page }) => {
  // Written as links often are, the scheme without its colon: the loopback sandbox still
  // answers over plain http.
  const link = `vevuredad://link/${SITE_URL.replace('http://', 'http//')}/login`;
  // Encoded as a whole, so the colon and slashes of the link stay inside the one query value.
  await page.goto(`/?deeplink=${encodeURIComponent(link)}`);

  const frame = page.getByTestId('webview-frame');
  await expect
    .poll(async () => {
      const src = new URL((await frame.getAttribute('src')) ?? '', 'http://invalid');
      return `${src.origin}${src.pathname}`;
    })
    .toBe(`${SITE_URL}/login`);

  // Page locators do not reach into an iframe, so the fields of the web page need a frame locator.
  const site = page.frameLocator('[data-testid="webview-frame"]');
  await site.getByLabel('E-mail', { exact: true }).fill('maria.silva@example.com');
  await site.getByLabel('Senha', { exact: true }).fill('Petuva123');
  // The app checks the handed session against the customer record before it counts as logged in.
  const customerLoaded = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${SANDBOX_URL}/users`) &&
      response.request().method() === 'GET' &&
      response.status() === 200,
  );
  await site.getByRole('button', { name: 'Entrar' }).click();
  await expect(site.getByText('Você entrou na sua conta.')).toBeVisible();
  const customer = (await (await customerLoaded).json()) as { email?: string }[];
  expect(customer[0]?.email).toBe('maria.silva@example.com');

  await page.getByTestId('tab-HomeTab').click();
  await expectFirstScreen(page);
});

test('a registration: the form, the strip lit as the password is typed, the code, signed in', async ({
  page,
  sandbox,
}) => {
  await openAccountScreen(page, 'login');
  await page.locator(inFront('login')).getByText('Crie sua conta.').click();

  const form = page.locator(inFront('new-account'));
  await expect(form.getByText('Complete os campos com suas informações:')).toBeVisible();
  await form.getByLabel('Nome e Sobrenome', { exact: true }).fill('Carla Mendes Rocha');
  await form.getByLabel('CPF', { exact: true }).fill('11144477735');
  // The mask is for display only: eleven digits go in, dots and a dash are shown, and the record
  // read at the end holds the bare digits.
  await expect(form.getByLabel('CPF', { exact: true })).toHaveValue('111.444.777-35');
  await form.getByLabel('Telefone', { exact: true }).fill('11988887777');
  await form.getByLabel('E-mail', { exact: true }).fill(' Carla.Rocha@Example.com ');

  // Computed colours are read back in rgb form, so the expected values are written that way.
  const lit = 'rgb(37, 176, 0)';
  const unlit = 'rgb(200, 14, 59)';
  const segment = (rule: string) => form.getByTestId(`password-rule-${rule}`);
  await expect(segment('lowerCase')).toHaveCSS('border-top-color', unlit);
  // Nine lower-case letters meet the lowerCase and length rules but leave upperCase unlit. The
  // next value adds two capitals and a digit, which lights all four.
  await form.getByLabel('Senha', { exact: true }).fill('novasenha');
  await expect(segment('lowerCase')).toHaveCSS('border-top-color', lit);
  await expect(segment('length')).toHaveCSS('border-top-color', lit);
  await expect(segment('upperCase')).toHaveCSS('border-top-color', unlit);
  await form.getByLabel('Senha', { exact: true }).fill('NovaSenha1');
  for (const rule of ['upperCase', 'lowerCase', 'digit', 'length']) {
    await expect(segment(rule)).toHaveCSS('border-top-color', lit);
  }
  await form.getByLabel('Confirmar senha', { exact: true }).fill('NovaSenha1');
  await form.getByRole('button', { name: 'Criar conta' }).click();

  const access = page.locator(inFront('login-key-access-screen'));
  await expect(access.getByText('Digite o código recebido por e-mail:')).toBeVisible();
  const code = await sandbox.accessCode('carla.rocha@example.com');
  // Set up before the code is submitted but awaited only after the account menu shows; the promise
  // keeps the response, so that order loses nothing.
  const completed = page.waitForResponse(
    (response) => response.url().endsWith('/users') && response.request().method() === 'PATCH',
  );
  await access.getByLabel('Código', { exact: true }).fill(code);
  await access.getByRole('button', { name: 'Acessar conta' }).click();
  await expectMoreScreen(page);
  expect((await completed).status()).toBe(200);

  // Reading the record with the new password proves the password was stored too. The three-word
  // name is split into its first word and the remaining two, and the e-mail comes back trimmed and
  // in lower case.
  expect(await sandbox.customer('carla.rocha@example.com', 'NovaSenha1')).toMatchObject({
    email: 'carla.rocha@example.com',
    firstName: 'Carla',
    lastName: 'Mendes Rocha',
    document: '11144477735',
  });
});

test('a password reset from the sign-in: the code and a new password, signed in; the old one refused', async ({
  page,
  sandbox,
}) => {
  await openAccountScreen(page, 'login');
  const login = page.locator(inFront('login'));
  await login.getByLabel('E-mail', { exact: true }).fill('maria.silva@example.com');
  // The link to the reset is clicked only after this step, which is why an e-mail is given here
  // and then again on the reset form.
  await login.getByRole('button', { name: 'Continuar' }).click();
  await login.getByText('Esqueci minha senha').click();

  const reset = page.locator(inFront('forgot-password'));
  await expect(reset.getByText('Esqueceu a senha')).toBeVisible();
  await reset.getByLabel('E-mail', { exact: true }).fill('Maria.Silva@example.com');
  await reset.getByRole('button', { name: 'Receber código' }).click();
  await expect(reset.getByText('Redefinir a Senha')).toBeVisible();

  const code = await sandbox.accessCode('maria.silva@example.com');
  await reset.getByLabel('Digite o código recebido por e-mail', { exact: true }).fill(code);
  await reset.getByLabel('Nova senha', { exact: true }).fill('Trocada123');
  await reset.getByLabel('Confirmar nova senha', { exact: true }).fill('Trocada123');
  // Saving the new password has to sign the user in by itself: nothing is typed into the sign-in
  // screen afterwards.
  const confirmed = customerConfirmed(page);
  await reset.getByRole('button', { name: 'Salvar' }).click();
  expect(await confirmed).toBe('maria.silva@example.com');
  await expectMoreScreen(page);

  // The pattern ties the rejection to a 401, so a login failing for some other reason does not
  // pass as a refused old password.
  await expect(sandbox.login('maria.silva@example.com', 'Petuva123')).rejects.toThrow(/401/);
  await expect(sandbox.customer('maria.silva@example.com', 'Trocada123')).resolves.toMatchObject({
    email: 'maria.silva@example.com',
  });
});
