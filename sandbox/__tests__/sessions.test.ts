/*
 * Checks that the session token alone decides whose data a call reads or changes. The tests call
 * the per-customer endpoints without a valid session, or with one customer's session and another's
 * e-mail or record id, and then read the data back as its owner. The same rule is followed into
 * the cart, where an order form linked to a customer is shown in full to that customer and masked
 * to others. Each test starts a new sandbox, so expired sessions and saved records do not carry
 * over.
 */
import { ANA, JOAO, MARIA, startSandbox, type Client } from './helpers';

// Per-customer calls answer for the customer of X-Petuva-Session and nobody else.

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

const MARIA_ID = '5f0c6a5e-0d4b-4d8e-9a1e-2b7f9c1e4a01';

/**
 * Each row is a method, a path and a body. They name an existing customer where the call takes
 * one, so the 401 comes from the session and not from an unknown customer.
 */
const perCustomerCalls = [
  ['GET', `/users/?email=${encodeURIComponent(MARIA.email)}`, undefined],
  ['PATCH', '/users', { id: MARIA_ID, firstName: 'Invasora' }],
  ['GET', `/checkout/profiles?email=${encodeURIComponent(MARIA.email)}`, undefined],
  ['GET', '/scheduler', undefined],
] as const;

describe('per-customer calls', () => {
  it.each(perCustomerCalls)(
    '%s %s without a valid session is refused with 401',
    async (method, url, body) => {
      // A missing token, an invented one and a blank one must give the same answer, so the body
      // does not tell which case it was.
      for (const session of [undefined, 'made-up-token', ' ']) {
        const answer = await client.call(method, url, { body, session });
        expect(answer.status).toBe(401);
        expect(answer.body).toEqual({ error: 'unauthorized', message: expect.any(String) });
      }
    },
  );

  it('reads the session customer whatever e-mail the call names', async () => {
    const joao = await client.login(JOAO);
    const users = await client.call('GET', `/users/?email=${encodeURIComponent(MARIA.email)}`, {
      session: joao,
    });
    expect(users.status).toBe(200);
    // The list holds exactly one record, the session customer's. Its document is null because this
    // customer has no CPF.
    expect(users.body).toEqual([expect.objectContaining({ email: JOAO.email, document: null })]);

    const profile = await client.call('GET', `/checkout/profiles?email=${MARIA.email}`, {
      session: joao,
    });
    expect(profile.body.userProfile.email).toBe(JOAO.email);
    expect(profile.body.availableAccounts).toEqual([]);

    // Nor does a named customer reach another's appointments.
    const schedules = await client.call('GET', `/scheduler?email=${MARIA.email}`, {
      session: joao,
    });
    expect(schedules.body).toEqual([]);
  });

  it('answers the pet appointments with the fields the home screen reads', async () => {
    const maria = await client.login(MARIA);
    const { status, body } = await client.call('GET', '/scheduler', { session: maria });
    expect(status).toBe(200);
    expect(body).toHaveLength(3);
    for (const appointment of body) {
      // toEqual refuses extra fields, so a new field in the appointment has to be added here too.
      // The address is the one value that may be null, and the expectation is built from the
      // answer itself to allow either form.
      expect(appointment).toEqual({
        id: expect.any(String),
        date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/),
        status: expect.any(String),
        pet: {
          name: expect.any(String),
          photo: expect.any(String),
          breed: { type: expect.any(String) },
        },
        service: { name: expect.any(String) },
        partner: {
          latitude: expect.any(Number),
          longitude: expect.any(Number),
          fantasyName: expect.any(String),
          phone: expect.any(String),
          address: appointment.partner.address === null ? null : expect.any(String),
        },
        professional: { name: expect.any(String) },
      });
    }
    // Photos come back as addresses on the content host; a pet without one keeps ''.
    expect(body.map((appointment: { pet: { photo: string } }) => appointment.pet.photo)).toEqual([
      'http://127.0.0.1:8000/cms/pets/thor.jpg',
      '',
      '',
    ]);
    // One booking in the small hours, where a day read in UTC and the clinic's day differ.
    expect(body.map((appointment: { date: string }) => appointment.date)).toContain(
      '2026-03-06 01:00',
    );
  });

  it("refuses to change another customer's record and leaves it untouched", async () => {
    const joao = await client.login(JOAO);
    const patch = await client.call('PATCH', '/users', {
      session: joao,
      body: { id: MARIA_ID, firstName: 'Invasora' },
    });
    expect(patch.status).toBe(403);

    const maria = await client.login(MARIA);
    const record = await client.call('GET', '/users/', { session: maria });
    // Read back as the owner, since the 403 alone would not prove that nothing was written.
    expect(record.body[0].firstName).toBe('Maria');

    // Nor can the record keep its id and take another e-mail.
    const moved = await client.call('PATCH', '/users', {
      session: maria,
      body: { id: MARIA_ID, email: JOAO.email },
    });
    expect(moved.status).toBe(403);
  });

  it('saves the fields of its own record, by record id or account id', async () => {
    const maria = await client.login(MARIA);
    const userId = 'b7e3f1d2-8a64-4c2e-bb0f-6d1a9e3c5f10';
    // The id sent is the account id, and the record must still keep MARIA_ID as its own. The
    // e-mail in capitals counts as the same address, the CPF is stored without its punctuation,
    // and the userId and AmigoPetuva values in the body are ignored.
    const saved = await client.call('PATCH', '/users', {
      session: maria,
      body: {
        id: userId,
        email: MARIA.email.toUpperCase(),
        firstName: 'Maria Clara',
        document: '123.456.789-09',
        AmigoPetuva: false,
        userId: 'someone-else',
      },
    });
    expect(saved.status).toBe(200);
    const [record] = (await client.call('GET', '/users', { session: maria })).body;
    // Flags the client cannot set stay as they were.
    expect(record).toMatchObject({
      id: MARIA_ID,
      userId,
      firstName: 'Maria Clara',
      document: '12345678909',
      AmigoPetuva: true,
    });
  });

  // For 123456789 the CPF check digits work out as 0 and 9, so the ending 00 is wrong. The
  // repeated digit needs a rule of its own: 111.111.111-11 passes the check digit sum. 'cpf
  // 12345678909' holds a valid number, so stripping all non-digits first would let it through.
  it.each([
    ['letters', 'abc'],
    ['a wrong check digit', '123.456.789-00'],
    ['too few digits', '1234567890'],
    ['digits among letters', 'cpf 12345678909'],
    ['a repeated digit', '111.111.111-11'],
  ])('refuses a document of %s with 400 and keeps the stored CPF', async (_, document) => {
    const maria = await client.login(MARIA);
    const before = (await client.call('GET', '/users', { session: maria })).body[0];
    expect(before.document).toMatch(/^\d{11}$/);
    const answer = await client.call('PATCH', '/users', {
      session: maria,
      body: { id: MARIA_ID, firstName: 'Outra', document },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: 'bad_request', message: 'CPF inválido' });
    const after = (await client.call('GET', '/users', { session: maria })).body[0];
    // The first name in the same request must stay unchanged too: one bad field refuses the whole
    // save.
    expect(after).toMatchObject({ document: before.document, firstName: before.firstName });
  });

  // Blank text and null mean that the customer removes the CPF, so they must be handled before the
  // validity check, which would answer 400.
  it.each([[''], ['   '], [null]])('clears the CPF with the document %j', async (document) => {
    const maria = await client.login(MARIA);
    const answer = await client.call('PATCH', '/users', {
      session: maria,
      body: { id: MARIA_ID, document },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.document).toBeNull();
  });

  it('accepts the account cookie as the session when the login answer has no token', async () => {
    const answer = await client.call('POST', '/authenticate/login', {
      body: { login: ANA.email, password: ANA.password },
    });
    // This login has no petuvaToken, so the value of the account cookie has to work in its place
    // as the session.
    expect(answer.body.petuvaToken).toBeUndefined();
    const users = await client.call('GET', '/users', {
      session: answer.body.accountAuthCookie.value,
    });
    expect(users.body[0].email).toBe(ANA.email);
  });

  it('stops accepting sessions once they are expired', async () => {
    const maria = await client.login(MARIA);
    const joao = await client.login(JOAO);
    // Sessions are expired by e-mail, so the other customer's token has to keep working.
    await client.call('POST', '/__sandbox/sessions/expire', { body: { email: MARIA.email } });
    expect((await client.call('GET', '/users', { session: maria })).status).toBe(401);
    expect((await client.call('GET', '/users', { session: joao })).status).toBe(200);
  });
});

describe('order forms of an identified customer', () => {
  it("show another session, or nobody, the cart without the owner's personal data", async () => {
    const maria = await client.login(MARIA);
    // The cart is created without a session and belongs to nobody until the profile post below
    // links it to a customer.
    const { body: created } = await client.call('POST', '/checkout/cart');
    const id = created.orderFormId;
    // The e-mail in the body is ignored: the session decides whose cart it is.
    await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      session: maria,
      body: { email: JOAO.email, firstName: 'Outro' },
    });

    const own = (await client.call('GET', `/checkout/cart/${id}`, { session: maria })).body;
    expect(own.loggedIn).toBe(true);
    expect(own.clientProfileData).toMatchObject({ email: MARIA.email, document: '52998224725' });
    expect(own.shippingData.availableAddresses).toHaveLength(4);
    expect(own.shippingData.address.street).toBe('Avenida Paulista');
    expect(own.paymentData.availableAccounts).toHaveLength(1);

    const joao = await client.login(JOAO);
    // The masking is the same for another customer and for no session. The street is replaced by
    // '***' but its key stays, while the lists become empty arrays, so the shape of the cart does
    // not change.
    for (const session of [joao, undefined]) {
      const seen = (await client.call('GET', `/checkout/cart/${id}`, { session })).body;
      expect(seen.loggedIn).toBe(false);
      expect(JSON.stringify(seen)).not.toContain(MARIA.email);
      expect(JSON.stringify(seen)).not.toContain('52998224725');
      expect(seen.shippingData.address.street).toBe('***');
      expect(seen.shippingData.availableAddresses).toEqual([]);
      expect(seen.paymentData.availableAccounts).toEqual([]);
    }

    // An anonymous profile post cannot take the cart over.
    const takeover = await client.call('POST', `/checkout/cart/${id}/clientProfileData`, {
      body: { email: 'intruso@example.com' },
    });
    // The refusal is 403 and not 401: an anonymous call may read this cart in masked form, but may
    // not replace the profile of its owner.
    expect(takeover.status).toBe(403);
  });
});
