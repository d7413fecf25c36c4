import { AppConfig } from '../../config/AppConfig';
import { ROUTES, type RouteName } from '../../routes/routes';
import { readText } from '../../utils/guards';
import { isChainWebAddress, readSearchLink } from '../../utils/url';

/** Where a tap on a piece of home content leads. */
export type LinkTarget = { name: RouteName; params: Readonly<Record<string, unknown>> };

/** Search results of a content search link, with or without the link's sort. */
export function searchTarget(link: unknown, { withSort }: { withSort: boolean }) {
  const search = readSearchLink(link);
  if (!search) return undefined;
  const params: Record<string, unknown> = { title: 'Busca' };
  if (search.hotsite !== undefined) params.name = search.hotsite;
  if (search.terms !== undefined) params.terms = search.terms;
  if (withSort && search.sortby !== undefined) params.sortby = search.sortby;
  return { name: ROUTES.SEARCH_RESULT.route, params } satisfies LinkTarget;
}

/** The site's page for a relative content link, in the web view titled as the content. */
export function sitePageTarget(link: unknown, title: unknown): LinkTarget | undefined {
  const path = readText(link);
  if (path === '') return undefined;
  return {
    name: ROUTES.BANNER.route,
    params: { uri: `${AppConfig.WEBVIEW_URL_BASE}${path}`, title: readText(title) },
  };
}

/**
 * A main-carousel banner: its search without the sort, else its page; a link that is already
 * one of the chain's own pages opens as it is. A banner without a link leads nowhere.
 */
export function carouselBannerTarget(banner: {
  link?: unknown;
  title?: unknown;
}): LinkTarget | undefined {
  const search = searchTarget(banner.link, { withSort: false });
  if (search) return search;
  if (isChainWebAddress(banner.link)) {
    return {
      name: ROUTES.BANNER.route,
      params: { uri: readText(banner.link), title: readText(banner.title) },
    };
  }
  return sitePageTarget(banner.link, banner.title);
}
