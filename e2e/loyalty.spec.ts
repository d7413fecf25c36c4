/*
 * Walks the loyalty programme with Maria's account while the sandbox supplies balances, coupons
 * and statements. Balances and faults are set first, then openLoyaltyHome signs in and returns the
 * member screen; chooseThirtyFive continues from there to the confirmation. Both the home and the
 * confirmation are found by what is in front, so a screen left behind does not count. Tests that
 * skip setLoyalty see the balance of 1.234.
 */
import type { Page } from '@playwright/test';

import { expectMoreScreen, inFront, openAccountScreen, signIn } from './app';
import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// The loyalty home of a member: the points ring, the exchange of points for a coupon with its
// confirmation, the statement and the expiring points with their full lists; a visitor's sign-in
// on the programme's web page.

const NOW = new Date('2026-03-10T10:00:00-03:00');
const MARIA = { email: 'maria.silva@example.com', password: 'Petuva123' };

const home = (page: Page) => page.locator(inFront('friend-petuva-member'));
const confirmation = (page: Page) => page.locator(inFront('confirm-exchange-points'));

// The page and the sandbox get the same moment, since statement periods and expiry dates are
// measured from now; with two different clocks, purchases could fall into another period.
// Installing before the first navigation puts the app on the fake clock from its start.
test.beforeEach(async ({ page, sandbox }) => {
  await page.clock.install({ time: NOW });
  await sandbox.setClock(NOW);
});

/** Signs Maria in and opens the loyalty home from the More menu's "Amigo Petuva". */
async function openLoyaltyHome(page: Page) {
  await openAccountScreen(page, 'login');
  await signIn(page, MARIA.email, MARIA.password);
  await expectMoreScreen(page);
  await page
    .locator(inFront('more-screen'))
    .getByRole('button', { name: 'Amigo Petuva', exact: true })
    .click();
  await expect(home(page)).toBeVisible();
  return home(page);
}

/** Ticks 650 and 1300 points on the home's exchange card and opens the confirmation. */
async function chooseThirtyFive(page: Page) {
  const card = (await openLoyaltyHome(page)).getByTestId('card-friend-petuva-coupons');
  // The two rows add up: 650 points for 10 reais and 1300 for 25 make 1950 points and R$ 35,00. A
  // balance of 1950 covers exactly that.
  await card.getByTestId('exchange-row-650-touch').click();
  await card.getByTestId('exchange-row-1300-touch').click();
  await card.getByRole('button', { name: 'Resgatar pontos' }).click();
  await expect(confirmation(page)).toBeVisible();
  await expect(confirmation(page).getByText('R$ 35,00')).toBeVisible();
}

/**
 * The trailing question mark ties the match to this endpoint with a query, so a longer path such
 * as ".../exchanges" does not pass.
 */
const isExchange = (url: string) => url.startsWith(`${SANDBOX_URL}/loyalty-program/exchange?`);

test('a member with 1950 points turns 650 and 1300 into a coupon of 35 reais', async ({
  page,
  sandbox,
}) => {
  // Without "none" Maria already holds the 25-reais coupon, and the 1300 row would take no tick.
  await sandbox.setLoyalty(MARIA.email, { balance: 1950, coupons: 'none' });
  await chooseThirtyFive(page);

  // Armed before the confirmation is tapped, so a fast answer is not missed.
  const exchanged = page.waitForResponse(
    (response) => isExchange(response.url()) && response.request().method() === 'POST',
  );
  await confirmation(page).getByRole('button', { name: 'Confirmar' }).click();
  const answer = await exchanged;
  expect(answer.status()).toBe(200);
  const query = new URL(answer.url()).searchParams;
  // Repeated keys would be listed repeatedly, so this also proves that the discount goes out once,
  // as the sum 35, and not as separate values of 10 and 25.
  expect([...query.keys()]).toEqual(['cpf', 'email', 'desconto[]']);
  expect(query.get('desconto[]')).toBe('35');
  expect(query.get('email')).toBe(MARIA.email);

  await expect(confirmation(page).getByText('Parabéns! Seu desconto foi gerado.')).toBeVisible();
  await expect(confirmation(page).getByText('R$ 35,00')).toBeVisible();
  // Once the points are spent there is nothing left to cancel, so the button has to be gone.
  await expect(confirmation(page).getByRole('button', { name: 'Cancelar' })).toHaveCount(0);
  // The celebration plays half a second after the success, drawn by the build's own renderer.
  await page.clock.runFor(500);
  await expect(confirmation(page).getByTestId('exchange-celebration')).toBeVisible();
  await expect(
    confirmation(page).getByTestId('exchange-celebration').locator('canvas'),
  ).toHaveCount(1);

  await confirmation(page).getByRole('button', { name: 'Vamos às compras' }).click();
  await expect(page.getByTestId('tab-HomeTab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(inFront('home'))).toBeVisible();
});

test('an exchange the programme refuses shows its message and can be confirmed again', async ({
  page,
  sandbox,
  watch,
}) => {
  await sandbox.setLoyalty(MARIA.email, { balance: 1950, coupons: 'none' });
  // The rows are ticked while the balance still covers them; lowering it to 1000 afterwards leaves
  // the app asking for 1950 points it believes it has.
  await chooseThirtyFive(page);
  // Spent elsewhere meanwhile: the programme judges the balance itself.
  await sandbox.setLoyalty(MARIA.email, { balance: 1000 });
  watch.allowFailedRequests(`${SANDBOX_URL}/loyalty-program/exchange`);

  await confirmation(page).getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Saldo insuficiente')).toBeVisible();
  // The refusal must not lock the confirmation: the customer can try again or back out.
  await expect(confirmation(page).getByRole('button', { name: 'Confirmar' })).toBeEnabled();
  await expect(confirmation(page).getByRole('button', { name: 'Cancelar' })).toBeVisible();
});

test('the loyalty home shows the ring, the exchange card, the statement and the expiring points', async ({
  page,
  sandbox,
}) => {
  // Ten purchases, all older than 30 days.
  await sandbox.setLoyalty(MARIA.email, { balance: 1950, statement: 'older' });
  const member = await openLoyaltyHome(page);

  const points = member.getByTestId('card-friend-petuva-points');
  await expect(points.getByTestId('points-balance')).toHaveText('1.950');
  await expect(points.getByText('Parabéns!')).toBeVisible();
  await expect(member.getByText('Pontos a expirar no mês: 1.405.40')).toBeVisible();

  // Maria already holds the 25-reais coupon: its row is marked and takes no tick.
  const coupons = member.getByTestId('card-friend-petuva-coupons');
  await expect(coupons.getByTestId('exchange-row-650')).toContainText('650 pontos');
  await expect(coupons.getByTestId('exchange-row-1300')).toContainText('1.300 pontos*');
  // 2600 points lie above the balance of 1950, and no row is offered for them.
  await expect(coupons.getByTestId('exchange-row-2600')).toHaveCount(0);

  const statement = member.getByTestId('card-friend-petuva-purchases');
  // The card opens on a period that the older purchases fall outside of, so it starts empty;
  // choosing three months brings them in.
  await expect(statement.getByText('Você ainda não possui lançamentos no período!')).toBeVisible();
  await expect(statement.getByRole('button', { name: 'Ver mais' })).toBeVisible();
  await statement.getByText('3 meses').click();
  // The card shows three rows although the setup holds ten purchases; the rest belong to the full
  // list.
  await expect(statement.getByTestId('statement-row')).toHaveCount(3);
  // The same store can appear on several rows, and one is enough here.
  await expect(statement.getByText('Petuva - Vila Mariana').first()).toBeVisible();

  const expiring = member.getByTestId('card-friend-petuva-points-to-expire');
  await expect(expiring.getByText('Data de expiração')).toBeVisible();
  await expect(expiring.getByTestId('expiring-row')).toHaveCount(3);
});

test('the statement and the expiring points open their full lists from the loyalty home', async ({
  page,
  sandbox,
}) => {
  await sandbox.setLoyalty(MARIA.email, { balance: 1950 });
  const member = await openLoyaltyHome(page);

  await member
    .getByTestId('card-friend-petuva-purchases')
    .getByRole('button', { name: 'Ver mais' })
    .click();
  const purchases = page.locator(inFront('friend-petuva-purchase'));
  await expect(purchases).toBeVisible();
  // Matched without regard to case, so the header's capitalisation does not matter.
  await expect(page.locator(inFront('header'))).toContainText(/lançamentos/i);
  await expect(purchases.getByRole('button', { name: 'Ver mais' })).toHaveCount(0);
  // The second card can be reached only after going back, because the home locator ignores a home
  // that lies behind another screen.
  await page.locator(inFront('header')).getByRole('button', { name: 'Voltar' }).click();
  await expect(home(page)).toBeVisible();

  await home(page)
    .getByTestId('card-friend-petuva-points-to-expire')
    .getByRole('button', { name: 'Ver mais' })
    .click();
  const toExpire = page.locator(inFront('friend-petuva-points-to-expire'));
  await expect(toExpire).toBeVisible();
  await expect(page.locator(inFront('header'))).toContainText(/pontos a expirar/i);
  // The full list has five rows where the card on the home stops at three.
  await expect(toExpire.getByTestId('expiring-row')).toHaveCount(5);
});

test('a visitor signs in on the programme screen and gets the member home without leaving it', async ({
  page,
}) => {
  await openAccountScreen(page, 'friend_petuva');
  // The sign-in form is part of the web page, so its fields have to be looked up inside the frame
  // and not in the app.
  const frame = page.frameLocator(inFront('webview-frame'));
  await frame.getByLabel('E-mail').fill(MARIA.email);
  await frame.getByLabel('Senha').fill(MARIA.password);
  await frame.getByRole('button', { name: 'Entrar' }).click();
  await expect(home(page)).toBeVisible();
  await expect(page.locator(inFront('header'))).toContainText(/amigo petuva/i);
  await expect(home(page).getByTestId('points-balance')).toHaveText('1.234');
});

test('a failing statement read leaves the cards on what the app holds, without a message', async ({
  page,
  sandbox,
  watch,
}) => {
  // Set before the sign-in, so the statement read fails from the first attempt; the balance comes
  // from another request and is unaffected.
  await sandbox.fault({ path: '/loyalty-program/*/exchanges', kind: 'error', status: 500 });
  watch.allowFailedRequests('/exchanges');
  const member = await openLoyaltyHome(page);
  // The balance the sign-in read stays; the statement is the one held before: none.
  await expect(member.getByTestId('points-balance')).toHaveText('1.234');
  await expect(member.getByText('Você ainda não possui lançamentos no período!')).toBeVisible();
  await expect(
    member.getByTestId('card-friend-petuva-points-to-expire').getByTestId('expiring-row'),
  ).toHaveCount(3);
  // Checked last, when the cards have been drawn and a message would have had its chance to
  // appear.
  await expect(page.getByText('Algo deu errado!')).toHaveCount(0);
});
