/*
 * Draws a paged product list and runs its requests: load asks for a page, readListingPage checks
 * the answer, arrived merges it into the state, and the render picks the list or the failure
 * screen. The state is held twice, in a ref that handlers read at once and in React state that
 * draws, and update writes both. Sort, filter and chip choices go through apply, which empties the
 * products and loads page 1 of the path the screen returns. Each request takes a number, and its
 * answer counts only while that number is the newest.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View } from 'react-native';
import { Chip } from 'react-native-paper';

import type { SortOption } from '../../config/AppConfig';
import { navigate, type NavigationParams } from '../../routes/navigationService';
import { ROUTES, type RouteName } from '../../routes/routes';
import { useFetch } from '../../services/api/useFetch';
import { isRecord } from '../../utils/guards';
import { withPage } from '../../utils/listingPath';
import { mountProduct, type ProductCard } from '../../utils/product';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { Fallback } from '../Fallback';
import { Icon } from '../Icon';
import { Loading } from '../Loading';
import { RemoteImage } from '../RemoteImage';
import {
  isListable,
  readFilterValue,
  readListingPage,
  type FilterGroup,
  type FilterValue,
  type ProductListResult,
  type QuickFilter,
} from './listingResult';
import { ProductListItem } from '../ProductListItem';
import { BAR_ICON_SIZE, BAR_LINE_COLOR, QUICK_FILTER_WIDTH, styles } from './styles';

export { ProductListItem, type ProductListItemProps } from '../ProductListItem';
export type { FilterGroup, FilterValue, ProductListResult, QuickFilter } from './listingResult';
export { byCharacterCode, readFilterGroups, readFilterValue } from './listingResult';

/** No sort, or no filter value: the choosers answer with an empty record for none. */
export type NoChoice = Record<string, never>;
export type SortChoice = SortOption | NoChoice;
export type FilterChoice = FilterValue | NoChoice;

export type FilteredRequest = {
  newFilterSelected: FilterChoice;
  newOrderBySelected: SortChoice;
  /** The sort in force before this choice. */
  orderBySelected: SortChoice;
};

/** What the list needs of the screen's own navigation. */
export type ProductListNavigation = {
  push?(name: string, params?: object): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
};

export type ProductListProps = {
  /**
   * The current request path (page 1); further pages follow the path in force. An empty path
   * asks nothing and counts as a failed request.
   */
  getUrlRequest(): string;
  /** The first page's path for a choice; the screen makes it the path in force. */
  requestProductsFiltered(request: FilteredRequest): string;
  /**
   * In a search, removing a filter passes the removed value to the screen even when it is the last
   * one; the flag also reaches the sort chooser and the rows.
   */
  isSearch?: boolean;
  navigation: ProductListNavigation;
  goBackTo?: RouteName;
  /**
   * The screen's route params: a new value (new params) starts the list afresh. Sort and
   * filter choices never do.
   */
  params?: unknown;
};

type ListState = {
  products: ProductCard[];
  filters: FilterGroup[];
  /**
   * The chips. A newly chosen value is added before its answer comes; the answer's own list
   * replaces it, if one comes along with facets.
   */
  selectedFilters: FilterValue[];
  quickFilters: QuickFilter[];
  orderBySelected: SortChoice;
  /**
   * The page to ask for next, not the last one shown: 1 at the start, 2 once page 1 has brought
   * products.
   */
  page: number;
  loading: boolean;
  loadingMore: boolean;
  /**
   * Turns false on a page without products or on a failure, and true again with a fresh start or a
   * choice.
   */
  hasMore: boolean;
  /** A request of this list failed; remembered while the list lives. */
  failed: boolean;
};

const NONE: NoChoice = {};

/**
 * The state before any answer. loading starts as true so the spinner shows from the first render,
 * before the effect has sent the request. The object is shared by all lists, so a change must copy
 * it, as the update callers do.
 */
const FRESH: ListState = {
  products: [],
  filters: [],
  selectedFilters: [],
  quickFilters: [],
  orderBySelected: NONE,
  page: 1,
  loading: true,
  loadingMore: false,
  hasMore: true,
  failed: false,
};

export const FAILURE_TITLE = 'Produto não encontrado';
export const FAILURE_TEXT =
  'Não encontramos o produto pesquisado, tente realizar uma nova busca com outros termos ou navegue pelas categorias.';
/**
 * In units of the visible list height: with 700 points visible, the next page is asked for once
 * the end is within 210 points.
 */
const END_THRESHOLD = 0.3;

const hasSort = (sort: SortChoice): sort is SortOption =>
  typeof (sort as Partial<SortOption>).value === 'string' && (sort as SortOption).value !== '';

/** The sort chooser's answer as a sort: a record with a text value and name, else none. */
function readSortChoice(answer: unknown): SortChoice {
  if (!isRecord(answer) || typeof answer.value !== 'string' || answer.value === '') return NONE;
  // A sort without a text name still counts: a value of 'a' alone becomes value 'a' with an empty
  // name.
  return { value: answer.value, name: typeof answer.name === 'string' ? answer.name : '' };
}

/**
 * Merges a readable page into a copy of the state. Products are counted before isListable filters
 * them: 20 raw products of which 3 are listable add 3 cards, and page still goes from 1 to 2. Were
 * the filtered cards counted instead, a page with nothing listable would end the list early.
 */
function arrived(state: ListState, page: ProductListResult): ListState {
  const next: ListState = { ...state, loading: false, loadingMore: false };
  if (page.products.length > 0) {
    const cards = page.products.filter(isListable).map(mountProduct);
    next.products = [...state.products, ...cards];
    next.page = state.page + 1;
  } else {
    next.hasMore = false;
  }
  // Chips are read only when the page also sent facets. An empty list of them then clears the
  // chips, while an absent one leaves them.
  if (page.filters.length > 0) {
    next.filters = page.filters;
    if (page.selectedFilters !== undefined) next.selectedFilters = page.selectedFilters;
  }
  if (page.quickFilters.length > 0) next.quickFilters = page.quickFilters;
  return next;
}

/** The paged product list of a category or a search, with its sort, filters and chips. */
export function ProductList({
  getUrlRequest,
  requestProductsFiltered,
  isSearch = false,
  navigation,
  goBackTo,
  params,
}: ProductListProps) {
  const { request } = useFetch();
  const [state, setState] = useState<ListState>(FRESH);
  // The handlers run later, from the choosers over the list: they read the newest state here.
  const current = useRef(state);
  // Lets the stable callbacks reach the newest props. The layout effect has no dependency list, so
  // it runs after each committed render and before the load effect below, which therefore asks the
  // getUrlRequest that came with the new params.
  const props = useRef({ getUrlRequest, requestProductsFiltered, isSearch, navigation });
  useLayoutEffect(() => {
    props.current = { getUrlRequest, requestProductsFiltered, isSearch, navigation };
  });
  const calls = useRef(0);

  // Writes the ref before the React state, so code that runs before the next render, such as the
  // rest of a handler, sees the change. A bare setState would leave the ref behind.
  const update = useCallback((change: (state: ListState) => ListState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const load = useCallback(
    async (path: () => string, page: number) => {
      calls.current += 1;
      const call = calls.current;
      const target = path();
      let body: unknown;
      try {
        // No path: the screen has nothing to ask by (a link without a search, say).
        body = target === '' ? undefined : await request({ path: withPage(target, page) });
      } catch {
        body = undefined;
      }
      // A newer request (a choice, a fresh load) was sent meanwhile: this answer is not ours.
      if (call !== calls.current) return;
      const result = readListingPage(body);
      // A failure keeps the products already loaded and stops the paging, so a failed page 3
      // leaves pages 1 and 2 on screen.
      update((state) =>
        result === undefined
          ? { ...state, loading: false, loadingMore: false, hasMore: false, failed: true }
          : arrived(state, result),
      );
    },
    [request, update],
  );

  // Runs on mount and whenever params changes identity, so a screen that builds a new params
  // object on each render would restart the list each time. load must keep its identity too, which
  // rests on request from useFetch.
  useEffect(() => {
    // failed is carried over, so after a failure the failure screen stays under the spinner until
    // products arrive.
    update((state) => ({ ...FRESH, failed: state.failed }));
    void load(() => props.current.getUrlRequest(), 1);
    return () => {
      // Leaving (or new params): whatever is still on its way belongs to nobody.
      calls.current += 1;
    };
  }, [params, load, update]);

  // Starts again at page 1 for a choice. Facets, chips and quick filters stay until the answer
  // replaces them. The new load also outdates a page still on its way, so its products cannot land
  // in the emptied list.
  const apply = useCallback(
    (filter: FilterChoice, sort: SortChoice) => {
      // Read before update, which overwrites the sort in force; the screen is given both the old
      // and the new one.
      const before = current.current.orderBySelected;
      update((state) => ({
        ...state,
        products: [],
        page: 1,
        hasMore: true,
        orderBySelected: sort,
        loading: true,
        loadingMore: false,
      }));
      void load(
        () =>
          props.current.requestProductsFiltered({
            newFilterSelected: filter,
            newOrderBySelected: sort,
            orderBySelected: before,
          }),
        1,
      );
    },
    [load, update],
  );

  // The chip is not taken out here but goes when the answer brings a new selection. Outside a
  // search, closing one of two chips sends the closed value, and closing the only one sends the
  // empty record.
  const removeFilter = useCallback(
    (value: FilterValue) => {
      const { selectedFilters, orderBySelected } = current.current;
      if (props.current.isSearch || selectedFilters.length >= 2) apply(value, orderBySelected);
      else apply(NONE, orderBySelected);
    },
    [apply],
  );

  const onSort = useCallback(
    (answer: unknown) => {
      // A new sort keeps the filter: with chips A and B in that order, B is sent along with the
      // sort.
      const last = current.current.selectedFilters.at(-1);
      apply(last ?? NONE, readSortChoice(answer));
    },
    [apply],
  );

  const onFilter = useCallback(
    (answer: unknown) => {
      const value = readFilterValue(answer);
      if (value === undefined) return;
      if (value.selected) {
        removeFilter(value);
        return;
      }
      // Shows the chip while the request runs. The sort read on the next line is not touched by
      // this update.
      update((state) => ({ ...state, selectedFilters: [...state.selectedFilters, value] }));
      apply(value, current.current.orderBySelected);
    },
    [apply, removeFilter, update],
  );

  // Reads the ref and not the drawn state, so a second end-reached event before the redraw finds
  // loadingMore set and stops.
  const nextPage = () => {
    const { hasMore, loadingMore, loading, page } = current.current;
    // While a first page is on its way there is no end to reach: it would overtake that page.
    if (!hasMore || loadingMore || loading) return;
    update((state) => ({ ...state, loadingMore: true }));
    void load(() => props.current.getUrlRequest(), page);
  };

  const openQuickFilter = (quick: QuickFilter) => {
    const target = ROUTES.SEARCH_RESULT.route;
    const searchParams: NavigationParams = { terms: quick.terms, title: 'Busca', isSearch: true };
    const stack = props.current.navigation;
    const own = stack.getState?.()?.routeNames ?? [];
    // The categories tab registers no search results: the search opens in the home tab.
    if (own.includes(target) && stack.push) stack.push(target, searchParams);
    else navigate(target, searchParams);
  };

  const openSort = () =>
    navigate(ROUTES.PRODUCT_LIST_ORDER_BY.route, {
      orderBySelected: current.current.orderBySelected,
      onFilter: onSort,
      isSearch: props.current.isSearch,
    });

  const openFilter = () =>
    navigate(ROUTES.PRODUCT_LIST_FILTER_BY.route, {
      filters: current.current.filters,
      onFilter,
      checkType: 'circle',
    });

  const { products, loading, loadingMore, failed, selectedFilters, quickFilters } = state;
  const sort = state.orderBySelected;

  // Drawn as the list's own header, so the chips stay reachable when a filter finds nothing and
  // the bar is hidden.
  const header = (
    <>
      {selectedFilters.length > 0 ? (
        <View style={styles.chips}>
          {selectedFilters.map((value, index) => (
            <Chip
              key={`${value.label}-${index}`}
              style={styles.chip}
              onClose={() => removeFilter(value)}
              closeIconAccessibilityLabel={`Remover ${value.label}`}
            >
              {value.label}
            </Chip>
          ))}
        </View>
      ) : null}
      {quickFilters.length > 0 ? (
        <ScrollView horizontal style={styles.quickFilters} showsHorizontalScrollIndicator={false}>
          {quickFilters.map((quick, index) => (
            <QuickFilterButton
              key={`${quick.params}-${index}`}
              quick={quick}
              onPress={() => openQuickFilter(quick)}
            />
          ))}
        </ScrollView>
      ) : null}
    </>
  );

  let content;
  // A failure takes the screen only when there are no products to show. A readable but empty first
  // page draws the empty list instead, unless an earlier request failed.
  if (failed && products.length === 0) {
    content = (
      <View style={styles.failure} testID="product-list-failure">
        <Fallback
          icon={
            <Icon
              lib="MaterialCommunityIcons"
              name="package-variant"
              size={96}
              color={BAR_LINE_COLOR}
            />
          }
          message={FAILURE_TITLE}
        />
        <AppText variation="body2" customStyle={styles.failureText}>
          {FAILURE_TEXT}
        </AppText>
        <AppButton onPress={() => navigate(ROUTES.HOME.route)}>Voltar</AppButton>
      </View>
    );
  } else {
    content = (
      <FlatList
        data={products}
        keyExtractor={(item) => item._id}
        renderItem={({ item, index }) => (
          <ProductListItem
            item={item}
            index={index}
            productsLength={products.length}
            isSearch={isSearch}
            goBackTo={goBackTo}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          loadingMore ? <ActivityIndicator size="small" style={styles.footer} /> : null
        }
        onEndReached={nextPage}
        onEndReachedThreshold={END_THRESHOLD}
        testID="product-list"
      />
    );
  }

  // The bar waits for products, so the choosers cannot be opened from it during a first page or
  // over an empty list. The spinner is drawn beside the content, after it, and does not replace
  // it.
  return (
    <View style={styles.container}>
      {!loading && products.length > 0 ? (
        <View style={styles.bar}>
          <Pressable
            style={styles.barHalf}
            onPress={openSort}
            accessibilityRole="button"
            accessibilityLabel={hasSort(sort) ? `Ordenando por: ${sort.name}` : 'Ordenar por'}
            testID="product-list-sort"
          >
            <Icon name="sort" size={BAR_ICON_SIZE} color={BAR_LINE_COLOR} />
            {hasSort(sort) ? (
              <View style={styles.barLabel}>
                <AppText variation="body2">Ordenando por:</AppText>
                <AppText variation="overline">{sort.name}</AppText>
              </View>
            ) : (
              <AppText variation="body2" customStyle={styles.barLabel}>
                Ordenar por
              </AppText>
            )}
          </Pressable>
          <View style={styles.barDivider} />
          <Pressable
            style={styles.barHalf}
            onPress={openFilter}
            accessibilityRole="button"
            accessibilityLabel="Filtrar"
            testID="product-list-filter"
          >
            <Icon
              lib="MaterialCommunityIcons"
              name="filter"
              size={BAR_ICON_SIZE}
              color={BAR_LINE_COLOR}
            />
            <AppText variation="body2" customStyle={styles.barLabel}>
              Filtrar
            </AppText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.content}>
        {content}
        {loading ? <Loading /> : null}
      </View>
    </View>
  );
}

/**
 * An empty image text draws no picture and leaves the name alone.
 */
function QuickFilterButton({ quick, onPress }: { quick: QuickFilter; onPress(): void }) {
  return (
    <Pressable
      style={styles.quickFilter}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={quick.name}
    >
      {quick.image !== '' ? <RemoteImage uri={quick.image} width={QUICK_FILTER_WIDTH} /> : null}
      <AppText variation="body2">{quick.name}</AppText>
    </Pressable>
  );
}

export default ProductList;
