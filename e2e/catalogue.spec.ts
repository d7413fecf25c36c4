/*
 * Walks the shop's catalogue from home, the categories tab, a banner and deep links, checking both
 * the rows on screen and the query the listing requests carry. openHome sets the page's clock and
 * loads the app, openCategoriesTab builds on it, and openCategory then goes one level down per
 * call. After a tap the tests move the clock ahead instead of sleeping. A wait from listingRequest
 * has to exist before the action that causes the request, and is awaited after it.
 */
import type { Locator, Page } from '@playwright/test';

import { inFront } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// A fixed moment, so date-dependent content reads the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');

const frontHeader = (page: Page) => page.locator(inFront('header'));
/**
 * A locator is resolved again at each use, so one kept in a variable still finds its screen after
 * the test has gone elsewhere and come back.
 */
const front = (page: Page, testId: string) => page.locator(inFront(testId));

async function openHome(page: Page) {
  // Set before the navigation, so the app's scripts read this time from the start. The clock runs
  // on from there; runFor jumps it ahead and fires the timers that fall due.
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(front(page, 'home')).toBeVisible();
  // The header trades the search icon for the box 200 ms after the route changes.
  await page.clock.runFor(200);
}

/** Opens a row of the category level in front, and lets the next screen settle. */
async function openCategory(page: Page, name: string) {
  // The exact name matters: by default a role name matches on any part of it, so "Ração" would
  // also find "Ração Seca".
  await front(page, 'categories-screen').getByRole('button', { name, exact: true }).click();
  await page.clock.runFor(200);
}

/**
 * Returns the pending wait, not the request. It sees only requests sent after the call, so a
 * caller makes it first, taps, and then awaits it. The origin test is an equality, so SANDBOX_URL
 * must be a bare origin, with no path or trailing slash.
 */
const listingRequest = (page: Page, match: (url: URL) => boolean) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.origin === SANDBOX_URL && match(url);
  });

/**
 * Matches on the start of the test id, whatever follows, and counts the rows in the DOM, in view
 * or not. Either the list or the whole screen may be passed.
 */
const productRows = (list: Locator) => list.getByTestId(/^product-row-/);

/** Scrolls a list to its end; the list hears of it on its next frames. */
async function scrollToEnd(page: Page, list: Locator) {
  // The list's own scrollTo takes the list's arguments: the browser's scroll position is set.
  await list.evaluate((element) => {
    // scrollHeight lies past the last possible position and the browser clamps it: 3000 px of rows
    // in an 800 px box end at 2200.
    element.scrollTop = element.scrollHeight;
  });
  await page.clock.runFor(500);
}

test('from a featured category to a sorted, filtered listing, a product and the cart', async ({
  page,
}) => {
  await openHome(page);
  await front(page, 'home')
    .getByTestId('home-featured-categories')
    .getByText('Ração', { exact: true })
    .click();
  await page.clock.runFor(200);
  await expect(frontHeader(page)).toContainText('Ração');
  const firstPage = listingRequest(page, (url) =>
    url.pathname.endsWith('/catalog/products/categories/cachorro/racao/racao-seca'),
  );
  await openCategory(page, 'Ração Seca');
  // Compares the whole query string, so an extra parameter or another order fails too.
  expect(new URL((await firstPage).url()).search).toBe('?descriptionId=100&page=1');

  const listing = front(page, 'category-list-screen');
  const list = listing.getByTestId('product-list');
  // 20 products on the first page, two of which a listing leaves out.
  await expect(productRows(list)).toHaveCount(18);
  const secondPage = listingRequest(page, (url) => url.searchParams.get('page') === '2');
  await scrollToEnd(page, list);
  await secondPage;
  // The 18 rows already there plus 5 from page two: the new page is appended, not swapped in.
  await expect(productRows(list)).toHaveCount(23);

  await listing.getByRole('button', { name: 'Ordenar por' }).click();
  // Looked up on the page, not in `listing`, so it is found wherever the chooser is drawn. The
  // sort is confirmed with "Aplicar"; for the brand below, ticking the box is enough.
  await page.getByRole('checkbox', { name: 'Menor preço' }).click();
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(listing.getByTestId('product-list-sort')).toContainText('Ordenando por:');
  await expect(listing.getByTestId('product-list-sort')).toContainText('Menor preço');

  await listing.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByText('Marca', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'b', exact: true }).click();
  await expect(listing.getByRole('button', { name: 'Remover b' })).toBeVisible();
  // The brand's products only, still cheapest first.
  await expect(productRows(list)).toHaveCount(4);
  await expect(listing.getByTestId('product-list-sort')).toContainText('Menor preço');

  await productRows(list).first().click();
  await page.clock.runFor(200);
  const product = front(page, 'product-screen');
  await expect(product.getByText('Escolha uma opção')).toBeVisible();
  await product.getByRole('button', { name: 'Comprar' }).click();
  const message = page.getByTestId('added-to-cart');
  await expect(message.getByText('Produto Adicionado')).toBeVisible();
  await message.getByText('Ver no Carrinho').click();
  await page.clock.runFor(200);
  const header = frontHeader(page);
  await expect(header).toContainText('Carrinho');
  // Exact, since a loose "1" would also match a 10 or a price with that digit.
  await expect(header.getByText('1', { exact: true })).toBeVisible();
});

/** The categories tab, with the tree the home asked for at start. */
async function openCategoriesTab(page: Page) {
  await openHome(page);
  await page.getByTestId('tab-CategoriesTab').click();
  await page.clock.runFor(200);
  // Retries until the four top categories are there, so callers start from a loaded tree.
  await expect(front(page, 'categories-screen').getByRole('button')).toHaveCount(4);
}

test('two chips: closing one asks by its params, closing the last the category itself', async ({
  page,
}) => {
  await openCategoriesTab(page);
  await openCategory(page, 'Cachorro');
  await openCategory(page, 'Ração');
  await openCategory(page, 'Ração Seca');
  const listing = front(page, 'category-list-screen');
  const list = listing.getByTestId('product-list');
  await expect(productRows(list)).toHaveCount(18);

  await listing.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByText('Marca', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'A', exact: true }).click();
  await expect(listing.getByRole('button', { name: 'Remover A' })).toBeVisible();
  await listing.getByRole('button', { name: 'Filtrar' }).click();
  await page.getByText('Tamanho', { exact: true }).click();
  // "Grande" has sizes of its own: its box chooses the whole size.
  await page.getByRole('checkbox', { name: 'Grande', exact: true }).click();
  await expect(listing.getByRole('button', { name: 'Remover Grande' })).toBeVisible();
  await expect(productRows(list)).toHaveCount(4);

  // Made once both filters are on: the listing requests before this point use the same path and
  // could have satisfied it.
  const byOtherChip = listingRequest(page, (url) => url.pathname.endsWith('/racao-seca'));
  await listing.getByRole('button', { name: 'Remover A' }).click();
  // The size that is left travels as one `fq`, ahead of the category's own parameters.
  expect(new URL((await byOtherChip).url()).search).toBe('?fq=T:G&descriptionId=100&page=1');
  await expect(listing.getByRole('button', { name: 'Remover A' })).toHaveCount(0);
  await expect(listing.getByRole('button', { name: 'Remover Grande' })).toBeVisible();

  // A wait resolves once, so the second removal needs a new one. With no chip left, `fq` must be
  // gone from the query.
  const ownPage = listingRequest(page, (url) => url.pathname.endsWith('/racao-seca'));
  await listing.getByRole('button', { name: 'Remover Grande' }).click();
  expect(new URL((await ownPage).url()).search).toBe('?descriptionId=100&page=1');
  await expect(listing.getByRole('button', { name: /^Remover / })).toHaveCount(0);
  // The whole first page again (the list may go on to the next one at once: it was short).
  await expect(productRows(list).nth(17)).toBeAttached();
});

test('a category without facets: its filter chooser keeps a way back to the listing', async ({
  page,
}) => {
  await openCategoriesTab(page);
  await openCategory(page, 'Gato');
  await openCategory(page, 'Brinquedos e Arranhadores');
  const listing = front(page, 'category-list-screen');
  await expect(productRows(listing)).toHaveCount(4);

  await listing.getByRole('button', { name: 'Filtrar' }).click();
  const chooserHeader = frontHeader(page);
  await expect(chooserHeader).toContainText('Filtrar Por');
  // The way back is the button in the chooser's own header, and the listing must still hold its
  // four rows afterwards.
  await chooserHeader.getByRole('button', { name: 'Voltar' }).click();
  await expect(front(page, 'category-list-screen')).toBeVisible();
  await expect(productRows(listing)).toHaveCount(4);
});

test("a category on the chain's site opens in the web view", async ({ page }) => {
  await openCategoriesTab(page);
  await openCategory(page, 'Gato');
  await openCategory(page, 'Serviços para Gatos');
  // Queries on the page do not look inside an iframe, so the site's content needs a frame locator.
  const site = page.frameLocator('[data-testid="webview-frame"]');
  await expect(site.getByRole('heading', { name: 'Categoria' })).toBeVisible();
  await expect(front(page, 'category-list-screen')).toHaveCount(0);
});

test("a search banner lists the shop's search page; failing, it offers the way home", async ({
  page,
  sandbox,
  watch,
}) => {
  await openHome(page);
  // The carousel repeats its slides at its ends: the one in view is tapped.
  const banner = front(page, 'home')
    .getByRole('link', { name: 'Ofertas de ração' })
    .filter({ visible: true })
    .first();
  const search = listingRequest(page, (url) => url.pathname.endsWith('/search/products'));
  await banner.click();
  await page.clock.runFor(200);
  // The main carousel leaves the banner's sort out.
  expect(new URL((await search).url()).search).toBe('?name=ofertas&page=1');
  await expect(frontHeader(page)).toContainText('Busca');
  const results = front(page, 'search-result-screen');
  await expect(productRows(results)).toHaveCount(4);
  await frontHeader(page).getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(200);

  // Set after the first search has succeeded and for one request, so the second tap on the banner
  // is the one that fails.
  await sandbox.fault({ path: '/search/products', kind: 'error', status: 500, times: 1 });
  // The returned function is kept and called once the failure view has been checked, so this
  // allowance covers just the planned error. The one for error reporting is not ended here.
  const endAllowance = watch.allowFailedRequests('/search/products');
  // The failure goes to error reporting, whose address the test build does not reach.
  watch.allowFailedRequests('sentry.invalid');
  await banner.click();
  await page.clock.runFor(200);
  const failure = front(page, 'product-list-failure');
  await expect(failure.getByText('Produto não encontrado')).toBeVisible();
  await expect(results.getByRole('button', { name: 'Filtrar' })).toHaveCount(0);
  endAllowance();
  await failure.getByRole('button', { name: 'Voltar' }).click();
  await page.clock.runFor(200);
  await expect(front(page, 'home')).toBeVisible();
  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true');
});

test('search links: a sort the link gives is asked for, not shown; a search that finds nothing', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  const sorted = listingRequest(page, (url) => url.pathname.endsWith('/search/products'));
  const link = 'vevuredad://screen/search/?terms=racao&sortby=descPrice';
  // Encoding keeps the link whole: unescaped, its "&sortby=descPrice" would be read as a parameter
  // of the page's own address.
  await page.goto(`/?deeplink=${encodeURIComponent(link)}`);
  expect(new URL((await sorted).url()).search).toBe('?terms=racao&sortby=descPrice&page=1');
  const results = front(page, 'search-result-screen');
  await expect(results.getByRole('button', { name: 'Ordenar por' })).toBeVisible();
  await expect(productRows(results).first()).toBeVisible();

  // Matches on the new term, so a request of the first search cannot satisfy it.
  const nothing = listingRequest(page, (url) => url.searchParams.get('terms') === 'xyz');
  await page.goto(`/?deeplink=${encodeURIComponent('vevuredad://screen/search/?terms=xyz')}`);
  await nothing;
  const empty = front(page, 'search-result-screen');
  // The list has to be there first: a count of zero would also hold on a screen that has not
  // loaded yet.
  await expect(empty.getByTestId('product-list')).toBeVisible();
  await expect(productRows(empty)).toHaveCount(0);
  // Nothing found is no failure: no failure view, and no bar to sort or filter nothing.
  await expect(empty.getByText('Produto não encontrado')).toHaveCount(0);
  await expect(empty.getByRole('button', { name: 'Filtrar' })).toHaveCount(0);
});
