// Bounds on what web pages and answers hand the app slice before it is kept and saved: a page
// that sends a huge list or text must not make every later save fail or the record unreadable.
import { isRecord } from '../../utils/guards';
import type { CartEntry, WebviewState } from './types';

/** More lines than any cart holds; the list is read for its length and its SKUs. */
export const MAX_CART_ENTRIES = 1_000;
/** A bare SKU id, as the favourites tasks keep it. */
const MAX_SKU_LENGTH = 64;
/** Addresses (campaign links, the web view's page) and page titles. */
export const MAX_ADDRESS_LENGTH = 2_048;
export const MAX_TITLE_LENGTH = 300;

function isCartEntry(entry: unknown): boolean {
  if (typeof entry === 'string') return entry !== '' && entry.length <= MAX_SKU_LENGTH;
  return isRecord(entry);
}

/** The well-formed entries of a cart item list, at most `MAX_CART_ENTRIES` of them. */
export function boundedCartItems(list: unknown): CartEntry[] {
  if (!Array.isArray(list)) return [];
  const kept: CartEntry[] = [];
  for (const entry of list) {
    if (kept.length === MAX_CART_ENTRIES) break;
    if (isCartEntry(entry)) kept.push(entry);
  }
  // The list as given when nothing was dropped, so a reader holding it sees no change.
  return kept.length === list.length ? list : kept;
}

function boundedTitle(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, MAX_TITLE_LENGTH) : '';
}

/** An address longer than any link the app opens is dropped: a cut one would lead elsewhere. */
export function boundedAddress(value: unknown): string {
  return typeof value === 'string' && value.length <= MAX_ADDRESS_LENGTH ? value : '';
}

/** What the web view reports of its page, with the page's own texts bounded. */
export function boundedWebviewState(webview: Partial<WebviewState>): Partial<WebviewState> {
  const next = { ...webview };
  if ('url' in next) next.url = boundedAddress(next.url);
  if ('title' in next) next.title = boundedTitle(next.title);
  return next;
}
