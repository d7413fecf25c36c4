/*
 * Exercises the account menu: its rows for a visitor and for Maria, the sign-out, the age limit on
 * the cards' sign-in and the web pages behind the rows. Rows are looked up in the menu that is in
 * front, so a test has to return with backToMenu before it taps the next one. expectSitePage
 * checks where a row led, by address and by heading. The clock is installed ahead of the first
 * navigation, which lets a test jump past the age limit.
 */
import type { Page } from '@playwright/test';

import { expectMoreScreen, inFront, openAccountScreen, signIn } from './app';
import { SITE_URL } from './env';
import { expect, test } from './fixtures';

// The account menu of the More tab, signed out and in, and the saved cards behind a fresh
// commerce sign-in.

const NOW = new Date('2026-03-02T10:00:00-03:00');
const HOUR_MS = 60 * 60 * 1000;
const CARDS_NOTICE =
  'Por favor, por questões de segurança, realize o login novamente para acessar seus cartões.';

const menu = (page: Page) => page.locator(inFront('more-screen'));
/**
 * Gives the frame element, whose src holds the address; site below reaches into the document
 * loaded in it.
 */
const frontFrame = (page: Page) => page.locator(inFront('webview-frame'));
const site = (page: Page) => page.frameLocator(inFront('webview-frame'));
/**
 * Role names match by substring and ignore case by default. The exact match keeps a short title
 * from also finding a longer one that contains it.
 */
const row = (page: Page, title: string) =>
  menu(page).getByRole('button', { name: title, exact: true });

async function openMore(page: Page) {
  await page.getByTestId('tab-MoreTab').click();
  await expectMoreScreen(page);
}

/** Back to the menu from a screen of the More stack, by the header's back button. */
async function backToMenu(page: Page) {
  await page.locator(inFront('header')).getByRole('button', { name: 'Voltar' }).click();
  await expect(menu(page)).toBeVisible();
}

/** The front web view shows the stand-in page at `path` of the chain's site. */
async function expectSitePage(page: Page, path: string, heading: string) {
  await expect
    .poll(async () => {
      const src = new URL((await frontFrame(page).getAttribute('src')) ?? '', 'http://invalid');
      return `${src.origin}${src.pathname}`;
    })
    .toBe(`${SITE_URL}${path}`);
  await expect(site(page).getByRole('heading', { name: heading })).toBeVisible();
}

async function signInAsMaria(page: Page) {
  await openAccountScreen(page, 'login');
  await signIn(page, 'maria.silva@example.com', 'Petuva123');
  await expectMoreScreen(page);
  // The row with her name proves that the app took the sign-in; the menu itself is there for
  // visitors too.
  await expect(row(page, 'Maria')).toBeVisible();
}

/**
 * Rows expected for a visitor, both at the start and again after the sign-out.
 */
const SERVICE_ROWS = [
  'Serviços Pet',
  'Agendamento',
  'Assinatura',
  'Amigo Petuva',
  'Petuva Já',
  'Retire na loja',
];

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: NOW });
});

test('signed out, the services lead to a sign-in; signed in, the account rows and the sign-out', async ({
  page,
}) => {
  await page.goto('/');
  await openMore(page);
  for (const title of SERVICE_ROWS) await expect(row(page, title)).toBeVisible();
  // The absences follow the check of the service rows, so they are not met by a menu that has yet
  // to appear.
  await expect(menu(page).getByText('Minha conta')).toHaveCount(0);
  await expect(row(page, 'Sair da conta')).toHaveCount(0);
  await expect(menu(page).getByText(/^Versão \d/)).toBeVisible();

  await row(page, 'Entre ou cadastre-se').click();
  await signIn(page, 'maria.silva@example.com', 'Petuva123');
  await expectMoreScreen(page);
  await expect(row(page, 'Maria')).toBeVisible();
  await expect(menu(page).getByText('Minha conta')).toBeVisible();
  await expect(row(page, 'Entre ou cadastre-se')).toHaveCount(0);

  // The logout page reports the logout as it loads, and the app signs out at once.
  const logoutPage = page.waitForResponse(
    (response) => response.url().startsWith(`${SITE_URL}/logout`) && response.status() === 200,
  );
  await row(page, 'Sair da conta').click();
  await logoutPage;
  // The menu is opened again from its tab, so the rows below are read after the sign-out.
  await openMore(page);
  for (const title of SERVICE_ROWS) await expect(row(page, title)).toBeVisible();
  await expect(row(page, 'Entre ou cadastre-se')).toBeVisible();
  await expect(row(page, 'Sair da conta')).toHaveCount(0);
});

test('the saved cards ask for a new sign-in once the commerce sign-in is a day old', async ({
  page,
}) => {
  await page.goto('/');
  await signInAsMaria(page);

  // With a fresh sign-in the cards open directly, which shows that the later prompt comes from the
  // time that has passed.
  await row(page, 'Cartões').click();
  await expectSitePage(page, '/_secure/account/orders/', 'Meus cartões');
  await backToMenu(page);

  // 25 hours, or 90,000,000 ms, is one hour past the day. fastForward jumps there and fires a due
  // timer at most once, where runFor would play all the repeats in between.
  await page.clock.fastForward(25 * HOUR_MS);
  await row(page, 'Cartões').click();
  const login = page.locator(inFront('login'));
  await expect(login).toBeVisible();
  await expect(page.getByText(CARDS_NOTICE)).toBeVisible();
  // The cards page must not be in front while the sign-in is pending.
  await expect(frontFrame(page)).toHaveCount(0);

  await signIn(page, 'maria.silva@example.com', 'Petuva123');
  // The sign-in leads on to the cards by itself, without a second tap on the row.
  await expectSitePage(page, '/_secure/account/orders/', 'Meus cartões');
});

test('every web page of the menu opens its stand-in page in the web view', async ({ page }) => {
  await page.goto('/');
  await signInAsMaria(page);
  // Title of the row, path and heading. Serviços Pet and Agendamento share a heading, so the path
  // is what tells them apart.
  const pages: readonly (readonly [string, string, string])[] = [
    ['Pedidos', '/pedido/visualizar', 'Meus pedidos'],
    ['Assinatura', '/minhas-assinaturas', 'Minhas assinaturas'],
    ['Espaço Pet', '/_secure/institucional/espaco-pet', 'Espaço pet'],
    ['Segurança', '/alterar-senha', 'Alterar senha'],
    ['Serviços Pet', '/institucional/servicos', 'Serviços para o seu pet'],
    ['Agendamento', '/servicos/agendamentos/bem-vindo/', 'Serviços para o seu pet'],
    ['Petuva Já', '/modalidade-de-entrega/petuva-ja', 'Petuva Já'],
    ['Retire na loja', '/modalidade-de-entrega/retirar-na-loja', 'Retirar na loja'],
    ['Atendimento', '/faq', 'Perguntas frequentes'],
    ['Eventos', '/eventos', 'Eventos Petuva'],
    ['Marketplace', '/marketplace', 'Marketplace Petuva'],
    [
      'Política de privacidade',
      '/institucional/politica-de-privacidade',
      'Política de privacidade',
    ],
    ['Política de frete', '/politica-frete-gratis', 'Política de frete grátis'],
  ];
  for (const [title, path, heading] of pages) {
    await row(page, title).click();
    await expectSitePage(page, path, heading);
    await backToMenu(page);
  }
});
