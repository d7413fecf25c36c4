import { splitAddress } from '../../config/addresses';
import { AppConfig } from '../../config/AppConfig';
import { isChainWebAddress } from '../../utils/url';

/** The commerce platform's own cart page, which the app shows natively instead. */
export function isCheckoutCartPage(url: unknown): boolean {
  return typeof url === 'string' && url !== '' && url === AppConfig.CHECKOUT_CART_URL;
}

function pathOf(url: string): string | undefined {
  const split = splitAddress(url.trim());
  return split ? split.rest.split(/[?#]/)[0].replace(/\\/g, '/') : undefined;
}

/** The root page of one of the chain's sites, where the app's own home takes over. */
export function isChainRootPage(url: unknown): boolean {
  if (typeof url !== 'string' || !isChainWebAddress(url)) return false;
  const path = pathOf(url);
  return path === '' || path === '/';
}
