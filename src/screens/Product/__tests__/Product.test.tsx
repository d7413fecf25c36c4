/*
 * Opens the product page in a test store and follows it through loading, leaving, returning and
 * adding to the cart. A test usually calls renderProduct, then answer, which dispatches the
 * product as a server reply would; leave and comeBack take the page out of view and back.
 * Assertions read the screen, the list of dispatched actions and the calls to the analytics mock.
 * That mock is shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import * as navigationService from '../../../routes/navigationService';
import { logEvent } from '../../../services/analytics';
import { AddressActions } from '../../../store/address/actions';
import { AuthActions } from '../../../store/auth/actions';
import { ProductActions } from '../../../store/products/actions';
import { comeBack, leave, renderProduct } from './renderProduct';
import { makeProduct } from './productFixtures';

const { Types } = ProductActions;
/**
 * The cast only changes the type; reading mock.calls works because logEvent is already a mock when
 * these tests run.
 */
const loggedEvent = logEvent as jest.Mock;

setUpAppNavigationTests();
beforeEach(() => loggedEvent.mockClear());

/**
 * Uses a query that returns null when nothing matches, so the same helper serves to check that the
 * spinner is there and that it has gone.
 */
const spinner = () => screen.queryByRole('progressbar');
const header = () => within(screen.getByTestId('header'));

/**
 * Puts a product in the store directly, with no request behind it. The default fixture is one that
 * a page opened with id 502 accepts; pass another product to try a reply the page should not show.
 */
function answer(view: ReturnType<typeof renderProduct>, product = makeProduct()) {
  act(() => {
    view.store.dispatch(ProductActions.setProduct(product));
  });
}

const pageEvents = () =>
  loggedEvent.mock.calls.filter(([name]) => name === 'open_screen_product_page');

describe('loading the product', () => {
  it('asks on open, shows the spinner under the logo, then the product under its name', () => {
    const view = renderProduct();
    // arrayContaining checks presence only and ignores order. The order of the two actions is
    // pinned by the test about leaving and returning.
    expect(view.dispatched.map((action) => action.type)).toEqual(
      expect.arrayContaining([Types.CLEAN_PRODUCT, Types.REQUEST_PRODUCT]),
    );
    expect(view.typesOf(Types.REQUEST_PRODUCT)).toEqual([expect.objectContaining({ id: '502' })]);
    // Nobody is logged in: there are no saved addresses to ask for.
    expect(view.typesOf(AddressActions.Types.REQUEST_ADDRESSES)).toHaveLength(0);
    expect(spinner()).toBeOnTheScreen();
    expect(header().getByRole('button', { name: 'Petuva' })).toBeOnTheScreen();

    answer(view);
    expect(spinner()).toBeNull();
    expect(header().getByText('Ração Premier Shih Tzu')).toBeOnTheScreen();
    expect(screen.getByText('Escolha uma opção')).toBeOnTheScreen();
  });

  it('asks for the saved addresses after the product while logged in', () => {
    const view = renderProduct({ id: '502' }, { auth: { isLogged: true } });
    const types = view.dispatched.map((action) => action.type);
    // This also fails when the addresses were never requested, since indexOf then gives -1, which
    // is not greater than any index.
    expect(types.indexOf(AddressActions.Types.REQUEST_ADDRESSES)).toBeGreaterThan(
      types.indexOf(Types.REQUEST_PRODUCT),
    );
  });

  it('asks for the saved addresses once a sign-in begun elsewhere is confirmed', () => {
    const view = renderProduct({ id: '502' });
    // The page is left before the session arrives, so the request must come from the change of
    // login state and not from opening the page.
    leave();
    const session = {
      token: 't',
      accountAuthCookie: 'c',
      expiresAt: 0,
      isLogged: true as const,
      loggedAt: '2026-03-02T13:00:00.000Z',
    };
    act(() => {
      view.store.dispatch(AuthActions.setSession(session));
    });
    expect(view.typesOf(AddressActions.Types.REQUEST_ADDRESSES)).toHaveLength(1);
    // Signing out asks for nothing.
    act(() => {
      view.store.dispatch(AuthActions.setLogout());
    });
    // typesOf covers the whole test, so an unchanged total of one means that signing out added no
    // request.
    expect(view.typesOf(AddressActions.Types.REQUEST_ADDRESSES)).toHaveLength(1);
  });

  it('empties the product on leaving without asking, and asks again on return', () => {
    const view = renderProduct();
    answer(view);
    // Cutting the list to zero drops the actions sent on opening, so the exact comparisons below
    // see only what leaving and then returning dispatch.
    view.dispatched.length = 0;

    leave();
    expect(view.dispatched.map((action) => action.type)).toEqual([Types.CLEAN_PRODUCT]);

    view.dispatched.length = 0;
    comeBack();
    // The order matters: the old product is cleared before the new one is requested, so the page
    // goes back to its spinner instead of showing old data.
    expect(view.dispatched.map((action) => action.type)).toEqual([
      Types.CLEAN_PRODUCT,
      Types.REQUEST_PRODUCT,
    ]);
    expect(spinner()).toBeOnTheScreen();
    answer(view);
    expect(screen.getByText('Escolha uma opção')).toBeOnTheScreen();
  });

  it('asks for a new id given to the page', () => {
    const view = renderProduct();
    // setParams changes the params of the current route without opening a second page, so the
    // request for 701 comes from the same mounted screen.
    act(() => navigationService.navigationRef.setParams({ id: '701' }));
    expect(view.typesOf(Types.REQUEST_PRODUCT).map((action) => action.id)).toEqual(['502', '701']);
  });

  // Three replies that must not count as loaded: an id of 701 on a page opened for 502, an empty
  // SKU list, and a SKU list that is undefined.
  it.each([
    ['another page’s product', makeProduct('701')],
    ['a product without active SKUs', makeProduct('502', { activeSkus: [] })],
    ['a product whose SKU list is no list', makeProduct('502', { activeSkus: undefined })],
  ])('keeps the spinner for %s', (_case, product) => {
    const view = renderProduct();
    answer(view, product);
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Escolha uma opção')).toBeNull();
    expect(pageEvents()).toHaveLength(0);
  });

  it('keeps a usable header while the product cannot be read, and asks again on return', () => {
    const view = renderProduct();
    // The request failed: nothing arrives.
    expect(spinner()).toBeOnTheScreen();
    ['Voltar', 'Buscar', 'Carrinho'].forEach((name) =>
      expect(header().getByRole('button', { name })).toBeEnabled(),
    );
    leave();
    comeBack();
    // One request from opening and one from returning: the page sends no retry of its own in
    // between.
    expect(view.typesOf(Types.REQUEST_PRODUCT)).toHaveLength(2);
  });
});

describe('the page-opened event', () => {
  it('is logged once per load with the first SKU, also on each return', () => {
    const view = renderProduct();
    answer(view);
    expect(pageEvents()).toEqual([
      [
        'open_screen_product_page',
        { item_id: '5021', item_name: 'Ração Premier Shih Tzu', price: 100 },
      ],
    ]);
    // A freight quote and a review page rewrite the held product: no new load.
    act(() => {
      view.store.dispatch(ProductActions.setSellers([]));
    });
    // Replacing the sellers changes the product held in the store but is not a new load, so the
    // event must not be logged again.
    expect(pageEvents()).toHaveLength(1);

    leave();
    comeBack();
    answer(view);
    expect(pageEvents()).toHaveLength(2);
  });
});

describe('the freight quote on load', () => {
  // The dash is there on purpose: the quote made from this address is expected to carry
  // "20040002".
  const saved = [{ id: 'a1', addressType: 'residential', postalCode: '20040-002' }] as never[];

  // The first row has both sources, and the held address wins with 01310100. The saved list is
  // used only when no address is held, and with neither there is no request at all.
  it.each([
    ['the held address', { address: { postalCode: '01310100' }, addresses: saved }, '01310100'],
    ['the first saved address', { addresses: saved }, '20040002'],
    ['none', {}, undefined],
  ])('uses %s', (_case, address, cep) => {
    const view = renderProduct({ id: '502' }, { address });
    answer(view);
    const quotes = view.typesOf(AddressActions.Types.REQUEST_FREIGHT);
    expect(quotes).toEqual(
      cep === undefined ? [] : [expect.objectContaining({ cep, sku: '5021' })],
    );
  });

  // The order is the reverse of the rows above: the product loads while no address is known. The
  // quote belongs to the moment of loading, so a later address does not start one.
  it('is not started by addresses that arrive after the product', () => {
    const view = renderProduct();
    answer(view);
    act(() => {
      view.store.dispatch(AddressActions.setAddresses(saved));
    });
    expect(view.typesOf(AddressActions.Types.REQUEST_FREIGHT)).toHaveLength(0);
  });

  it('is asked again for the product loaded on each return', () => {
    const view = renderProduct({ id: '502' }, { address: { address: { postalCode: '01310100' } } });
    answer(view);
    leave();
    comeBack();
    answer(view);
    expect(view.typesOf(AddressActions.Types.REQUEST_FREIGHT)).toHaveLength(2);
  });
});

describe('the added-to-cart message', () => {
  it('stays 6000 ms, then is dismissed', () => {
    const view = renderProduct();
    answer(view);
    act(() => {
      view.store.dispatch(ProductActions.changeSuccess(true));
    });
    expect(screen.getByText('Produto Adicionado')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5999));
    // At 5999 ms the only such action is the one this test dispatched. One more millisecond
    // reaches 6000 and brings the dismissal.
    expect(view.typesOf(Types.CHANGE_SUCCESS)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(view.typesOf(Types.CHANGE_SUCCESS).at(-1)).toEqual(
      expect.objectContaining({ success: false }),
    );
    expect(view.store.getState().products.success).toBe(false);

    // The next add shows it again, for its own time.
    act(() => {
      view.store.dispatch(ProductActions.changeSuccess(true));
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(view.store.getState().products.success).toBe(true);
  });

  it('opens the cart once from its action, logging the cart event once', () => {
    // The real navigation is replaced, so the page stays mounted and the second press below still
    // has something to act on.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const view = renderProduct({ id: '502' }, { checkout: { orderFormId: 'of-1' } });
    answer(view);
    act(() => {
      view.store.dispatch(ProductActions.changeSuccess(true));
    });
    const action = screen.getByText('Ver no Carrinho');
    fireEvent.press(action);
    // The element found before the first press is pressed again, as in a quick double tap. The
    // second press must add neither an event nor a navigation.
    fireEvent.press(action);

    const cartEvents = loggedEvent.mock.calls.filter(([name]) => name === 'open_cart');
    expect(cartEvents).toEqual([
      [
        'open_cart',
        { item_id: '5021', item_name: 'Ração Premier Shih Tzu', order_form_id: 'of-1' },
      ],
    ]);
    expect(navigate.mock.calls).toEqual([['Cart', { uri: 'http://127.0.0.1:8000/web/carrinho' }]]);
    expect(view.store.getState().products.success).toBe(false);
    // The spy sits on the shared module object and would stay there for later tests if it were not
    // restored.
    navigate.mockRestore();
  });
});

describe('what the page carries across a reload', () => {
  it('keeps the quantity typed and selects the first SKU again', () => {
    const view = renderProduct();
    answer(view);
    // Both the SKU and the quantity are moved off their starting values, so the checks after the
    // reload can tell which was kept and which was reset.
    fireEvent.press(screen.getByRole('button', { name: '3 kg' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aumentar quantidade' }));
    expect(screen.getByLabelText('Quantidade').props.value).toBe('2');

    leave();
    comeBack();
    answer(view);
    expect(screen.getByLabelText('Quantidade').props.value).toBe('2');
    expect(screen.getByRole('button', { name: '1 kg', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('R$ 100,00')).toBeOnTheScreen();
  });

  it('keeps only the digits typed', () => {
    const view = renderProduct();
    answer(view);
    fireEvent.changeText(screen.getByLabelText('Quantidade'), '1a2,5');
    expect(screen.getByLabelText('Quantidade').props.value).toBe('125');
  });
});

describe('a product answer with members missing or of the wrong kind', () => {
  it('shows what it has, writes no NaN or undefined, and quotes nothing without a main SKU', () => {
    // An address is held here, so the missing quote has to come from the product and not from the
    // lack of a CEP.
    const view = renderProduct({ id: '502' }, { address: { address: { postalCode: '01310100' } } });
    // The numeric id 502 still matches the "502" of the route, so the page counts as loaded. The
    // price is a word, the name is null and one entry is no SKU at all.
    answer(view, {
      id: 502 as never,
      name: undefined,
      activeSkus: [
        { id: 77, name: null, available: true, bestPrice: 'muito', installments: '3' } as never,
        'not a sku' as never,
      ],
      sellers: undefined,
    });
    expect(screen.getByTestId('purchase-box')).toBeOnTheScreen();
    // The last alternative catches a currency sign with no amount after it, which a price that
    // cannot be read could leave behind.
    expect(screen.queryByText(/NaN|undefined|R\$ $/)).toBeNull();
    expect(view.typesOf(AddressActions.Types.REQUEST_FREIGHT)).toHaveLength(0);
    fireEvent.press(screen.getByText('Comprar'));
    // The numeric SKU id 77 is sent as the string "77", and without sellers the seller is an empty
    // string.
    expect(view.typesOf(Types.ADD_CART)).toEqual([
      expect.objectContaining({ id: '77', quantity: 1, seller: '' }),
    ]);
  });
});
