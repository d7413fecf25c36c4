// A listing path asks for exactly one page. Facet params from the API may carry their own
// `page`, and a path or value may hold the text "page" elsewhere, so the page is set by key.

const pageKeyOf = (entry: string): string => {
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
  const kept = query.split('&').filter((entry) => entry !== '' && pageKeyOf(entry) !== 'page');
  return `${base}?${[...kept, `page=${page}`].join('&')}`;
}
