import { JOAO, MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

const NEW_ADDRESS = {
  addressType: 'work',
  addressName: 'Trabalho',
  receiverName: 'Maria',
  postalCode: '20040002',
  street: 'Avenida Rio Branco',
  number: '1',
  neighborhood: 'Centro',
  city: 'Rio de Janeiro',
  state: 'RJ',
  country: 'BRA',
  geoCoordinates: {},
};

async function maria() {
  const session = await client.login(MARIA);
  const { body } = await client.call('GET', '/users/?email=maria.silva@example.com', { session });
  return { session, id: body[0].id as string, accountId: body[0].userId as string };
}

describe('saved addresses', () => {
  it('lists the session customer’s addresses whatever the query names', async () => {
    const { session, id } = await maria();
    const { status, body } = await client.call('GET', '/users/addresses?userId=someone-else', {
      session,
    });
    expect(status).toBe(200);
    expect(body).toHaveLength(2);
    expect(body[0]).toMatchObject({ userId: id, postalCode: '01310100' });
  });

  it('creates, changes and deletes an address', async () => {
    const { session, id } = await maria();
    const created = await client.call('POST', '/users/addresses', {
      session,
      body: { ...NEW_ADDRESS, userId: id },
    });
    expect(created.status).toBe(201);
    const addressId = created.body.id;
    const changed = await client.call('PUT', `/users/address/${addressId}`, {
      session,
      body: { ...NEW_ADDRESS, number: '99', userId: id },
    });
    expect(changed.body).toMatchObject({ id: addressId, number: '99', addressType: 'work' });
    const listed = await client.call('GET', '/users/addresses', { session });
    expect(listed.body).toHaveLength(3);
    expect((await client.call('DELETE', `/users/address/${addressId}`, { session })).status).toBe(
      200,
    );
    expect((await client.call('GET', '/users/addresses', { session })).body).toHaveLength(2);
  });

  it('keeps each customer to their own addresses', async () => {
    const { session, id } = await maria();
    const mine = (await client.call('GET', '/users/addresses', { session })).body[0].id;
    const other = await client.login(JOAO);
    expect(
      (await client.call('PUT', `/users/address/${mine}`, { session: other, body: {} })).status,
    ).toBe(404);
    expect((await client.call('DELETE', `/users/address/${mine}`, { session: other })).status).toBe(
      404,
    );
    const naming = await client.call('POST', '/users/addresses', {
      session: other,
      body: { ...NEW_ADDRESS, userId: id },
    });
    expect(naming.status).toBe(403);
    expect((await client.call('GET', '/users/addresses', { session: other })).body).toEqual([]);
  });

  it.each([
    ['no session', 'GET', '/users/addresses', undefined, 401],
    [
      'a short postal code',
      'POST',
      '/users/addresses',
      { ...NEW_ADDRESS, postalCode: '2004' },
      400,
    ],
    ['an unknown type', 'POST', '/users/addresses', { ...NEW_ADDRESS, addressType: 'x' }, 400],
    ['no postal code', 'POST', '/users/addresses', { street: 'Rua' }, 400],
  ] as const)('%s answers %p', async (_, method, url, body, status) => {
    const session = _ === 'no session' ? undefined : (await maria()).session;
    expect((await client.call(method, url, { session, body })).status).toBe(status);
  });

  it('accepts the login account id as the same customer', async () => {
    const { session, accountId } = await maria();
    const created = await client.call('POST', '/users/addresses', {
      session,
      body: { ...NEW_ADDRESS, userId: accountId },
    });
    expect(created.status).toBe(201);
  });
});
