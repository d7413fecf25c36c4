import { emailStorageScript, pageOrigin } from '../src/screens/WebviewScreen/emailScript';
import { FOREIGN_SITE_URL, SITE_URL } from './env';
import { expect, test } from './fixtures';

// The phone builds' web view hands the e-mail script only to a page the app has judged to be
// the chain's; the script itself compares the page's origin with the one judged, in case the
// page moved on first. Here the script runs in a real browser, in a stand-in page that replaced
// the built-ins an in-page check would use and listens to its own storage.

const EMAIL = 'maria.silva@example.com';
// Run as the web view runs it: past the page's own script policy.
test.use({ bypassCSP: true });

test('a foreign page that replaced the built-ins never sees the e-mail; the chain page gets it', async ({
  page,
}) => {
  const script = emailStorageScript(EMAIL, pageOrigin(SITE_URL) ?? '');
  const captured = page.locator('#captura');

  await page.goto(`${FOREIGN_SITE_URL}/pagina-hostil`);
  await expect(captured).toHaveText('Nada capturado');
  await page.evaluate((code) => (0, eval)(code) as unknown, script);
  await expect(captured).toHaveText('Nada capturado');
  expect(await page.evaluate(() => window.localStorage.getItem('email'))).toBeNull();

  await page.goto(`${SITE_URL}/pagina-hostil`);
  await page.evaluate((code) => (0, eval)(code) as unknown, script);
  await expect(captured).toHaveText(`Capturado: email=${EMAIL}`);
});
