import type { RouteFamily, SandboxContext } from '../context';
import { requireCustomer } from '../context';
import type { LoyaltyAccountFixture } from '../fixtures';
import type { Customer } from '../state';

// The "Amigo Petuva" programme. The answers are the session customer's whatever CPF the path
// names; a customer outside the programme gets empty answers. Dates follow the sandbox clock and
// are written as the programme writes them: the day and time, without a zone.

const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

function programmeText(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

// The 15th of the month `monthsAhead` from now, so the month is the same in any zone.
function midMonth(now: number, monthsAhead: number): string {
  const today = new Date(now);
  return programmeText(
    new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + monthsAhead, 15)),
  );
}

function accountOf(ctx: SandboxContext, customer: Customer): LoyaltyAccountFixture | undefined {
  if (!customer.AmigoPetuva) return undefined;
  return ctx.fixtures.loyalty.accounts.find((account) => account.customerId === customer.id);
}

export const loyaltyRoutes: RouteFamily = {
  name: 'loyalty',
  register(app, ctx) {
    const account = (request: Parameters<typeof requireCustomer>[1]) =>
      accountOf(ctx, requireCustomer(ctx, request));

    app.get('/loyalty-program/:cpf/exchanges', async (request) => {
      const held = account(request);
      const now = ctx.now();
      return {
        exchanges: (held?.movements ?? []).map(({ daysAgo, ...movement }) => ({
          ...movement,
          movDate: programmeText(new Date(now - daysAgo * DAY_MS)),
        })),
        finalBalance: held?.balance ?? 0,
      };
    });

    app.get('/loyalty-program/:cpf/balance', async (request) => ({
      clienteSaldoPontos: account(request)?.balance ?? 0,
    }));

    app.get('/loyalty-program/:cpf/coupons', async (request) => {
      const now = ctx.now();
      return {
        coupons: (account(request)?.coupons ?? []).map(({ expiresInDays, ...coupon }) => ({
          ...coupon,
          expires: programmeText(new Date(now + expiresInDays * DAY_MS)),
        })),
      };
    });

    app.get('/loyalty-program/:cpf/expire', async (request) => {
      const now = ctx.now();
      return {
        registro: (account(request)?.expiries ?? []).map((expiry) => ({
          expiracaoOrdem: expiry.order,
          expiracaoDataMovimento: midMonth(now, expiry.monthsAhead),
          expiracaoQtdMovimentos: expiry.movements,
          expiracaoTotalPontos: expiry.points,
        })),
      };
    });
  },
};
