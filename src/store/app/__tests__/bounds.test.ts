/*
 * Checks the limits the app reducer puts on values from outside: cart entries, the campaign link,
 * and the web view's address and title. Each expectation sends one action to the initial state.
 */
import { AppActions } from '../actions';
import { MAX_ADDRESS_LENGTH, MAX_CART_ENTRIES, MAX_TITLE_LENGTH } from '../bounds';
import { INITIAL_STATE, reducer } from '../reducer';

describe('what outside sources hand the app slice', () => {
  it('keeps the well-formed cart entries only, at most the bound, and an untouched list as given', () => {
    // Three of the eight entries survive, in their order. Null, 7, the empty string, the
    // 65-character string and the array are dropped.
    const entries = [{ id: '1' }, 'sku-2', null, 7, '', 'x'.repeat(65), [], { id: '3' }];
    expect(reducer(INITIAL_STATE, AppActions.setCartItems(entries)).cartItems).toEqual([
      { id: '1' },
      'sku-2',
      { id: '3' },
    ]);
    const many = Array.from({ length: MAX_CART_ENTRIES + 5 }, (_, id) => ({ id }));
    expect(reducer(INITIAL_STATE, AppActions.setCartItems(many)).cartItems).toEqual(
      many.slice(0, MAX_CART_ENTRIES),
    );
    // toBe asks for the same array: a list with nothing to drop is not copied.
    const fine = [{ id: '1' }];
    expect(reducer(INITIAL_STATE, AppActions.setCartItems(fine)).cartItems).toBe(fine);
    const notList = 'nope' as unknown as [];
    expect(reducer(INITIAL_STATE, AppActions.setCartItems(notList)).cartItems).toEqual([]);
  });

  it('drops an address too long to be a link and cuts a page title to its bound', () => {
    const long = `https://www.petuva.example/${'a'.repeat(MAX_ADDRESS_LENGTH)}`;
    expect(reducer(INITIAL_STATE, AppActions.setUrlCampaign(long)).urlCampaign).toBe('');
    const webview = reducer(
      INITIAL_STATE,
      AppActions.setCurrentWebviewState({ url: long, title: 't'.repeat(10_000) }),
    ).currentWebviewState;
    // The overlong address is emptied whole while the title is only shortened. canGoBack was not
    // sent, so it comes from the initial state.
    expect(webview).toEqual({ url: '', title: 't'.repeat(MAX_TITLE_LENGTH), canGoBack: false });
    const link = 'https://www.petuva.example/promo?utm_campaign=verao';
    expect(reducer(INITIAL_STATE, AppActions.setUrlCampaign(link)).urlCampaign).toBe(link);
  });
});
