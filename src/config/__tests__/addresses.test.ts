/*
 * Pins down the address reader row by row: which addresses each build accepts, which host is read,
 * and where an address divides into origin and path. Many rows hold text that resembles one host
 * but leads to another.
 */
import {
  isLoopbackHost,
  isNumericHost,
  isSafeAddress,
  originOfAddress,
  parseAddress,
  pathOfAddress,
} from '../addresses';

describe('isSafeAddress', () => {
  it.each([
    ['https://api.petuva.com.br', 'production', true],
    ['HTTPS://API.PETUVA.COM.BR/x', 'production', true],
    ['http://127.0.0.1:8000', 'development', true],
    ['http://localhost:8000/web', 'development', true],
    ['http://[::1]:8000', 'development', true],
    ['http://127.0.0.1:8000', 'staging', false],
    ['http://127.0.0.1:8000', 'catalogue', false],
    ['http://api.petuva.com.br', 'development', false],
    ['http://127.0.0.1.evil.example', 'development', false],
    ['http://127.0.0.1@evil.example', 'development', false],
    ['http://evil.example#@127.0.0.1', 'development', false],
    ['ftp://127.0.0.1', 'development', false],
    ['javascript:alert(1)', 'development', false],
    ['//api.petuva.com.br', 'production', false],
    ['https://', 'production', false],
    ['', 'production', false],
  ] as const)('%p in %s → %p', (address, environment, expected) => {
    expect(isSafeAddress(address, environment)).toBe(expected);
  });

  it('reads the host past user info and port', () => {
    expect(parseAddress('https://key@Sentry.Example:443/1')).toEqual({
      scheme: 'https',
      host: 'sentry.example',
    });
    expect(parseAddress('http://[::1]:8000/x')).toEqual({ scheme: 'http', host: '[::1]' });
  });
});

describe('origins and paths', () => {
  it.each([
    ['https://API.Example:8443/users?x=1', 'https://api.example:8443', '/users?x=1'],
    ['//Evil.Example/x', '//evil.example', '/x'],
    ['http://host\\@evil.example/p', 'http://host', '\\@evil.example/p'],
    ['users/?email=a%40b', undefined, 'users/?email=a%40b'],
    ['/checkout/cart', undefined, '/checkout/cart'],
  ])('%p goes to %p with path %p', (address, origin, path) => {
    expect(originOfAddress(address)).toBe(origin);
    expect(pathOfAddress(address)).toBe(path);
  });

  it.each([
    ['127.0.0.1', true, true],
    ['localhost', true, false],
    ['LOCALHOST', true, false],
    ['[::1]', true, true],
    ['[fe80::1]', false, true],
    ['192.168.0.10', false, true],
    ['petuva.com.br', false, false],
    ['127.0.0.1.evil.example', false, false],
  ])('%p: loopback %p, numeric %p', (host, loopback, numeric) => {
    expect(isLoopbackHost(host)).toBe(loopback);
    expect(isNumericHost(host)).toBe(numeric);
  });
});
