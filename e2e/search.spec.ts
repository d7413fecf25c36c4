import type { Page } from '@playwright/test';

import { inFront } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// A fixed moment, so date-dependent content reads the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');
const LOOKUP_DELAY_MS = 300;

const front = (page: Page, testId: string) => page.locator(inFront(testId));
const frontHeader = (page: Page) => front(page, 'header');
const searchModal = (page: Page) => front(page, 'search-modal');

const isLookup = (url: string) => new URL(url).pathname.startsWith('/search/suggestion/');
const lookupOf = (page: Page, text: string) =>
  page.waitForResponse(
    (response) =>
      response.url().startsWith(SANDBOX_URL) &&
      new URL(response.url()).pathname === `/search/suggestion/${encodeURIComponent(text)}`,
  );

/** Every suggestion look-up the page sends, by its decoded text, from now on. */
function recordLookups(page: Page): string[] {
  const texts: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(SANDBOX_URL) && isLookup(request.url())) {
      texts.push(decodeURIComponent(new URL(request.url()).pathname.split('/').at(-1) ?? ''));
    }
  });
  return texts;
}

async function openHome(page: Page) {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(front(page, 'home')).toBeVisible();
  // The header trades the search icon for the box 200 ms after the route changes.
  await page.clock.runFor(200);
}

/** Stops the page's clock a moment ahead: from there only `runFor` moves it. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 5000);
}

/** Opens the search from the header in front: the box on the home, the icon elsewhere. */
async function openSearch(page: Page) {
  await frontHeader(page).getByLabel('Buscar', { exact: true }).click();
  const bar = searchModal(page).getByPlaceholder('Buscar');
  await expect(bar).toBeFocused();
  return bar;
}

/** Types `keys` at the end of the bar and lets the look-up of the whole text go and answer. */
async function typeAndLookUp(page: Page, keys: string, whole: string) {
  const bar = searchModal(page).getByPlaceholder('Buscar');
  await bar.pressSequentially(keys);
  const answered = lookupOf(page, whole);
  await page.clock.runFor(LOOKUP_DELAY_MS);
  await answered;
}

const suggestionRows = (page: Page) =>
  searchModal(page).getByTestId('search-suggestions').getByRole('button');

test('from the header: suggestions for "rac", a search for "ração" listed, then remembered and deleted', async ({
  page,
}) => {
  await openHome(page);
  const lookups = recordLookups(page);
  const bar = await openSearch(page);

  // Time stands still while the keys go in, so only the clock says when typing paused.
  await pauseClock(page);
  await bar.pressSequentially('rac');
  await page.clock.runFor(LOOKUP_DELAY_MS - 1);
  expect(lookups).toEqual([]);
  const answered = lookupOf(page, 'rac');
  await page.clock.runFor(1);
  await answered;
  await page.clock.resume();
  await expect(suggestionRows(page).first()).toHaveAccessibleName('ração');
  await expect(suggestionRows(page).filter({ hasText: 'ração gato' }).first()).toBeVisible();
  expect(lookups).toEqual(['rac']);

  const listing = page.waitForRequest(
    (request) =>
      request.url().startsWith(SANDBOX_URL) &&
      new URL(request.url()).pathname === '/search/products' &&
      new URL(request.url()).searchParams.get('terms') === 'ração',
  );
  await suggestionRows(page).getByText('ração', { exact: true }).click();
  await listing;
  await page.clock.runFor(200);
  await expect(searchModal(page)).toHaveCount(0);
  await expect(frontHeader(page)).toContainText('Busca');
  const results = front(page, 'search-result-screen');
  await expect(results.getByTestId(/^product-row-/).first()).toBeVisible();

  // Reopened, the search remembers "ração" until it is deleted, which opens nothing.
  await openSearch(page);
  const recents = searchModal(page).getByTestId('search-recents');
  await expect(searchModal(page).getByRole('heading', { name: 'BUSCAS RECENTES' })).toBeVisible();
  await expect(recents.getByRole('button', { name: 'ração', exact: true })).toBeVisible();
  await recents.getByRole('button', { name: 'excluir' }).click();
  await expect(searchModal(page).getByText('BUSCAS RECENTES')).toHaveCount(0);
  await expect(recents).toHaveCount(0);
  await expect(searchModal(page)).toBeVisible();
  expect(lookups).toEqual(['rac']);
});

test('a failing look-up keeps the suggestions shown; a late answer for an older text is dropped', async ({
  page,
  sandbox,
  watch,
}) => {
  await openHome(page);
  await openSearch(page);
  await pauseClock(page);
  await typeAndLookUp(page, 'rac', 'rac');
  await expect(suggestionRows(page)).toHaveCount(8);

  await sandbox.fault({ path: '/search/suggestion/*', kind: 'error', status: 500, times: 1 });
  const endAllowance = watch.allowFailedRequests('/search/suggestion/');
  await typeAndLookUp(page, 'ao', 'racao');
  endAllowance();
  await expect(suggestionRows(page)).toHaveCount(8);
  await expect(suggestionRows(page).first()).toHaveAccessibleName('ração');

  // The answer for "are" comes late, after the field has moved on to "col".
  await sandbox.fault({ path: '/search/suggestion/*', kind: 'delay', delayMs: 1500, times: 1 });
  const bar = searchModal(page).getByPlaceholder('Buscar');
  await bar.fill('');
  await bar.pressSequentially('are');
  const late = lookupOf(page, 'are');
  await page.clock.runFor(LOOKUP_DELAY_MS);
  await bar.fill('');
  await typeAndLookUp(page, 'col', 'col');
  await expect(suggestionRows(page)).toHaveCount(1);
  await expect(suggestionRows(page).first()).toHaveAccessibleName('coleira');
  expect((await (await late).json()) as unknown).toEqual({
    suggestions: ['areia higiênica', 'areia pipicat'],
  });
  // A turn of the page's clock, so the late answer has reached the app.
  await page.clock.runFor(100);
  await expect(suggestionRows(page)).toHaveCount(1);
  await expect(suggestionRows(page).first()).toHaveAccessibleName('coleira');
});
