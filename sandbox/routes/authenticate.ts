/*
 * Answers the /authenticate routes by reading the body field by field, checking it against the
 * customers and access codes in `ctx.state`, and opening a session there. A code has to be issued
 * by send-access-key before the other code routes can spend it through `useAccessKey`. Checks that
 * can refuse a request without touching the code run first, so a mistyped field or a missing
 * account does not cost the shopper a code.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import type { RouteFamily, SandboxContext } from '../context';
import { isEmail, isValidCpf, passwordProblem } from '../domain/customers';
import {
  HttpError,
  badRequest,
  expectObject,
  optionalBoolean,
  optionalString,
  requiredString,
} from '../http';
import { normaliseEmail } from '../state';

// Login by password, access codes sent by e-mail, registration and new password. Every
// successful call answers the same session fields; the codes themselves only reach the
// sandbox's outbox, never an answer.

const sameText = (a: string, b: string) =>
  timingSafeEqual(createHash('sha256').update(a).digest(), createHash('sha256').update(b).digest());

const invalidCredentials = () =>
  new HttpError(401, 'invalid_credentials', 'Email ou senha inválidos');
const invalidKey = () => new HttpError(401, 'invalid_access_key', 'Código de acesso inválido');
const expiredKey = () => new HttpError(401, 'expired_access_key', 'Código de acesso expirado');
const noAccount = () => new HttpError(404, 'customer_not_found', 'Não há conta com este e-mail');

/**
 * Hands back the normalised address, not the typed one, so the code is issued and later looked up
 * under the same text.
 */
function requiredEmail(body: Record<string, unknown>, key = 'email'): string {
  const email = requiredString(body, key, 254);
  if (!isEmail(email)) throw badRequest(`Campo "${key}" deve ser um e-mail válido`);
  return normaliseEmail(email);
}

/**
 * Only for choosing a new password: login reads its own field with a wider limit and skips the
 * strength rule.
 */
function requiredPassword(body: Record<string, unknown>): string {
  const password = requiredString(body, 'password', 64);
  const problem = passwordProblem(password);
  if (problem) throw new HttpError(400, 'weak_password', problem);
  return password;
}

// Checks the code last e-mailed to `email` and uses it up. A wrong code counts against the
// few tries a code allows, so six digits cannot simply be walked through.
function useAccessKey(
  ctx: SandboxContext,
  email: string,
  accessKey: string,
  authenticationToken?: string,
) {
  const key = ctx.state.accessKeys.get(email);
  // An address with no code pending gets the same answer as a wrong code.
  if (!key) throw invalidKey();
  // The limit is inclusive: a code whose `expiresAt` equals the clock has already expired. It is
  // deleted here, so a second try with it answers invalid, not expired.
  if (key.expiresAt <= ctx.now()) {
    ctx.state.accessKeys.delete(email);
    throw expiredKey();
  }
  // A caller that passes no token is checked on the code alone.
  const tokenMatches =
    authenticationToken === undefined || sameText(authenticationToken, key.authenticationToken);
  if (!sameText(accessKey, key.accessKey) || !tokenMatches) {
    // The count is lowered on the stored key itself. With 3 tries left, the third wrong one brings
    // it to 0 and deletes the key, after which even the right code is refused.
    key.attemptsLeft -= 1;
    if (key.attemptsLeft <= 0) ctx.state.accessKeys.delete(email);
    throw invalidKey();
  }
  ctx.state.accessKeys.delete(email);
}

export const authenticateRoutes: RouteFamily = {
  name: 'authenticate',
  register(app, ctx) {
    app.post('/authenticate/login', async (request) => {
      const body = expectObject(request.body);
      const login = requiredString(body, 'login', 254);
      const password = requiredString(body, 'password', 200);
      const customer = ctx.state.customerByEmail(login);
      // Unknown login and wrong password share one answer, so the reply does not tell which of the
      // two failed.
      if (!customer || !sameText(password, customer.password)) throw invalidCredentials();
      return ctx.state.openSession(customer);
    });

    app.post('/authenticate/send-access-key', async (request) => {
      const email = requiredEmail(expectObject(request.body));
      // No account is looked up, because registration also starts with a code.
      const key = ctx.state.issueAccessKey(email);
      return { authenticationToken: key.authenticationToken };
    });

    app.post('/authenticate/validate-access-key', async (request) => {
      const body = expectObject(request.body);
      const email = requiredEmail(body);
      const accessKey = requiredString(body, 'accessKey', 20);
      const customer = ctx.state.customerByEmail(email);
      // Comes before `useAccessKey`, so the code stays usable for registering.
      if (!customer) throw noAccount();
      useAccessKey(ctx, email, accessKey);
      return ctx.state.openSession(customer);
    });

    app.post('/authenticate/register', async (request) => {
      const body = expectObject(request.body);
      const email = requiredEmail(body);
      const accessKey = requiredString(body, 'accessKey', 20);
      const name = requiredString(body, 'name', 200).trim();
      if (name === '') throw badRequest('Campo "name" obrigatório');
      const cpf = requiredString(body, 'cpf', 20);
      if (!isValidCpf(cpf)) throw badRequest('CPF inválido');
      // Telephone and newsletter choice are checked for form only; neither value is kept.
      requiredString(body, 'telephone', 30);
      optionalBoolean(body, 'optinNewsLetter');
      const password = requiredPassword(body);
      // The app sends a confirmation only when the customer typed one.
      const confirmation = optionalString(body, 'passwordConfirmation', 64);
      if (confirmation !== undefined && confirmation !== password) {
        throw badRequest('A confirmação não confere com a senha');
      }
      // A taken address is refused while the code is still unspent.
      if (ctx.state.customerByEmail(email)) {
        throw new HttpError(409, 'email_in_use', 'Já existe uma conta com este e-mail');
      }
      useAccessKey(ctx, email, accessKey, optionalString(body, 'authenticationToken', 100));
      // The new record holds only the e-mail: the app completes it with PATCH /users.
      const customer = ctx.state.addCustomer(email, password);
      return ctx.state.openSession(customer);
    });

    app.post('/authenticate/set-password', async (request) => {
      const body = expectObject(request.body);
      const email = requiredEmail(body);
      const accessKey = requiredString(body, 'accessKey', 20);
      const authenticationToken = requiredString(body, 'authenticationToken', 100);
      const password = requiredPassword(body);
      const customer = ctx.state.customerByEmail(email);
      if (!customer) throw noAccount();
      useAccessKey(ctx, email, accessKey, authenticationToken);
      customer.password = password;
      // A new password ends every session opened with the old one.
      ctx.state.expireSessions(customer.id);
      // Must follow `expireSessions`, which would otherwise end this new session too.
      return ctx.state.openSession(customer);
    });
  },
};
