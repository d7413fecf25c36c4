import { AppConfig } from '../../config/AppConfig';
import { type NavigationParams, navigate } from '../../routes/navigationService';
import { findMoreRoute, ROUTES, type RouteName } from '../../routes/routes';
import {
  handleUrl,
  isChainWebAddress,
  replaceSchema,
  safeDecodeURIComponent,
} from '../../utils/url';
import { openUrl } from '../linking';

// Links arrive from the operating system, push messages and in-app notifications: each of them
// is outside input, so every step below takes any text and ends in a known screen.

/** Where a link leads: a screen of the app, or an address for the system browser. */
export type DeepLinkTarget =
  { kind: 'screen'; name: RouteName; params?: NavigationParams } | { kind: 'browser'; url: string };

const FORMS = ['screen', 'link', 'home'] as const;
type DeepLinkForm = (typeof FORMS)[number];

function isForm(value: string): value is DeepLinkForm {
  return (FORMS as readonly string[]).includes(value);
}

const HOME: DeepLinkTarget = { kind: 'screen', name: ROUTES.HOME.tabRoute };

// A link is text; anything else a payload carries in its place is no link at all.
function linkText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

let recordCampaign: (link: string) => void = () => {};

/** Who keeps the link that opened the app last; the start-up hands it the store's setter. */
export function setCampaignRecorder(recorder: (link: string) => void): void {
  recordCampaign = recorder;
}

/**
 * The address the web view may open for an outside address: the page itself when it belongs to
 * the chain's web domain, the mobile site's home otherwise. A scheme written without its colon
 * ("https//…") is mended first.
 */
export function chainWebTarget(text: unknown): string {
  const address = (handleUrl(text) ?? '')
    .replace('http//', 'http://')
    .replace('https//', 'https://');
  if (!isChainWebAddress(address)) return AppConfig.WEBVIEW_URL_BASE;
  const target = handleUrl(address);
  return target !== undefined && isChainWebAddress(target) ? target : AppConfig.WEBVIEW_URL_BASE;
}

// Each value is decoded on its own, after the split, so an encoded "&" stays inside its value.
function searchParams(query: string): NavigationParams {
  const found: Record<string, string> = Object.create(null);
  const pair = /[?&]([^=&#]+)=([^&#]*)/g;
  for (let match = pair.exec(query); match !== null; match = pair.exec(query)) {
    found[safeDecodeURIComponent(match[1])] = safeDecodeURIComponent(match[2]);
  }
  const params: Record<string, string> = { title: ROUTES.SEARCH.title };
  if (found.hotsite !== undefined) params.name = found.hotsite;
  if (found.terms !== undefined) params.terms = found.terms;
  if (found.sortby !== undefined) params.sortby = found.sortby;
  return params;
}

function screenTarget(key: string, query: string): DeepLinkTarget {
  const upper = key.toUpperCase();
  if (upper === 'BLOG') return { kind: 'browser', url: ROUTES.MORE.BLOG.url };
  // Only an entry of the account group's own table counts; any other key opens the home tab.
  const entry = findMoreRoute(key);
  if (entry) {
    return { kind: 'screen', name: ROUTES.MORE.tabRoute, params: { screenName: entry.route } };
  }
  if (upper === 'SEARCH') {
    return { kind: 'screen', name: ROUTES.SEARCH_RESULT.route, params: searchParams(query) };
  }
  return HOME;
}

/** Where a `vevuredad://` link leads, or undefined for a form the app does not know. */
export function resolveDeepLink(link: unknown): DeepLinkTarget | undefined {
  const rest = replaceSchema(link);
  const [form = '', key = '', ...query] = rest.split('/');
  if (!isForm(form)) return undefined;
  if (form === 'screen') return screenTarget(key, query.join('/'));
  if (form === 'link') {
    const uri = chainWebTarget(rest.slice('link/'.length));
    return { kind: 'screen', name: ROUTES.NOTIFICATION.route, params: { uri } };
  }
  return HOME;
}

/**
 * Routes a `vevuredad://` link: a screen of the route table, a page of the chain's web domain in
 * the web view, or the home tab. Every link is kept as the campaign link, whatever its form.
 */
export function openUrlWithPreffix(link: unknown): void {
  const text = linkText(link);
  if (text === '') return;
  recordCampaign(text);
  const target = resolveDeepLink(text);
  if (!target) return;
  if (target.kind === 'browser') {
    void openUrl(target.url);
    return;
  }
  navigate(target.name, target.params);
}

/**
 * Routes a link from the operating system or the notification list: the app's own links go to
 * `openUrlWithPreffix`; any other address opens in the web view, and only when it belongs to the
 * chain's web domain (else the mobile site's home). `callback` receives the address opened.
 */
export function handleDeepLink(url: unknown, callback?: (target: string) => void): void {
  const text = linkText(url);
  const rest = replaceSchema(text);
  if (text === '' || rest === '') return;
  const [first = ''] = rest.split('/');
  if (isForm(first)) {
    openUrlWithPreffix(text);
    return;
  }
  const target = chainWebTarget(rest);
  callback?.(target);
  navigate(ROUTES.NOTIFICATION.route, { uri: target });
}
