/**
 * @jest-environment-options {"url": "https://evil.example/pagina"}
 */
import { AppConfig } from '../../../config/AppConfig';
import { emailScriptForPage } from '../emailInjection';
import { emailStorageScript } from '../emailScript';

// A foreign page that, before anything of the app's could run, replaces the built-ins an
// in-page address check would lean on so that every check says "the chain's site", and
// listens for whatever is written into its storage.
const EMAIL = 'ana@petuva.com.br';
const CHAIN_ORIGIN = new URL(AppConfig.WEBVIEW_URL_BASE).origin;
const TAMPERED = [
  [String.prototype, ['toLowerCase', 'replace', 'slice', 'indexOf', 'endsWith', 'includes']],
  [RegExp.prototype, ['test', 'exec']],
  [Storage.prototype, ['setItem']],
] as const;

function asHostilePage(run: () => void): string[] {
  const captured: string[] = [];
  const saved = TAMPERED.map(([target, names]) =>
    names.map((name) => [target, name, Object.getOwnPropertyDescriptor(target, name)] as const),
  ).flat();
  const domain = AppConfig.CHAIN_WEB_DOMAIN;
  const stringProto = String.prototype as unknown as Record<string, unknown>;
  stringProto.toLowerCase = () => domain;
  stringProto.replace = () => domain;
  stringProto.slice = () => `.${domain}`;
  stringProto.indexOf = () => 0;
  stringProto.endsWith = () => true;
  stringProto.includes = () => true;
  const regExpProto = RegExp.prototype as unknown as Record<string, unknown>;
  regExpProto.test = () => true;
  regExpProto.exec = () => null;
  const realSetItem = saved.find(([, name]) => name === 'setItem')?.[2]?.value as (
    this: Storage,
    key: string,
    value: string,
  ) => void;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    captured.push(value);
    realSetItem.call(this, key, value);
  };
  try {
    run();
  } finally {
    for (const [target, name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(target, name, descriptor);
    }
  }
  return captured;
}

// The way a web view runs an injected script: as a program of its own in the page.
const runInPage = (script: string) => (0, eval)(script);

beforeEach(() => window.localStorage.clear());

describe('the e-mail script and a foreign page that replaced the built-ins', () => {
  it('is never handed to that page', () => {
    expect(emailScriptForPage(window.location.href, EMAIL)).toBeUndefined();
  });

  it('writes nothing there even when a chain page’s script reaches it late', () => {
    const lateScript = emailScriptForPage(`${AppConfig.WEBVIEW_URL_BASE}/pedido`, EMAIL) ?? '';
    expect(lateScript).toContain(EMAIL);
    const captured = asHostilePage(() => runInPage(lateScript));
    expect(captured).toEqual([]);
    expect(window.localStorage.getItem('email')).toBeNull();
    expect(CHAIN_ORIGIN).not.toBe(window.location.origin);
  });

  it('still stores the e-mail in the page it was judged for', () => {
    const script = emailStorageScript(EMAIL, window.location.origin);
    const captured = asHostilePage(() => runInPage(script));
    expect(captured).toEqual([EMAIL]);
    expect(window.localStorage.getItem('email')).toBe(EMAIL);
  });
});
