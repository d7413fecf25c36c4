/*
 * Drives the product list from the outside: it scrolls, presses and answers choosers, then checks
 * the paths requested, the navigation calls and what is on screen. Requests go to a mock that
 * leaves each promise open in `calls`, so a test decides when and in which order answers arrive.
 * `listing` renders the list with a small path holder in place of a real screen. The usual order
 * is to render, answer the first page, act, and then look at the newest request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../routes/navigationService';
import { request } from '../../../services/api/request';
import { ProductList, type FilteredRequest, type ProductListProps } from '..';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { BRAND_GROUP, page, products, skuProduct, summaryProduct } from './fixtures';

// Jest hoists these mocks above the imports, so the `request` and `navigate` imported above are
// already the mocks.
jest.mock('../../../services/api/request', () => ({ request: jest.fn() }));
// The rest of the navigation module stays real; `navigate` alone is replaced.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const requestMock = jest.mocked(request);
const navigateMock = jest.mocked(navigate);

/**
 * One request still waiting for its answer: the path asked for, and the two ways a test can settle
 * it.
 */
type Pending = { path: string; answer(body: unknown): Promise<void>; fail(): Promise<void> };
let calls: Pending[];

beforeEach(() => {
  // A fresh array for each test keeps indexes and lengths counted from that test's first request.
  calls = [];
  requestMock.mockImplementation(
    (options) =>
      new Promise((resolve, reject) => {
        // The entry is added as soon as the request is made, so `calls` is in order of asking,
        // whatever the order of answering.
        calls.push({
          path: String(options?.path),
          // The async act lets the promise's followers and their state updates finish before the
          // test goes on; without it an assertion could see the old screen.
          answer: (body) => act(async () => resolve(body)),
          fail: () => act(async () => reject(new Error('500'))),
        });
      }),
  );
});

const BASE = 'catalog/products/categories/cachorro/racao?descriptionId=10&page=1';

/** A screen's path holder, as the listing screens keep theirs. */
function listing(overrides: Partial<ProductListProps> = {}) {
  // Each listing has its own path, shared by the two functions below: a choice rewrites it and
  // `getUrlRequest` reads it back.
  let path = BASE;
  // A filter's params replace the whole path, and without a filter the path falls back to BASE.
  // The sort is put at the very end, so BASE sorted by price ends in
  // "&page=1&orderBy=OrderByPriceASC", while the list is expected to ask for
  // "&orderBy=OrderByPriceASC&page=1".
  const requestProductsFiltered = jest.fn((choice: FilteredRequest) => {
    const filter = 'params' in choice.newFilterSelected ? choice.newFilterSelected.params : '';
    const sort = 'value' in choice.newOrderBySelected ? choice.newOrderBySelected.value : '';
    path = `${filter || BASE}${sort ? `&orderBy=${sort}` : ''}`;
    return path;
  });
  // These route names lack 'SearchResult', so by default a quick filter is expected to go through
  // `navigate` and not `push`.
  const navigation = { push: jest.fn(), getState: jest.fn(() => ({ routeNames: ['Home'] })) };
  const props: ProductListProps = {
    // Reads the variable at the time of the call, so the list sees the path as the last choice
    // left it.
    getUrlRequest: () => path,
    requestProductsFiltered,
    navigation,
    ...overrides,
  };
  const view = renderWithStore(<ProductList {...props} />);
  return { ...view, props, requestProductsFiltered, navigation };
}

/**
 * The newest request at the moment of the call. A test that needs an older one must keep it in a
 * variable before the next request is made.
 */
const last = () => calls[calls.length - 1];
const reachEnd = () => fireEvent(screen.getByTestId('product-list'), 'onEndReached');

/** The `onFilter` the list handed to the chooser it opened last. */
function chooserAnswer(route: string): (answer: unknown) => void {
  // The same chooser can be opened more than once in a test, so the latest call for that route is
  // the one taken.
  const call = navigateMock.mock.calls.filter(([name]) => name === route).at(-1);
  const params = call?.[1] as { onFilter(answer: unknown): void };
  return (answer) => act(() => params.onFilter(answer));
}

/**
 * Opens the sort chooser and returns the function that answers it, hence the double call in
 * `openSort()(choice)`. An empty object stands for clearing the sort.
 */
const openSort = () => {
  fireEvent.press(screen.getByTestId('product-list-sort'));
  return chooserAnswer('ModalProductListOrderBy');
};
const openFilter = () => {
  fireEvent.press(screen.getByTestId('product-list-filter'));
  return chooserAnswer('ModalProductListFilterBy');
};

describe('ProductList paging', () => {
  // Two end events while page 2 is open must give one request. The empty answer then marks the
  // end, so five more events leave the count at 2.
  it('asks once for page 2 after 20 products, and never again after an empty page', async () => {
    listing();
    expect(calls.map((call) => call.path)).toEqual([BASE]);
    await last().answer(page({ products: products(20) }));
    expect(screen.getAllByRole('button', { name: /^Produto \d+$/ })).toHaveLength(10);

    reachEnd();
    reachEnd();
    expect(calls.map((call) => call.path)).toEqual([
      BASE,
      'catalog/products/categories/cachorro/racao?descriptionId=10&page=2',
    ]);
    expect(screen.getByTestId('product-list')).toBeOnTheScreen();
    await last().answer(page({ products: [] }));
    for (let i = 0; i < 5; i += 1) reachEnd();
    expect(calls).toHaveLength(2);
  });

  // The end event comes before any answer, so the first request must remain the sole one.
  it('does not page while the first page is on its way', () => {
    listing();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    reachEnd();
    expect(calls).toHaveLength(1);
  });

  // A sort starts over at page 1 and has to stay in the path when page 2 follows. The sorted
  // products start at id 100, which sets them apart from the first twenty.
  it('pages a chosen sort on its own path, page 2', async () => {
    const { requestProductsFiltered } = listing();
    await last().answer(page({ products: products(20) }));
    openSort()({ value: 'OrderByPriceASC', name: 'Menor preço' });

    expect(requestProductsFiltered).toHaveBeenCalledWith({
      newFilterSelected: {},
      newOrderBySelected: { value: 'OrderByPriceASC', name: 'Menor preço' },
      orderBySelected: {},
    });
    expect(last().path).toBe(
      'catalog/products/categories/cachorro/racao?descriptionId=10&orderBy=OrderByPriceASC&page=1',
    );
    await last().answer(page({ products: products(20, 100) }));
    expect(screen.getByText('Ordenando por:')).toBeOnTheScreen();
    expect(screen.getByText('Menor preço')).toBeOnTheScreen();

    reachEnd();
    expect(last().path).toBe(
      'catalog/products/categories/cachorro/racao?descriptionId=10&orderBy=OrderByPriceASC&page=2',
    );
  });

  // The end reached under the old path must not carry over: after the filter, the list asks for
  // page 1 and then page 2 again.
  it('pages a filter chosen after the end again from page 2', async () => {
    listing();
    await last().answer(page({ products: products(3), filters: [BRAND_GROUP] }));
    reachEnd();
    await last().answer(page({ products: [] }));
    reachEnd();
    expect(calls).toHaveLength(2);

    // Here the filter's own params become the path, so nothing of BASE is left in it.
    openFilter()(BRAND_GROUP.values[0]);
    expect(last().path).toBe('/cachorro/racao?fq=B:b&page=1');
    await last().answer(page({ products: products(5, 50) }));
    reachEnd();
    expect(last().path).toBe('/cachorro/racao?fq=B:b&page=2');
  });

  it('drops a further page that a newer choice overtook', async () => {
    listing();
    await last().answer(page({ products: products(20) }));
    reachEnd();
    // Kept now, because after the sort below `last()` returns the sorted request.
    const stale = last();
    openSort()({ value: 'OrderByPriceDESC', name: 'Maior preço' });
    const sorted = last();

    // The newer request is answered first and the overtaken one after it. Product 800 must not be
    // added, and product 1 must be gone because the sorted page replaces the old list.
    await sorted.answer(page({ products: [skuProduct('900')] }));
    await stale.answer(page({ products: [skuProduct('800')] }));
    expect(screen.getByRole('button', { name: 'Produto 900' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Produto 800' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Produto 1' })).toBeNull();
  });

  it('asks for one page even when a facet carries its own', async () => {
    listing();
    await last().answer(page({ products: products(20), filters: [BRAND_GROUP] }));
    // The facet's params hold "page=1" twice. The list is expected to drop both and put a single
    // one at the end, which then becomes "page=2".
    openFilter()({
      label: 'x',
      selected: false,
      params: '/cachorro/racao?fq=B:1&page=1&descriptionId=10&page=1',
    });
    expect(last().path).toBe('/cachorro/racao?fq=B:1&descriptionId=10&page=1');
    await last().answer(page({ products: products(20) }));
    reachEnd();
    expect(last().path).toBe('/cachorro/racao?fq=B:1&descriptionId=10&page=2');
  });
});

describe('ProductList pages', () => {
  // A product without an `items` key is listed as it is. Once the key exists, the first SKU must
  // have a seller, so an empty items list or an empty sellers list hides the product.
  it.each([
    ['a product without items', true, summaryProduct('7')],
    ['a product whose first SKU has sellers', true, skuProduct('7')],
    ['a product with an empty items list', false, { ...skuProduct('7'), items: [] }],
    ['a product whose first SKU has no seller', false, skuProduct('7', { sellers: [] })],
  ])('lists %s: %s', async (_name, shown, product) => {
    listing();
    // The second product is valid in each case, so the page still has something to list when the
    // first is hidden.
    await last().answer(page({ products: [product, skuProduct('1')] }));
    const name = product.name as string;
    if (shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('takes facets without empty groups, chips from the page, quick filters with their terms', async () => {
    listing();
    // The empty "Vazio" group must not reach the filter chooser. The quick filter's params are a
    // query string: its `terms` arrive decoded as "ração gato", and `map` is not passed on.
    await last().answer(
      page({
        products: products(2),
        filters: [BRAND_GROUP, { attribute: 'Vazio', values: [] }],
        selectedFilters: [{ label: 'Golden', selected: true, params: '/x?fq=1&page=1' }],
        quickFilters: [
          { params: 'terms=ra%C3%A7%C3%A3o%20gato&map=ft', image: '', name: 'Ração gato' },
        ],
      }),
    );
    expect(screen.getByText('Golden')).toBeOnTheScreen();
    openFilter();
    const params = navigateMock.mock.calls.at(-1)?.[1] as Record<string, unknown>;
    expect(params.filters).toEqual([BRAND_GROUP]);
    expect(params.checkType).toBe('circle');

    fireEvent.press(screen.getByRole('button', { name: 'Ração gato' }));
    expect(navigateMock).toHaveBeenLastCalledWith('SearchResult', {
      terms: 'ração gato',
      title: 'Busca',
      isSearch: true,
    });
  });

  it('pushes a quick filter on its own stack when the stack has search results', async () => {
    const navigation = {
      push: jest.fn(),
      // With 'SearchResult' among the route names, the list is expected to push on this navigation
      // object.
      getState: () => ({ routeNames: ['Home', 'SearchResult'] }),
    };
    listing({ navigation });
    await last().answer(
      page({
        products: products(1),
        quickFilters: [{ params: 'terms=areia', image: 'https://x/a.png', name: 'Areia' }],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Areia' }));
    expect(navigation.push).toHaveBeenCalledWith('SearchResult', {
      terms: 'areia',
      title: 'Busca',
      isSearch: true,
    });
    // Pushing and navigating must not both happen, or the results would be opened twice.
    expect(navigateMock).not.toHaveBeenCalledWith('SearchResult', expect.anything());
  });

  it('leaves chips and facets as they were when a page sends none', async () => {
    listing();
    await last().answer(
      page({
        products: products(20),
        filters: [BRAND_GROUP],
        selectedFilters: [BRAND_GROUP.values[1]],
      }),
    );
    reachEnd();
    // Built without `page`, which would put empty lists where this test needs the keys left out.
    // The chip "A" comes from the first answer.
    await last().answer({ products: products(2, 30) });
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('opens a product with the route to return to', async () => {
    listing({ goBackTo: 'CategoriesTab' });
    await last().answer(page({ products: [skuProduct('42')] }));
    fireEvent.press(screen.getByRole('button', { name: 'Produto 42' }));
    expect(navigateMock).toHaveBeenLastCalledWith('Product', {
      id: '42',
      goBackTo: 'CategoriesTab',
    });
  });
});

describe('ProductList choices', () => {
  // Sets a sort and then a filter, so that clearing the sort has both a sort to drop and a filter
  // to keep.
  it('"Limpar" asks for the current filter without a sort and shows "Ordenar por"', async () => {
    const { requestProductsFiltered } = listing();
    await last().answer(page({ products: products(3), filters: [BRAND_GROUP] }));
    openSort()({ value: 'OrderByTopSaleDESC', name: 'Mais vendidos' });
    await last().answer(
      page({ products: products(3), filters: [BRAND_GROUP], selectedFilters: [] }),
    );
    openFilter()(BRAND_GROUP.values[1]);
    await last().answer(
      page({
        products: products(3),
        filters: [BRAND_GROUP],
        selectedFilters: [{ ...BRAND_GROUP.values[1], selected: true }],
      }),
    );

    // Clearing sends an empty new sort, while `orderBySelected` still carries the one being left.
    // The filter passed along is the chip as the last answer gave it, with `selected` true.
    openSort()({});
    expect(requestProductsFiltered).toHaveBeenLastCalledWith({
      newFilterSelected: { ...BRAND_GROUP.values[1], selected: true },
      newOrderBySelected: {},
      orderBySelected: { value: 'OrderByTopSaleDESC', name: 'Mais vendidos' },
    });
    await last().answer(page({ products: products(3) }));
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();
    expect(screen.queryByText('Ordenando por:')).toBeNull();
  });

  // In a category listing, closing the sole chip goes back to no filter at all. With two chips, or
  // in a search, the request uses the closed chip's own params.
  it.each([
    // category listing, chips on screen, which filter the removal asks for
    [false, 1, 'none'],
    [false, 2, 'the chip'],
    [true, 1, 'the chip'],
  ] as const)(
    'search %s with %d chip(s): closing one asks for %s, keeping the sort',
    async (isSearch, count, expected) => {
      const { requestProductsFiltered } = listing({ isSearch });
      const chips = BRAND_GROUP.values
        .slice(0, count)
        .map((value) => ({ ...value, selected: true }));
      await last().answer(
        page({ products: products(3), filters: [BRAND_GROUP], selectedFilters: chips }),
      );
      openSort()({ value: 'OrderByPriceASC', name: 'Menor preço' });
      // This answer has an empty `selectedFilters`, yet the chip must still be on screen to be
      // closed below.
      await last().answer(page({ products: products(3) }));

      fireEvent.press(screen.getByLabelText(`Remover ${chips[0].label}`));
      expect(requestProductsFiltered).toHaveBeenLastCalledWith({
        newFilterSelected: expected === 'none' ? {} : chips[0],
        newOrderBySelected: { value: 'OrderByPriceASC', name: 'Menor preço' },
        orderBySelected: { value: 'OrderByPriceASC', name: 'Menor preço' },
      });
      // The chip stays until the answer's chips replace it.
      expect(screen.getByText(chips[0].label)).toBeOnTheScreen();
    },
  );

  it('removes a value chosen again in the filter chooser, and adds a new one as a chip at once', async () => {
    const { requestProductsFiltered } = listing();
    await last().answer(page({ products: products(3), filters: [BRAND_GROUP] }));
    // The third value is the lower-case "a"; the text match is exact, so the chip "A" would not
    // satisfy the check. It has to show before the answer arrives.
    openFilter()(BRAND_GROUP.values[2]);
    expect(screen.getByText('a')).toBeOnTheScreen();
    await last().answer(
      page({
        products: products(3),
        filters: [BRAND_GROUP],
        selectedFilters: [{ ...BRAND_GROUP.values[2], selected: true }],
      }),
    );
    // Choosing a value that is already selected counts as closing its chip. It is the sole chip of
    // a category listing, so the filter asked for is empty.
    openFilter()({ ...BRAND_GROUP.values[2], selected: true });
    expect(requestProductsFiltered).toHaveBeenLastCalledWith(
      expect.objectContaining({ newFilterSelected: {} }),
    );
  });
});

describe('ProductList failures and bad answers', () => {
  // With no products to fall back on, the failure view takes the place of the list, and the sort
  // button goes with it.
  it('shows the failure view without the bar when the first page fails; "Voltar" goes home', async () => {
    listing();
    await last().fail();
    expect(screen.getByText('Produto não encontrado')).toBeOnTheScreen();
    expect(screen.getByText(/Não encontramos o produto pesquisado/)).toBeOnTheScreen();
    expect(screen.queryByTestId('product-list-sort')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigateMock).toHaveBeenLastCalledWith('Home');
  });

  // A failed further page ends paging just as an empty one does: the next end event makes no third
  // request, and the first twenty products stay.
  it('keeps what is shown when a further page fails, and stops paging', async () => {
    listing();
    await last().answer(page({ products: products(20) }));
    reachEnd();
    await last().fail();
    reachEnd();
    expect(calls).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Produto 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Produto não encontrado')).toBeNull();
  });

  // An answered but empty page is a valid result. The sort button is absent here too, so the
  // missing failure text is what tells the two cases apart.
  it('shows an empty first page as an empty list, not as a failure', async () => {
    listing();
    await last().answer(page({ products: [], selectedFilters: [] }));
    expect(screen.queryByText('Produto não encontrado')).toBeNull();
    expect(screen.queryByTestId('product-list-sort')).toBeNull();
  });

  // These requests succeed, but their bodies hold no array of products. The second has an object
  // with the key 0, which looks like a list and must still be refused.
  it.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['products that is not a list', { products: { 0: skuProduct('1') } }],
    ['nothing', undefined],
  ])('takes %s as a failure', async (_name, body) => {
    listing();
    await last().answer(body);
    expect(screen.getByText('Produto não encontrado')).toBeOnTheScreen();
    reachEndIfShown();
    expect(calls).toHaveLength(1);
  });

  // Both products pass the listing rules but lack usable prices: one has a seller without a price,
  // the other has text as its price and null for its images. The malformed filters and quick
  // filters must not stop the page from being drawn.
  it('draws products without prices or pictures without "NaN"', async () => {
    listing();
    await last().answer(
      page({
        products: [
          {
            id: '1',
            name: 'Sem preço',
            status: 'AVAILABLE',
            items: [{ sellers: [{ sellerName: 'Petuva' }] }],
          },
          { id: '2', name: 'Resumo sem nada', status: 'AVAILABLE', price: 'caro', images: null },
        ],
        filters: 'marca',
        quickFilters: [null, 3],
      }),
    );
    expect(screen.getByRole('button', { name: 'Resumo sem nada' })).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

/**
 * The failure view may have no list to scroll, so this looks it up with a query that gives null
 * instead of throwing. As a function declaration it can be used above this point.
 */
function reachEndIfShown() {
  const list = screen.queryByTestId('product-list');
  if (list) fireEvent(list, 'onEndReached');
}
