import {
  searchTarget,
  sitePageTarget,
  type LinkTarget,
} from '../../../components/CarouselBannersItem/bannerTarget';
import { ROUTES, findRoute } from '../../../routes/routes';
import type { CategoryNode } from '../../../store/categories/types';
import { isRecord, readList, readText } from '../../../utils/guards';

export type { LinkTarget };

/** What a tap does: a screen of the app, or an address opened outside it. */
export type HomeAction = { navigate: LinkTarget } | { openUrl: string };

const HOME_TAB: HomeAction = { navigate: { name: ROUTES.HOME.tabRoute, params: {} } };
const OUTSIDE_ROUTES: readonly string[] = [ROUTES.MORE.BLOG.route, ROUTES.PODCAST.route];

/**
 * A world leads to the route-table entry its `pathLogged` names: the blog and the podcast
 * open outside the app, any other entry inside it. A key that names no entry (or none at
 * all) leads to the home tab, which leaves a customer on the home where they are.
 */
export function worldAction(world: { pathLogged?: unknown }): HomeAction {
  const entry = findRoute(readText(world.pathLogged));
  if (!entry) return HOME_TAB;
  if (OUTSIDE_ROUTES.includes(entry.route)) {
    const url = 'url' in entry ? readText(entry.url) : '';
    return url === '' ? HOME_TAB : { openUrl: url };
  }
  return { navigate: { name: entry.route, params: {} } };
}

// Top-level categories first, then each level below in turn: the first node with the path.
function findCategory(nodes: readonly unknown[], path: string): CategoryNode | undefined {
  let level = nodes.filter(isRecord);
  while (level.length > 0) {
    const found = level.find((node) => node.path === path);
    if (found) return found as CategoryNode;
    level = level.flatMap((node) => readList(node.subs).filter(isRecord));
  }
  return undefined;
}

/**
 * "ver_mais" opens the categories tab; any other featured category opens the category tree
 * at its node, or at the top level when no node has its path.
 */
export function featuredCategoryTarget(
  item: { path?: unknown },
  categories: readonly unknown[],
): LinkTarget {
  const path = readText(item.path);
  if (path === 'ver_mais') return { name: ROUTES.CATEGORIES.tabRoute, params: {} };
  const node = path === '' ? undefined : findCategory(categories, path);
  if (!node) return { name: ROUTES.CATEGORIES.route, params: {} };
  return {
    name: ROUTES.CATEGORIES.route,
    params: { categorySubs: readList(node.subs), categoryName: readText(node.name) },
  };
}

/** A "Super Ofertas" banner: its search, sort included, else its page of the mobile site. */
export function stripBannerTarget(banner: {
  link?: unknown;
  title?: unknown;
}): LinkTarget | undefined {
  return searchTarget(banner.link, { withSort: true }) ?? sitePageTarget(banner.link, banner.title);
}

/** A brand tile: the brand's page of the mobile site. */
export function brandTarget(brand: { link?: unknown; title?: unknown }): LinkTarget | undefined {
  return sitePageTarget(brand.link, brand.title);
}

/**
 * The subscription banner opens its link as it is; the web view decides what it may hand to
 * the page. Without a link it leads nowhere.
 */
export function subscriptionBannerTarget(banner: {
  link?: unknown;
  title?: unknown;
}): LinkTarget | undefined {
  const link = readText(banner.link);
  if (link === '') return undefined;
  return { name: ROUTES.BANNER.route, params: { uri: link, title: readText(banner.title) } };
}

/** The pet scheduling card's button. */
export const PET_SCHEDULING = {
  title: 'Agende banho e tosa',
  label: 'Para ',
  labelButton: 'Agendamento online',
  target: { name: ROUTES.MORE.SCHEDULE_SERVICE.route, params: {} },
} as const satisfies { target: LinkTarget } & Record<string, unknown>;

/** The two pet services cards, in order. */
export const PET_SERVICES = [
  {
    title: 'Serviços Pet',
    description: 'Banho e tosa, clínica veterinária, entre outros.',
    actionDescription: 'Agende Online',
    target: {
      name: ROUTES.MORE.SCHEDULING.route,
      params: { title: ROUTES.MORE.SCHEDULING.title, uri: ROUTES.MORE.SCHEDULING.url },
    },
  },
  {
    title: 'Espaço Pet',
    description: 'Cadastre seu pet e receba novidades exclusivas para ele.',
    actionDescription: 'Cadastre aqui',
    target: {
      name: ROUTES.MORE.PET_SPACE.route,
      params: { title: ROUTES.MORE.PET_SPACE.title, uri: ROUTES.MORE.PET_SPACE.url },
    },
  },
] as const satisfies readonly ({ target: LinkTarget } & Record<string, unknown>)[];
