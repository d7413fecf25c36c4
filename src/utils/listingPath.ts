import { readText } from './guards';

// A listing path asks for exactly one page. Facet params from the API may carry their own
// `page`, and a path or value may hold the text "page" elsewhere, so the page is set by key.

const keyOf = (entry: string): string => {
  const equals = entry.indexOf('=');
  return equals === -1 ? entry : entry.slice(0, equals);
};

/**
 * The path with every query entry keyed `page` dropped and `page=<page>` appended; every other
 * entry stays exactly as written, in its order. Empty entries ("a=1&&b=2", a trailing "&") go.
 */
export function withPage(path: string, page: number): string {
  const mark = path.indexOf('?');
  const base = mark === -1 ? path : path.slice(0, mark);
  const query = mark === -1 ? '' : path.slice(mark + 1);
  const kept = query.split('&').filter((entry) => entry !== '' && keyOf(entry) !== 'page');
  return `${base}?${[...kept, `page=${page}`].join('&')}`;
}

const CATEGORY_LISTING = 'catalog/products/categories';
const SEARCH_LISTING = 'search/products';

/** What a category listing asks by: the category's path and id, from the category tree. */
export type CategoryQuery = { path?: unknown; id?: unknown };
/** What a search listing asks by: a search page's `name` (first) or the customer's `terms`. */
export type SearchQuery = { name?: unknown; terms?: unknown; sortby?: unknown };
/** A sort or filter choice of the listing: a facet value's `params`, a sort's `value`. */
export type ListingChoice = { filter: { params?: unknown }; sort: { value?: unknown } };

const filled = (value: unknown): string => {
  const text = readText(value);
  return text.trim() === '' ? '' : text;
};

// Tree paths go in as the tree gives them, but a "." or ".." step would lead the request to
// another endpoint of the API.
function categoryPathOf(path: unknown): string {
  const text = filled(path);
  const steps = text.split('?')[0].split('/');
  return steps.some((step) => step === '.' || step === '..') ? '' : text;
}

/** The query part of a facet's `params` without its page, ready for the next entry: "a?x=1&". */
function withoutPage(params: string): string {
  const mark = params.indexOf('?');
  const base = mark === -1 ? params : params.slice(0, mark);
  const query = mark === -1 ? '' : params.slice(mark + 1);
  const kept = query.split('&').filter((entry) => entry !== '' && keyOf(entry) !== 'page');
  return `${base}?${kept.map((entry) => `${entry}&`).join('')}`;
}

/**
 * The first page of a category, "catalog/products/categories/a/b?descriptionId=7&page=1"; empty
 * when the category has no path or id to ask by.
 */
export function categoryBasePath(category: CategoryQuery): string {
  const path = categoryPathOf(category.path);
  const id = filled(category.id);
  if (path === '' || id === '') return '';
  return withPage(`${CATEGORY_LISTING}${path}?descriptionId=${id}&page=1`, 1);
}

/**
 * The first page of a category for a choice: the facet's `params` (their page left out) or the
 * category's own path, then its id, then the sort.
 */
export function categoryChoicePath(category: CategoryQuery, { filter, sort }: ListingChoice) {
  const path = categoryPathOf(category.path);
  const id = filled(category.id);
  if (path === '' || id === '') return '';
  const params = readText(filter.params);
  const filterPart = params === '' ? `${path}?` : withoutPage(params);
  const value = readText(sort.value);
  const sortPart = value === '' ? '' : `&orderBy=${encodeURIComponent(value)}`;
  return withPage(`${CATEGORY_LISTING}${filterPart}descriptionId=${id}&page=1${sortPart}`, 1);
}

/** "name=…" for a search page, else "terms=…"; empty when there is neither. */
function searchTermsOf(search: SearchQuery): string {
  const name = filled(search.name);
  if (name !== '') return `name=${encodeURIComponent(name)}`;
  const terms = filled(search.terms);
  return terms === '' ? '' : `terms=${encodeURIComponent(terms)}`;
}

/**
 * The first page of a search, "search/products?terms=ra%C3%A7%C3%A3o&page=1", with the sort a
 * link gave; empty when there is nothing to search for.
 */
export function searchBasePath(search: SearchQuery): string {
  const query = searchTermsOf(search);
  if (query === '') return '';
  const sortby = filled(search.sortby);
  const sortPart = sortby === '' ? '' : `&sortby=${encodeURIComponent(sortby)}`;
  return withPage(`${SEARCH_LISTING}?${query}${sortPart}&page=1`, 1);
}

/**
 * The first page of a search for a choice: the facet's own query (it names the search), else
 * the search's; with a sort chosen, one `sortby` of that sort.
 */
export function searchChoicePath(search: SearchQuery, { filter, sort }: ListingChoice) {
  const params = readText(filter.params);
  const query = params === '' ? searchTermsOf(search) : params;
  if (query === '') return '';
  const value = readText(sort.value);
  if (value === '') return withPage(`${SEARCH_LISTING}?${query}&page=1`, 1);
  const sortEntry = `sortby=${encodeURIComponent(value)}`;
  const entries = query.split('&');
  // A facet may already carry the chosen sort, or another one: the choice is asked once.
  const kept = entries.includes(sortEntry)
    ? entries
    : [...entries.filter((entry) => keyOf(entry) !== 'sortby'), sortEntry];
  return withPage(`${SEARCH_LISTING}?${kept.join('&')}&page=1`, 1);
}
