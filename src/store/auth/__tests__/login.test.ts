/*
 * Dispatches sign-in actions into a store built by the shared setup, lets pending work settle,
 * then checks the state, the session header, the API calls and the side services. The fake API
 * answers by route, and a test replaces just the routes it is about, at times with a gate that
 * holds a reply until the test opens it. One table runs the same login sequence for several kinds
 * of login; record completion, access codes, overlapping requests and failures follow. The order
 * of steps matters: the API is set up before the store starts, and assertions come after a settle,
 * because earlier they would read a flow still halfway.
 */
import { Keyboard } from 'react-native';

import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { logAttributionEvent } from '../../../services/attribution';
import { reportToSentry, setUserContext } from '../../../services/errorReporting';
import { setMarketingAttribute, setMarketingContactKey } from '../../../services/marketingCloud';
import { sendTags } from '../../../services/oneSignal';
import { getVtexTokenExpired } from '../../app/selectors';
import { AuthActions } from '../actions';
import { MESSAGES } from '../effects';
import type { RegistrationForm } from '../types';
import {
  ANSWER_SECRET,
  currentHeader,
  customerRecord,
  failure,
  fakeApi,
  gate,
  sessionAnswer,
  settle,
  emailOf,
  pageSession,
  setUpSessionStores,
  type ApiCall,
  type Reply,
} from './harness';

// Jest hoists this call above the imports, so the navigate imported at the top is already the
// mock. The exact call counts asserted below hold only while its calls are cleared between tests.
jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Kept in lower case on purpose: tests that type the address in mixed case expect this form in the
 * request body.
 */
const EMAIL = 'maria@exemplo.com';
const PASSWORD = 'Segredo#123';
const CODE = '482913';
const AUTH_TOKEN = 'at-secret-7';

/**
 * The name has three words and the cpf has punctuation, so tests can see both being reshaped for
 * the customer record: "Maria" and "da Silva", and 52998224725.
 */
const FORM: RegistrationForm = {
  name: 'Maria da Silva',
  cpf: '529.982.247-25',
  telephone: '(11) 98765-4321',
  email: EMAIL,
  password: PASSWORD,
  passwordConfirmation: PASSWORD,
  optinNewsLetter: true,
  authenticationToken: AUTH_TOKEN,
};

/**
 * Called once at module level. Each test then calls start for a store of its own, optionally with
 * slices filled in beforehand.
 */
const start = setUpSessionStores();

/** The customer API: session answers by path, the record of whichever e-mail is asked for. */
function customerApi(overrides: Record<string, (call: ApiCall) => Reply> = {}) {
  // Keys join the method and the path. Overrides are spread last, so a test's 'post
  // authenticate/login' replaces the default reply while the other routes keep theirs.
  return fakeApi({
    'post authenticate/login': () => sessionAnswer('t1'),
    'post authenticate/validate-access-key': () => sessionAnswer('t1'),
    'post authenticate/register': () => sessionAnswer('t1'),
    'post authenticate/set-password': () => sessionAnswer('t1'),
    'post authenticate/send-access-key': () => ({ authenticationToken: AUTH_TOKEN }),
    'get users/': (call) => [customerRecord(emailOf(call))],
    'patch users': () => ({}),
    ...overrides,
  });
}

/**
 * Each row pairs an action with the request it must cause and the effects it must have on
 * navigation and callback. The const assertion keeps call as a literal or undefined, which lets
 * the test narrow it before use.
 */
const KINDS = [
  {
    kind: 'password',
    // This action takes no callback. The parameter is there so that every row can be called the
    // same way, and callsBack: false then checks that the spy stays untouched.
    request: (_callback: () => void) =>
      AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }),
    call: 'authenticate/login',
    body: { login: EMAIL, password: PASSWORD },
    navigates: true,
    callsBack: false,
  },
  {
    kind: 'e-mailed code',
    // The code is typed with spaces on both sides, and the expected body holds the bare 482913, so
    // this row fails if the trimming is dropped.
    request: (callback: () => void) =>
      AuthActions.verifyKeyAccess({ email: EMAIL, accessKey: `  ${CODE} ` }, callback),
    call: 'authenticate/validate-access-key',
    body: { accessKey: CODE, email: EMAIL },
    navigates: true,
    callsBack: true,
  },
  {
    kind: 'registration',
    // Only the access key is trimmed here. The rest of the form must reach the API as typed, cpf
    // punctuation included.
    request: (callback: () => void) =>
      AuthActions.verifyKeyAccessAndRegister({ ...FORM, accessKey: ` ${CODE} ` }, callback),
    call: 'authenticate/register',
    body: { ...FORM, accessKey: CODE },
    navigates: true,
    callsBack: true,
  },
  {
    kind: 'new password',
    // Unlike the two kinds above, the key is expected in the body exactly as passed, leading space
    // included.
    request: (callback: () => void) =>
      AuthActions.setPassword(
        {
          accessKey: ` ${CODE}`,
          password: PASSWORD,
          email: EMAIL,
          authenticationToken: AUTH_TOKEN,
        },
        callback,
      ),
    call: 'authenticate/set-password',
    body: {
      accessKey: ` ${CODE}`,
      password: PASSWORD,
      email: EMAIL,
      authenticationToken: AUTH_TOKEN,
    },
    navigates: true,
    callsBack: true,
  },
  {
    kind: 'page session',
    // The session comes with the action itself, so there is no login request to compare; call and
    // body stay undefined and the test skips that assertion.
    request: (_callback: () => void) => pageSession(EMAIL, 't1'),
    call: undefined,
    body: undefined,
    navigates: false,
    callsBack: false,
  },
] as const;

describe('a login of each kind', () => {
  // One body covers all the kinds, so a step added to the login flow has to hold for each row or
  // be made a column of the table.
  it.each(KINDS)('$kind: request → header → record → stamp → isLogged', async (kind) => {
    const api = customerApi();
    const { store, log, types } = start();
    const callback = jest.fn();

    store.dispatch(kind.request(callback));
    await settle();

    // Comparing the whole list of bodies also proves that the login route was called exactly once.
    if (kind.call)
      expect(api.callsTo('post', kind.call).map((call) => call.body)).toEqual([kind.body]);
    const { auth, user, app } = store.getState();
    expect(auth).toMatchObject({
      isLogged: true,
      token: 't1',
      accountAuthCookie: 'cookie-t1',
      expiresAt: 86400,
      loading: false,
    });
    // Both the store and the header must hold the token: requests are signed from the header, so a
    // match in the state alone would not show that the session is in use.
    expect(currentHeader()).toBe('t1');
    expect(user).toMatchObject({ email: EMAIL, name: 'Maria', document: '52998224725' });
    expect(logAttributionEvent).toHaveBeenCalledWith('af_login', { email: EMAIL });
    // The selector gets an object with just the app slice, so the answer can depend only on the
    // stamp kept there.
    expect(getVtexTokenExpired({ app })).toBe(false);

    // The order every login keeps, with the header already set when the user task starts.
    const order = [
      '@USER/AUTH_REQUEST_USER',
      '@USER/SET_USER',
      '@APP/SET_VTEX_TOKEN_EXPIRED_AT',
      '@AUTH/SUCCESS_LOGIN',
      '@AUTH/SET_SESSION',
    ].map((type) => types().indexOf(type));
    // The sorted side is a copy because sort works in place; without it the array would be
    // compared with itself and pass in any order. A type that was never dispatched has index -1,
    // so a gap after the first place breaks the order: [4, 6, -1, 8, 9] does not equal [-1, 4, 6,
    // 8, 9].
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Covers the one gap the comparison above cannot see: a missing first type gives -1 in first
    // place, which is still sorted.
    expect(order[0]).toBeGreaterThanOrEqual(0);
    // An index found in types() is used on log, so the two must list the same actions in the same
    // order.
    expect(log[order[0]].header).toBe('t1');
    // Whenever the app counts as logged in, the header carries that session and the commerce
    // session is valid.
    for (const entry of log.filter((e) => e.state.auth.isLogged)) {
      // Checks each logged moment and not just the end, so a header set or replaced one action too
      // late is caught even if the final state is right.
      expect(entry.header).toBe(entry.state.auth.token);
      expect(getVtexTokenExpired(entry.state)).toBe(false);
    }

    // The count matters as much as the target: a second navigation would pass a check on the
    // arguments alone.
    expect(navigate).toHaveBeenCalledTimes(kind.navigates ? 1 : 0);
    if (kind.navigates) expect(navigate).toHaveBeenCalledWith('More');
    expect(callback).toHaveBeenCalledTimes(kind.callsBack ? 1 : 0);
  });

  it('stamps the commerce session valid for exactly one day from the confirmation', async () => {
    customerApi();
    const now = Date.parse('2026-03-01T12:00:00.000Z');
    // Only Date.now is pinned. A new Date() without arguments still reads the real clock, so the
    // stamp must be worked out from Date.now() to match to the millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const { store } = start();

    store.dispatch(AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }));
    await settle();

    const stamp = store.getState().app.vtexTokenExpiredAt;
    // 86,400,000 ms is 24 × 60 × 60 × 1000, so a confirmation at noon expires at noon the next
    // day. If the stamp is not a Date the left side is false, which fails against a number.
    expect(stamp instanceof Date && stamp.getTime()).toBe(now + 86_400_000);
  });

  // The names go out as a pair or not at all: with an empty last name the first name is held back
  // too, and only the e-mail attribute is sent.
  it.each([
    ['both names', { firstName: 'Maria', lastName: 'da Silva' }, true],
    ['no last name', { firstName: 'Maria', lastName: '' }, false],
  ])('names the customer to the push services, with %s', async (_case, names, tagged) => {
    customerApi({ 'get users/': (call) => [customerRecord(emailOf(call), names)] });
    const { store } = start();

    store.dispatch(AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }));
    await settle();

    expect(setMarketingContactKey).toHaveBeenCalledWith(EMAIL);
    // The full call list is compared, so an extra attribute or a changed order fails as well,
    // which a check for single calls would let through.
    expect(jest.mocked(setMarketingAttribute).mock.calls).toEqual(
      tagged
        ? [
            ['email', EMAIL],
            ['firstName', 'Maria'],
            ['lastName', 'da Silva'],
          ]
        : [['email', EMAIL]],
    );
    // The tags go out in one call holding both names; in the incomplete case the expected list is
    // empty, meaning no call at all.
    expect(jest.mocked(sendTags).mock.calls).toEqual(
      tagged ? [[{ first_name: 'Maria', last_name: 'da Silva' }]] : [],
    );
  });

  it('logs in with the account cookie when the answer has no session token', async () => {
    // Only the session token is taken out of the answer. The account cookie, cookie-t1, is still
    // there and must take its place.
    customerApi({
      'post authenticate/login': () => sessionAnswer('t1', { petuvaToken: undefined }),
    });
    const { store } = start();

    store.dispatch(AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }));
    await settle();

    expect(store.getState().auth).toMatchObject({ isLogged: true, token: 'cookie-t1' });
    // The fallback has to reach the header too, otherwise the customer would look logged in while
    // requests went out without that session.
    expect(currentHeader()).toBe('cookie-t1');
  });

  it('stores the account id of the answer, and completes a new record with the form', async () => {
    // The record comes back without names or document, as for a customer just created, so the
    // values in the update below can only come from the form.
    const api = customerApi({
      'get users/': (call) => [
        customerRecord(emailOf(call), { firstName: '', lastName: '', document: null }),
      ],
    });
    const { store } = start();

    store.dispatch(
      AuthActions.verifyKeyAccessAndRegister({
        ...FORM,
        name: ' Ana  Paula de Souza',
        accessKey: CODE,
      }),
    );
    await settle();

    const patched = api.callsTo('patch', 'users').map((call) => call.body);
    // The typed name has a leading space and a double space: the first word becomes the first name
    // and the other words are joined with single spaces. The id is taken from the record found,
    // and the single entry proves that one update was sent.
    expect(patched).toEqual([
      {
        id: `id-${EMAIL}`,
        birthDate: null,
        email: EMAIL,
        homePhone: FORM.telephone,
        firstName: 'Ana',
        lastName: 'Paula de Souza',
        document: '52998224725',
      },
    ]);
    expect(store.getState().auth.isLogged).toBe(true);
  });

  // A single word leaves the last name as an empty string; it is neither undefined nor a repeat of
  // the first name.
  it.each([
    ['one word', 'Maria', 'Maria', ''],
    ['three words', 'Maria da Silva', 'Maria', 'da Silva'],
  ])('registers a name of %s', async (_case, name, firstName, lastName) => {
    const api = customerApi();
    const { store } = start();

    store.dispatch(AuthActions.verifyKeyAccessAndRegister({ ...FORM, name, accessKey: CODE }));
    await settle();

    // The optional chaining turns a missing update into undefined, so the test fails on the
    // assertion and not on a property read.
    expect(api.callsTo('patch', 'users')[0]?.body).toMatchObject({ firstName, lastName });
  });

  it('leaves a record of another e-mail alone when completing a registration', async () => {
    // The look-up ignores the address asked for and returns somebody else's record. Writing the
    // form into it would overwrite another customer's data, so the update must be skipped while
    // the login goes on.
    const api = customerApi({
      'get users/': () => [customerRecord('outra@exemplo.com')],
    });
    const { store } = start();

    store.dispatch(AuthActions.verifyKeyAccessAndRegister({ ...FORM, accessKey: CODE }));
    await settle();

    expect(api.callsTo('patch', 'users')).toEqual([]);
    expect(store.getState().auth.isLogged).toBe(true);
  });

  // Both steps run after the account has been created, so a failure in either must not look like a
  // refused registration, which would invite the customer to register again.
  it.each([
    ['look-up', { 'get users/': () => failure(500) }],
    ['update', { 'patch users': () => failure(500) }],
  ])(
    'reports a record whose %s fails, and still takes the new customer on: the account exists',
    async (_step, failing) => {
      customerApi(failing);
      const callback = jest.fn();
      const { store } = start();

      store.dispatch(
        AuthActions.verifyKeyAccessAndRegister({ ...FORM, accessKey: CODE }, callback),
      );
      await settle();

      expect(store.getState().app.tooltip.message).not.toBe(MESSAGES.VERIFY_FAILED);
      // The extras hold the e-mail alone; the form, with its password and token, must not travel
      // with the report.
      expect(reportToSentry).toHaveBeenCalledWith(expect.any(Error), { extras: { email: EMAIL } });
      expect(navigate).toHaveBeenCalledWith(ROUTES.MORE.route);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('ends a registration whose record is still being completed when the customer logs out', async () => {
    // The gate holds every record look-up until it is opened, which leaves time to log out in
    // between.
    const lookUp = gate<Reply>();
    const api = customerApi({ 'get users/': () => lookUp.promise });
    const callback = jest.fn();
    const { store } = start();

    store.dispatch(AuthActions.verifyKeyAccessAndRegister({ ...FORM, accessKey: CODE }, callback));
    await settle();
    // The logout has to come before the gate opens; the other way round, the completion could
    // finish first and the test would prove nothing.
    store.dispatch(AuthActions.logout());
    await settle();
    // The late record lacks names and document, so the absence of an update cannot be put down to
    // a record already filled in.
    lookUp.open([customerRecord(EMAIL, { firstName: '', lastName: '', document: null })]);
    await settle();

    expect(api.callsTo('patch', 'users')).toEqual([]);
    // An absent e-mail and an empty one both count as cleared, so the check does not depend on
    // which of them the logout leaves behind.
    expect(store.getState().user.email ?? '').toBe('');
    // The registration itself had ended: it moved on, and so did the logout.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('frees the sign-in screens while the record completion is held open', async () => {
    const lookUp = gate<Reply>();
    // The handler reads api, which is fine because it runs only on a request, after the constant
    // has been assigned. The call being answered is already in the list, so the count is 1 for the
    // first look-up and 2 for the held one.
    const api = customerApi({
      // The confirmation's look-up answers; the completion's, the second, is held.
      'get users/': (call) =>
        api.callsTo('get', 'users/').length > 1 ? lookUp.promise : [customerRecord(emailOf(call))],
    });
    const callback = jest.fn();
    const { store } = start();

    store.dispatch(AuthActions.verifyKeyAccessAndRegister({ ...FORM, accessKey: CODE }, callback));
    await settle();

    expect(store.getState().auth).toMatchObject({ isLogged: true, loading: false });
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE.route);
    expect(callback).toHaveBeenCalledTimes(1);
    // Shows that the completion really is still waiting while the screens are already free;
    // without this the checks above could pass on a flow that had simply finished.
    expect(api.callsTo('patch', 'users')).toEqual([]);

    // When it answers at last, the record is completed all the same.
    lookUp.open([customerRecord(EMAIL)]);
    await settle();
    expect(api.callsTo('patch', 'users')).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ firstName: 'Maria', lastName: 'da Silva' });
  });

  // A redirect decides the target whatever the navigable flag says, and left-out params arrive as
  // an empty object. Without a redirect, a false flag means no navigation.
  it.each([
    [
      'a redirect, not navigable',
      false,
      'Cart',
      { from: 'checkout' },
      ['Cart', { from: 'checkout' }],
    ],
    ['a redirect, navigable', true, 'Cart', undefined, ['Cart', {}]],
    ['no redirect, not navigable', false, undefined, undefined, undefined],
  ] as const)('password login with %s', async (_case, navigable, redirectTo, params, expected) => {
    customerApi();
    const { store } = start();

    store.dispatch(
      AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }, navigable, redirectTo, params),
    );
    await settle();

    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('access codes', () => {
  it('sends the e-mail in lower case, keeps the token and tells the customer', async () => {
    const api = customerApi();
    // The spy still calls the real method; it only records that the keyboard was closed.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = start();

    store.dispatch(AuthActions.sendAccessKey('Maria@Exemplo.COM', true));
    await settle();

    expect(api.callsTo('post', 'authenticate/send-access-key')[0]?.body).toEqual({
      email: 'maria@exemplo.com',
    });
    expect(store.getState().auth).toMatchObject({
      authenticationToken: AUTH_TOKEN,
      sendAcessKey: true,
      loading: false,
    });
    // An exact match, so a success message must not carry the 'error' type that the failure
    // messages have.
    expect(store.getState().app.tooltip).toEqual({ visible: true, message: MESSAGES.CODE_SENT });
    expect(dismiss).toHaveBeenCalled();
  });

  it('keeps the registration form with the token of the sent code', async () => {
    customerApi();
    const { store } = start();
    // The token is taken out of the form before it is sent, so the one found in the stored form
    // can only come from the answer.
    const { authenticationToken: _none, ...typed } = FORM;

    store.dispatch(AuthActions.sendAccessKeyToRegister({ ...typed, email: 'Maria@Exemplo.com' }));
    await settle();

    // The stored form keeps the e-mail with the capitals as typed.
    expect(store.getState().auth).toMatchObject({
      form: { ...typed, email: 'Maria@Exemplo.com', authenticationToken: AUTH_TOKEN },
      sendAcessKey: true,
      loading: false,
    });
    expect(store.getState().app.tooltip.visible).toBe(false);
  });
});

describe('a new code for a pending registration', () => {
  it.each([
    ['the registering address, in any case', 'MARIA@exemplo.com', 'at-newer'],
    ['another address', 'joana@exemplo.com', AUTH_TOKEN],
  ])('sent to %s: the form keeps the token of %s', async (_case, email, kept) => {
    customerApi({
      'post authenticate/send-access-key': () => ({ authenticationToken: 'at-newer' }),
    });
    // Starts with a registration already waiting for its code, so that the new code meets a form
    // it may or may not belong to.
    const { store } = start({ auth: { form: FORM, sendAcessKey: true } });

    store.dispatch(AuthActions.sendAccessKey(email, true));
    await settle();

    expect(store.getState().auth).toMatchObject({
      form: { ...FORM, authenticationToken: kept },
      authenticationToken: 'at-newer',
      sendAcessKey: true,
    });
  });
});

describe('take-latest', () => {
  it('a second login cancels the first: no callback, no navigation, no session of it', async () => {
    const first = gate<Reply>();
    const second = gate<Reply>();
    // Replies are chosen by the e-mail in the body, so each request waits at its own gate and the
    // test decides which is answered first.
    customerApi({
      'post authenticate/validate-access-key': (call) =>
        (call.body as { email: string }).email === EMAIL ? first.promise : second.promise,
    });
    const { store, types } = start();
    const firstCallback = jest.fn();
    const secondCallback = jest.fn();

    store.dispatch(AuthActions.verifyKeyAccess({ email: EMAIL, accessKey: CODE }, firstCallback));
    await settle();
    store.dispatch(
      AuthActions.verifyKeyAccess({ email: 'joao@exemplo.com', accessKey: CODE }, secondCallback),
    );
    await settle();
    // The first request is answered only after the second has replaced it, and before the second
    // is answered. Anything the cancelled login still did would show up here.
    first.open(sessionAnswer('t1'));
    await settle();

    // The cancelled request leaves the busy flag to the one still running.
    expect(store.getState().auth.loading).toBe(true);

    second.open(sessionAnswer('t2'));
    await settle();

    expect(firstCallback).not.toHaveBeenCalled();
    expect(secondCallback).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // One request for a user record means that the first answer never got as far as the
    // confirmation step.
    expect(types().filter((type) => type === '@USER/AUTH_REQUEST_USER')).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ isLogged: true, token: 't2', loading: false });
    expect(store.getState().user.email).toBe('joao@exemplo.com');
    expect(currentHeader()).toBe('t2');
  });

  // Here the first login has already been answered and is waiting for its record, so cancelling
  // must reach into the confirmation and not just the login request.
  it('a second login while the first record is on its way confirms only the second', async () => {
    const firstRecord = gate<Reply>();
    customerApi({
      'post authenticate/login': (call) =>
        sessionAnswer((call.body as { login: string }).login === EMAIL ? 't1' : 't2'),
      'get users/': (call) =>
        emailOf(call) === EMAIL ? firstRecord.promise : [customerRecord(emailOf(call))],
    });
    const { store, types } = start();

    store.dispatch(AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }));
    await settle();
    store.dispatch(AuthActions.requestLogin({ login: 'joao@exemplo.com', password: PASSWORD }));
    await settle();
    firstRecord.open([customerRecord(EMAIL)]);
    await settle();

    expect(types().filter((type) => type === '@AUTH/SUCCESS_LOGIN')).toHaveLength(1);
    expect(store.getState().auth.token).toBe('t2');
    expect(store.getState().user.email).toBe('joao@exemplo.com');
    expect(currentHeader()).toBe('t2');
  });
});

describe('failures', () => {
  // Values that a test sends or receives and that must not turn up in anything handed to error
  // reporting.
  const SECRETS = [PASSWORD, CODE, AUTH_TOKEN, ANSWER_SECRET];

  const CASES = [
    {
      name: 'password login refused',
      request: () => AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }),
      route: 'post authenticate/login',
      reply: failure(401),
      message: MESSAGES.LOGIN_FAILED,
    },
    {
      name: 'password login answered without a session',
      // The request succeeds but the answer has nothing to use as a token, so it must end like a
      // refusal and not as a login with an empty session.
      request: () => AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }),
      route: 'post authenticate/login',
      reply: { userId: 'acc-1', expiresIn: 86400 },
      message: MESSAGES.LOGIN_FAILED,
    },
    {
      name: 'password login answered with a page, not JSON',
      // A plain string stands for a body that is not the expected object; reading fields from it
      // must lead to the normal failure message.
      request: () => AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }),
      route: 'post authenticate/login',
      reply: '<html>Bad gateway</html>',
      message: MESSAGES.LOGIN_FAILED,
    },
    {
      name: 'code not sent',
      request: () => AuthActions.sendAccessKey(EMAIL, true),
      route: 'post authenticate/send-access-key',
      reply: failure(500),
      message: MESSAGES.SEND_CODE_FAILED,
    },
    {
      name: 'code answer not JSON',
      // The flag is false here and the error is still shown, so it does not silence failures.
      request: () => AuthActions.sendAccessKey(EMAIL, false),
      route: 'post authenticate/send-access-key',
      reply: 'OK',
      message: MESSAGES.SEND_CODE_FAILED,
    },
    {
      name: 'code answer without its token',
      // An empty token counts the same as none, since a later registration could not be confirmed
      // with it.
      request: () => AuthActions.sendAccessKey(EMAIL, false),
      route: 'post authenticate/send-access-key',
      reply: { authenticationToken: '' },
      message: MESSAGES.SEND_CODE_FAILED,
    },
    {
      name: 'registration code answer without its token',
      // Same route as the cases above with another message: the text depends on which action asked
      // for the code, not on the path that failed.
      request: () => AuthActions.sendAccessKeyToRegister(FORM),
      route: 'post authenticate/send-access-key',
      reply: {},
      message: MESSAGES.CODE_FAILED,
    },
    {
      name: 'registration code not sent',
      request: () => AuthActions.sendAccessKeyToRegister(FORM),
      route: 'post authenticate/send-access-key',
      reply: failure(503),
      message: MESSAGES.CODE_FAILED,
    },
    {
      name: 'wrong code',
      request: () => AuthActions.verifyKeyAccess({ email: EMAIL, accessKey: CODE }, jest.fn()),
      route: 'post authenticate/validate-access-key',
      reply: failure(401),
      message: MESSAGES.VERIFY_FAILED,
    },
    {
      name: 'code login answered with an empty record',
      request: () => AuthActions.verifyKeyAccess({ email: EMAIL, accessKey: CODE }, jest.fn()),
      route: 'post authenticate/validate-access-key',
      reply: {},
      message: MESSAGES.VERIFY_FAILED,
    },
    {
      name: 'registration refused',
      request: () =>
        AuthActions.verifyKeyAccessAndRegister({ ...FORM, accessKey: CODE }, jest.fn()),
      route: 'post authenticate/register',
      reply: failure(409),
      message: MESSAGES.VERIFY_FAILED,
    },
    {
      name: 'new password refused',
      // Setting a password fails with the code message, not the one used by the two code checks
      // above.
      request: () =>
        AuthActions.setPassword(
          { accessKey: CODE, password: PASSWORD, email: EMAIL, authenticationToken: AUTH_TOKEN },
          jest.fn(),
        ),
      route: 'post authenticate/set-password',
      reply: failure(401),
      message: MESSAGES.CODE_FAILED,
    },
    {
      name: 'new password answered without a session',
      request: () =>
        AuthActions.setPassword(
          { accessKey: CODE, password: PASSWORD, email: EMAIL, authenticationToken: AUTH_TOKEN },
          jest.fn(),
        ),
      route: 'post authenticate/set-password',
      reply: { expiresIn: 86400 },
      message: MESSAGES.CODE_FAILED,
    },
  ];

  it.each(CASES)('$name: message, report with the e-mail, nothing secret', async (failing) => {
    customerApi({ [failing.route]: () => failing.reply });
    const { store, types } = start();
    // The action is kept in a variable so that its callback can be inspected after the flow has
    // ended.
    const action = failing.request();

    store.dispatch(action);
    await settle();

    expect(store.getState().app.tooltip).toEqual({
      visible: true,
      message: failing.message,
      type: 'error',
    });
    expect(setUserContext).toHaveBeenCalledWith({ email: EMAIL });
    expect(reportToSentry).toHaveBeenCalledTimes(1);
    expect(reportToSentry).toHaveBeenCalledWith(expect.any(Error), { extras: { email: EMAIL } });
    // An Error's message and stack are not enumerable, so JSON.stringify would turn it into {} and
    // hide a password quoted in its text. They are written out as a string first, and the user
    // context calls are searched along with the reports.
    const reported = JSON.stringify(
      [...jest.mocked(reportToSentry).mock.calls, ...jest.mocked(setUserContext).mock.calls].map(
        (args) =>
          args.map((arg) =>
            arg instanceof Error ? `${arg.name} ${arg.message} ${arg.stack}` : arg,
          ),
      ),
    );
    for (const secret of SECRETS) expect(reported).not.toContain(secret);

    expect(store.getState().auth).toMatchObject({ isLogged: false, loading: false, token: '' });
    expect(currentHeader()).toBeUndefined();
    // The flow must stop before the customer's record is asked for, as a failed login has no
    // session to ask with.
    expect(types()).not.toContain('@USER/AUTH_REQUEST_USER');
    expect(navigate).not.toHaveBeenCalled();
    // Some of these actions have no callback, so its presence is checked first, which also narrows
    // the type.
    if ('callback' in action && action.callback) expect(action.callback).not.toHaveBeenCalled();
  });

  it('a failed request stops nothing: the next requests are served', async () => {
    const api = customerApi({ 'post authenticate/login': () => failure(500) });
    const { store } = start();

    store.dispatch(AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }));
    await settle();
    // Swaps the reply on the running API, so the same store, with the same listeners that saw the
    // failure, serves the retry.
    api.route('post authenticate/login', () => sessionAnswer('t3'));
    // Dispatched back to back with no settle between them: the code request and the login must
    // both finish, so neither may cancel the other.
    store.dispatch(AuthActions.sendAccessKey(EMAIL, false));
    store.dispatch(AuthActions.requestLogin({ login: EMAIL, password: PASSWORD }));
    await settle();

    expect(store.getState().auth).toMatchObject({
      isLogged: true,
      token: 't3',
      sendAcessKey: true,
      loading: false,
    });
  });
});
