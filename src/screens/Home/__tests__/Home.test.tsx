/*
 * Runs the home screen against a store seeded with fixture content and checks its loading, its
 * drawing and its taps. The helper renders the screen with a focus source fired by hand, then adds
 * the category tree through its action. Recorded request actions show what is loaded and in which
 * order, the mocked navigate shows where taps lead, and state changes dispatched during a test
 * stand for logins, logouts and new content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { AppConfig } from '../../../config/AppConfig';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { clipboardText, copyText } from '../../../services/clipboard/fake';
import { openUrl } from '../../../services/linking';
import { setMarketingContactKey } from '../../../services/marketingCloud';
import { AuthActions } from '../../../store/auth/actions';
import { CategoriesActions } from '../../../store/categories/actions';
import { HomeActions } from '../../../store/home/actions';
import { NativeHome } from '../../WebviewScreen/parts/NativeHome';
import { Home, type FocusSource } from '..';
import { CATEGORIES, HOME_CONTENT } from './homeFixture';
import { order } from './trackingFixture';

// Only navigate becomes a mock; the rest of the module stays real for the screen's other imports.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

// The nearest-store card asks for the store list once, as it mounts (before the screen's own
// effects run).
const LOADS = ['@STORES/REQUEST_STORES', '@HOME/REQUEST_HOME', '@CATEGORIES/REQUEST_CATEGORIES'];
/**
 * A focus asks for the orders as well as the home content, but not for stores or categories, which
 * are loaded on mount alone.
 */
const FOCUS = ['@HOME/REQUEST_ORDERS', '@HOME/REQUEST_HOME'];
const SCHEDULES = '@USER/REQUEST_SCHEDULES';
const W = AppConfig.WEBVIEW_URL_BASE;

/** A navigation object that the test focuses by hand. */
function focusSource() {
  // A set of callbacks is enough because the source serves one event. Adding a listener returns
  // its remover, as React Navigation does, so unmounting can be checked by the set's size.
  const listeners = new Set<() => void>();
  const navigation: FocusSource = {
    addListener: jest.fn((_type, callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    }),
  };
  // Running the listeners inside act applies the resulting state changes before the test goes on.
  const focus = () => act(() => listeners.forEach((listener) => listener()));
  return { navigation, focus, listenerCount: () => listeners.size };
}

const SESSION = {
  token: 't',
  accountAuthCookie: 'c',
  expiresAt: '2099-01-01T00:00:00Z',
  isLogged: true,
  loggedAt: '2026-01-01T00:00:00Z',
};

/**
 * The spread is shallow: a test that passes its own home replaces the fixture content as a whole,
 * so it must spread HOME_CONTENT itself to keep the rest.
 */
function renderHome(preloaded: Preloaded = {}, categories: unknown[] = CATEGORIES) {
  const source = focusSource();
  const view = renderWithStore(<Home navigation={source.navigation} />, {
    preloaded: { home: HOME_CONTENT, ...preloaded } as Preloaded,
  });
  // The tree is a list: it goes in through its own action rather than over the initial state.
  act(() => {
    view.store.dispatch(CategoriesActions.addCategories(categories as never));
  });
  // Keeps only the request actions, so the category action dispatched by this helper does not show
  // up in the expected lists. Being a function, it reads the record afresh at each call.
  const requests = () =>
    view.dispatched.map((action) => action.type).filter((type) => type.includes('/REQUEST_'));
  return { ...view, ...source, requests };
}

/**
 * Fields passed in win over the defaults, so a test can add a subscription or appointments, or
 * change the e-mail.
 */
const loggedIn = (user: Record<string, unknown> = {}): Preloaded =>
  ({
    auth: { isLogged: true },
    user: { email: 'bia@petuva.com.br', name: 'Bia', userId: '1', ...user },
  }) as Preloaded;

describe('loading', () => {
  // The mounted screen has to read the login state at the time of each focus; a listener holding
  // the value from mounting would miss both the login and the logout below.
  it('loads on mount, then on every focus; schedules only while someone is logged in', () => {
    const home = renderHome();
    expect(home.requests()).toEqual(LOADS);
    home.focus();
    expect(home.requests()).toEqual([...LOADS, ...FOCUS]);

    // A login while the home stays mounted: the next focus asks for the appointments too.
    act(() => {
      home.store.dispatch(AuthActions.setSession(SESSION as never));
    });
    home.focus();
    // The third request is the new one: a logged-in focus adds the appointments after the usual
    // two.
    expect(home.requests().slice(-3)).toEqual([...FOCUS, SCHEDULES]);

    act(() => {
      home.store.dispatch(AuthActions.setLogout());
    });
    home.focus();
    // The last focus adds only two requests, so the third from the end is still the appointments
    // request of the focus before. A request made after the logout would push it out of this
    // place.
    expect(home.requests().slice(-3)).toEqual(['@USER/REQUEST_SCHEDULES', ...FOCUS]);
  });

  it('stops listening for focus once it unmounts', () => {
    const home = renderHome();
    expect(home.listenerCount()).toBe(1);
    home.unmount();
    expect(home.listenerCount()).toBe(0);
  });

  // No focus source is given here, so the loads can come from mounting only. The comparison takes
  // in every dispatched action, not just requests, and the second render must add none.
  it('shown by the web view: one load, and focus changes load nothing', () => {
    const view = renderWithStore(<NativeHome />, { preloaded: { home: HOME_CONTENT } });
    expect(screen.getByText('Novo no App?')).toBeOnTheScreen();
    view.rerender(<NativeHome />);
    expect(view.dispatched.map((action) => action.type)).toEqual(LOADS);
  });

  it('names the logged-in customer to the marketing cloud once per e-mail, not per draw', () => {
    const home = renderHome(loggedIn());
    expect(setMarketingContactKey).toHaveBeenCalledWith('bia@petuva.com.br');
    // New home content redraws the screen while the e-mail stays the same, so the contact key must
    // not be sent again.
    act(() => {
      home.store.dispatch(HomeActions.addHome({ petName: 'Rex' }));
    });
    expect(setMarketingContactKey).toHaveBeenCalledTimes(1);
  });

  it('names nobody while logged out', () => {
    // An e-mail is present but the login flag is not set, which proves that the flag decides and
    // not the address.
    renderHome({ user: { email: 'visita@petuva.com.br' } } as Preloaded);
    expect(setMarketingContactKey).not.toHaveBeenCalled();
  });
});

describe('what a person sees', () => {
  it('logged out: the content, the club invitation and no club teaser', () => {
    renderHome();
    for (const text of ['Meus pedidos', 'Cachorro', 'Novo no App?', 'Produtos em Destaque']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The fixture content shows this title in two places, so a single-match query would throw.
    expect(screen.getAllByText('Super Ofertas')).toHaveLength(2);
    expect(screen.getByText('Nossas marcas')).toBeOnTheScreen();
    expect(screen.getByText('Faça login')).toBeOnTheScreen();
    expect(screen.queryByTestId('discount-club-more')).toBeNull();
    expect(screen.getByTestId('subscription-banner')).toBeOnTheScreen();
  });

  // The two flags act separately: being logged in replaces the invitation with the club teaser,
  // and assinante removes the subscription banner.
  it('a logged-in subscriber: "Ver mais" for the club, no subscription banner', () => {
    renderHome(loggedIn({ assinante: true }));
    fireEvent.press(screen.getByTestId('discount-club-more'));
    expect(navigate).toHaveBeenCalledWith(ROUTES.MY_DISCOUNT.tabRoute);
    expect(screen.queryByText('Faça login')).toBeNull();
    expect(screen.queryByTestId('subscription-banner')).toBeNull();
  });

  it('the club card opens the discounts tab for a visitor', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('discount-club-card'));
    expect(navigate).toHaveBeenCalledWith(ROUTES.MY_DISCOUNT.tabRoute);
  });

  // The fixture's featured categories are still in the home content here; the empty tree alone
  // hides them, and the rest of the screen stays.
  it('hides the featured categories while the category tree is empty', () => {
    renderHome({}, []);
    expect(screen.queryByTestId('home-featured-categories')).toBeNull();
    expect(screen.getByText('Meus pedidos')).toBeOnTheScreen();
  });

  it('draws what it can of content that lacks members, and opens nothing broken', () => {
    // Each list holds an entry with some members left out, so one render covers the fallbacks of
    // every section.
    const broken = {
      worlds: [{ title: 'Sem caminho' }],
      featuredCategories: [{ title: 'Sem foto', path: '/cachorro' }],
      squareBanners: [{ url: 'https://cms.example/q.png' }],
      yourPetsBanners: [{}],
      brandBanners: [{ link: '/marca' }],
      subscriptionBanner: { url: 'https://cms.example/a.png' },
      suggestions: [{ id: '9', name: 'Sem preço', rating: 'muito' }],
      banners: [{ title: 'Sem nada' }],
    };
    renderHome({ home: broken as never });
    fireEvent.press(screen.getByText('Sem caminho'));
    // A world without a path falls back to the home tab with empty params.
    expect(navigate).toHaveBeenLastCalledWith('HomeTab', {});
    fireEvent.press(screen.getByLabelText('Nossas marcas'));
    // The relative link gets the web view's base address in front, and the missing title becomes
    // an empty one. The banner's label falls back to the section's name, which is how the test
    // finds it.
    expect(navigate).toHaveBeenLastCalledWith('Banner', { uri: `${W}/marca`, title: '' });
    // The count is taken after the two taps that do navigate, so the presses below must leave it
    // unchanged.
    const before = jest.mocked(navigate).mock.calls.length;
    for (const label of ['Super Ofertas', 'Assinatura', 'Sem nada']) {
      screen.getAllByLabelText(label).forEach((element) => fireEvent.press(element));
    }
    expect(jest.mocked(navigate).mock.calls).toHaveLength(before);
    // A suggestion without a price still draws the currency sign, with nothing after it.
    expect(screen.getByText('R$ ')).toBeOnTheScreen();
  });
});

describe('taps', () => {
  it('a world opens its route, the blog opens outside the app', () => {
    renderHome();
    fireEvent.press(screen.getByText('Meus pedidos'));
    expect(navigate).toHaveBeenCalledWith('Orders', {});
    fireEvent.press(screen.getByText('Blog'));
    expect(openUrl).toHaveBeenCalledWith(ROUTES.MORE.BLOG.url);
  });

  it('featured categories: a node of the tree, and "ver_mais"', () => {
    renderHome();
    fireEvent.press(screen.getByText('Cachorro'));
    // The featured entry is matched to its node in the category tree, whose children and name
    // become the params.
    expect(navigate).toHaveBeenCalledWith('Categories', {
      categorySubs: CATEGORIES[0].subs,
      categoryName: 'Cachorro',
    });
    fireEvent.press(screen.getByText('Ver mais'));
    // The "ver_mais" entry has no such node to open and leads to the categories tab instead.
    expect(navigate).toHaveBeenLastCalledWith('CategoriesTab', {});
  });

  it('strips, brands and the subscription banner', () => {
    renderHome();
    fireEvent.press(screen.getByLabelText('Areia'));
    expect(navigate).toHaveBeenLastCalledWith('Banner', {
      uri: `${W}/promo/areia`,
      title: 'Areia',
    });
    fireEvent.press(screen.getByLabelText('Marca Petuva'));
    expect(navigate).toHaveBeenLastCalledWith('Banner', {
      uri: `${W}/marca/petuva`,
      title: 'Marca Petuva',
    });
    fireEvent.press(screen.getByTestId('subscription-banner'));
    expect(navigate).toHaveBeenLastCalledWith('Banner', {
      uri: '/assinatura',
      title: 'Assinatura Petuva',
    });
  });
});

describe('the coupon card', () => {
  it('starts folded; open, it copies the code its caption names and says so', async () => {
    const home = renderHome();
    // Building the caption from the configured coupon keeps this test valid when the code changes,
    // and ties the caption to the code that is copied further down.
    const caption = `Use o código ${AppConfig.COUPON_DISCOUNT} e libere 10% OFF na sua primeira compra!*`;
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.queryByText('Copiar código')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Novo no App?' }));
    expect(screen.getByText(/Válido somente para produtos/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Copiar código'));
    // Copying is asynchronous; the empty async act lets its promise settle, so the tooltip state
    // is up to date for the checks.
    await act(async () => {});
    expect(clipboardText()).toBe(AppConfig.COUPON_DISCOUNT);
    expect(home.store.getState().app.tooltip).toMatchObject({
      visible: true,
      message: 'O código de desconto foi copiado!',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Novo no App?' }));
    expect(screen.queryByText('Copiar código')).toBeNull();
  });

  it('says nothing when the clipboard refused the code', async () => {
    // Affects the next copy only, after which the fake clipboard answers as before.
    copyText.mockResolvedValueOnce(false);
    const home = renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Novo no App?' }));
    fireEvent.press(screen.getByText('Copiar código'));
    await act(async () => {});
    // The tooltip depends on the copy's result, so a refused copy must not announce success.
    expect(home.store.getState().app.tooltip.visible).toBe(false);
  });
});

describe('the home’s cards', () => {
  it('a visitor: the two pet services cards, each opening its page with its title', () => {
    renderHome();
    expect(screen.getByText('Para sua comodidade')).toBeOnTheScreen();
    expect(screen.queryByText('Acompanhe seu pedido')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Agende Online' }));
    expect(navigate).toHaveBeenLastCalledWith(ROUTES.MORE.SCHEDULING.route, {
      title: ROUTES.MORE.SCHEDULING.title,
      uri: ROUTES.MORE.SCHEDULING.url,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cadastre aqui' }));
    expect(navigate).toHaveBeenLastCalledWith(ROUTES.MORE.PET_SPACE.route, {
      title: ROUTES.MORE.PET_SPACE.title,
      uri: ROUTES.MORE.PET_SPACE.url,
    });
    // This text belongs to neither visitor card, so finding it would mean a card for customers was
    // drawn too.
    expect(screen.queryByText('Agende banho e tosa')).toBeNull();
  });

  it('a customer with a pet, appointments, orders and new services sees them all', () => {
    // Each field here feeds a card of its own: schedules the appointment card, petName the pet's
    // name, dogServices the new services and orders the order tracking.
    renderHome({
      ...loggedIn({ schedules: [{ id: 'ag-1', service: { name: 'Banho e tosa' } }] }),
      home: {
        ...HOME_CONTENT,
        petName: 'Rex',
        dogServices: [{ id: 3, title: 'Hotel', text: 'Hospedagem', link: '/hotel' }],
        orders: [order('1')],
      },
    } as Preloaded);
    expect(screen.getByText('Novos serviços para seu pet')).toBeOnTheScreen();
    expect(screen.getByText('Hospedagem')).toBeOnTheScreen();
    expect(screen.getByText('Acompanhe seu pedido')).toBeOnTheScreen();
    expect(screen.getByText('Seu pet tem serviço agendado')).toBeOnTheScreen();
    expect(screen.getByText('Rex')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Agendamento online' }));
    expect(navigate).toHaveBeenLastCalledWith(ROUTES.MORE.SCHEDULE_SERVICE.route, {});
    // The customer's scheduling card takes the place of the visitor's, so the two must not appear
    // together.
    expect(screen.queryByRole('button', { name: 'Agende Online' })).toBeNull();
  });
});
