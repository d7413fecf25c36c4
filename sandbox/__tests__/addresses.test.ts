/*
 * Runs a customer's saved addresses, the addresses offered on an order form, the postal code
 * look-up and the injected faults against a sandbox over HTTP. A new sandbox is started before
 * each test and closed after it, so an address created or a fault added in one test does not reach
 * the next. Tests log in first and pass the session along with their calls; the look-up needs
 * none. Fault tests post a rule to the sandbox's own control path and then make the ordinary call
 * that the rule should catch.
 */
import { ANA, JOAO, MARIA, startSandbox, type Client } from './helpers';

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

/**
 * Logs in and reads the customer's record, which carries two ids: `id`, the one addresses are
 * listed under, and `userId`, the login account's. Both are returned because the address calls
 * accept either as the owner.
 */
async function maria() {
  const session = await client.login(MARIA);
  const { body } = await client.call('GET', '/users/?email=maria.silva@example.com', { session });
  return { session, id: body[0].id as string, accountId: body[0].userId as string };
}

describe('saved addresses', () => {
  it('lists the session customer’s addresses whatever the query names', async () => {
    // The session decides whose addresses come back: the query names another user, yet the first
    // address carries the id of the customer who logged in.
    const { session, id } = await maria();
    const { status, body } = await client.call('GET', '/users/addresses?userId=someone-else', {
      session,
    });
    expect(status).toBe(200);
    // Beside her home and work, the platform's own: a postal code searched and a pick-up.
    expect(body.map((address: { addressType: string }) => address.addressType)).toEqual([
      'residential',
      'work',
      'search',
      'pickup',
    ]);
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
    // The customer starts with four addresses, so the created one makes five. Deleting it brings
    // the list back to four, and deleting the same id again is a 404 rather than a second success.
    expect(listed.body).toHaveLength(5);
    expect((await client.call('DELETE', `/users/address/${addressId}`, { session })).status).toBe(
      200,
    );
    expect((await client.call('GET', '/users/addresses', { session })).body).toHaveLength(4);
    expect((await client.call('DELETE', `/users/address/${addressId}`, { session })).status).toBe(
      404,
    );
  });

  it('keeps each customer to their own addresses', async () => {
    const { session, id } = await maria();
    const mine = (await client.call('GET', '/users/addresses', { session })).body[0].id;
    const other = await client.login(JOAO);
    // Another customer's address answers 404, the same as one that does not exist, for a change
    // and for a deletion alike.
    expect(
      (await client.call('PUT', `/users/address/${mine}`, { session: other, body: {} })).status,
    ).toBe(404);
    expect((await client.call('DELETE', `/users/address/${mine}`, { session: other })).status).toBe(
      404,
    );
    // Naming another customer as the owner in the body is refused differently, with 403. The empty
    // list read afterwards shows that the refused address was not stored under the caller either.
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
    // The row's name also steers the test: only the row called "no session" skips the login, so
    // renaming that row would send a session and change its answer.
    const session = _ === 'no session' ? undefined : (await maria()).session;
    expect((await client.call(method, url, { session, body })).status).toBe(status);
  });

  it('accepts the login account id as the same customer', async () => {
    // Here `userId` holds the login account id instead of the customer record's id, and the
    // address must still count as the caller's own rather than end in the 403 that a foreign id
    // gets.
    const { session, accountId } = await maria();
    const created = await client.call('POST', '/users/addresses', {
      session,
      body: { ...NEW_ADDRESS, userId: accountId },
    });
    expect(created.status).toBe(201);
  });
});

describe('addresses on the order form', () => {
  it('offers the customer’s addresses with the platform’s types, an incomplete one included', async () => {
    const session = await client.login(ANA);
    // The cart is created without a session. Its saved addresses appear once the profile post,
    // made with the session, ties the customer to it.
    const { body: created } = await client.call('POST', '/checkout/cart');
    const id = created.orderFormId;
    await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session,
      body: { email: ANA.email },
    });
    const { body } = await client.call('GET', `/checkout/cart/${id}`, { session });
    const available = body.shippingData.availableAddresses;
    expect(available.map((address: { addressType: string }) => address.addressType)).toEqual([
      'comertial',
      'residential',
    ]);
    // An empty `number` does not keep an address off the list, so a reader of the order form has
    // to cope with incomplete entries.
    expect(available[1]).toMatchObject({ street: 'Avenida Afonso Pena', number: '' });
  });
});

describe('postal code look-up', () => {
  it.each([
    ['01310100', { street: 'Avenida Paulista', city: 'São Paulo', state: 'SP' }],
    ['20040002', { street: 'Avenida Rio Branco', city: 'Rio de Janeiro', state: 'RJ' }],
  ])('answers %s with its address', async (cep, address) => {
    const { status, body } = await client.call('GET', `/freight/cep/${cep}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ ...address, postalCode: cep });
  });

  it('answers one postal code without a state, and an unknown one 404', async () => {
    const { body } = await client.call('GET', '/freight/cep/70040010');
    expect(body).toMatchObject({ city: 'Brasília', postalCode: '70040010' });
    // The field is absent altogether, not null or empty, so a reader must treat `state` as
    // optional.
    expect(body).not.toHaveProperty('state');
    expect((await client.call('GET', '/freight/cep/00000000')).status).toBe(404);
  });
});

describe('address faults', () => {
  const addFault = (rule: Record<string, unknown>) =>
    client.call('POST', '/__sandbox/faults', { body: rule });

  it.each([
    ['POST', '/users/addresses', '/users/address*'],
    ['GET', '/users/addresses', '/users/address*'],
    ['DELETE', '/users/address/c1a7e2b0-3d55-4a90-8f61-0a2b3c4d5e01', '/users/address*/*'],
    ['GET', '/freight/cep/01310100', '/freight/cep/*'],
  ] as const)('fail %s %s with a 500 or a garbled body', async (method, url, path) => {
    const session = await client.login(MARIA);
    const body = method === 'POST' ? NEW_ADDRESS : undefined;
    // With `times: 1` a rule is spent by one matching call. The error rule is therefore gone when
    // the malformed rule is added, and each request meets just the fault meant for it.
    await addFault({ path, kind: 'error', status: 500, times: 1 });
    expect((await client.call(method, url, { session, body })).status).toBe(500);
    await addFault({ path, kind: 'malformed', times: 1 });
    const garbled = await client.call(method, url, { session, body });
    // The check reads the raw text, since a garbled body is one that `JSON.parse` rejects.
    expect(() => JSON.parse(garbled.text)).toThrow();
  });

  it('holds a look-up on a timeout until the sandbox is reset', async () => {
    // The rule has no `times`, and the look-up it catches stays pending. The promise is kept in
    // `held` and not awaited here, because awaiting it before the reset would block the test.
    await addFault({ path: '/freight/cep/*', kind: 'timeout' });
    let settled = false;
    const held = client.call('GET', '/freight/cep/01310100').then((answer) => {
      settled = true;
      return answer;
    });
    // A full round trip to another path gives the look-up time to answer if it were not held, and
    // shows that one held request does not block the others. Only then does `settled` being false
    // mean anything.
    expect((await client.call('GET', '/__sandbox/health')).status).toBe(200);
    expect(settled).toBe(false);
    await client.call('POST', '/__sandbox/reset');
    expect((await held).status).toBe(504);
  });
});
