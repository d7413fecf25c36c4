import { ROUTES } from '../routes';

/**
 * How a stack titles its header: from the route's params and the title the screen was
 * registered with. `undefined` means no title, so the header shows the logo.
 */
export type TitleRule = (
  params: unknown,
  registeredTitle: string | undefined,
) => string | undefined;

// The discount club's name heads every screen of its tab unless a screen is given a title.
const DISCOUNT_CLUB_TITLE = 'Zaz Iruzorar';

function param(params: unknown, name: 'title' | 'categoryName'): unknown {
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** The first value that is a text with something in it; blank texts count as not set. */
export function firstTitle(...values: readonly unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value.trim() !== '');
}

/** The root stack's modals and the Home and Cart tabs: a category, a title, the screen's own. */
export const categoryThenTitle: TitleRule = (params, registered) =>
  firstTitle(param(params, 'categoryName'), param(params, 'title'), registered);

export const categoriesTitle: TitleRule = (params) =>
  firstTitle(param(params, 'title'), param(params, 'categoryName'), ROUTES.CATEGORIES.title);

export const discountsTitle: TitleRule = (params) =>
  firstTitle(param(params, 'title'), DISCOUNT_CLUB_TITLE);

export const favoritesTitle: TitleRule = (params) =>
  firstTitle(param(params, 'categoryName'), param(params, 'title'), ROUTES.FAVORITES.title);

/** The More tab titles its screens as registered, whatever their params say. */
export const registeredTitle: TitleRule = (_params, registered) => firstTitle(registered);
