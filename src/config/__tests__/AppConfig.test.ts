/*
 * Checks the configuration record that each environment name and set of build variables produces.
 * Every case loads a fresh copy through loadConfig, because the record is built while its module
 * loads; a refused setting therefore shows up as a throw from the load itself. loadConfig first
 * removes the EXPO_PUBLIC_ variables already present, so a case sees only the ones it passes.
 */
import type { AppConfigType } from '../AppConfig';
import { loadConfig } from './loadConfig';

/**
 * Development uses the sandbox unless told otherwise, so cases about its ordinary settings pass
 * this.
 */
const SANDBOX_OFF = { EXPO_PUBLIC_LOCAL_SANDBOX: '0' };

const load = (name: string | undefined, env: Record<string, string> = {}) =>
  loadConfig({ EXPO_PUBLIC_APP_ENV: name, ...env });

/**
 * Lets two records be compared on everything but the API.
 */
const withoutApi = ({ API_URL: _api, ...rest }: AppConfigType) => rest;

/** Every string member of the record that looks like an address, with its path. */
function addresses(value: unknown, path = ''): [string, string][] {
  // A scheme and a colon are enough, so `javascript:` would be collected as well as `https:`. Text
  // without a scheme, such as a bare domain, is left out.
  if (typeof value === 'string') return /^[a-z][a-z0-9+.-]*:/i.test(value) ? [[path, value]] : [];
  // The truthiness test keeps out null, whose typeof is also 'object' and on which Object.entries
  // throws.
  if (value && typeof value === 'object') {
    // Paths grow from the root with a leading dot, as in `.API_URL.BASE`; array members appear
    // under their index.
    return Object.entries(value).flatMap(([key, member]) => addresses(member, `${path}.${key}`));
  }
  return [];
}

describe('environment selection', () => {
  it('picks the block named at build time', () => {
    const production = load('production');
    expect(production.API_URL.BASE).toBe('https://api.petuva.com.br');
    expect(production.WEBVIEW_URL_BASE).toBe('https://m.petuva.com.br');
    expect(production.RUNNING_CATALOGUE).toBe(false);

    const staging = load('staging');
    expect(staging.API_URL.BASE).toBe('https://api-qa.petuva.com.br');
    expect(staging.CMS_URL).toBe('https://cms-qa.petuva.com.br');

    const development = load('development', SANDBOX_OFF);
    expect(development.API_URL.BASE).toBe('http://127.0.0.1:8000');
    expect(development.RUNNING_CATALOGUE).toBe(false);

    // Live values are production's own, not the QA ones.
    for (const key of ['CMS_URL', 'WEBVIEW_URL_BASE', 'ONESIGNAL_APP_ID', 'SENTRY_DSN'] as const) {
      expect(production[key]).not.toBe(staging[key]);
    }
  });

  it('builds the catalogue from production with only the catalogue switch on', () => {
    // Taking the switch out of both records lets toEqual compare all the rest, so a catalogue
    // value that drifts from production fails here.
    const { RUNNING_CATALOGUE, ...catalogue } = load('catalogue');
    const { RUNNING_CATALOGUE: productionSwitch, ...production } = load('production');
    expect(RUNNING_CATALOGUE).toBe(true);
    expect(productionSwitch).toBe(false);
    expect(catalogue).toEqual(production);
  });

  // loadConfig leaves an undefined variable unset but does set an empty one, so the rows cover two
  // different builds.
  it.each([undefined, ''])('builds a release when the name is %p', (name) => {
    expect(load(name)).toEqual(load('production'));
  });

  // Names must match exactly: a short form, a capital or a leading space throws instead of falling
  // back to production.
  it.each(['prod', 'Production', 'test', ' staging'])('refuses the unknown name %p', (name) => {
    expect(() => load(name)).toThrow(/unknown app environment/i);
  });

  it('takes hosts and ids from the build settings, without trailing slashes', () => {
    const config = load('production', {
      EXPO_PUBLIC_API_URL_PRODUCTION: 'https://api.example.com.br/',
      EXPO_PUBLIC_MAIN_SITE_URL: 'https://www.example.com.br/',
      EXPO_PUBLIC_SENDER_ID: '123456789012',
      EXPO_PUBLIC_APPSFLYER_APPLE_ID: '1234567890',
    });
    expect(config.API_URL.BASE).toBe('https://api.example.com.br');
    // The slash that ended the site address must be gone before the path is joined, or this would
    // hold `.br//chat-app`.
    expect(config.CHAT_URL).toBe('https://www.example.com.br/chat-app');
    expect(config.SENDER_ID).toBe('123456789012');
    expect(config.APPSFLYER.appleId).toBe('1234567890');
  });

  it('cannot be changed at run time', () => {
    const config = load('production');
    // Object.freeze reaches one level only, so a nested object and an array element are checked
    // besides the record.
    expect(Object.isFrozen(config)).toBe(true);
    expect(Object.isFrozen(config.PERSIST_CONFIG)).toBe(true);
    expect(Object.isFrozen(config.HIGHLIGHTS[0])).toBe(true);
  });
});

describe('local sandbox', () => {
  it('points the development build at the sandbox by default', () => {
    const config = load('development');
    // toMatchObject compares only the members listed. The web domain is the bare host, without the
    // scheme and port of the addresses above it.
    expect(config).toMatchObject({
      API_URL: { BASE: 'http://127.0.0.1:8000' },
      CMS_URL: 'http://127.0.0.1:8000/cms',
      WEBVIEW_URL_BASE: 'http://127.0.0.1:8000/web',
      MAIN_SITE_URL: 'http://127.0.0.1:8000/web',
      CHAT_URL: 'http://127.0.0.1:8000/web/chat-app',
      BLOG_URL: 'http://127.0.0.1:8000/web/blog',
      CHAIN_WEB_DOMAIN: '127.0.0.1',
    });
  });

  it('follows the development API address', () => {
    // Only the API address is given; the web address and the domain must both be derived from it.
    const config = load('development', {
      EXPO_PUBLIC_API_URL_DEVELOPMENT: 'http://localhost:9000',
    });
    expect(config.WEBVIEW_URL_BASE).toBe('http://localhost:9000/web');
    expect(config.CHAIN_WEB_DOMAIN).toBe('localhost');
  });

  it.each(['0', 'false', 'OFF'])(
    'with the switch %p, development and staging differ only in the API',
    (off) => {
      const development = load('development', { EXPO_PUBLIC_LOCAL_SANDBOX: off });
      const staging = load('staging', { EXPO_PUBLIC_LOCAL_SANDBOX: off });
      // Makes sure that leaving the API out of the next comparison is really needed: the two
      // builds do differ there.
      expect(development.API_URL).not.toEqual(staging.API_URL);
      expect(withoutApi(development)).toEqual(withoutApi(staging));
      expect(development.CHAIN_WEB_DOMAIN).toBe('petuva.com.br');
    },
  );

  it.each(['staging', 'production', 'catalogue'])('never applies to %s', (name) => {
    const on = load(name, { EXPO_PUBLIC_LOCAL_SANDBOX: '1' });
    expect(on).toEqual(load(name, SANDBOX_OFF));
    // The comparison above would also pass if both loads held a loopback address, so the whole
    // record is searched as text.
    expect(JSON.stringify(on)).not.toContain('127.0.0.1');
  });
});

describe('addresses', () => {
  // Development comes twice because the row without variables has the sandbox on, which gives it a
  // different set of addresses.
  it.each([
    ['production', {}],
    ['staging', {}],
    ['catalogue', {}],
    ['development', {}],
    ['development', SANDBOX_OFF],
  ])('%s %j: https everywhere but the development loopback', (name, env) => {
    const config = load(name, env);
    const found = addresses(config);
    // Without a minimum, the loop below would pass on an empty list if the walk stopped finding
    // addresses.
    expect(found.length).toBeGreaterThanOrEqual(10);
    for (const [path, address] of found) {
      const loopback = /^http:\/\/127\.0\.0\.1:8000(\/|$)/.test(address);
      // The path is part of the compared object so that a failure names the member; a bare boolean
      // would not.
      expect({
        path,
        ok: address.startsWith('https://') || (name === 'development' && loopback),
      }).toEqual({ path, ok: true });
    }
  });

  it.each([
    ['production', 'EXPO_PUBLIC_API_URL_PRODUCTION', 'http://api.petuva.com.br'],
    ['production', 'EXPO_PUBLIC_API_URL_PRODUCTION', 'http://127.0.0.1:8000'],
    ['staging', 'EXPO_PUBLIC_API_URL_STAGING', 'api-qa.petuva.com.br'],
    ['development', 'EXPO_PUBLIC_API_URL_DEVELOPMENT', 'http://192.168.0.10:8000'],
    ['development', 'EXPO_PUBLIC_API_URL_DEVELOPMENT', 'http://127.0.0.1@evil.example:8000'],
    ['catalogue', 'EXPO_PUBLIC_SENTRY_DSN_PRODUCTION', 'http://0000@sentry.example/1'],
    ['production', 'EXPO_PUBLIC_MAIN_SITE_URL', 'http://www.petuva.com.br'],
    ['production', 'EXPO_PUBLIC_BILLET_URL', 'javascript:alert(1)//apiboleto/'],
  ])('%s refuses %s=%s at load', (name, variable, value) => {
    expect(() => load(name, { ...SANDBOX_OFF, [variable]: value })).toThrow(/https/);
  });

  // With the sandbox off, development takes its web address from the QA setting, and the error
  // must name the member concerned.
  it('refuses an http QA site in development once the sandbox is off', () => {
    expect(() =>
      load('development', { ...SANDBOX_OFF, EXPO_PUBLIC_WEBVIEW_URL_BASE_QA: 'http://m-qa.x.com' }),
    ).toThrow(/WEBVIEW_URL_BASE/);
  });

  // The setting is a plain host name: a scheme, a closing slash or a wildcard is refused.
  it.each(['https://petuva.com.br', 'petuva.com.br/', '*.petuva.com.br'])(
    'refuses the web domain %p',
    (domain) => {
      expect(() => load('production', { EXPO_PUBLIC_CHAIN_WEB_DOMAIN: domain })).toThrow(
        /CHAIN_WEB_DOMAIN/,
      );
    },
  );
});

describe('common constants', () => {
  // Values are compared letter for letter, unusual spellings included: under a changed key, a
  // record stored under the old one would no longer be found.
  it('holds the keys that stored records and the platform rely on', () => {
    expect(load('production')).toMatchObject({
      STORE_RESET_KEY: '@RESET_PETUVA_APP',
      PERSIST_CONFIG: { VERSION: 20, KEY: '@PETUVA_APP' },
      TIMEOUT_TOOLTIP: 3000,
      COUPON_DISCOUNT: 'UIQ01',
      PUSH_CHANNEL_ID: 'petuva-app-channel-id',
      PUSH_CHANNEL_NAME: 'Petuva App Chanenel',
      PRODUTCT_AVAILABILITY_STATUS: { AVAILABLE: 'AVAILABLE', UNAVAILABLE: 'UNAVAILABLE' },
      CHAIN_WEB_DOMAIN: 'petuva.com.br',
      CHAT_URL: 'https://www.petuva.com.br/chat-app',
    });
    // The host is left open, but the path must be exactly `/apiboleto/` with its closing slash.
    expect(load('production').BILLET_URL).toMatch(/^https:\/\/[^/]+\/apiboleto\/$/);
  });

  it.each(['production', 'development'])(
    '%s placeholders keep the forms the SDKs expect',
    (name) => {
      const config = load(name);
      expect(config.ONESIGNAL_APP_ID).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
      expect(config.SENDER_ID).toMatch(/^\d{12}$/);
      expect(config.APPSFLYER.devKey).toMatch(/^[A-Za-z0-9]{22}$/);
      expect(config.APPSFLYER.appleId).toMatch(/^\d{10}$/);
      // Placeholder DSNs name reserved hosts, so nothing is ever sent with them.
      expect(config.SENTRY_DSN).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\.invalid\/\d+$/);
    },
  );
});
