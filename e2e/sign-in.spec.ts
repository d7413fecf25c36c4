import { expectFirstScreen } from './app';
import { SANDBOX_URL, SITE_URL } from './env';
import { expect, test } from './fixtures';

// Until the app's own sign-in screen is built, a customer signs in on the chain's web sign-in
// page, opened through a link in the browser build's address as the README tells.

test('the web sign-in page opened by a link hands its session to the app', async ({ page }) => {
  // Written as links often are, the scheme without its colon: the loopback sandbox still
  // answers over plain http.
  const link = `vevuredad://link/${SITE_URL.replace('http://', 'http//')}/login`;
  await page.goto(`/?deeplink=${encodeURIComponent(link)}`);

  const frame = page.getByTestId('webview-frame');
  await expect
    .poll(async () => {
      const src = new URL((await frame.getAttribute('src')) ?? '', 'http://invalid');
      return `${src.origin}${src.pathname}`;
    })
    .toBe(`${SITE_URL}/login`);

  const site = page.frameLocator('[data-testid="webview-frame"]');
  await site.getByLabel('E-mail').fill('maria.silva@example.com');
  await site.getByLabel('Senha').fill('Petuva123');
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
