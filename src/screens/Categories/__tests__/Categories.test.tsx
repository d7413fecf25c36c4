/*
 * Checks the category screen in two settings. The first block runs it inside the whole app, to see
 * the wait for the tree and where a press leads in the tab's stack. The second draws a single
 * level with a stubbed navigation, to see how rows cope with odd icons and odd nodes. Both find
 * rows by role and label within the screen's test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { CategoriesActions } from '../../../store/categories/actions';
import type { CategoryNode } from '../../../store/categories/types';
import {
  flush,
  frontHeader,
  renderApp,
  stackOf,
} from '../../../routes/navigators/__tests__/renderApp';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import { Categories } from '..';

// A listing opened here stays on its way: these tests look at where it opens.
jest.mock('../../../services/api/request', () => ({
  request: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));

const { CATEGORIES } = ROUTES;

/**
 * Holds the three shapes that decide what a press does: a category with subs, nodes with an empty
 * subs list, and nodes with no subs field.
 */
const TREE: CategoryNode[] = [
  {
    id: '1',
    name: 'Cachorro',
    path: '/cachorro',
    iconLibrary: 'MaterialCommunityIcons',
    iconName: 'dog',
    subs: [
      { id: '10', name: 'Ração', path: '/cachorro/racao', subs: [] },
      { id: '11', name: 'Brinquedos', path: '/cachorro/brinquedos' },
      { id: '12', name: 'Petiscos', path: '/cachorro/petiscos' },
    ],
  },
  { id: '4', name: 'Pássaros', path: '/passaros', iconLibrary: 'app', iconName: 'bird', subs: [] },
];

/**
 * Scoped to the screen so that header and tab buttons aren't counted. It needs exactly one mounted
 * category screen, as getByTestId throws on two.
 */
const rowNames = () =>
  within(screen.getByTestId('categories-screen'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('Categories in the categories tab', () => {
  // Called in the describe body, so any hooks it registers cover this block and not the rows
  // below.
  setUpAppNavigationTests();

  function openCategoriesTab() {
    const view = renderApp();
    act(() => navigate(CATEGORIES.tabRoute));
    flush(200);
    return view;
  }

  it('waits for an empty stored tree, then lists its top level as it arrives', () => {
    const { store } = openCategoriesTab();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => {
      store.dispatch(CategoriesActions.addCategories(TREE));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A category with an empty subs list still gets its row; the subs only matter once it is
    // pressed.
    expect(rowNames()).toEqual(['Cachorro', 'Pássaros']);
    // Once shown, a tree that empties leaves an empty level rather than spinning again.
    act(() => {
      // The wait is a state that was lowered when the tree arrived, not a fresh look at its
      // length, so emptying the tree can't raise it again.
      store.dispatch(CategoriesActions.addCategories([]));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens a category with three subs as a screen titled with its name, listing those three', () => {
    const { store } = openCategoriesTab();
    act(() => {
      store.dispatch(CategoriesActions.addCategories(TREE));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cachorro' }));
    flush(200);

    // The first level stays in the stack beneath the opened one, so going back returns to it.
    const stack = stackOf(CATEGORIES.tabRoute)!;
    expect(stack.routes.map((route) => route.name)).toEqual([
      CATEGORIES.route,
      CATEGORIES.CATEGORY.route,
    ]);
    expect(frontHeader().getByText('Cachorro')).toBeOnTheScreen();
    // Both levels are mounted now and share a test id; the last match is the one on top. This is
    // why rowNames can't be used here.
    const front = screen.getAllByTestId('categories-screen').at(-1)!;
    expect(
      within(front)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Ração', 'Brinquedos', 'Petiscos']);
  });

  // Both shapes come out as an empty list of subs, and that is what sends the press to the listing
  // instead of another level.
  it.each([
    ['an empty subs list', 'Ração', TREE[0].subs![0]],
    ['no subs at all', 'Brinquedos', TREE[0].subs![1]],
  ])('opens the listing of a category with %s, in the same tab', (_case, name, node) => {
    const { store } = openCategoriesTab();
    act(() => {
      store.dispatch(CategoriesActions.addCategories(TREE));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cachorro' }));
    flush(200);
    fireEvent.press(screen.getByRole('button', { name }));
    flush(200);

    const stack = stackOf(CATEGORIES.tabRoute)!;
    const front = stack.routes[stack.index];
    expect(front.name).toBe(CATEGORIES.CATEGORY_LIST.route);
    // The whole node travels as the parameter, so a missing subs field stays missing.
    expect(front.params).toEqual({ category: node });
    // The stack check alone shows what is on top in this tab; this one shows that the tab itself
    // is still the focused one.
    expect(navigationRef.getCurrentRoute()?.name).toBe(CATEGORIES.CATEGORY_LIST.route);
  });
});

describe('Categories rows', () => {
  // Passing the subs as route parameters bypasses the stored tree, so the rows show at once with
  // no spinner. The returned stub records push; a node without subs goes through the navigation
  // service and wouldn't show up here.
  function renderLevel(subs: unknown[]) {
    const navigation = { push: jest.fn() };
    renderWithStore(
      <Categories
        route={{ key: 'c', name: CATEGORIES.CATEGORY.route, params: { categorySubs: subs } }}
        navigation={navigation as never}
      />,
    );
    return navigation;
  }

  it('draws each icon as its set says, and nothing for a set or node without one', () => {
    renderLevel([
      { id: 'a', name: 'Pássaros', iconLibrary: 'app', iconName: 'bird' },
      { id: 'b', name: 'Répteis', iconLibrary: 'app', iconName: 'lizard' },
      { id: 'c', name: 'Cachorro', iconLibrary: 'MaterialCommunityIcons', iconName: 'dog' },
      { id: 'd', name: 'Peixes', iconLibrary: 'UnknownSet', iconName: 'fish' },
      { id: 'e', name: 'Outros' },
      { id: 'f', name: 'Gato', iconLibrary: 'MaterialCommunityIcons' },
    ]);
    // Looks inside a single row, since the icon's test id repeats from row to row.
    const row = (id: string) => within(screen.getByTestId(`category-${id}`));
    // The drawing is kept from screen readers: the row's text names the category.
    expect(row('a').getByTestId('category-bird', { includeHiddenElements: true })).toBeTruthy();
    // "app" with another name: the box keeps its room, empty.
    expect(row('b').getByTestId('category-icon')).toBeOnTheScreen();
    // Hidden elements are included on purpose: the bird is hidden from screen readers, so without
    // the option this would find nothing even if it were drawn.
    expect(row('b').queryByTestId('category-bird', { includeHiddenElements: true })).toBeNull();
    expect(row('c').getByTestId('category-icon')).toBeOnTheScreen();
    // Three ways to have no icon: a set that isn't known, neither set nor name, and a known set
    // without a name.
    for (const id of ['d', 'e', 'f']) expect(row(id).queryByTestId('category-icon')).toBeNull();
  });

  it('lists odd nodes without failing and opens them by what they hold', () => {
    const navigation = renderLevel([
      { name: 'Sem caminho', subs: [{ name: 'Filho' }] },
      { id: 7 },
      'not a node',
      null,
      { id: 8, name: 'Subs estranhos', subs: 'x' },
    ]);
    // Five entries give three rows: the string and the null are dropped, while the node with just
    // an id stays with an empty label.
    expect(rowNames()).toEqual(['Sem caminho', '', 'Subs estranhos']);
    fireEvent.press(screen.getByRole('button', { name: 'Sem caminho' }));
    // The sub has a name and no id or path, yet it is enough to open a further level rather than
    // the listing.
    expect(navigation.push).toHaveBeenCalledWith(CATEGORIES.CATEGORY.route, {
      categoryName: 'Sem caminho',
      categorySubs: [{ name: 'Filho' }],
    });
  });
});
