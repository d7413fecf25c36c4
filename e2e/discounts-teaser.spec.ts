/*
 * Checks the club block on the home for two customers, one with offers and one without a CPF. Both
 * sign in on the site through the shared helper and then go to the home tab. Request and response
 * listeners are set before that sign-in, because the block may load its offers while it is still
 * under way. The first customer must see a real offer and reach the Discounts tab from it; for the
 * second, the club must not be asked at all.
 */
import type { Page } from '@playwright/test';

import { logInThroughSite } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

const NOW = new Date('2026-03-02T10:00:00-03:00');

// Screens behind the one in front stay in the page, hidden from assistive technology.
const inFront = (testId: string) => `[data-testid="${testId}"]:not([aria-hidden="true"] *)`;

// The offers of the sandbox's club fixture.
const OFFER_TEXTS = [
  'Ração Golden Fórmula para Cães Adultos Frango e Arroz 15 kg',
  'Brinquedo Mordedor Osso de Nylon',
  'Ração Premier Pet Raças Específicas Shih Tzu Adulto',
  'Areia Higiênica Pipicat Classic',
  'Muda de Capim para Gatos',
  'Arranhador para Gatos Torre 3 Andares',
  'Coleira Antipulgas para Cães até 10 kg',
  'Petisco Bifinho Sabor Carne 65 g',
  'Shampoo Neutro para Cães e Gatos 500 ml',
  'Ração Premium Cães Filhotes 10 kg',
  'Racao Umida Sache Gatos Filhotes 85 g',
];

async function openHomeSignedIn(page: Page, email: string, password: string) {
  await page.clock.install({ time: NOW });
  await logInThroughSite(page, email, password);
  await page.getByTestId('tab-HomeTab').click();
  await page.clock.runFor(200);
  // The locator skips screens hidden from assistive technology, so this waits for the home to be
  // in front and not merely in the page.
  const home = page.locator(inFront('home'));
  await expect(home).toBeVisible();
  return home;
}

test('the home’s club block shows offers of the customer and leads to the discounts tab', async ({
  page,
}) => {
  const offers = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${SANDBOX_URL}/promocao-api/promo/`) && response.status() === 200,
  );
  const home = await openHomeSignedIn(page, 'maria.silva@example.com', 'Petuva123');
  // The answer may have come during the sign-in; the promise keeps it, so this wait cannot miss
  // it.
  await offers;

  await expect(home.getByText('Zaz Iruzorar', { exact: true })).toBeVisible();
  const teaser = home.getByTestId('discounts-teaser');
  await expect(teaser.getByTestId('discounts-teaser-intro')).toBeVisible();
  const card = teaser.getByTestId('discounts-teaser-offer').first();
  await expect(card).toBeVisible();
  // The text is read once, so the three checks below judge the same card at the same moment.
  const shown = await card.innerText();
  // Which offer comes first is left open; it has to be one of the fixture's.
  expect(OFFER_TEXTS.some((text) => shown.includes(text))).toBe(true);
  expect(shown).toMatch(/\d+% OFF/);
  expect(shown).toMatch(/Limite: (Ilimitado|\d+ unid\.)/);
  // Dots count from 0, so a dot 2 means at least three slides. It needs to be in the page, not
  // visible.
  await expect(teaser.getByTestId('discounts-teaser-carousel-dot-2')).toBeAttached();

  await card.getByText('Ver mais').click();
  await page.clock.runFor(200);
  await expect(page.getByTestId('tab-DiscountsTab')).toHaveAttribute('aria-selected', 'true');
  // The home may stay in the page behind the new tab; a count of 0 says that it is no longer in
  // front.
  await expect(home).toHaveCount(0);
});

test('a customer without a CPF sees the single slide of introduction and closing', async ({
  page,
}) => {
  // Collects calls to any path of the club, so the empty list at the end covers more than the
  // offers request.
  const clubCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/promocao-api/')) clubCalls.push(request.url());
  });
  const home = await openHomeSignedIn(page, 'joao.pereira@example.com', 'Cachorro2024');

  const teaser = home.getByTestId('discounts-teaser');
  await expect(teaser.getByTestId('discounts-teaser-intro')).toBeVisible();
  await expect(teaser.getByTestId('discounts-teaser-closing')).toBeVisible();
  await expect(teaser.getByTestId('discounts-teaser-offer')).toHaveCount(0);
  await expect(teaser.getByTestId('discounts-teaser-carousel-dot-0')).toBeAttached();
  // Dot 0 without a dot 1 means exactly one slide, which holds both the introduction and the
  // closing.
  await expect(teaser.getByTestId('discounts-teaser-carousel-dot-1')).toHaveCount(0);
  // Without a valid CPF nothing is asked of the club.
  expect(clubCalls).toEqual([]);
});
