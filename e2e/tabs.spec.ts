import type { Locator, Page } from '@playwright/test';

import { inFront } from './app';
import { expect, test } from './fixtures';

// A fixed moment, so date-dependent screens read the same on every run.
const NOW = new Date('2026-03-02T10:00:00-03:00');

const SEARCH_BOX = 'Buscar produtos, marcas e muito mais…';

// Screens behind the one in front (other tabs, the screens below in a stack, the tab bar under a
// modal) stay in the page, hidden from assistive technology: only the front one counts.
const frontHeader = (page: Page) => page.locator(inFront('header'));
const tabButton = (page: Page, tab: string) => page.getByTestId(`tab-${tab}`);

type Tab = {
  tab: string;
  label: string;
  // The front header's title, or the logo when the stack gives its first screen none.
  heading: string | 'logo' | 'search box';
  // The test id of the first screen.
  screen: string;
};

const TABS: readonly Tab[] = [
  { tab: 'HomeTab', label: 'Home', heading: 'search box', screen: 'home' },
  {
    tab: 'CategoriesTab',
    label: 'Categorias',
    heading: 'Categorias',
    screen: 'categories-screen',
  },
  {
    tab: 'DiscountsTab',
    label: 'Descontos',
    heading: 'Zaz Iruzorar',
    screen: 'my-discount',
  },
  {
    tab: 'FavoritesTab',
    label: 'Favoritos',
    heading: 'Favoritos',
    screen: 'favorites',
  },
  { tab: 'MoreTab', label: 'Mais', heading: 'logo', screen: 'more-screen' },
];

async function expectHeading(header: Locator, heading: Tab['heading']) {
  const logo = header.getByRole('button', { name: 'Petuva' });
  if (heading === 'search box') {
    await expect(header.getByText(SEARCH_BOX)).toBeVisible();
    await expect(logo).toHaveCount(0);
  } else if (heading === 'logo') {
    await expect(logo).toBeVisible();
  } else {
    await expect(header.getByText(heading, { exact: true })).toBeVisible();
    await expect(logo).toHaveCount(0);
  }
}

async function expectSelectedTab(page: Page, selected: string | null) {
  for (const { tab } of TABS) {
    await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', String(tab === selected));
  }
}

async function expectFirstScreenOf(page: Page, screen: Tab['screen']) {
  await expect(page.locator(inFront(screen))).toBeVisible();
}

async function openTab(page: Page, { tab, heading, screen }: Tab) {
  await tabButton(page, tab).click();
  // The header trades the search icon for the box on the home screen 200 ms after arriving.
  await page.clock.runFor(200);
  await expectSelectedTab(page, tab);
  await expectHeading(frontHeader(page), heading);
  await expectFirstScreenOf(page, screen);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
  await page.goto('/');
  await expect(frontHeader(page)).toBeVisible();
  await page.clock.runFor(200);
});

test('the tab bar walks the five tabs, each on its first screen under its own header', async ({
  page,
}) => {
  await expectSelectedTab(page, 'HomeTab');
  await expectHeading(frontHeader(page), 'search box');
  for (const tab of TABS) {
    await expect(tabButton(page, tab.tab)).toContainText(tab.label);
  }

  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await openTab(page, tab);
    // First screens of their stacks: nothing to go back to.
    await expect(frontHeader(page).getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  }
});

test('the cart opens from the header with no tab highlighted, and the tab bar leaves it', async ({
  page,
}) => {
  await frontHeader(page).getByRole('button', { name: 'Carrinho' }).click();
  await expectHeading(frontHeader(page), 'Carrinho');
  await expect(page.locator(inFront('cart'))).toContainText('Seu carrinho está vazio.');
  await expectSelectedTab(page, null);

  await openTab(page, TABS[3]);
  await frontHeader(page).getByRole('button', { name: 'Carrinho' }).click();
  await expect(page.locator(inFront('cart'))).toContainText('Seu carrinho está vazio.');
  await expectSelectedTab(page, null);
  await openTab(page, TABS[0]);
});

test('the search modal opens over a tab and closes back to that tab', async ({ page }) => {
  for (const tab of [TABS[1], TABS[4], TABS[0]]) {
    await openTab(page, tab);
    // The search icon, or on the home screen the search box.
    await frontHeader(page).getByLabel('Buscar', { exact: true }).click();

    // The modal covers the tab bar; its search bar takes the header's place, and its arrow
    // closes it.
    const modal = page.locator(inFront('search-modal'));
    await expect(page.locator(inFront(`tab-${tab.tab}`))).toHaveCount(0);
    await expect(frontHeader(page)).toHaveCount(0);
    await expect(modal.getByPlaceholder('Buscar')).toBeFocused();
    await modal.getByRole('button', { name: 'Voltar' }).click();

    await page.clock.runFor(200);
    await expectSelectedTab(page, tab.tab);
    await expectHeading(frontHeader(page), tab.heading);
    await expectFirstScreenOf(page, tab.screen);
  }
});
