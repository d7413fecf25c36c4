/*
 * Renders the category listing with its requests held back, so a test decides when a page is
 * answered and with what, then reads the paths the list asked for. The sort and filter choosers
 * are not drawn: `navigate` is mocked, and a choice is made by calling the `onFilter` callback
 * handed to it. The other cases check where the route params lead: to the web view, to the
 * listing, or to the failure view with no request sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { logEvent } from '../../../services/analytics';
import { BRAND_GROUP, page, products } from '../../../components/ProductList/__tests__/fixtures';
import {
  holdRequests,
  type PendingRequest,
} from '../../../components/ProductList/__tests__/pendingRequests';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { CategoryList } from '..';

jest.mock('../../../services/api/request', () => ({ request: jest.fn() }));
// Only `navigate` is replaced; the rest of the module stays real. `answerChooser` depends on the
// calls recorded here.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));
// Jest hoists this call above the imports, so the fake has to be required inside the factory.
jest.mock('../../WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('../../../routes/navigators/__tests__/mocks').FakeWebviewScreen,
}));

const RACAO = { id: '10', name: 'Ração', path: '/cachorro/racao', subs: [] };
const BASE = 'catalog/products/categories/cachorro/racao?descriptionId=10&page=1';
const SITE = 'http://127.0.0.1:8000/web/categoria/gato/servicos';

/**
 * The requests in the order they were sent: `calls[0]` is the first page, `calls.at(-1)` the
 * latest request.
 */
let calls: PendingRequest[];
beforeEach(() => {
  calls = holdRequests();
  // The list lays out its rows on timers of its own: they run inside the test.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside `act` because they may
  // update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const paths = () => calls.map((call) => call.path);
const routeWith = (params: unknown) => ({ key: 'list-1', name: 'CategoryList', params }) as never;
const navigation = { push: jest.fn(), getState: () => ({ routeNames: ['CategoryList'] }) };

function renderList(params: unknown) {
  const view = renderWithStore(
    <CategoryList route={routeWith(params)} navigation={navigation as never} />,
  );
  return {
    ...view,
    // Passing the same params object keeps the screen's memoized category, so nothing is logged
    // again; a new object rebuilds the category and logs.
    show: (next: unknown) =>
      view.rerender(<CategoryList route={routeWith(next)} navigation={navigation as never} />),
  };
}

/** The `onFilter` the list handed to the chooser it opened last. */
function answerChooser(testId: string, route: string, answer: unknown) {
  fireEvent.press(screen.getByTestId(testId));
  // The mock keeps earlier calls too, so the last one for this route belongs to the chooser just
  // opened.
  const call = jest
    .mocked(navigate)
    .mock.calls.filter(([name]) => name === route)
    .at(-1);
  // If no chooser was opened, `call` is undefined and this line throws, which fails the test
  // instead of passing over it.
  act(() => (call?.[1] as { onFilter(answer: unknown): void }).onFilter(answer));
}

describe('CategoryList', () => {
  it('logs the list view when first shown and on new params only; choices log nothing', async () => {
    const params = { category: RACAO };
    const view = renderList(params);
    expect(paths()).toEqual([BASE]);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('view_item_list', {
      item_list_id: '/cachorro/racao',
      item_list_name: 'Ração',
    });
    await calls[0].answer(page({ products: products(20), filters: [BRAND_GROUP] }));

    // Drawn again with the same params: no new event, no new request.
    view.show(params);
    answerChooser('product-list-sort', ROUTES.PRODUCT_LIST_ORDER_BY.route, {
      value: 'OrderByPriceASC',
      name: 'Menor preço',
    });
    // Reaching the end of the list may ask for a further page, but must not count as another list
    // view.
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    expect(logEvent).toHaveBeenCalledTimes(1);

    // The id is a number here, unlike the text id of the first category; it is read as text and
    // still ends up as `descriptionId=11`.
    view.show({ category: { id: 11, name: 'Brinquedos', path: '/cachorro/brinquedos' } });
    expect(paths().at(-1)).toBe(
      'catalog/products/categories/cachorro/brinquedos?descriptionId=11&page=1',
    );
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenLastCalledWith('view_item_list', {
      item_list_id: '/cachorro/brinquedos',
      item_list_name: 'Brinquedos',
    });
  });

  it('pages and re-asks on the path of the choice in force', async () => {
    renderList({ category: RACAO });
    await calls[0].answer(page({ products: products(20), filters: [BRAND_GROUP] }));
    answerChooser('product-list-filter', ROUTES.PRODUCT_LIST_FILTER_BY.route, {
      ...BRAND_GROUP.values[0],
    });
    // The filter goes in ahead of `descriptionId`, and the paging starts again at 1.
    expect(paths().at(-1)).toBe(
      'catalog/products/categories/cachorro/racao?fq=B:b&descriptionId=10&page=1',
    );
    // The answer marks the brand as selected, the way a filtered page reports the filter in force.
    await calls.at(-1)!.answer(
      page({
        products: products(20, 50),
        filters: [BRAND_GROUP],
        selectedFilters: [{ ...BRAND_GROUP.values[0], selected: true }],
      }),
    );
    answerChooser('product-list-sort', ROUTES.PRODUCT_LIST_ORDER_BY.route, {
      value: 'OrderByPriceDESC',
      name: 'Maior preço',
    });
    await calls.at(-1)!.answer(page({ products: products(20, 80) }));
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    // The next page carries both choices: the filter made first and the sort made after it.
    expect(paths().at(-1)).toBe(
      'catalog/products/categories/cachorro/racao?fq=B:b&descriptionId=10&orderBy=OrderByPriceDESC&page=2',
    );
    // "Limpar" with that one filter: the filter's path without a sort.
    answerChooser('product-list-sort', ROUTES.PRODUCT_LIST_ORDER_BY.route, {});
    expect(paths().at(-1)).toBe(
      'catalog/products/categories/cachorro/racao?fq=B:b&descriptionId=10&page=1',
    );
  });

  it("shows a category on the chain's site in the web view, still logging the list view", () => {
    const category = { id: '23', name: 'Serviços para Gatos', path: SITE };
    renderList({ category, title: 'Serviços' });
    // The fake web view prints the address it was given, which shows that the category path became
    // its `uri`.
    expect(screen.getByText(`página ${SITE}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('category-list-screen')).toBeNull();
    expect(calls).toHaveLength(0);
    // The logging effect stands before the web view branch, so a web page category is logged like
    // a listing, with its address as the list id.
    expect(logEvent).toHaveBeenCalledWith('view_item_list', {
      item_list_id: SITE,
      item_list_name: 'Serviços para Gatos',
    });
  });

  it('keeps a foreign address that only names the chain out of the web view', () => {
    // The chain's host appears only in the path of this address, not as its host, so the category
    // stays an ordinary listing.
    renderList({ category: { id: '9', name: 'Falsa', path: 'https://evil.example/127.0.0.1' } });
    expect(screen.queryByText(/^página/)).toBeNull();
    expect(screen.getByTestId('category-list-screen')).toBeOnTheScreen();
  });

  // A listing needs both a path and an id. Each row lacks at least one of them: missing params or
  // a category that is plain text read as an empty category.
  it.each([
    ['no category', {}],
    ['no params', undefined],
    ['a category without a path', { category: { id: '10', name: 'Ração' } }],
    ['a category without an id', { category: { name: 'Ração', path: '/cachorro/racao' } }],
    ['a category that is no record', { category: 'racao' }],
  ])('asks nothing for %s and shows the failure view', (_case, params) => {
    renderList(params);
    expect(calls).toHaveLength(0);
    expect(screen.getByText('Produto não encontrado')).toBeOnTheScreen();
    // The failure view comes without the sort button, since there is no listing to sort.
    expect(screen.queryByTestId('product-list-sort')).toBeNull();
  });
});
