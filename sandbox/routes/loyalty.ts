import type { RouteFamily, SandboxContext } from '../context';
import { requireCustomer } from '../context';
import { CONTROL_PREFIX } from '../faults';
import type { LoyaltyAccountFixture, LoyaltyMovementFixture } from '../fixtures';
import {
  HttpError,
  badRequest,
  expectObject,
  forbidden,
  notFound,
  queryString,
  requiredString,
  type JsonObject,
} from '../http';
import { normaliseEmail, type Customer, type LoyaltyOverride } from '../state';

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

// Midnight of a day (the 15th unless given) of the month `monthsAhead` from now. The text has no
// zone, so the app reads the same calendar day wherever it runs.
function dayOfMonth(now: number, monthsAhead: number, day = 15): string {
  const today = new Date(now);
  return programmeText(
    new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + monthsAhead, day)),
  );
}

type Programme = {
  balance: number;
  movements: LoyaltyMovementFixture[];
  coupons: LoyaltyAccountFixture['coupons'];
  expiries: LoyaltyAccountFixture['expiries'] | undefined;
};

// A member's programme data: their own account, with what a test put in its place.
function programmeOf(ctx: SandboxContext, customer: Customer): Programme | undefined {
  if (!customer.AmigoPetuva) return undefined;
  const account = ctx.fixtures.loyalty.accounts.find((held) => held.customerId === customer.id);
  const override = ctx.state.loyaltyOverrides.get(customer.id) ?? {};
  const { statement, expire, balance, coupons, exchanges = [] } = override;
  const now = ctx.now();
  // The exchanges made here, newest first, ahead of the statement chosen.
  const exchanged: LoyaltyMovementFixture[] = exchanges
    .map((exchange) => ({
      id: exchange.id,
      movType: '3 - Troca',
      daysAgo: (now - exchange.at) / DAY_MS,
      storeName: 'Aplicativo',
      quantity: exchange.points,
      couponValue: exchange.value,
    }))
    .reverse();
  return {
    balance: balance ?? account?.balance ?? 0,
    movements: [
      ...exchanged,
      ...(statement === 'empty'
        ? []
        : statement
          ? ctx.fixtures.loyalty.statementVariants[statement]
          : (account?.movements ?? [])),
    ],
    coupons: coupons ?? account?.coupons ?? [],
    expiries: expire === 'none' ? undefined : expire === 'empty' ? [] : (account?.expiries ?? []),
  };
}

const STATEMENTS: readonly string[] = ['own', 'three', 'older', 'empty'];
const EXPIRIES: readonly string[] = ['own', 'none', 'empty'];

function readChoice(body: JsonObject, key: string, allowed: readonly string[]) {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !allowed.includes(value)) {
    throw badRequest(`Campo "${key}" deve ser um de: ${allowed.join(', ')}`);
  }
  return value;
}

// The programme's goals: points to the coupon value in whole reais.
const GOALS: readonly { points: number; value: number }[] = [
  { points: 650, value: 10 },
  { points: 1300, value: 25 },
  { points: 2600, value: 60 },
  { points: 3900, value: 100 },
  { points: 5200, value: 150 },
];

const COUPON_VALUE = /^AMIGO_PETUVA_\d{1,6}$/;
const COUPON_DAYS = 30;

/** The fewest points whose goals, each taken at most once, add up to `value` reais. */
function pointsFor(value: number): number | undefined {
  let best: number | undefined;
  for (let mask = 1; mask < 1 << GOALS.length; mask += 1) {
    const chosen = GOALS.filter((_goal, index) => (mask & (1 << index)) !== 0);
    const sum = chosen.reduce((total, goal) => total + goal.value, 0);
    const points = chosen.reduce((total, goal) => total + goal.points, 0);
    if (sum === value && (best === undefined || points < best)) best = points;
  }
  return best;
}

// A refusal the app shows the member: the programme's text under `messages`.
const refused = (message: string) =>
  new HttpError(400, 'bad_request', message, { messages: message });

function readCoupons(body: JsonObject): LoyaltyOverride['coupons'] | 'own' | undefined {
  const value = body.coupons;
  if (value === undefined || value === 'own') return value;
  if (value === 'none') return [];
  if (
    !Array.isArray(value) ||
    value.length > 20 ||
    !value.every((text) => typeof text === 'string' && COUPON_VALUE.test(text))
  ) {
    throw badRequest(
      'Campo "coupons" deve ser "own", "none" ou uma lista de "AMIGO_PETUVA_<pontos>"',
    );
  }
  return value.map((text, index) => ({
    key: `CUPOM-SANDBOX-${index + 1}`,
    value: text,
    expiresInDays: COUPON_DAYS,
  }));
}

function readOverride(body: JsonObject, previous: LoyaltyOverride): LoyaltyOverride {
  const next: LoyaltyOverride = { ...previous };
  const coupons = readCoupons(body);
  if (coupons === 'own') delete next.coupons;
  else if (coupons !== undefined) next.coupons = coupons;
  if (body.balance !== undefined) {
    if (typeof body.balance !== 'number' || !Number.isFinite(body.balance) || body.balance < 0) {
      throw badRequest('Campo "balance" deve ser um número de pontos, 0 ou mais');
    }
    next.balance = body.balance;
  }
  const statement = readChoice(body, 'statement', STATEMENTS);
  if (statement === 'own') delete next.statement;
  else if (statement !== undefined) next.statement = statement as LoyaltyOverride['statement'];
  const expire = readChoice(body, 'expire', EXPIRIES);
  if (expire === 'own') delete next.expire;
  else if (expire !== undefined) next.expire = expire as LoyaltyOverride['expire'];
  return next;
}

export const loyaltyRoutes: RouteFamily = {
  name: 'loyalty',
  register(app, ctx) {
    const programme = (request: Parameters<typeof requireCustomer>[1]) =>
      programmeOf(ctx, requireCustomer(ctx, request));

    app.get('/loyalty-program/:cpf/exchanges', async (request) => {
      const held = programme(request);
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
      clienteSaldoPontos: programme(request)?.balance ?? 0,
    }));

    app.get('/loyalty-program/:cpf/coupons', async (request) => {
      const now = ctx.now();
      return {
        coupons: (programme(request)?.coupons ?? []).map(({ expiresInDays, ...coupon }) => ({
          ...coupon,
          expires: programmeText(new Date(now + expiresInDays * DAY_MS)),
        })),
      };
    });

    app.get('/loyalty-program/:cpf/expire', async (request) => {
      const held = programme(request);
      const now = ctx.now();
      // The programme answers a member without expiries with no `registro` at all.
      if (held && held.expiries === undefined) return { mensagem: 'Nenhum registro encontrado' };
      return {
        registro: (held?.expiries ?? []).map((expiry) => ({
          expiracaoOrdem: expiry.order,
          expiracaoDataMovimento: dayOfMonth(now, expiry.monthsAhead, expiry.day),
          expiracaoQtdMovimentos: expiry.movements,
          expiracaoTotalPontos: expiry.points,
        })),
      };
    });

    // Points into one coupon, for the session's customer only: the query must name their own
    // CPF and e-mail. The value is the coupons' total in whole reais, which the goals must make
    // up; the balance must cover their points.
    app.post('/loyalty-program/exchange', async (request) => {
      const customer = requireCustomer(ctx, request);
      const cpf = queryString(request, 'cpf') ?? '';
      const email = queryString(request, 'email') ?? '';
      if (
        cpf.replace(/\D/g, '') !== (customer.document ?? '') ||
        cpf === '' ||
        normaliseEmail(email) !== normaliseEmail(customer.email)
      ) {
        throw forbidden('O CPF ou o e-mail não pertencem ao cliente da sessão');
      }
      const held = programmeOf(ctx, customer);
      if (!held) throw forbidden('Cliente não participa do programa');
      const text = queryString(request, 'desconto[]') ?? '';
      const value = /^\d{1,6}$/.test(text) ? Number(text) : 0;
      const points = value > 0 ? pointsFor(value) : undefined;
      if (points === undefined) throw refused('Valor de desconto inválido');
      if (held.balance < points) throw refused('Saldo insuficiente');
      const override = ctx.state.loyaltyOverrides.get(customer.id) ?? {};
      const exchanges = override.exchanges ?? [];
      ctx.state.loyaltyOverrides.set(customer.id, {
        ...override,
        balance: held.balance - points,
        coupons: [
          ...held.coupons,
          {
            key: `CUPOM-${points}-${exchanges.length + 1}`,
            value: `AMIGO_PETUVA_${points}`,
            expiresInDays: COUPON_DAYS,
          },
        ],
        exchanges: [
          ...exchanges,
          { id: 99000 + exchanges.length + 1, at: ctx.now(), points, value },
        ],
      });
      return { success: true };
    });

    // POST /__sandbox/loyalty {email, balance?, statement?, expire?, coupons?}: a member's
    // balance, their statement ("own", "three" entries, ten "older" than 30 days, or "empty"),
    // expiries ("own", "none" for an answer without `registro`, or "empty") and coupons ("own",
    // "none", or a list of values such as "AMIGO_PETUVA_650"). Until the next reset.
    app.post(`${CONTROL_PREFIX}/loyalty`, async (request) => {
      const body = expectObject(request.body);
      const customer = ctx.state.customerByEmail(requiredString(body, 'email', 254));
      if (!customer) throw notFound('Cliente não encontrado');
      const override = readOverride(body, ctx.state.loyaltyOverrides.get(customer.id) ?? {});
      ctx.state.loyaltyOverrides.set(customer.id, override);
      return { ok: true, ...override };
    });

    // Joining marks the session's customer a member, so the next record read says so. A
    // customer joins only themselves.
    app.post('/loyalty-program/register', async (request) => {
      const customer = requireCustomer(ctx, request);
      const email = requiredString(expectObject(request.body), 'email', 254);
      if (normaliseEmail(email) !== normaliseEmail(customer.email)) {
        throw forbidden('O e-mail não pertence ao cliente da sessão');
      }
      customer.AmigoPetuva = true;
      return { success: true };
    });
  },
};
