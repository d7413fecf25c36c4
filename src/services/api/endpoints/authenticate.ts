// The login-type calls of the middleware. Each answers the body as it came: the session
// readers of the auth slice decide what it opens.
import { apiClient } from '../client';

async function post(path: string, body: object): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(path, body);
  return data;
}

export type LoginBody = { login: string; password: string };

export function login(body: LoginBody): Promise<unknown> {
  return post('authenticate/login', body);
}

/** E-mails an access code; the answer carries the token that goes with it. */
export function sendAccessKey(body: { email: string }): Promise<unknown> {
  return post('authenticate/send-access-key', body);
}

export type ValidateAccessKeyBody = { accessKey: string; email: string };

export function validateAccessKey(body: ValidateAccessKeyBody): Promise<unknown> {
  return post('authenticate/validate-access-key', body);
}

export function register(body: Readonly<Record<string, unknown>>): Promise<unknown> {
  return post('authenticate/register', body);
}

export type SetPasswordBody = {
  accessKey: string;
  password: string;
  email: string;
  authenticationToken: string;
};

export function setPassword(body: SetPasswordBody): Promise<unknown> {
  return post('authenticate/set-password', body);
}
