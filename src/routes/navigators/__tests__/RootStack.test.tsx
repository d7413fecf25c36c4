/*
 * Runs the whole app navigation and checks how the tab bar, the hidden cart tab and the root
 * modals open and close, and what header each of them shows. The tests move by pressing buttons or
 * through go, then read the navigation state with rootState, focusedTab and stackOf, and the
 * visible header with frontHeader. The root stack's first route holds all the tabs, so an open
 * modal shows up as a second root route while the focused tab keeps its own stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '../../navigationService';
import { MODAL_SEARCH, ROUTES } from '../../routes';
import { flush, focusedTab, frontHeader, renderApp, rootState, stackOf } from './renderApp';
import { setUpAppNavigationTests } from '../../../../jest/navigationTests';

jest.mock('../../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn() },
}));
jest.mock('../../../screens/WebviewScreen', () => ({
  WebviewScreen: jest.requireActual('./mocks').FakeWebviewScreen,
}));

const { CART, MORE } = ROUTES;

/**
 * Each row holds the tab's route, its button label, the first screen of its stack and what heads
 * it: 'logo' stands for the Petuva logo button, null for the search box, and other strings are the
 * title itself.
 */
const TABS = [
  [ROUTES.HOME.tabRoute, 'Home', ROUTES.HOME.route, null],
  [ROUTES.CATEGORIES.tabRoute, 'Categorias', ROUTES.CATEGORIES.route, 'Categorias'],
  [ROUTES.MY_DISCOUNT.tabRoute, 'Descontos', ROUTES.MY_DISCOUNT.route, 'Zaz Iruzorar'],
  [ROUTES.FAVORITES.tabRoute, 'Favoritos', ROUTES.FAVORITES.route, 'Favoritos'],
  [MORE.tabRoute, 'Mais', MORE.route, 'logo'],
] as const;

const searchModal = () => screen.getByTestId('search-modal');
const go = (...args: Parameters<typeof navigate>) => act(() => navigate(...args));
/**
 * Follows the stack's own index to the focused screen; the result is undefined while the focused
 * tab has no stack state.
 */
const currentRoute = () => {
  const tab = stackOf(focusedTab());
  return tab?.routes[tab.index].name;
};

setUpAppNavigationTests();

describe('BottomNavigator', () => {
  it('starts on the Home tab, with five labelled tabs and no button for the cart', () => {
    renderApp();
    expect(rootState().routes.map((route) => route.name)).toEqual([ROUTES.HOME.tabRoute]);
    expect(focusedTab()).toBe(ROUTES.HOME.tabRoute);

    for (const [tab, label] of TABS) {
      // The label is matched as a part of the button's text, so anything else drawn as text in the
      // button does not fail the check.
      expect(screen.getByTestId(`tab-${tab}`)).toHaveTextContent(label, { exact: false });
    }
    expect(screen.queryByTestId(`tab-${CART.route}`)).toBeNull();
    // Icons come from the tab bar for the five tabs only: the hidden cart draws none.
    expect(screen.queryByTestId('tab-icon-shopping-cart')).toBeNull();
  });

  it.each(TABS)(
    'opens %s from its button, headed as its stack says',
    (tab, _label, root, title) => {
      renderApp();
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      flush(200);

      expect(focusedTab()).toBe(tab);
      expect(currentRoute()).toBe(root);
      const header = frontHeader();
      if (title === null) {
        expect(header.getByText('Buscar produtos, marcas e muito mais…')).toBeOnTheScreen();
        expect(header.queryByRole('button', { name: 'Petuva' })).toBeNull();
      } else if (title === 'logo') {
        expect(header.getByRole('button', { name: 'Petuva' })).toBeOnTheScreen();
      } else {
        expect(header.getByText(title)).toBeOnTheScreen();
      }
      // A freshly opened tab stands on its first screen, so there is nothing to go back to and no
      // arrow.
      expect(header.queryByRole('button', { name: 'Voltar' })).toBeNull();
    },
  );
});

describe('the hidden cart tab', () => {
  it('opens from the header without a highlighted tab, and starts again at the cart', () => {
    renderApp();
    // The cart has no button in the tab bar, so the test enters it from the header.
    fireEvent.press(frontHeader().getByRole('button', { name: 'Carrinho' }));

    expect(focusedTab()).toBe(CART.route);
    expect(currentRoute()).toBe(CART.route);
    expect(frontHeader().getByText('Carrinho')).toBeOnTheScreen();
    for (const [tab] of TABS) {
      // The focused tab has no button of its own, so none of the five visible ones may look
      // selected.
      expect(screen.getByTestId(`tab-${tab}`)).not.toBeSelected();
    }

    go(ROUTES.CHECKOUT.route);
    expect(stackOf(CART.route)?.routes.map((route) => route.name)).toEqual([
      CART.route,
      ROUTES.CHECKOUT.route,
    ]);

    // Leaving the cart tab drops its stack, checkout included. If the stack were kept, the next
    // opening would land on the checkout instead of the cart.
    fireEvent.press(screen.getByTestId(`tab-${ROUTES.HOME.tabRoute}`));
    expect(stackOf(CART.route)).toBeUndefined();

    go(CART.route);
    expect(stackOf(CART.route)?.routes.map((route) => route.name)).toEqual([CART.route]);
    // The rebuilt stack must receive its starting params again, since the cart page is shown from
    // its uri.
    expect(stackOf(CART.route)?.routes[0].params).toMatchObject({ uri: CART.url });
  });
});

describe('RootStack', () => {
  // Each tab with a second screen open in its stack, so a return to the tab's first screen shows.
  const OVER_TABS = [
    [ROUTES.HOME.tabRoute, MORE.ORDERS.route],
    [ROUTES.CATEGORIES.tabRoute, ROUTES.CATEGORIES.CATEGORY_LIST.route],
    [ROUTES.MY_DISCOUNT.tabRoute, ROUTES.SELECTION_OFFERS.route],
    [ROUTES.FAVORITES.tabRoute, ROUTES.FAVORITE_PRODUCT.route],
    [MORE.tabRoute, MORE.MY_CARDS.route],
    [CART.route, ROUTES.CHECKOUT.route],
  ] as const;

  it.each(OVER_TABS)(
    'slides the search modal over %s and closes back to %s in that tab',
    (tab, deeper) => {
      renderApp();
      go(tab === CART.route ? CART.route : tab);
      go(deeper);
      // The names are taken before the modal opens and compared after it closes, so a modal that
      // reset the tab to its first screen would be caught. The check below confirms that the
      // deeper screen really is on top.
      const before = stackOf(tab)?.routes.map((route) => route.name);
      expect(before?.at(-1)).toBe(deeper);

      fireEvent.press(frontHeader().getByRole('button', { name: 'Buscar' }));
      // The modal is a second route of the root stack, beside the one that holds the tabs, and not
      // a screen of the focused tab.
      expect(rootState().routes.map((route) => route.name)).toEqual([
        ROUTES.HOME.tabRoute,
        MODAL_SEARCH,
      ]);

      // Its search bar stands where a header would, and its arrow closes it.
      expect(screen.queryAllByTestId('header')).toHaveLength(0);
      fireEvent.press(within(searchModal()).getByRole('button', { name: 'Voltar' }));
      expect(rootState().routes.map((route) => route.name)).toEqual([ROUTES.HOME.tabRoute]);
      expect(focusedTab()).toBe(tab);
      // The cart's stack stays as it was under a modal: only leaving its tab takes it down.
      expect(stackOf(tab)?.routes.map((route) => route.name)).toEqual(before);
    },
  );

  // Each row gives the modal, its params and the expected heading. A categoryName wins over a
  // title, so 'Lojas' with 'Retirada' shows Retirada, and a title param replaces the default, so
  // the subscription list shows Assinatura instead of Carrinho. The scheduled delivery modal shows
  // the logo until a param names it, and 'Entrega agendada' is then drawn as 'Entrega Agendada'.
  it.each([
    [ROUTES.PETUVA_STORES.route, undefined, 'Lojas Petuva'],
    [ROUTES.MORE_STORES.route, undefined, 'Mais Lojas'],
    [ROUTES.SUBSCRIPTION_LIST.route, undefined, 'Carrinho'],
    [ROUTES.SUBSCRIPTION_LIST.route, { title: 'Assinatura' }, 'Assinatura'],
    [ROUTES.PETUVA_STORES.route, { title: 'Lojas', categoryName: 'Retirada' }, 'Retirada'],
    [ROUTES.CHECKOUT.SCHEDULED.route, undefined, 'logo'],
    [ROUTES.CHECKOUT.SCHEDULED.route, { title: 'Entrega agendada' }, 'Entrega Agendada'],
  ])('heads the modal %s given %j with %s and a back arrow', (name, params, title) => {
    renderApp();
    go(name, params);
    const header = frontHeader();
    if (title === 'logo') expect(header.getByRole('button', { name: 'Petuva' })).toBeOnTheScreen();
    else expect(header.getByText(title)).toBeOnTheScreen();
    expect(header.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });

  it('a search from the modal closes it into the listing of the tab below', () => {
    renderApp();
    go(ROUTES.CATEGORIES.tabRoute);
    fireEvent.press(frontHeader().getByRole('button', { name: 'Buscar' }));
    const bar = within(searchModal()).getByPlaceholderText('Buscar');
    fireEvent.changeText(bar, 'ração');
    // The modal has no button to press for this: the search is sent by the text field's own submit
    // event.
    fireEvent(bar, 'submitEditing');
    flush();

    expect(rootState().routes.map((route) => route.name)).toEqual([ROUTES.HOME.tabRoute]);
    const stack = stackOf(focusedTab());
    // The results land on top of the stack that was under the modal, here that of Categories, and
    // carry the typed terms in their params.
    expect(stack?.routes.at(-1)).toMatchObject({
      name: ROUTES.SEARCH_RESULT.route,
      params: { terms: 'ração', title: 'Busca', isSearch: true },
    });
    expect(frontHeader().getByText('Busca')).toBeOnTheScreen();
  });

  it.each([ROUTES.DISCOUNT_ORDER_BY.route] as const)(
    'gives %s no navigator header: the screen draws one that closes it',
    (name) => {
      renderApp();
      go(name);
      expect(rootState().routes.map((route) => route.name)).toEqual([ROUTES.HOME.tabRoute, name]);
      const own = within(screen.getByTestId('discount-order-by'));
      // Comparing the whole list with the screen's own header checks two things at once: there is
      // exactly one header, and it is drawn inside the modal.
      expect(screen.queryAllByTestId('header')).toEqual([own.getByTestId('header')]);
      expect(own.queryByRole('button', { name: 'Buscar' })).toBeNull();
      expect(own.queryByRole('button', { name: 'Carrinho' })).toBeNull();

      fireEvent.press(own.getByRole('button', { name: 'Voltar' }));
      expect(rootState().routes.map((route) => route.name)).toEqual([ROUTES.HOME.tabRoute]);
    },
  );

  it('gives the store details no navigator header: the screen draws one that closes it', () => {
    renderApp();
    go(MORE.STORE.route, { storeId: 'none' });
    expect(rootState().routes.map((route) => route.name)).toEqual([
      ROUTES.HOME.tabRoute,
      MORE.STORE.route,
    ]);
    const own = within(screen.getByTestId('store-screen'));
    // A second header from the navigator would make this list longer than the one the screen
    // draws.
    expect(screen.queryAllByTestId('header')).toEqual([own.getByTestId('header')]);
    expect(own.getByRole('button', { name: 'Petuva' })).toBeOnTheScreen();
    expect(own.queryByRole('button', { name: 'Buscar' })).toBeNull();
    expect(own.queryByRole('button', { name: 'Carrinho' })).toBeNull();

    fireEvent.press(own.getByRole('button', { name: 'Voltar' }));
    expect(rootState().routes.map((route) => route.name)).toEqual([ROUTES.HOME.tabRoute]);
  });

  // Each row gives the chooser, the params it draws from, its heading and one choice. That choice
  // proves that the screen's body is drawn too: for the filter, 'Marca' comes from the filters
  // param.
  it.each([
    [ROUTES.PRODUCT_LIST_ORDER_BY.route, { orderBySelected: {} }, 'Ordenar Por', 'Menor preço'],
    [
      ROUTES.PRODUCT_LIST_FILTER_BY.route,
      {
        filters: [
          { attribute: 'Marca', values: [{ label: 'Golden', params: '', selected: false }] },
        ],
      },
      'Filtrar Por',
      'Marca',
    ],
  ] as const)(
    'gives the chooser %s no navigator header: it draws its own',
    (name, params, title, choice) => {
      renderApp();
      const onFilter = jest.fn();
      // The callback travels inside the params, which is how the chooser can answer the screen
      // that opened it.
      go(name, { ...params, onFilter });
      expect(rootState().routes.map((route) => route.name)).toEqual([ROUTES.HOME.tabRoute, name]);
      const header = frontHeader();
      expect(header.getByText(title)).toBeOnTheScreen();
      // The chooser itself is in front, under its own header.
      expect(screen.getByText(choice)).toBeOnTheScreen();
      expect(header.queryByRole('button', { name: 'Buscar' })).toBeNull();
      expect(header.queryByRole('button', { name: 'Carrinho' })).toBeNull();

      fireEvent.press(header.getByRole('button', { name: 'Voltar' }));
      expect(rootState().routes.map((route) => route.name)).toEqual([ROUTES.HOME.tabRoute]);
      // Closing with the arrow makes no choice, so the callback must not run.
      expect(onFilter).not.toHaveBeenCalled();
    },
  );
});
