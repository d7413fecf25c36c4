import { AuthActions } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import { getAuth, getIsLogged, getToken } from '../selectors';
import { readHandedSession, readSessionAnswer, splitName } from '../session';
import type { AuthState, RegistrationForm, SessionRecord } from '../types';

const SESSION: SessionRecord = {
  token: 't1',
  accountAuthCookie: 'c1',
  expiresAt: 86400,
  isLogged: true,
  loggedAt: '2026-03-01T12:00:00.000Z',
};

const FORM: RegistrationForm = {
  name: 'Maria',
  cpf: '529.982.247-25',
  telephone: '(11) 98765-4321',
  email: 'maria@exemplo.com',
  password: 'x',
  passwordConfirmation: 'x',
  optinNewsLetter: false,
};

describe('auth reducer', () => {
  const busy = { ...INITIAL_STATE, loading: true };

  it.each([
    ['requestLogin', AuthActions.requestLogin({ login: 'a', password: 'b' }), { loading: true }],
    ['sendAccessKey', AuthActions.sendAccessKey('a', true), { loading: true }],
    ['sendAccessKeyToRegister', AuthActions.sendAccessKeyToRegister(FORM), { loading: true }],
    [
      'verifyKeyAccess',
      AuthActions.verifyKeyAccess({ email: 'a', accessKey: '1' }),
      { loading: true },
    ],
    [
      'verifyKeyAccessAndRegister',
      AuthActions.verifyKeyAccessAndRegister({ ...FORM, accessKey: '1' }),
      { loading: true },
    ],
    [
      'setPassword',
      AuthActions.setPassword({
        accessKey: '1',
        password: 'p',
        email: 'a',
        authenticationToken: 't',
      }),
      { loading: true },
    ],
    ['setLoading', AuthActions.setLoading(false), { loading: false }],
    [
      'setAuthenticationToken',
      AuthActions.setAuthenticationToken('at'),
      { authenticationToken: 'at' },
    ],
    ['saveFormToRegister', AuthActions.saveFormToRegister(FORM), { form: FORM }],
    ['setAccessKey', AuthActions.setAccessKey(true), { sendAcessKey: true }],
    ['setMessage', AuthActions.setMessage(null), { message: null }],
  ])('%s', (_name, action, changed) => {
    expect(reducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  it('setSession marks the slice logged in and leaves the busy flag to the running requests', () => {
    const state: AuthState = { ...busy, sendAcessKey: true };
    expect(reducer(state, AuthActions.setSession(SESSION))).toEqual({ ...state, ...SESSION });
  });

  it('setLogout returns to the initial state; other actions change nothing', () => {
    const logged = reducer(INITIAL_STATE, AuthActions.setSession(SESSION));
    expect(reducer(logged, AuthActions.setLogout())).toBe(INITIAL_STATE);
    expect(reducer(logged, AuthActions.logout())).toBe(logged);
    expect(reducer(logged, { type: '@USER/SET_LOGOUT' })).toBe(logged);
  });

  it('types are the prefix and the creator name in upper snake case', () => {
    expect(AuthActions.Types.VERIFY_KEY_ACCESS_AND_REGISTER).toBe(
      '@AUTH/VERIFY_KEY_ACCESS_AND_REGISTER',
    );
    expect(AuthActions.requestLogin({ login: 'a', password: 'b' })).toEqual({
      type: '@AUTH/REQUEST_LOGIN',
      payload: { login: 'a', password: 'b' },
      isNavigable: true,
      redirectTo: undefined,
      params: {},
    });
  });
});

describe('auth selectors', () => {
  it.each([
    ['no slice', {}, INITIAL_STATE, false, ''],
    [
      'an old slice without members',
      { auth: { isLogged: true } },
      { ...INITIAL_STATE, isLogged: true },
      true,
      '',
    ],
    [
      'a session',
      { auth: { ...INITIAL_STATE, ...SESSION } },
      { ...INITIAL_STATE, ...SESSION },
      true,
      't1',
    ],
  ])('%s', (_case, state, auth, isLogged, token) => {
    const root = state as { auth?: AuthState };
    expect(getAuth(root)).toEqual(auth);
    expect(getIsLogged(root)).toBe(isLogged);
    expect(getToken(root)).toBe(token);
  });
});

describe('session readers', () => {
  const now = new Date('2026-03-01T12:00:00.000Z');

  it.each([
    [
      'the session token',
      { petuvaToken: { token: 'pt' }, accountAuthCookie: { value: 'ck' }, expiresIn: 3600 },
      { token: 'pt', accountAuthCookie: 'ck', expiresAt: 3600 },
    ],
    [
      'the account cookie without a session token',
      { accountAuthCookie: { value: 'ck' }, expiresIn: '3600' },
      { token: 'ck', accountAuthCookie: 'ck', expiresAt: '3600' },
    ],
    [
      'a blank session token',
      { petuvaToken: { token: '  ' }, accountAuthCookie: { value: 'ck' } },
      { token: 'ck', accountAuthCookie: 'ck', expiresAt: '' },
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(readSessionAnswer(answer, now)).toEqual({
      ...expected,
      isLogged: true,
      loggedAt: '2026-03-01T12:00:00.000Z',
    });
  });

  it.each([
    ['no session at all', { userId: 'u', expiresIn: 1 }],
    ['a text', 'OK'],
    ['nothing', undefined],
    ['a list', [{ petuvaToken: { token: 'pt' } }]],
    ['a token that is not text', { petuvaToken: { token: {} } }],
  ])('opens no session from %s', (_case, answer) => {
    expect(readSessionAnswer(answer, now)).toBeUndefined();
  });

  it('reads a handed-over session only with an e-mail and a token', () => {
    expect(readHandedSession({ email: 'a@b.c', session: { token: 't' } })).toMatchObject({
      email: 'a@b.c',
      session: { token: 't', accountAuthCookie: '', isLogged: true },
    });
    expect(readHandedSession({ email: '', session: { token: 't' } })).toBeUndefined();
    expect(readHandedSession({ email: 'a@b.c', session: { token: '' } })).toBeUndefined();
    expect(readHandedSession({ email: 'a@b.c' })).toBeUndefined();
  });

  it.each([
    ['Maria da Silva', 'Maria', 'da Silva'],
    ['  Ana   Paula  de Souza ', 'Ana', 'Paula de Souza'],
    ['Maria', 'Maria', ''],
    ['', '', ''],
  ])('splits "%s" into first and last name', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});
