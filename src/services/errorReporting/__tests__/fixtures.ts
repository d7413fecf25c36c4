/*
 * Builds an axios login failure with recognisable secrets planted wherever axios keeps data, so a
 * test can search a report for them.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export const PASSWORD = 'hunter2-Secreta';
export const SESSION = 'sess-4f1c9a7e';
export const COOKIE = 'VtexIdclientAutCookie_petuva=ck-77aa';
export const CARD = '4111111111111111';

/** A failed login as axios builds it: the request config, the request and the answer, all linked. */
export function failedLogin(): AxiosError {
  // The same values recur in the query, headers, body and `params`, so scrubbing one place is not
  // enough to hide them.
  const config = {
    method: 'post',
    baseURL: 'http://127.0.0.1:8000',
    url: '/authenticate/login?email=maria%40petuva.com.br&cpf=12345678909',
    headers: new AxiosHeaders({ 'X-Petuva-Session': SESSION, Cookie: COOKIE }),
    data: JSON.stringify({ login: 'maria@petuva.com.br', password: PASSWORD }),
    params: { email: 'maria@petuva.com.br' },
  } as InternalAxiosRequestConfig;
  // The raw header text repeats the session outside any named header, where filtering by key
  // cannot find it.
  const request = { _header: `POST /authenticate/login\r\nX-Petuva-Session: ${SESSION}` };
  const response = {
    status: 401,
    statusText: 'Unauthorized',
    data: { message: 'Usuário ou senha inválidos', token: 'tk-should-not-leak' },
    headers: { 'set-cookie': [COOKIE] },
    config,
    request,
  };
  // Config and request are reachable from the error directly and again through `response`, so a
  // walk over the error meets them twice.
  return new AxiosError(
    'Request failed with status code 401',
    AxiosError.ERR_BAD_REQUEST,
    config,
    request,
    response,
  );
}
