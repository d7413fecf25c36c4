/*
 * Runs the sandbox's loyalty routes over HTTP calls through a client that is started anew for each
 * test, with the clock pinned to 2 March 2026, 13:00 UTC. The expected dates are worked out from
 * that moment, so moving it means recalculating them. Tests log a customer in, may change the
 * sandbox through its control routes (loyalty, faults, clock, reset), then read the programme
 * routes with the session. The later blocks share a helper that fetches Maria's statement, and the
 * last one follows a customer from outside the programme to membership.
 */
import { ANA, JOAO, MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  // The clock is handed over as a function returning a constant, so time stands still during a
  // test and dates can be compared to the second.
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

const READINGS = ['exchanges', 'balance', 'coupons', 'expire'] as const;

describe('loyalty programme', () => {
  it('answers the statement with the three movement kinds and one other, dated by the clock', async () => {
    const session = await client.login(MARIA);
    const { status, body } = await client.call('GET', '/loyalty-program/52998224725/exchanges', {
      session,
    });
    expect(status).toBe(200);
    expect(body.finalBalance).toBe(1234.9);
    // Comparing sets ignores order and repeats but still fails on a missing kind or an unexpected
    // fifth one.
    expect(new Set(body.exchanges.map((m: { movType: string }) => m.movType))).toEqual(
      new Set(['1 - Compra', '2 - Crédito', '3 - Troca', '4 - Estorno']),
    );
    expect(body.exchanges).toContainEqual(
      expect.objectContaining({ movType: '2 - Crédito', quantity: 35 }),
    );
    // The first movement lies two days before the clock: 2 March 13:00 less two days is 28
    // February 13:00, as 2026 is not a leap year. The clock tests below rely on the same distance.
    expect(body.exchanges[0]).toMatchObject({
      id: 90001,
      movDate: '2026-02-28T13:00:00',
      storeName: 'Pinheiros',
      couponValue: 169.9,
    });
  });

  it('answers the balance, a known and an unknown coupon, and expiries this month, next month and a year ago', async () => {
    const session = await client.login(MARIA);
    const path = (reading: string) => `/loyalty-program/52998224725/${reading}`;
    const balance = await client.call('GET', path('balance'), { session });
    expect(balance.body).toEqual({ clienteSaldoPontos: 1234.9 });
    const coupons = await client.call('GET', path('coupons'), { session });
    // The expiries are 30 and 60 days after the clock: 2 March plus 30 days is 1 April, plus 60
    // days is 1 May. The time of day carries over.
    expect(coupons.body.coupons).toEqual([
      { key: 'CUPOM-1300-A1B2', value: 'AMIGO_PETUVA_1300', expires: '2026-04-01T13:00:00' },
      { key: 'CUPOM-1000-C3D4', value: 'AMIGO_PETUVA_1000', expires: '2026-05-01T13:00:00' },
    ]);
    const expire = await client.call('GET', path('expire'), { session });
    // Expiries fall on fixed days of a month, at midnight, unlike movements, which keep the
    // clock's time of day. The order counts: the 15th of this month, of the next and of the same
    // month last year, then the 5th and 25th of this month.
    expect(
      expire.body.registro.map(
        (entry: { expiracaoDataMovimento: string }) => entry.expiracaoDataMovimento,
      ),
    ).toEqual([
      '2026-03-15T00:00:00',
      '2026-04-15T00:00:00',
      '2025-03-15T00:00:00',
      '2026-03-05T00:00:00',
      '2026-03-25T00:00:00',
    ]);
    // Index 3 is the entry of 5 March, whose points equal the whole balance of 1234.9.
    expect(expire.body.registro[3].expiracaoTotalPontos).toBe(1234.9);
    expect(expire.body.registro[0]).toMatchObject({
      expiracaoOrdem: 1,
      expiracaoQtdMovimentos: 2,
      expiracaoTotalPontos: 120,
    });
  });

  it('answers for the session customer whatever CPF the path names', async () => {
    const maria = await client.login(MARIA);
    // The path names a CPF other than Maria's, yet the answer is her balance, because the session
    // decides whose data is read.
    const other = await client.call('GET', '/loyalty-program/39053344705/balance', {
      session: maria,
    });
    expect(other.body).toEqual({ clienteSaldoPontos: 1234.9 });
    const ana = await client.login(ANA);
    const own = await client.call('GET', '/loyalty-program/52998224725/exchanges', {
      session: ana,
    });
    expect(own.status).toBe(200);
    // Here Ana's session reads Maria's path. Movement 90001 heads Maria's statement in the first
    // test, so its absence shows that her data did not come through.
    expect(own.body.exchanges.map((m: { id: number }) => m.id)).not.toContain(90001);
  });

  it.each(READINGS)('refuses %s without a session', async (reading) => {
    const { status } = await client.call('GET', `/loyalty-program/52998224725/${reading}`);
    expect(status).toBe(401);
  });
});

const MARIA_CPF = '/loyalty-program/52998224725';

/**
 * Hands back the body without looking at the status, so a refused request shows up as missing
 * fields in the caller's assertions. Tests that care about the status make the call themselves.
 */
async function statementOf(session: string) {
  const { body } = await client.call('GET', `${MARIA_CPF}/exchanges`, { session });
  return body as { finalBalance: number; exchanges: { id: number; movDate: string }[] };
}

describe('loyalty statement periods and the loyalty control', () => {
  it('dates purchases on both sides of 30, 90 and 365 days back', async () => {
    const session = await client.login(MARIA);
    const dates = (await statementOf(session)).exchanges.map((movement) => movement.movDate);
    // Each limit has a purchase one day inside, one exactly on it and one a day beyond: 29, 30 and
    // 31 days back, then 89, 90 and 91, then 364, 365 and 366. A period filter that is off by one
    // day would therefore show a different list.
    expect(dates).toEqual(
      expect.arrayContaining([
        '2026-02-01T13:00:00',
        '2026-01-31T13:00:00',
        '2026-01-30T13:00:00',
        '2025-12-03T13:00:00',
        '2025-12-02T13:00:00',
        '2025-12-01T13:00:00',
        '2025-03-03T13:00:00',
        '2025-03-02T13:00:00',
        '2025-03-01T13:00:00',
      ]),
    );
  });

  it('gives a member a balance, another statement and other expiries until told otherwise', async () => {
    const session = await client.login(MARIA);
    // Sends just the settings a step names, together with Maria's e-mail. Settings left out keep
    // their earlier value, which the later steps depend on.
    const set = (body: Record<string, unknown>) =>
      client.call('POST', '/__sandbox/loyalty', { body: { email: MARIA.email, ...body } });

    expect((await set({ balance: 1199, statement: 'three', expire: 'none' })).status).toBe(200);
    let statement = await statementOf(session);
    expect(statement.finalBalance).toBe(1199);
    expect(statement.exchanges.map((movement) => movement.id)).toEqual([91001, 91002, 91003]);
    const balance = await client.call('GET', `${MARIA_CPF}/balance`, { session });
    expect(balance.body).toEqual({ clienteSaldoPontos: 1199 });
    const withoutList = await client.call('GET', `${MARIA_CPF}/expire`, { session });
    expect(withoutList.status).toBe(200);
    // "none" drops the registro key from a 200 answer, while "empty", used below, keeps the key
    // with an empty list. A reader of this route has to cope with both.
    expect(withoutList.body).not.toHaveProperty('registro');

    await set({ statement: 'older', expire: 'empty' });
    statement = await statementOf(session);
    // The second call named no balance, so the 1199 set before must still stand.
    expect(statement.finalBalance).toBe(1199);
    expect(statement.exchanges).toHaveLength(10);
    // movDate carries no zone, and Date.parse would read it as local time. The added Z makes it
    // UTC, so the result does not depend on the machine running the test.
    const newest = statement.exchanges.map((movement) => Date.parse(`${movement.movDate}Z`));
    // If the newest movement is more than 30 days old, so are the rest. The limit works out at 31
    // January, 13:00 UTC.
    expect(Math.max(...newest)).toBeLessThan(Date.parse('2026-03-02T13:00:00Z') - 30 * 86_400_000);
    expect((await client.call('GET', `${MARIA_CPF}/expire`, { session })).body).toEqual({
      registro: [],
    });

    await set({ statement: 'empty' });
    expect((await statementOf(session)).exchanges).toEqual([]);
    await set({ statement: 'own', expire: 'own' });
    // The "older" statement had exactly 10 movements, so more than 10 shows that Maria's own list
    // is back.
    expect((await statementOf(session)).exchanges.length).toBeGreaterThan(10);

    await client.call('POST', '/__sandbox/reset');
    const again = await client.login(MARIA);
    expect((await statementOf(again)).finalBalance).toBe(1234.9);
  });

  // An e-mail that belongs to nobody gives 404, while a missing e-mail or a bad setting gives 400.
  // The balance must be a number: the text "1200" is refused although it reads as one.
  it.each([
    [{ email: 'nobody@example.com', balance: 10 }, 404],
    [{ balance: 10 }, 400],
    [{ email: MARIA.email, balance: -1 }, 400],
    [{ email: MARIA.email, balance: '1200' }, 400],
    [{ email: MARIA.email, statement: 'all' }, 400],
    [{ email: MARIA.email, expire: 'later' }, 400],
  ])('refuses the loyalty control %j with %i', async (body, status) => {
    expect((await client.call('POST', '/__sandbox/loyalty', { body })).status).toBe(status);
  });

  it('leaves a customer outside the programme with empty answers', async () => {
    // The control is given a balance and "none" for a customer outside the programme. Neither
    // shows in the answers: the points stay 0, and registro is an empty list instead of being left
    // out.
    await client.call('POST', '/__sandbox/loyalty', {
      body: { email: JOAO.email, balance: 5000, expire: 'none' },
    });
    const session = await client.login(JOAO);
    expect((await client.call('GET', '/loyalty-program/_/balance', { session })).body).toEqual({
      clienteSaldoPontos: 0,
    });
    expect((await client.call('GET', '/loyalty-program/_/expire', { session })).body).toEqual({
      registro: [],
    });
  });

  // Each row pairs a fault with its own check. A malformed answer still has status 200, so its
  // check parses the raw text and expects that to throw.
  it.each([
    [
      { kind: 'error', status: 500 },
      (answer: { status: number }) => expect(answer.status).toBe(500),
    ],
    [
      { kind: 'malformed' },
      (answer: { status: number; text: string }) => {
        expect(answer.status).toBe(200);
        expect(() => JSON.parse(answer.text)).toThrow();
      },
    ],
  ])('fails the expiries on the fault %j and serves the statement still', async (fault, check) => {
    const session = await client.login(MARIA);
    // The star stands for the CPF part of the path. The pattern ends in expire, so the statement
    // route does not match it and goes on answering.
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/loyalty-program/*/expire', ...fault },
    });
    check(await client.call('GET', `${MARIA_CPF}/expire`, { session }));
    expect((await client.call('GET', `${MARIA_CPF}/exchanges`, { session })).status).toBe(200);
  });

  it('holds the expiries on a timeout fault until the reset', async () => {
    const session = await client.login(MARIA);
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/loyalty-program/*/expire', kind: 'timeout' },
    });
    // The call is deliberately not awaited here: it stays open until the reset, so awaiting it
    // first would block the test. The reset ends it with 504.
    const held = client.call('GET', `${MARIA_CPF}/expire`, { session });
    await client.call('POST', '/__sandbox/reset');
    expect((await held).status).toBe(504);
  });
});

describe('the sandbox clock', () => {
  it('moves every date to the moment set, runs on from there, and goes back on reset', async () => {
    const set = await client.call('POST', '/__sandbox/clock', {
      body: { at: '2026-07-20T09:30:00Z' },
    });
    expect(set.body).toEqual({ now: '2026-07-20T09:30:00.000Z' });
    const session = await client.login(MARIA);
    const [first] = (await statementOf(session)).exchanges;
    // Two days before the new clock, as with the default one: 20 July becomes 18 July, at the same
    // 09:30.
    expect(first.movDate).toBe('2026-07-18T09:30:00');
    const expire = await client.call('GET', `${MARIA_CPF}/expire`, { session });
    expect(expire.body.registro[0].expiracaoDataMovimento).toBe('2026-07-15T00:00:00');

    // The clock also takes a number of milliseconds and may move backwards. The session opened
    // under the July clock must still be accepted in January.
    await client.call('POST', '/__sandbox/clock', {
      body: { at: Date.parse('2026-01-10T00:00:00Z') },
    });
    expect((await client.call('GET', `${MARIA_CPF}/balance`, { session })).status).toBe(200);
    expect((await statementOf(session)).exchanges[0].movDate).toBe('2026-01-08T00:00:00');

    await client.call('POST', '/__sandbox/reset');
    const again = await client.login(MARIA);
    expect((await statementOf(again)).exchanges[0].movDate).toBe('2026-02-28T13:00:00');
  });

  it.each([[{ at: 'next tuesday' }], [{ at: true }]])('refuses %j with 400', async (body) => {
    expect((await client.call('POST', '/__sandbox/clock', { body })).status).toBe(400);
  });
});

describe('programme join', () => {
  const LUCAS = { email: 'lucas.almeida@example.com', password: 'Adesao2026' };
  // Reads the customer afresh by e-mail and takes the first record of the list, so each check sees
  // the stored state and not the answer to the join.
  const record = async (session: string) =>
    (await client.call('GET', `/users/?email=${encodeURIComponent(LUCAS.email)}`, { session }))
      .body[0];

  it('makes the session customer a member, so the next record read says so', async () => {
    const session = await client.login(LUCAS);
    expect(await record(session)).toMatchObject({ AmigoPetuva: false, document: '11144477735' });
    // The leading blank and the capitals differ from the stored e-mail, and the join must still
    // recognise the session customer.
    const joined = await client.call('POST', '/loyalty-program/register', {
      session,
      body: { email: ' Lucas.Almeida@example.com ' },
    });
    expect(joined.status).toBe(200);
    expect(await record(session)).toMatchObject({ AmigoPetuva: true });
  });

  // A row without credentials sends no session and gets 401. With a session, someone else's e-mail
  // gives 403 and a missing one 400.
  it.each([
    ['without a session', undefined, { email: 'lucas.almeida@example.com' }, 401],
    ["naming another customer's e-mail", LUCAS, { email: 'maria.silva@example.com' }, 403],
    ['without an e-mail', LUCAS, {}, 400],
  ])('refuses a join %s and leaves the customer out', async (_case, who, body, status) => {
    const session = who ? await client.login(who) : undefined;
    const answer = await client.call('POST', '/loyalty-program/register', { session, body });
    expect(answer.status).toBe(status);
    // Logs in again because the first row has no session to read the record with.
    expect(await record(await client.login(LUCAS))).toMatchObject({ AmigoPetuva: false });
  });
});
