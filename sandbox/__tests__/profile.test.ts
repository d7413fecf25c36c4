/*
 * Checks reading and saving of the customer record through GET and PATCH on /users, always as a
 * logged-in customer. Saves are judged by reading the record again with the same session, which
 * also shows that a faulted save left nothing behind.
 */
import { ANA, JOAO, MARIA, startSandbox, type Client } from './helpers';

// The customer record as the profile screens read and save it.

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

const MARIA_ID = '5f0c6a5e-0d4b-4d8e-9a1e-2b7f9c1e4a01';

/**
 * The e-mail in the query is a dummy, since the session decides whose record comes back. The
 * answer is a list, and its first entry is the record.
 */
async function recordOf(session: string) {
  const answer = await client.call('GET', '/users/?email=x', { session });
  return answer.body[0];
}

describe('profile records', () => {
  it.each([
    [
      'a mobile number as eleven digits and a birth date',
      MARIA,
      '52998224725',
      '11987654321',
      '1990-05-10T00:00:00',
    ],
    ['a phone with the country code', ANA, '39053344705', '+5531988887777', '1985-11-30T00:00:00'],
    ['no CPF and no birth date', JOAO, null, '+5521991234567', null],
  ])('a customer with %s', async (_case, who, document, homePhone, birthDate) => {
    expect(await recordOf(await client.login(who))).toMatchObject({
      email: who.email,
      document,
      homePhone,
      birthDate,
    });
  });

  it('stores what the profile form sends, and reads it back', async () => {
    const maria = await client.login(MARIA);
    const saved = await client.call('PATCH', '/users', {
      session: maria,
      body: {
        id: MARIA_ID,
        name: 'Maria Clara',
        email: MARIA.email,
        firstName: 'Maria Clara',
        lastName: 'Souza',
        document: '11144477735',
        homePhone: '21991234567',
        birthDate: '1991-01-20T02:00:00.000Z',
      },
    });
    expect(saved.status).toBe(200);
    expect(await recordOf(maria)).toMatchObject({
      firstName: 'Maria Clara',
      lastName: 'Souza',
      document: '11144477735',
      homePhone: '21991234567',
      birthDate: '1991-01-20T02:00:00.000Z',
    });

    // No birth date typed: the stored one is cleared.
    await client.call('PATCH', '/users', {
      session: maria,
      body: { id: MARIA_ID, birthDate: null },
    });
    // A null clears the field, whereas a field left out of the body keeps its value.
    expect(await recordOf(maria)).toMatchObject({ birthDate: null });
  });

  it.each([
    [{ kind: 'error', status: 500 }, 500],
    [{ kind: 'malformed' }, 200],
  ])('a fault rule %j on PATCH /users answers %i and saves nothing', async (fault, status) => {
    const maria = await client.login(MARIA);
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/users', method: 'PATCH', ...fault },
    });
    const answer = await client.call('PATCH', '/users', {
      session: maria,
      body: { id: MARIA_ID, firstName: 'Outra' },
    });
    // The malformed fault still answers 200, so the status cannot show whether anything was saved;
    // only the stored first name can. The rule is limited to PATCH, which leaves the login and the
    // read after it unaffected.
    expect(answer.status).toBe(status);
    expect(await recordOf(maria)).toMatchObject({ firstName: 'Maria' });
  });
});
