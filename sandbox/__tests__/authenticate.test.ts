/*
 * Exercises login by password, e-mailed access codes, registration and password changes against a
 * sandbox started anew for each test. Codes are not in the answers: `sendCode` requests one and
 * then reads it from the sandbox's outbox, returning it with its token under the field names the
 * later requests use. Code-based calls must follow that step, and a code works once, so tests that
 * need a second attempt ask for another. A session opened by login or registration is then used to
 * read the customer's record or to show that access has ended.
 */
import { JOAO, MARIA, startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

/**
 * Requests a code and returns it with the authentication token. The outbox is filtered by the
 * e-mail and its last entry is the newest, so calling this twice for one customer yields the later
 * code the second time. The result can be spread straight into a request body.
 */
async function sendCode(email: string) {
  const sent = await client.call('POST', '/authenticate/send-access-key', { body: { email } });
  expect(sent.status).toBe(200);
  // The code only travels by "e-mail".
  expect(Object.keys(sent.body)).toEqual(['authenticationToken']);
  const outbox = await client.call('GET', `/__sandbox/outbox?email=${encodeURIComponent(email)}`);
  return {
    authenticationToken: sent.body.authenticationToken as string,
    accessKey: outbox.body.at(-1).accessKey as string,
  };
}

describe('login by password', () => {
  it('answers the session fields the app reads', async () => {
    // The comparison is exact, so a field added to or missing from the answer fails the test. The
    // login text must be trimmed and matched without regard to case for this to succeed.
    const answer = await client.call('POST', '/authenticate/login', {
      // Typed with capitals and blanks, as a customer may.
      body: { login: ' Maria.Silva@Example.com ', password: MARIA.password },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      userId: 'b7e3f1d2-8a64-4c2e-bb0f-6d1a9e3c5f10',
      petuvaToken: { token: expect.any(String), expiresIn: 86400 },
      accountAuthCookie: { name: expect.any(String), value: expect.any(String) },
      expiresIn: 86400,
    });
  });

  it.each([
    ['a wrong password', { login: MARIA.email, password: 'Errada123' }],
    ['an unknown e-mail', { login: 'ninguem@example.com', password: MARIA.password }],
  ])('refuses %s with 401 and the message the screen shows', async (_case, body) => {
    // Both rows expect the same status and body, so the answer does not tell whether the e-mail or
    // the password was at fault.
    const answer = await client.call('POST', '/authenticate/login', { body });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({
      error: 'invalid_credentials',
      message: 'Email ou senha inválidos',
    });
  });

  it.each([
    ['no body', undefined],
    ['broken JSON', '{"login": '],
    ['a list', []],
    ['a numeric password', { login: MARIA.email, password: 123 }],
  ])('answers 400 with a JSON error for %s', async (_case, body) => {
    // Every row declares JSON, so the refusal concerns the body itself. A list is valid JSON but
    // not the object expected, and a number is not converted to a password.
    const answer = await client.call('POST', '/authenticate/login', {
      body,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: 'bad_request', message: expect.any(String) });
  });
});

describe('access codes', () => {
  it('logs in once with the code last e-mailed', async () => {
    // The first request spells the e-mail in capitals and the second does not. They must count as
    // the same customer, or the second code would not replace the first.
    const first = await sendCode(JOAO.email.toUpperCase());
    const second = await sendCode(JOAO.email);

    const stale = await client.call('POST', '/authenticate/validate-access-key', {
      body: { email: JOAO.email, accessKey: first.accessKey },
    });
    // (Two random codes may coincide; only a differing one must be refused.)
    if (first.accessKey !== second.accessKey) expect(stale.status).toBe(401);

    const ok = await client.call('POST', '/authenticate/validate-access-key', {
      body: { email: JOAO.email, accessKey: second.accessKey },
    });
    expect(ok.status).toBe(200);
    expect(ok.body.userId).toBe('b7e3f1d2-8a64-4c2e-bb0f-6d1a9e3c5f20');

    // The same code was accepted a moment ago; using it consumed it, so it now gets 401.
    const again = await client.call('POST', '/authenticate/validate-access-key', {
      body: { email: JOAO.email, accessKey: second.accessKey },
    });
    expect(again.status).toBe(401);
  });

  it('refuses an expired code with its own error', async () => {
    const { accessKey } = await sendCode(MARIA.email);
    // This control ages the customer's code without waiting. The answer is still 401, as for a
    // wrong code, and only the `error` field tells the two cases apart.
    await client.call('POST', '/__sandbox/access-keys/expire', { body: { email: MARIA.email } });
    const answer = await client.call('POST', '/authenticate/validate-access-key', {
      body: { email: MARIA.email, accessKey },
    });
    expect(answer.status).toBe(401);
    expect(answer.body.error).toBe('expired_access_key');
  });

  it('gives up a code after five wrong tries', async () => {
    const { accessKey } = await sendCode(MARIA.email);
    // The guess must differ from the real code, or the loop would log in. If the code happens to
    // be 000000, 111111 is sent instead.
    const wrong = accessKey === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      await client.call('POST', '/authenticate/validate-access-key', {
        body: { email: MARIA.email, accessKey: wrong },
      });
    }
    // After five failures even the right code is refused, so the customer has to request a new
    // one.
    const answer = await client.call('POST', '/authenticate/validate-access-key', {
      body: { email: MARIA.email, accessKey },
    });
    expect(answer.status).toBe(401);
  });
});

describe('registration and new password', () => {
  // A form that passes the checks; the refused rows below each alter part of it. The CPF's check
  // digits are worked out from the first nine: 111444777 gives 3 and then 5, hence the ending 35,
  // while 00 fails.
  const form = {
    name: 'Carla Mendes Rocha',
    cpf: '111.444.777-35',
    telephone: '(11) 98888-7777',
    email: 'carla.rocha@example.com',
    password: 'NovaSenha1',
    passwordConfirmation: 'NovaSenha1',
    optinNewsLetter: true,
  };

  it('registers with the e-mailed code and opens a session on a record the app completes', async () => {
    const code = await sendCode(form.email);
    const answer = await client.call('POST', '/authenticate/register', {
      body: { ...form, ...code },
    });
    expect(answer.status).toBe(200);
    const session = answer.body.petuvaToken.token;

    const [record] = (await client.call('GET', `/users/?email=${form.email}`, { session })).body;
    // Registration does not copy the name or CPF from the form to the customer record: both are
    // still empty here, and the PATCH that follows fills them in.
    expect(record).toMatchObject({ email: form.email, firstName: '', document: null });
    const patch = await client.call('PATCH', '/users', {
      session,
      body: { id: record.id, email: form.email, firstName: 'Carla', document: '11144477735' },
    });
    expect(patch.status).toBe(200);

    // A fresh code is requested because the first was used up. With the old one the call could be
    // refused for its code, and the 409 for an e-mail already registered would not be reached.
    const duplicate = await client.call('POST', '/authenticate/register', {
      body: { ...form, ...(await sendCode(form.email)) },
    });
    expect(duplicate.status).toBe(409);
  });

  it('takes a registration without a confirmation, as sent when none was typed', async () => {
    // Leaves the confirmation out of the body entirely. A missing field is accepted, whereas an
    // empty string, tried in the rows below, counts as a mismatch and gets 400.
    const { passwordConfirmation: _untyped, ...untouched } = form;
    const answer = await client.call('POST', '/authenticate/register', {
      body: { ...untouched, ...(await sendCode(form.email)) },
    });
    expect(answer.status).toBe(200);
  });

  it.each([
    ['without a code', { accessKey: '999999' }, 401],
    ['with an emptied confirmation', { passwordConfirmation: '' }, 400],
    ['with an invalid CPF', { cpf: '111.444.777-00' }, 400],
    ['with a weak password', { password: 'fraca', passwordConfirmation: 'fraca' }, 400],
    ['with a mismatched confirmation', { passwordConfirmation: 'Outra1234' }, 400],
  ])('refuses a registration %s', async (_case, change, status) => {
    const code = await sendCode(form.email);
    // `change` is spread last so that it overrides both the form and the real code; in the first
    // row this replaces the valid `accessKey`.
    const answer = await client.call('POST', '/authenticate/register', {
      body: { ...form, ...code, ...change },
    });
    expect(answer.status).toBe(status);
    // A refused form must not leave an account behind, so logging in with its e-mail and password
    // gets 401.
    const login = await client.call('POST', '/authenticate/login', {
      body: { login: form.email, password: form.password },
    });
    expect(login.status).toBe(401);
  });

  it('sets a new password only with the code and its token, ending the old sessions', async () => {
    const oldSession = await client.login(MARIA);
    const code = await sendCode(MARIA.email);

    // The code is the real one and only the token is made up, so the 401 shows that the code alone
    // is not enough.
    const withoutToken = await client.call('POST', '/authenticate/set-password', {
      body: {
        email: MARIA.email,
        accessKey: code.accessKey,
        authenticationToken: 'x',
        password: 'Trocada123',
      },
    });
    expect(withoutToken.status).toBe(401);

    const fresh = await sendCode(MARIA.email);
    const changed = await client.call('POST', '/authenticate/set-password', {
      body: { email: MARIA.email, ...fresh, password: 'Trocada123' },
    });
    expect(changed.status).toBe(200);

    // The session opened before the change has ended, while the one in the answer works at once,
    // so the caller has to replace its stored token. The old password stops working too.
    expect((await client.call('GET', '/users', { session: oldSession })).status).toBe(401);
    expect(
      (await client.call('GET', '/users', { session: changed.body.petuvaToken.token })).status,
    ).toBe(200);
    const oldPassword = await client.call('POST', '/authenticate/login', {
      body: { login: MARIA.email, password: MARIA.password },
    });
    expect(oldPassword.status).toBe(401);
  });
});
