import { isLoopbackHost, parseAddress, pathOfAddress } from '../config/addresses';
import { APP_ENVIRONMENT, AppConfig } from '../config/AppConfig';
import { isWeb, platformBranch } from '../config/platform';
import { digitsOf, isRecord, readText } from './guards';

// Web addresses and deep links arrive from pushes, banners, page messages and the
// operating system: every helper here takes any text and never throws.

export const DEEP_LINK_SCHEME = 'vevuredad://';

/** The link without its first "vevuredad://". */
export function replaceSchema(text: unknown): string {
  return readText(text).replace(DEEP_LINK_SCHEME, '');
}

// Links written by hand often lose the scheme's colon: "https//host/…".
const SCHEME_WITHOUT_COLON = /^(https?)\/\/(?!\/)/i;

/**
 * An address made https ("http" is upgraded, a bare host gets "https://"), without the app's
 * scheme. A scheme missing its colon is mended first, so that the development build's loopback
 * sandbox, which speaks plain http only, keeps its addresses as they are.
 */
export function handleUrl(text: unknown): string | undefined {
  const value = readText(text).replace(SCHEME_WITHOUT_COLON, '$1://');
  if (value === '') return undefined;
  let address: string;
  if (value.includes('https') || isDevelopmentLoopback(value)) address = value;
  else if (value.includes('http')) address = value.replace('http', 'https');
  else address = `https://${value}`;
  return replaceSchema(address);
}

/**
 * A picture address with its first "http://" made "https://". The development build's loopback
 * sandbox speaks plain http only, so its addresses stay.
 */
export function upgradeFirstHttp(text: unknown): string {
  const value = readText(text);
  return isDevelopmentLoopback(value) ? value : value.replace('http://', 'https://');
}

/** Decodes percent escapes, leaving a malformed one as it stands instead of failing. */
function decodeLeniently(text: string, decode: (part: string) => string): string {
  try {
    return decode(text);
  } catch {
    return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decode(run);
      } catch {
        return run;
      }
    });
  }
}

/** `decodeURIComponent` that never throws. */
export function safeDecodeURIComponent(text: string): string {
  return decodeLeniently(text, decodeURIComponent);
}

/**
 * The query parameters of an address as a record from name to value; a later pair
 * overrides an earlier one. The record has no prototype, so a parameter named
 * "constructor" or "__proto__" is just a parameter.
 */
export function getParameters(address: unknown): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  const text = decodeLeniently(readText(address), decodeURI);
  const pair = /[?&]([^=#]+)=([^&#]*)/g;
  for (let match = pair.exec(text); match !== null; match = pair.exec(text)) {
    params[match[1]] = match[2];
  }
  return params;
}

/**
 * The address the web view loads: marked as opened by the app, with the app's tracking
 * parameters unless the address already has its own, and the campaign that opened the
 * app, if any.
 */
export function addUrlWebviewParam(address: unknown, campaignLink?: unknown): string {
  let url = readText(address);
  if (url === '') return '';
  const separator = !url.includes('?') ? '?' : /[&?]$/.test(url) ? '' : '&';
  url += `${separator}reactnative=true`;
  if (!url.includes('utm_source')) url += '&utm_source=app';
  if (!url.includes('utm_medium')) url += `&utm_medium=app_${platformBranch}`;
  const campaign = getParameters(campaignLink).utm_campaign;
  if (campaign) {
    // getParameters keeps reserved escapes such as %26 encoded; decode them first so the
    // page receives the campaign's own text rather than a doubly encoded one.
    url += `&utm_campaign=${encodeURIComponent(safeDecodeURIComponent(campaign))}`;
  }
  return url;
}

/** The first path segment of a product link, absolute ("https://host/slug/p") or relative ("/slug/p"). */
function productSlug(link: string): string {
  const path = pathOfAddress(link);
  const segment =
    path
      .split(/[?#]/)[0]
      .split('/')
      .find((part) => part !== '') ?? '';
  return encodeURIComponent(safeDecodeURIComponent(segment));
}

/** The mobile site's page of a listing product: `WEBVIEW_URL_BASE`/produto/<slug>-<id>. */
export function productBuilderUrl(product: unknown): string {
  const record = isRecord(product) ? product : {};
  const link = readText(record.link) || readText(record.url);
  const id = encodeURIComponent(readText(record.id));
  const slug = productSlug(link);
  const page = slug && id ? `${slug}-${id}` : slug || id;
  return `${AppConfig.WEBVIEW_URL_BASE}/produto/${page}`;
}

/** A plain-http address of the development build's loopback sandbox. */
export function isDevelopmentLoopback(address: string): boolean {
  if (APP_ENVIRONMENT !== 'development') return false;
  const parts = parseAddress(address);
  return parts?.scheme === 'http' && isLoopbackHost(parts.host);
}

/**
 * Whether an address belongs to `domain`: https, host equal to the domain or one of its
 * sub-domains. Plain http counts only for the loopback sandbox of a development build.
 */
export function isWebAddressOf(
  address: unknown,
  domain: string,
  allowLoopbackHttp: boolean,
): boolean {
  const parts = parseAddress(address);
  const site = domain.toLowerCase().replace(/^\./, '');
  if (!parts || site === '') return false;
  const secure =
    parts.scheme === 'https' ||
    (parts.scheme === 'http' && allowLoopbackHttp && isLoopbackHost(parts.host));
  return secure && (parts.host === site || parts.host.endsWith(`.${site}`));
}

/** Whether an address is one of the chain's own web pages (mobile site, main site, blog). */
export function isChainWebAddress(address: unknown): boolean {
  return isWebAddressOf(address, AppConfig.CHAIN_WEB_DOMAIN, APP_ENVIRONMENT === 'development');
}

const SEARCH_PATH = '/pesquisa';

/** The search of a content link ("/pesquisa?terms=…&hotsite=…&sortby=…"). */
export type SearchLink = { hotsite?: string; terms?: string; sortby?: string };

/**
 * The search a content link asks for, read from the query after its first "/pesquisa"; nothing
 * when the link is no search. A parameter the link lacks is absent, never the text "undefined".
 */
export function readSearchLink(link: unknown): SearchLink | undefined {
  const text = readText(link);
  if (!text.includes(SEARCH_PATH)) return undefined;
  const params = getParameters(text.replace(SEARCH_PATH, ''));
  const search: SearchLink = {};
  for (const name of ['hotsite', 'terms', 'sortby'] as const) {
    const value = params[name];
    if (value !== undefined) search[name] = value;
  }
  return search;
}

// Phone numbers come from the API with any punctuation, and sometimes with more than that: only
// their digits ever reach an address handed to the system, so a number cannot add a parameter
// or change the scheme.

/** The dialer's address of a phone number ("tel:<digits>"); nothing when it has no digits. */
export function phoneUrl(phone: unknown): string | undefined {
  const digits = digitsOf(phone);
  return digits === '' ? undefined : `tel:${digits}`;
}

/**
 * A WhatsApp chat with a Brazilian number: the app's own address on a phone, the web address in
 * the browser build, where no app answers "whatsapp://". Nothing when the number has no digits.
 */
export function whatsAppUrl(phone: unknown, web: boolean = isWeb): string | undefined {
  const digits = digitsOf(phone);
  if (digits === '') return undefined;
  return web ? `https://wa.me/55${digits}` : `whatsapp://send?phone=+55${digits}`;
}

// Links inside catalogue content (product descriptions) come from whoever edits the catalogue:
// only a plain web address may leave the app, never a script, a data address or an app scheme.
const INNER_BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

/** The address trimmed when it is an http(s) address with a readable host; undefined otherwise. */
export function externalWebUrl(address: unknown): string | undefined {
  const text = readText(address).trim();
  if (text === '' || INNER_BLANK_OR_CONTROL.test(text)) return undefined;
  const parts = parseAddress(text);
  if (!parts || (parts.scheme !== 'http' && parts.scheme !== 'https')) return undefined;
  return text;
}
