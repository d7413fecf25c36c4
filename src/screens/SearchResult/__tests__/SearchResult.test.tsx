/*
 * Renders the search screen on a test store with its requests held open, then checks the paths it
 * asks for, the event it logs and the view it shows. Requests collect in `calls`, which is renewed
 * before each test. A test answers them by hand, so it decides when a page arrives. `navigate` is
 * a mock, and its recorded calls give both the sort chooser's params and the way back home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { logEvent } from '../../../services/analytics';
import { page, products } from '../../../components/ProductList/__tests__/fixtures';
import {
  holdRequests,
  type PendingRequest,
} from '../../../components/ProductList/__tests__/pendingRequests';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { SearchResult } from '..';

// Jest hoists this above the imports, so the screen already gets the mocked `request` when it
// loads.
jest.mock('../../../services/api/request', () => ({ request: jest.fn() }));
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

let calls: PendingRequest[];
beforeEach(() => {
  calls = holdRequests();
});

/**
 * A function, not a value: `calls` is reassigned before each test and grows while the screen
 * works.
 */
const paths = () => calls.map((call) => call.path);
/**
 * The cast lets a test pass params of the wrong shape, as a link could.
 */
const routeWith = (params: unknown) => ({ key: 'search-1', name: 'SearchResult', params }) as never;
const navigation = { push: jest.fn(), getState: () => ({ routeNames: ['SearchResult'] }) };

function renderSearch(params: unknown) {
  const view = renderWithStore(
    <SearchResult route={routeWith(params)} navigation={navigation as never} />,
  );
  return {
    ...view,
    // Rerenders the same mounted screen with a new params object, so the screen must react to the
    // change instead of starting from a fresh mount.
    show: (next: unknown) =>
      view.rerender(<SearchResult route={routeWith(next)} navigation={navigation as never} />),
  };
}

describe('SearchResult', () => {
  // Each row gives the params, the one path expected and the event. In the first row "ç" becomes
  // %C3%A7 and "&" becomes %26, so the ampersand cannot split the query, while the event keeps the
  // text unencoded.
  it.each([
    [
      'the search modal',
      { terms: 'ração & petiscos', title: 'Busca', isSearch: true },
      'search/products?terms=ra%C3%A7%C3%A3o%20%26%20petiscos&page=1',
      ['search', { search_term: 'ração & petiscos' }],
    ],
    // A search page is asked by its name; the event names the words.
    [
      'a banner with both',
      { name: 'ofertas', terms: 'racao', title: 'Busca' },
      'search/products?name=ofertas&page=1',
      ['view_item_list', { item_list_id: 'racao', item_list_name: 'racao' }],
    ],
    [
      'a search page alone',
      { name: 'ofertas', isSearch: true },
      'search/products?name=ofertas&page=1',
      ['search', { search_term: 'ofertas' }],
    ],
  ])('from %s asks and logs as it should', (_case, params, path, event) => {
    renderSearch(params);
    expect(paths()).toEqual([path]);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(...event);
  });

  it("keeps a link's sort on every page while its bar shows no sort", async () => {
    renderSearch({ name: 'ofertas', terms: 'racao', sortby: 'descPrice', title: 'Busca' });
    expect(paths()).toEqual(['search/products?name=ofertas&sortby=descPrice&page=1']);
    await calls[0].answer(page({ products: products(20) }));
    expect(screen.getByText('Ordenar por')).toBeOnTheScreen();
    expect(screen.queryByText('Ordenando por:')).toBeNull();

    // Calls the list's handler directly, since nothing scrolls here. Only the page number may
    // differ from the first path.
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    expect(paths().at(-1)).toBe('search/products?name=ofertas&sortby=descPrice&page=2');
    await calls.at(-1)!.answer(page({ products: products(5, 30) }));

    // The sort chooser is the search's, and a choice replaces the link's sort.
    fireEvent.press(screen.getByTestId('product-list-sort'));
    // The chooser's params carry an `onFilter` callback. The test plays the chooser by calling it,
    // inside `act` because it changes the screen's state.
    const [, params] = jest.mocked(navigate).mock.calls.at(-1)!;
    expect(params).toMatchObject({ isSearch: true, orderBySelected: {} });
    act(() =>
      (params as { onFilter(answer: unknown): void }).onFilter({
        value: 'ascPrice',
        name: 'Menor Preço',
      }),
    );
    // ascPrice replaces descPrice, the name stays and paging returns to 1. The event count stays
    // at one because the logging effect depends on the params, which a choice leaves alone.
    expect(paths().at(-1)).toBe('search/products?name=ofertas&sortby=ascPrice&page=1');
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('starts afresh and logs again on new params', async () => {
    const view = renderSearch({ terms: 'racao', isSearch: true });
    await calls[0].answer(page({ products: products(20) }));
    view.show({ terms: 'areia', isSearch: true });
    // Comparing the whole list also proves that the new search begins at page 1 and that the old
    // one is not asked again.
    expect(paths()).toEqual([
      'search/products?terms=racao&page=1',
      'search/products?terms=areia&page=1',
    ]);
    expect(logEvent).toHaveBeenLastCalledWith('search', { search_term: 'areia' });
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  // A sort or a title alone is not enough to search, blanks count as no text, and values that are
  // not strings are dropped instead of being sent.
  it.each([
    ['no params', undefined],
    ['neither terms nor name', { title: 'Busca', isSearch: true }],
    ['blank terms', { terms: '  ', sortby: 'descPrice' }],
    ['terms that are no text', { terms: { text: 'racao' }, name: ['ofertas'] }],
  ])('asks nothing for %s and shows the failure view', (_case, params) => {
    renderSearch(params);
    expect(calls).toHaveLength(0);
    expect(screen.getByText('Produto não encontrado')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigate).toHaveBeenCalledWith(ROUTES.HOME.route);
  });
});
