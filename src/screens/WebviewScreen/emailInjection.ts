import { isChainWebAddress } from '../../utils/url';
import { emailStorageScript, pageOrigin } from './emailScript';

/**
 * The e-mail script for the page that has just loaded at `pageAddress`, or undefined for a page
 * outside the chain's sites: such a page is never handed a script that holds the e-mail.
 */
export function emailScriptForPage(pageAddress: unknown, email: unknown): string | undefined {
  if (typeof pageAddress !== 'string' || !isChainWebAddress(pageAddress)) return undefined;
  const origin = pageOrigin(pageAddress);
  return origin === undefined ? undefined : emailStorageScript(email, origin);
}
