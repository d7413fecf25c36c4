import { AppConfig } from '../../config/AppConfig';
import { parseAddress } from '../../config/addresses';

/** What happens to a page request: loaded here, handed to the system, or dropped. */
export type RequestDecision = 'load' | 'system' | 'refuse';

/** What the web view asks about before a load; members unchecked. */
export type PageRequest = {
  url?: unknown;
  /** False for a frame inside the page; absent where the platform does not say. */
  isTopFrame?: unknown;
};

// Schemes that mean another app: the dialer, the mail app, WhatsApp.
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['tel', 'mailto', 'whatsapp']);
// WhatsApp's own web links only lead to the app.
const WHATSAPP_HOSTS: ReadonlySet<string> = new Set(['wa.me', 'api.whatsapp.com']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
}

/**
 * Decides each request before the web view loads it. The chat page (and, on iOS, the bank-slip
 * service) opens outside the app; so do phone, mail and WhatsApp links. Scripts, local files and
 * inline documents as addresses are refused, and a frame inside the page never opens another
 * app by itself.
 */
export function decideRequest(request: PageRequest, platform: { isIOS: boolean }): RequestDecision {
  const url = typeof request.url === 'string' ? request.url.trim() : '';
  if (url === '') return 'load';
  const scheme = schemeOf(url);
  const topFrame = request.isTopFrame !== false;
  if (scheme === 'http' || scheme === 'https') {
    if (!topFrame) return 'load';
    if (url.includes(AppConfig.CHAT_URL)) return 'system';
    if (platform.isIOS && AppConfig.BILLET_URL !== '' && url.includes(AppConfig.BILLET_URL)) {
      return 'system';
    }
    const host = parseAddress(url)?.host;
    if (host !== undefined && WHATSAPP_HOSTS.has(host)) return 'system';
    return 'load';
  }
  // Blank and inline frames of the page itself.
  if (scheme === 'about') return 'load';
  if (scheme !== undefined && SYSTEM_SCHEMES.has(scheme)) return topFrame ? 'system' : 'refuse';
  return 'refuse';
}

/** Whether an address may be the first page of a web view: http or https only. */
export function isLoadableAddress(address: unknown): boolean {
  const scheme = parseAddress(address)?.scheme;
  return scheme === 'http' || scheme === 'https';
}
