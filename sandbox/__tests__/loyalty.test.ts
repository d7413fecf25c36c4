import { ANA, MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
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
    expect(new Set(body.exchanges.map((m: { movType: string }) => m.movType))).toEqual(
      new Set(['1 - Compra', '2 - Crédito', '3 - Troca', '4 - Estorno']),
    );
    expect(body.exchanges).toContainEqual(
      expect.objectContaining({ movType: '2 - Crédito', quantity: 35 }),
    );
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
    expect(coupons.body.coupons).toEqual([
      { key: 'CUPOM-1300-A1B2', value: 'AMIGO_PETUVA_1300', expires: '2026-04-01T13:00:00' },
      { key: 'CUPOM-1000-C3D4', value: 'AMIGO_PETUVA_1000', expires: '2026-05-01T13:00:00' },
    ]);
    const expire = await client.call('GET', path('expire'), { session });
    expect(
      expire.body.registro.map(
        (entry: { expiracaoDataMovimento: string }) => entry.expiracaoDataMovimento,
      ),
    ).toEqual(['2026-03-15T00:00:00', '2026-04-15T00:00:00', '2025-03-15T00:00:00']);
    expect(expire.body.registro[0]).toMatchObject({
      expiracaoOrdem: 1,
      expiracaoQtdMovimentos: 2,
      expiracaoTotalPontos: 120,
    });
  });

  it('answers for the session customer whatever CPF the path names', async () => {
    const maria = await client.login(MARIA);
    const other = await client.call('GET', '/loyalty-program/39053344705/balance', {
      session: maria,
    });
    expect(other.body).toEqual({ clienteSaldoPontos: 1234.9 });
    const ana = await client.login(ANA);
    const own = await client.call('GET', '/loyalty-program/52998224725/exchanges', {
      session: ana,
    });
    expect(own.status).toBe(200);
    expect(own.body.exchanges.map((m: { id: number }) => m.id)).not.toContain(90001);
  });

  it.each(READINGS)('refuses %s without a session', async (reading) => {
    const { status } = await client.call('GET', `/loyalty-program/52998224725/${reading}`);
    expect(status).toBe(401);
  });
});
