import { AppConfig } from '../../../../config/AppConfig';
import { ROUTES } from '../../../../routes/routes';
import { isRecord, readText, type UnknownRecord } from '../../../../utils/guards';
import {
  searchTarget,
  type LinkTarget,
} from '../../../../components/CarouselBannersItem/bannerTarget';

/**
 * A new service's picture: a content-server path joined to `CMS_URL` with one "/" between
 * them, or the address the banner gives as text.
 */
export function newServicePicture(image: unknown): string {
  if (typeof image === 'string') return image;
  if (!isRecord(image)) return '';
  const path = readText(image.url).trim();
  if (path === '') return '';
  return `${AppConfig.CMS_URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The banner's `text`, or its `description` when the text is empty. */
export function newServiceText(item: UnknownRecord): string {
  const text = readText(item.text);
  return text.trim() !== '' ? text : readText(item.description);
}

/**
 * A search link opens its results, sort included; any other link opens in the web view as it
 * stands, which decides what it may hand to a page that is not the chain's. No link, no tap.
 */
export function newServiceTarget(item: UnknownRecord): LinkTarget | undefined {
  const search = searchTarget(item.link, { withSort: true });
  if (search) return search;
  const link = readText(item.link).trim();
  if (link === '') return undefined;
  return { name: ROUTES.BANNER.route, params: { uri: link, title: readText(item.title) } };
}
