import { isRecord, readList, readText } from '../../utils/guards';
import { mountFilters } from '../../utils/lists';
import { getParameters } from '../../utils/url';

/** One value of a facet, possibly with sub-values to any depth. */
export type FilterValue = {
  label: string;
  /** The current request already applies this value. */
  selected: boolean;
  /** The request text the API gives for this value; the listing screens build paths from it. */
  params: string;
  filters?: FilterValue[];
};

/** One facet by which a listing can be narrowed. */
export type FilterGroup = { attribute: string; values: FilterValue[] };

/** A shortcut to a related search, shown above the products. */
export type QuickFilter = {
  params: string;
  image: string;
  name: string;
  /** The search it opens: the `terms` parameter of `params`. */
  terms: string;
};

/** One page of a category or search listing, read out of the API's answer. */
export type ProductListResult = {
  /** Raw products; `mountProduct` reads them. Empty when the page holds none. */
  products: unknown[];
  filters: FilterGroup[];
  /** Absent when the page sent none, so the chips on screen stay. */
  selectedFilters?: FilterValue[];
  quickFilters: QuickFilter[];
};

// Facets nest as deep as the API likes; past this the sub-values are not shown rather than
// letting a hostile answer exhaust the stack.
const MAX_FILTER_DEPTH = 12;

export function readFilterValue(value: unknown, depth = 0): FilterValue | undefined {
  if (!isRecord(value)) return undefined;
  const label = readText(value.label);
  if (label === '') return undefined;
  const result: FilterValue = {
    label,
    selected: value.selected === true,
    params: readText(value.params),
  };
  if (Array.isArray(value.filters) && depth < MAX_FILTER_DEPTH) {
    const subs = readFilterValues(value.filters, depth + 1);
    if (subs.length > 0) result.filters = subs;
  }
  return result;
}

function readFilterValues(list: unknown, depth = 0): FilterValue[] {
  return readList(list)
    .map((value) => readFilterValue(value, depth))
    .filter((value): value is FilterValue => value !== undefined);
}

function readFilterGroup(group: unknown): FilterGroup | undefined {
  if (!isRecord(group)) return undefined;
  return { attribute: readText(group.attribute), values: readFilterValues(group.values) };
}

/** The facet groups of an answer, without groups that have nothing to choose. */
export function readFilterGroups(list: unknown): FilterGroup[] {
  return mountFilters(
    readList(list)
      .map(readFilterGroup)
      .filter((group): group is FilterGroup => group !== undefined),
  );
}

function readQuickFilter(value: unknown): QuickFilter | undefined {
  if (!isRecord(value)) return undefined;
  const params = readText(value.params);
  return {
    params,
    image: readText(value.image),
    name: readText(value.name),
    terms: getParameters(`?${params}`).terms ?? '',
  };
}

/**
 * The page the API answered, or nothing when the answer is not a listing page at all (an
 * error page, a text, a `products` that is not a list): the listing counts that as a failure.
 */
export function readListingPage(body: unknown): ProductListResult | undefined {
  if (!isRecord(body)) return undefined;
  if (body.products !== undefined && body.products !== null && !Array.isArray(body.products)) {
    return undefined;
  }
  return {
    products: readList(body.products),
    filters: readFilterGroups(body.filters),
    ...(Array.isArray(body.selectedFilters)
      ? { selectedFilters: readFilterValues(body.selectedFilters) }
      : {}),
    quickFilters: readList(body.quickFilters)
      .map(readQuickFilter)
      .filter((quick): quick is QuickFilter => quick !== undefined),
  };
}

/**
 * Whether a listing shows the product: a product without `items` is shown; one with SKUs only
 * when its first SKU has a seller.
 */
export function isListable(product: unknown): boolean {
  if (!isRecord(product)) return false;
  if (!('items' in product) || product.items === undefined) return true;
  const first = readList(product.items)[0];
  return isRecord(first) && readList(first.sellers).length > 0;
}

/** Values in ascending order of their labels' character codes ("A", "a", "b", "á"). */
export function byCharacterCode(a: FilterValue, b: FilterValue): number {
  if (a.label < b.label) return -1;
  return a.label > b.label ? 1 : 0;
}
