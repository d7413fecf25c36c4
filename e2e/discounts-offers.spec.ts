/*
 * Exercises the offer list of the Discounts tab: activating, retrying, searching, and what it does
 * when the club is silent or holds nothing for the member. Most flows enter through the tab's own
 * gate, and the search flow signs in on the site first. Sandbox faults stand for a slow, failing
 * or mute club and are set before the step that meets them. Page timers are moved with the
 * installed clock, while request counters show how often the app really asked.
 */
import type { Locator, Page } from '@playwright/test';

import {
  countSignups,
  finishOnboarding,
  inFront,
  logInThroughSite,
  openDiscountsTab,
  signIn,
} from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

const NOW = new Date('2026-03-02T10:00:00-03:00');
const ANA = { email: 'ana.souza@example.com', password: 'Gatinhos99' };
const BRUNA = { email: 'bruna.costa@example.com', password: 'Petiscos2026' };
const MARIA = { email: 'maria.silva@example.com', password: 'Petuva123' };
const GOLDEN = 'Ração Golden Fórmula para Cães Adultos Frango e Arroz 15 kg';

/** Counts the offers requests the page sends from now on. */
function countOffersRequests(page: Page): () => number {
  // The count starts when the function is called, so call it before the page is opened.
  // Activations are POSTs and stay out, as do the lookups under /promo/products/.
  let count = 0;
  page.on('request', (request) => {
    const url = request.url();
    if (
      request.method() === 'GET' &&
      url.startsWith(`${SANDBOX_URL}/promocao-api/promo/`) &&
      !url.includes('/promo/products/')
    ) {
      count += 1;
    }
  });
  return () => count;
}

/** Signed out, the tab's onboarding, then its gate's sign-in: the member's offers in front. */
async function openOffersAs(page: Page, customer: { email: string; password: string }) {
  // Both the clock and the page load come before the tab is opened; the gate with its Login button
  // is reached after the onboarding is finished.
  await page.clock.install({ time: NOW });
  await page.goto('/');
  const club = await openDiscountsTab(page);
  await finishOnboarding(page);
  await club.getByTestId('discount-gate').getByRole('button', { name: 'Login' }).click();
  await signIn(page, customer.email, customer.password);
  const offers = page.locator(inFront('selection-offers'));
  await expect(offers).toBeVisible();
  return offers;
}

/**
 * The index is the card's place in the list as shown, so after a search or a category change the
 * same number can mean another offer.
 */
const card = (offers: Locator, index: number) => offers.getByTestId(`offer-card-${index}`);

async function expectListLoaded(offers: Locator) {
  // The absence of the loading mark can hold before loading has even begun, so the first card's
  // visibility is what proves the list is there.
  await expect(offers.getByTestId('offers-loading')).toHaveCount(0);
  await expect(card(offers, 0)).toBeVisible();
}

test('a first activation, the walkthrough’s two hints and the purchase of the offer', async ({
  page,
  sandbox,
}) => {
  const offers = await openOffersAs(page, ANA);
  await expectListLoaded(offers);
  await expect(offers.getByTestId('offers-badge-count')).toHaveText('0');
  const golden = card(offers, 0);
  await expect(golden.getByText(GOLDEN)).toBeVisible();

  // The club takes its time, so the card's wait shows.
  await sandbox.fault({
    path: '/promocao-api/promo/activate',
    method: 'POST',
    kind: 'delay',
    delayMs: 1500,
    times: 1,
  });
  // The delay applies to one activation and is already set here; clicked earlier, the switch could
  // finish before "Aguarde..." is seen.
  await golden.getByTestId('offer-activation-switch').click();
  await expect(golden.getByText('Aguarde...')).toBeVisible();
  // The delay of 1500 ms is the sandbox's and not the page clock's, so this wait passes in real
  // time and gets a longer limit.
  await expect(golden.getByText('Ativado')).toBeVisible({ timeout: 10_000 });
  await page.clock.runFor(1000);
  await expect(offers.getByTestId('offers-badge-count')).toHaveText('1');

  const badgeHint = offers.getByTestId('offers-badge-hint');
  await expect(badgeHint).toContainText('Confira aqui a lista de descontos ativados.');
  // The hints come one after the other: dismissing the badge's hint, then 250 ms of page time,
  // brings up the one on the card.
  await badgeHint.click();
  await expect(badgeHint).toHaveCount(0);
  await page.clock.runFor(250);
  const cardHint = golden.getByTestId('offer-card-hint');
  await expect(cardHint).toContainText('Compre rapidamente pelo app clicando aqui.');
  await cardHint.click();
  await expect(cardHint).toHaveCount(0);

  await golden.getByRole('button', { name: 'Comprar' }).click();
  await page.clock.runFor(200);
  const cart = page.locator(inFront('cart'));
  await expect(cart).toBeVisible();
  await expect(cart.getByTestId('cart-loading')).toHaveCount(0);
  await expect(cart.getByTestId('cart-item-1001')).toBeVisible();
});

test('a refused activation shows the card’s failure, and its refresh activates once the club answers', async ({
  page,
  sandbox,
  watch,
}) => {
  const offers = await openOffersAs(page, ANA);
  await expectListLoaded(offers);
  const golden = card(offers, 0);

  // Keeps the function that ends the allowance, so the expected failure can be limited to the
  // first attempt.
  const allowed = watch.allowFailedRequests('/promocao-api/promo/activate');
  await sandbox.fault({
    path: '/promocao-api/promo/activate',
    method: 'POST',
    kind: 'error',
    status: 500,
  });
  await golden.getByTestId('offer-activation-switch').click();
  await expect(golden.getByTestId('offer-card-failure')).toContainText(
    'Não foi possível ativar este desconto.',
  );

  // The fault was set without a number of times, so it is cleared before the retry. Ending the
  // allowance as well means that a second refused activation would fail the test.
  await sandbox.clearFaults();
  allowed();
  await golden.getByRole('button', { name: 'Tentar ativar de novo' }).click();
  await expect(golden.getByText('Ativado')).toBeVisible();
  await expect(golden.getByTestId('offer-card-failure')).toHaveCount(0);
});

test('the search lists, 500 ms after typing, only the offers that hold the text as written', async ({
  page,
}) => {
  await page.clock.install({ time: NOW });
  await logInThroughSite(page, MARIA.email, MARIA.password);
  await openDiscountsTab(page);
  await finishOnboarding(page);
  const offers = page.locator(inFront('selection-offers'));
  await expectListLoaded(offers);

  const chips = offers.getByTestId(/^offer-category-\d+$/);
  // Compares the full set of chips in order, so an extra, missing or moved category fails here.
  await expect(chips).toHaveText(['Todas', 'Cachorros', 'Gatos', 'Filhotes']);

  const field = offers.getByPlaceholder('Pesquisar descontos');
  // A part of a word with its accents: it finds "Ração" but not a name spelled "Racao", such as
  // the sachet in the sandbox's club fixture.
  await field.fill('Raçã');
  const cards = offers.getByTestId(/^offer-card-\d+$/);
  await page.clock.runFor(500);
  await expect(cards).toHaveCount(3);
  for (const shown of await cards.all()) await expect(shown).toContainText('Ração');

  // Within one category, the same text finds that category's only.
  await offers.getByRole('button', { name: 'Filhotes' }).click();
  await page.clock.runFor(500);
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Ração Premium Cães Filhotes 10 kg');

  await field.fill('sem nada disso');
  await field.press('Enter');
  await expect(
    offers.getByText('Não encontramos nenhum desconto disponível para esse produto'),
  ).toBeVisible();
  await field.fill('');
  // Emptying the field lifts the text filter but leaves "Filhotes" chosen, so that category's two
  // offers return and not the full list.
  await expect(cards).toHaveCount(2);
});

test('an offers service that never answers: asked at 0, 10, 20 and 30 s, then the failure view', async ({
  page,
  sandbox,
  watch,
}) => {
  // Requests that end without an answer count as failures for the page fixture, so they are
  // allowed before the first one goes out.
  watch.allowFailedRequests('/promocao-api/promo/');
  await sandbox.fault({ path: '/promocao-api/promo/*', method: 'GET', kind: 'timeout' });
  // Attached before the page opens, so that the first request, the one at 0 s, is counted.
  const asked = countOffersRequests(page);
  const offers = await openOffersAs(page, ANA);
  await expect(offers.getByText('Por favor, aguarde…')).toBeVisible();
  await expect.poll(asked).toBeGreaterThanOrEqual(1);

  // Each 10 s the list asks again, until the third time; the failure view then stays.
  for (let retry = 1; retry <= 3; retry += 1) {
    // Each round compares with the count just before its 10 s, so a request from an earlier round
    // cannot satisfy it.
    const before = asked();
    await page.clock.runFor(10_000);
    await expect.poll(asked).toBeGreaterThan(before);
    const failure = offers.getByText('Não foi possível carregar sua lista de ofertas');
    // After the retries at 10 and 20 s the waiting text is still up; the one at 30 s brings the
    // failure view.
    if (retry < 3) await expect(offers.getByText('Por favor, aguarde…')).toBeVisible();
    else await expect(failure).toBeVisible();
  }
  await expect(offers.getByText('Tente novamente mais tarde.')).toBeVisible();
  const atFailure = asked();
  await page.clock.runFor(30_000);
  // Another 30 s would have held three more retries, so an unchanged count shows that the asking
  // has stopped.
  expect(asked()).toBe(atFailure);
  await expect(offers.getByText('Não foi possível carregar sua lista de ofertas')).toBeVisible();
});

test('a member the club holds nothing for is signed up once, under the veil', async ({ page }) => {
  // Counting begins before the sign-in, since the sign-up follows from the member's list being
  // opened.
  const signups = countSignups(page);
  const offers = await openOffersAs(page, BRUNA);
  await expect(offers.getByTestId('offers-busy-layer')).toBeVisible();
  await expect.poll(signups).toBe(1);

  // Leaving the tab and coming back, and the timed re-requests, sign up nobody again.
  await page.getByTestId('tab-HomeTab').click();
  await page.clock.runFor(200);
  await openDiscountsTab(page);
  // Fifteen seconds pass the 10 s mark at which the list asks again, so a sign-up tied to that
  // request would show in the count.
  await page.clock.runFor(15_000);
  await expect(offers.getByTestId('offers-busy-layer')).toBeVisible();
  expect(signups()).toBe(1);
});
