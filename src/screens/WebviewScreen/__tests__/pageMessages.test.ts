/*
 * Feeds messages to handlePageMessage and compares everything it sets off with an expected list.
 * The run helper passes callbacks that all append to one log, so dispatched actions and side
 * effects form a single sequence whose order is checked too. The context says what the app already
 * knows, and the same message can have an effect in one context and none in another. A second
 * group sends messages from pages that are not heard, or with data that holds nothing usable, and
 * expects an empty log.
 */
import { AppConfig } from '../../../config/AppConfig';
import { AuthActions } from '../../../store/auth/actions';
import { AppActions } from '../../../store/app/actions';
import { UserActions } from '../../../store/user/actions';
import { handlePageMessage, type PageMessageContext } from '../pageMessages';

const CHAIN_PAGE = `${AppConfig.WEBVIEW_URL_BASE}/pedidos`;
const NOW = '2026-03-01T12:00:00.000Z';

const LOGGED_OUT: PageMessageContext = { isLogged: false, token: '', userEmail: '', cartLength: 0 };
/**
 * The token and the cart length are what the rows play against: a session counts as new when its
 * token is not token-old, a cart when it does not have two entries.
 */
const LOGGED_IN: PageMessageContext = {
  isLogged: true,
  token: 'token-old',
  userEmail: 'ana@petuva.com.br',
  cartLength: 2,
};

const SESSION = { token: 'token-new', accountAuthCookie: 'cookie-new', expiresAt: 3600 };
/**
 * The expected login carries loggedAt from the app's clock. One row sends a loggedAt from 1999 in
 * its session and still expects NOW, so the page's own time must not be taken over.
 */
const loginAction = (email: string) =>
  AuthActions.login({
    email,
    session: { ...SESSION, isLogged: true, loggedAt: NOW },
  });

/**
 * The address defaults to a chain page, so rows that leave it out test the data alone.
 */
function run(data: unknown, context: PageMessageContext, pageAddress: unknown = CHAIN_PAGE) {
  const log: unknown[] = [];
  handlePageMessage(data, pageAddress, context, {
    // Actions are logged as they are, the other callbacks as a name or a tagged list, so the
    // entries cannot be confused.
    dispatch: (action) => log.push(action),
    clearCookies: () => log.push('clearCookies'),
    requestReview: () => log.push('requestReview'),
    logEvent: (name, params) => log.push(['logEvent', name, params]),
    identifyCustomer: (email) => log.push(['identify', email]),
  });
  return log;
}

const json = (value: unknown) => JSON.stringify(value);

beforeAll(() => {
  // The clock stands still at NOW; otherwise loggedAt would differ from the expected action by the
  // time the test takes to run.
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterAll(() => {
  jest.useRealTimers();
});

// Flags are not read alike: logout must be exactly true, so the text 'true' does nothing, while
// firebaseEvent also works as 1. Event parameters are flattened: an item keeps its id but loses
// the nested record, and a parameter that is itself a record is left out.
describe('page messages from the chain’s pages', () => {
  // Rows hold a title, the data, the context and the expected log. Carts are compared by length
  // only: with two entries held, a list of one replaces them, while two different entries change
  // nothing. When logout and a new session arrive together, the logout and the cookie clearing
  // must come before the login, or they would undo it.
  it.each<[string, unknown, PageMessageContext, unknown[]]>([
    [
      'a visitor’s e-mail names the customer',
      json({ email: 'bia@petuva.com.br' }),
      LOGGED_OUT,
      [['identify', 'bia@petuva.com.br'], UserActions.setUser({ email: 'bia@petuva.com.br' })],
    ],
    [
      'an e-mail never renames the logged-in customer',
      json({ email: 'eve@evil.example' }),
      LOGGED_IN,
      [],
    ],
    [
      'the stored e-mail in other letters changes nothing',
      json({ email: 'ANA@petuva.com.br' }),
      { ...LOGGED_OUT, userEmail: 'ana@petuva.com.br' },
      [],
    ],
    ['text that is no e-mail is not taken', json({ email: 'nobody' }), LOGGED_OUT, []],
    [
      'a cart of another length replaces the entries',
      json({ cartItems: [{ id: 1 }] }),
      LOGGED_IN,
      [AppActions.setCartItems([{ id: 1 }])],
    ],
    [
      'a cart of the same length changes nothing, even with other entries',
      json({ cartItems: [{ id: 8 }, { id: 9 }] }),
      LOGGED_IN,
      [],
    ],
    ['cart items that are no list are ignored', json({ cartItems: '3' }), LOGGED_OUT, []],
    [
      'a logout while logged in logs out, then clears the cookies',
      json({ logout: true }),
      LOGGED_IN,
      [AuthActions.logout(), 'clearCookies'],
    ],
    ['a logout while logged out changes nothing', json({ logout: true }), LOGGED_OUT, []],
    ['a logout that is not exactly true changes nothing', json({ logout: 'true' }), LOGGED_IN, []],
    [
      'a new session is handed to the auth task as a claim',
      json({ email: 'ana@petuva.com.br', session: { ...SESSION, loggedAt: '1999-01-01' } }),
      LOGGED_OUT,
      [
        ['identify', 'ana@petuva.com.br'],
        UserActions.setUser({ email: 'ana@petuva.com.br' }),
        loginAction('ana@petuva.com.br'),
      ],
    ],
    [
      'logout and a new session: logout first, then the login',
      json({ logout: true, email: 'ana@petuva.com.br', session: SESSION }),
      LOGGED_IN,
      [AuthActions.logout(), 'clearCookies', loginAction('ana@petuva.com.br')],
    ],
    [
      'the session the app already holds changes nothing',
      json({ email: 'ana@petuva.com.br', session: { ...SESSION, token: 'token-old' } }),
      LOGGED_IN,
      [],
    ],
    ['a session without an e-mail is not claimed', json({ session: SESSION }), LOGGED_IN, []],
    [
      'a session without a token is not claimed',
      json({ email: 'ana@petuva.com.br', session: { accountAuthCookie: 'c' } }),
      LOGGED_IN,
      [],
    ],
    [
      'a purchase asks for the review prompt',
      json({ purchased: true }),
      LOGGED_IN,
      ['requestReview'],
    ],
    ['purchased false asks nothing', json({ purchased: false }), LOGGED_IN, []],
    [
      'an analytics event is logged with its flat parameters',
      json({
        firebaseEvent: true,
        key: 'begin_checkout',
        data: {
          value: 12.5,
          currency: 'BRL',
          items: ['sku-1', { id: 'sku-2', deep: {} }],
          extra: {},
        },
      }),
      LOGGED_OUT,
      [
        [
          'logEvent',
          'begin_checkout',
          { value: 12.5, currency: 'BRL', items: ['sku-1', { id: 'sku-2' }] },
        ],
      ],
    ],
    [
      'an event without parameters is logged with none',
      json({ firebaseEvent: 1, key: 'view_cart' }),
      LOGGED_OUT,
      [['logEvent', 'view_cart', {}]],
    ],
    [
      'an event name the analytics service would refuse is dropped',
      json({ firebaseEvent: true, key: 'begin checkout; drop' }),
      LOGGED_OUT,
      [],
    ],
    ['an event without a name is dropped', json({ firebaseEvent: true }), LOGGED_OUT, []],
    [
      'a record posted as it is (the browser frame) is read too',
      { cartItems: [1, 2, 3] },
      LOGGED_IN,
      [AppActions.setCartItems([1, 2, 3])],
    ],
  ])('%s', (_, data, context, expected) => {
    expect(run(data, context)).toEqual(expected);
  });
});

describe('messages that are not heard', () => {
  // One message with a member for each kind of effect. Sent from a chain page while logged in, its
  // one-entry cart, logout and new session would all act, so an empty log shows that the message
  // was dropped as a whole.
  const everything = json({
    email: 'eve@evil.example',
    cartItems: [1],
    logout: true,
    session: SESSION,
    purchased: true,
    firebaseEvent: true,
    key: 'purchase',
  });

  // The missing addresses are '' and null on purpose: undefined would trigger the default
  // parameter of run and turn the row into a chain page.
  it.each([
    ['a foreign site', 'https://evil.example/pedidos'],
    ['a look-alike host', `http://${AppConfig.CHAIN_WEB_DOMAIN}.evil.example/`],
    ['a page without an address', ''],
    ['a page address that is no text', null],
    ['an inline document', 'data:text/html,<script></script>'],
  ])('from %s', (_, pageAddress) => {
    expect(run(everything, LOGGED_IN, pageAddress)).toEqual([]);
  });

  // These come from the default chain page, so the data alone decides. The JSON list does contain
  // a logout record, but a list is not itself a message and is not searched for one.
  it.each([
    ['no data', undefined],
    ['empty text', ''],
    ['malformed JSON', '{"cartItems": [1'],
    ['a JSON list', '[{"logout": true}]'],
    ['a JSON text', '"logout"'],
    ['JSON null', 'null'],
    ['only unknown members', json({ type: 'resize', height: 900 })],
  ])('with %s', (_, data) => {
    expect(run(data, LOGGED_IN)).toEqual([]);
  });
});
