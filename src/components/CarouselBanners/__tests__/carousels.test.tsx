/*
 * Follows home content from the store to the screen and on to navigation, for the banner and the
 * suggestion carousel. The link table calls carouselBannerTarget directly; the other tests render
 * a carousel with a store, dispatch addHome inside act and read what is drawn. Presses are judged
 * by the route and params handed to a mocked navigate, so no real navigator is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { AppConfig } from '../../../config/AppConfig';
import { navigate } from '../../../routes/navigationService';
import { HomeActions } from '../../../store/home/actions';
import type { HomeSuggestion } from '../../../store/home/types';
import { carouselBannerTarget } from '../../CarouselBannersItem/bannerTarget';
import { CarouselSuggestions } from '../../CarouselSuggestions';
import { Icon } from '../../Icon';
import { STAR_LIT } from '../../Rating/styles';
import { CarouselBanners } from '..';

// Just navigate is replaced; the module's other exports stay real for whatever else imports them.
// Jest lifts this call above the imports, so the components under test receive the mock as well.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const W = AppConfig.WEBVIEW_URL_BASE;
const CHAIN_PAGE = `https://www.${AppConfig.CHAIN_WEB_DOMAIN}/promo/cachorro`;

describe('main banner links', () => {
  // Each row is a case name, a link and the expected target. The cases follow the order in
  // carouselBannerTarget: a search link wins, then a chain address is kept whole, and any other
  // text is appended to the mobile site's base. So "/promo" becomes the base plus "/promo", and a
  // foreign address gets the same prefix instead of being opened as it stands.
  it.each([
    [
      'a search, never with its sort',
      '/pesquisa?terms=racao&hotsite=ofertas&sortby=descPrice',
      { name: 'SearchResult', params: { title: 'Busca', name: 'ofertas', terms: 'racao' } },
    ],
    [
      'a relative link, on the mobile site',
      '/promo',
      { name: 'Banner', params: { uri: `${W}/promo`, title: 'T' } },
    ],
    [
      'a page of the chain’s own domain, unchanged',
      CHAIN_PAGE,
      { name: 'Banner', params: { uri: CHAIN_PAGE, title: 'T' } },
    ],
    [
      'a foreign address, only as a path of the mobile site',
      'https://parceiro.example.org/campanha',
      { name: 'Banner', params: { uri: `${W}https://parceiro.example.org/campanha`, title: 'T' } },
    ],
    [
      'a look-alike host is not the chain’s',
      `https://${AppConfig.CHAIN_WEB_DOMAIN}.evil.example/x`,
      {
        name: 'Banner',
        params: { uri: `${W}https://${AppConfig.CHAIN_WEB_DOMAIN}.evil.example/x`, title: 'T' },
      },
    ],
    ['no link: nowhere', undefined, undefined],
  ])('%s', (_case, link, expected) => {
    expect(carouselBannerTarget({ link, title: 'T' })).toEqual(expected);
  });
});

describe('CarouselBanners', () => {
  // One test walks through all the states in order, because the memory of having been filled lives
  // in the mounted component and a fresh render would lose it.
  it('spins until banners first arrive, and never again', () => {
    const view = renderWithStore(<CarouselBanners />);
    expect(screen.getByTestId('carousel-banners-loading')).toBeOnTheScreen();

    // An empty list is a reply without content: useFirstFilled needs a length above 0, so the
    // spinner has to stay.
    act(() => {
      view.store.dispatch(HomeActions.addHome({ banners: [] }));
    });
    expect(screen.getByTestId('carousel-banners-loading')).toBeOnTheScreen();

    act(() => {
      view.store.dispatch(
        HomeActions.addHome({
          banners: [{ url: 'https://cms.example/b.png', link: '/promo', title: 'Promo' }],
        }),
      );
    });
    expect(screen.queryByTestId('carousel-banners-loading')).toBeNull();
    // A looping carousel with clones can draw the same banner more than once, so the label may
    // match several elements and the first one is pressed.
    fireEvent.press(screen.getAllByLabelText('Promo')[0]);
    expect(navigate).toHaveBeenCalledWith('Banner', { uri: `${W}/promo`, title: 'Promo' });

    // Empties the list after it was filled, as a reload without banners would; the flag set
    // earlier must hold the spinner back.
    act(() => {
      view.store.dispatch(HomeActions.addHome({ banners: [] }));
    });
    expect(screen.queryByTestId('carousel-banners-loading')).toBeNull();
  });
});

/**
 * The extra fields are typed as unknown and the result is cast, so a test can hand in values the
 * type forbids, such as a rating of "ótimo".
 */
const product = (id: string, extra: Partial<Record<keyof HomeSuggestion, unknown>> = {}) =>
  ({
    id,
    url: '',
    name: `Produto ${id}`,
    image: '',
    rating: 5,
    price: '10,00',
    ...extra,
  }) as HomeSuggestion;

describe('CarouselSuggestions', () => {
  it('pairs the products, the odd one alone, each tile opening its product', () => {
    const view = renderWithStore(<CarouselSuggestions />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    act(() => {
      view.store.dispatch(
        HomeActions.addHome({ suggestions: [product('1'), product('2'), product('3')] }),
      );
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Three products make two pairs, 1 with 2 and then 3 alone, and there is one dot per pair.
    expect(screen.getAllByTestId(/^carousel-suggestions-dot-/)).toHaveLength(2);
    expect(screen.getByText('Produto 3')).toBeOnTheScreen();
    expect(screen.getAllByText('R$ 10,00')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Produto 3'));
    expect(navigate).toHaveBeenCalledWith('Product', { id: '3' });
  });

  // The last column is the number of lit stars: the text "4" counts as 4, while a missing rating
  // or a word counts as 0.
  it.each([
    ['a rating given as text', '4', 4],
    ['no rating', undefined, 0],
    ['a rating that is no number', 'ótimo', 0],
  ])('draws %s as lit stars', (_case, rating, lit) => {
    const view = renderWithStore(<CarouselSuggestions />);
    act(() => {
      view.store.dispatch(HomeActions.addHome({ suggestions: [product('1', { rating })] }));
    });
    // Five stars are drawn whatever the rating is, so the count of icons alone proves nothing
    // about it; the lit ones are told apart by their colour.
    const stars = screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'star');
    expect(stars).toHaveLength(5);
    expect(stars.filter((star) => star.props.color === STAR_LIT)).toHaveLength(lit);
  });
});
