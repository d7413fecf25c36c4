/*
 * Exchanges points for discount coupons and checks what the exchange leaves behind: the balance,
 * the coupon list and the statement. Each test starts its own sandbox at a fixed moment, sets
 * Maria's balance through the loyalty control, logs in and posts the exchange with its data in the
 * query string. Refused exchanges are followed by fresh reads, since an error status alone would
 * not show that no points were spent. The last block covers the control's coupon setting, which
 * the other tests use to start from an empty list.
 */
import { ANA, JOAO, MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => Date.parse('2026-03-02T13:00:00Z'));
});
afterEach(() => client.close());

const MARIA_CPF = '52998224725';

const exchange = (session: string, query: string) =>
  client.call('POST', `/loyalty-program/exchange?${query}`, { session });

/**
 * Builds a query that names Maria correctly, so a test using it varies the discount alone. The
 * discount goes in a bracketed list parameter, and the e-mail's at sign is escaped.
 */
const own = (value: string | number) =>
  `cpf=${MARIA_CPF}&email=maria.silva%40example.com&desconto[]=${value}`;

/**
 * Settings are spread last, so a test can replace the default of no coupons. With that default, a
 * coupon found afterwards must come from the exchange.
 */
async function maria(settings: object = {}) {
  await client.call('POST', '/__sandbox/loyalty', {
    body: { email: MARIA.email, coupons: 'none', ...settings },
  });
  return client.login(MARIA);
}

const read = async (session: string, reading: string) =>
  (await client.call('GET', `/loyalty-program/${MARIA_CPF}/${reading}`, { session })).body;

describe('points exchange', () => {
  it('turns 650 and 1300 points into one coupon of 35 reais, with a "3 - Troca" movement', async () => {
    const session = await maria({ balance: 1950 });
    const done = await exchange(session, own(35));
    expect(done).toMatchObject({ status: 200, body: { success: true } });

    expect(await read(session, 'balance')).toEqual({ clienteSaldoPontos: 0 });
    // One coupon covers both goals: 650 points give 10 reais and 1300 give 25, so 35 reais cost
    // 1950 points. The point total appears in the key and the value, and the expiry is 30 days
    // after the clock.
    expect((await read(session, 'coupons')).coupons).toEqual([
      { key: 'CUPOM-1950-1', value: 'AMIGO_PETUVA_1950', expires: '2026-04-01T13:00:00' },
    ]);
    const statement = await read(session, 'exchanges');
    expect(statement.finalBalance).toBe(0);
    // The new movement comes first in the statement, dated at the clock's moment. toEqual also
    // rejects additional fields.
    expect(statement.exchanges[0]).toEqual({
      id: 99001,
      movType: '3 - Troca',
      movDate: '2026-03-02T13:00:00',
      storeName: 'Aplicativo',
      quantity: 1950,
      couponValue: 35,
    });
  });

  // The last column is the balance left. For 160 reais, 6000 less 150 is 5850 points: 650 for the
  // 10 and 5200 for the 150. For 345 reais, the whole 13650 is spent.
  it.each<[string, number, string | number, number]>([
    ['10 reais from 650', 1000, 10, 350],
    ['160 reais the cheapest way (150 + 10)', 6000, 160, 150],
    ['every goal at once', 13650, 345, 0],
  ])('spends %s', async (_case, balance, value, left) => {
    const session = await maria({ balance });
    expect((await exchange(session, own(value))).status).toBe(200);
    expect(await read(session, 'balance')).toEqual({ clienteSaldoPontos: left });
  });

  // 1500 points would pay for either small goal alone but not for the 1950 that 35 reais need. The
  // other rows hold 9000 points, so the value itself must be the cause of the refusal.
  it.each<[string, number, string, string]>([
    ['a short balance', 1500, own(35), 'Saldo insuficiente'],
    ['a value no goals make up', 9000, own(11), 'Valor de desconto inválido'],
    [
      'no value',
      9000,
      `cpf=${MARIA_CPF}&email=maria.silva%40example.com`,
      'Valor de desconto inválido',
    ],
    ['a value that is not whole', 9000, own('10.5'), 'Valor de desconto inválido'],
    ['zero', 9000, own(0), 'Valor de desconto inválido'],
  ])(
    'refuses %s with 400 and a message for the member, and spends nothing',
    async (_case, balance, query, message) => {
      const session = await maria({ balance });
      const refused = await exchange(session, query);
      expect(refused.status).toBe(400);
      expect(refused.body.messages).toBe(message);
      expect(await read(session, 'balance')).toEqual({ clienteSaldoPontos: balance });
      expect((await read(session, 'coupons')).coupons).toEqual([]);
    },
  );

  // The balance would easily pay for 10 reais, so the 403 comes from the identity in the query.
  // Both the CPF and the e-mail must fit the session.
  it.each<[string, string]>([
    ['another CPF', 'cpf=39053344705&email=maria.silva%40example.com&desconto[]=10'],
    ['another e-mail', `cpf=${MARIA_CPF}&email=ana.souza%40example.com&desconto[]=10`],
    ['no CPF', 'email=maria.silva%40example.com&desconto[]=10'],
  ])('refuses %s than the session customer with 403', async (_case, query) => {
    const session = await maria({ balance: 9000 });
    expect((await exchange(session, query)).status).toBe(403);
    expect(await read(session, 'balance')).toEqual({ clienteSaldoPontos: 9000 });
  });

  it('refuses without a session, and a customer outside the programme', async () => {
    expect((await client.call('POST', `/loyalty-program/exchange?${own(10)}`)).status).toBe(401);
    const joao = await client.login(JOAO);
    // The e-mail is the session customer's own, so this 403 is not the mismatch tested above.
    const outside = await exchange(joao, 'cpf=&email=joao.pereira%40example.com&desconto[]=10');
    expect(outside.status).toBe(403);
  });

  it('keeps another member apart', async () => {
    const session = await maria({ balance: 1950 });
    await exchange(session, own(10));
    const ana = await client.login(ANA);
    const coupons = await client.call('GET', '/loyalty-program/39053344705/coupons', {
      session: ana,
    });
    // Ten reais cost 650 points, so Maria's exchange creates AMIGO_PETUVA_650, which must not turn
    // up in Ana's list.
    expect(coupons.body.coupons.map((c: { value: string }) => c.value)).not.toContain(
      'AMIGO_PETUVA_650',
    );
  });

  it.each([
    [{ kind: 'error', status: 500 }, 500],
    [{ kind: 'timeout' }, 504],
  ])('fails on the fault %j and spends nothing', async (fault, status) => {
    const session = await maria({ balance: 1950 });
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/loyalty-program/exchange', ...fault },
    });
    // Left unawaited because a timeout fault holds the request until the reset on the next line.
    // The 500 case answers by itself and needs no reset.
    const answer = exchange(session, own(35));
    if (status === 504) await client.call('POST', '/__sandbox/reset');
    expect((await answer).status).toBe(status);
    // The balance is read in the 500 case alone: the reset in the timeout case also discards the
    // 1950 points set for this test.
    if (status === 500)
      expect(await read(session, 'balance')).toEqual({ clienteSaldoPontos: 1950 });
  });
});

describe('the loyalty control for coupons', () => {
  it('gives a member the coupons named, none, or their own back', async () => {
    // A list of names replaces the helper's default of none. The control makes up a numbered key
    // for each name and an expiry 30 days after the clock.
    const session = await maria({ coupons: ['AMIGO_PETUVA_650'] });
    expect((await read(session, 'coupons')).coupons).toEqual([
      { key: 'CUPOM-SANDBOX-1', value: 'AMIGO_PETUVA_650', expires: '2026-04-01T13:00:00' },
    ]);
    await client.call('POST', '/__sandbox/loyalty', {
      body: { email: MARIA.email, coupons: 'own' },
    });
    expect((await read(session, 'coupons')).coupons).toHaveLength(2);
  });

  // A word that is not a known setting, a name of the wrong form and a number in place of a name
  // are each refused.
  it.each([[{ coupons: 'all' }], [{ coupons: ['CUPOM'] }], [{ coupons: [650] }]])(
    'refuses %j with 400',
    async (body) => {
      const answer = await client.call('POST', '/__sandbox/loyalty', {
        body: { email: MARIA.email, ...body },
      });
      expect(answer.status).toBe(400);
    },
  );
});
