/*
 * Tests the discounts teaser from stored offers to drawn cards and taps, then its slide builder
 * alone. Offers pass through the store's own reader before they are preloaded, and a scripted
 * random function decides which of them land on the cards. The dispatched actions show when offers
 * are requested, while the mocked navigate shows where taps lead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { DiscountsActions } from '../../../store/discounts/actions';
import { readOffers } from '../../../store/discounts/effects';
import type { OfferCategory } from '../../../store/discounts/types';
import { UserActions } from '../../../store/user/actions';
import { DiscountsTeaser } from '../parts/DiscountsTeaser';
import { buildSlides, flattenOffers } from '../parts/DiscountsTeaser/slides';

// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const REQUEST = DiscountsActions.Types.REQUEST_DISCOUNTS_OFFERS;
const TAB = ROUTES.MY_DISCOUNT.tabRoute;

const offer = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  description: `Oferta ${code}`,
  image: `https://cdn.example.com/${code}.png`,
  discount: '15,00% de desconto.',
  limit: '2 unid.',
  expirationDate: '31/12/2027',
  activated: false,
  ...extra,
});

/**
 * Each argument becomes one category, named C0, C1 and so on, and goes through readOffers so the
 * tests use the shape the store would hold.
 */
const categories = (...lists: ReturnType<typeof offer>[][]): OfferCategory[] =>
  readOffers({ all: lists.map((promotions, n) => ({ category: `C${n}`, promotions })) }).offers;

/** A random function that gives the listed numbers in turn, then starts over. */
function seeded(...values: number[]) {
  // The counter only grows and the remainder wraps it: with two values, calls 0, 1 and 2 give the
  // first, the second and the first again.
  let next = 0;
  return jest.fn(() => values[next++ % values.length]);
}

/**
 * With no random function given, each draw is 0 and picks the first offer.
 */
function renderTeaser(offers: OfferCategory[] = [], random = seeded(0)) {
  const view = renderWithStore(<DiscountsTeaser random={random} />, {
    preloaded: {
      auth: { isLogged: true },
      user: { document: '52998224725' },
      discounts: { offers },
    },
  });
  // Filters the recorded actions on each call, so a test can count requests again after a later
  // dispatch.
  const requests = () => view.dispatched.filter(({ type }) => type === REQUEST);
  return { ...view, random, requests };
}

/**
 * Reads the card texts in drawing order, which lets a test compare them with the order of the
 * draws.
 */
const descriptions = () =>
  screen.queryAllByTestId('discounts-teaser-offer').map((card) => {
    const [text] = within(card).getAllByText(/^Oferta /);
    return text.props.children as string;
  });

afterEach(() => {
  // Clears recorded calls between tests, so the checks on navigate count only the taps of their
  // own test.
  jest.clearAllMocks();
});

describe('the teaser’s slides', () => {
  it('asks for the offers once on mount and shows one slide with one dot without offers', () => {
    const { requests } = renderTeaser();

    expect(requests()).toHaveLength(1);
    // The matcher accepts a request with no callback as well as one whose callback is undefined or
    // null.
    expect(requests()[0]).not.toHaveProperty('callback', expect.anything());
    expect(screen.getAllByTestId('discounts-teaser-intro')).toHaveLength(1);
    expect(screen.getAllByTestId('discounts-teaser-closing')).toHaveLength(1);
    expect(screen.queryAllByTestId('discounts-teaser-offer')).toHaveLength(0);
    expect(screen.getByTestId('discounts-teaser-carousel-dot-0')).toBeTruthy();
    expect(screen.queryByTestId('discounts-teaser-carousel-dot-1')).toBeNull();
  });

  // Draws may repeat an offer: with a list of one, even 0.99 lands on index 0, so the same offer
  // fills all four cards.
  it('puts a single offer on four cards over three slides', () => {
    renderTeaser(categories([offer('A')]), seeded(0.99));

    expect(descriptions()).toEqual(['Oferta A', 'Oferta A', 'Oferta A', 'Oferta A']);
    expect(screen.getByTestId('discounts-teaser-carousel-dot-2')).toBeTruthy();
    expect(screen.queryByTestId('discounts-teaser-carousel-dot-3')).toBeNull();
  });

  it('draws from every category together, four draws on their own', () => {
    const random = seeded(0.1, 0.6, 0.9, 0.4);
    renderTeaser(
      categories([offer('A'), offer('B')], [offer('C'), offer('D'), offer('E')]),
      random,
    );

    // Five offers: 0.1 → A, 0.6 → D, 0.9 → E, 0.4 → C.
    expect(descriptions()).toEqual(['Oferta A', 'Oferta D', 'Oferta E', 'Oferta C']);
    // One random number is used for each card; an extra draw would shift every later pick of the
    // seeded sequence.
    expect(random).toHaveBeenCalledTimes(4);
  });

  it('words the badge, the limit and the expiry, and leaves out a missing picture', () => {
    renderTeaser(
      categories([offer('A', { image: '', limit: '0 unid.', discount: '20,00% de desconto.' })]),
    );

    expect(screen.getAllByText('20% OFF')).toHaveLength(4);
    expect(screen.getAllByText('Limite: Ilimitado')).toHaveLength(4);
    expect(screen.getAllByText('Expira em 31/12/2027')).toHaveLength(4);
    expect(screen.queryByTestId('discounts-teaser-offer-picture')).toBeNull();
  });

  it.each([
    ['15,00% de desconto.', '2 unid.', '15% OFF', 'Limite: 2 unid.'],
    ['12,5% de desconto', '10 unid.', '12,5% de desconto% OFF', 'Limite: 10 unid.'],
    [undefined, undefined, '% OFF', 'Limite: '],
  ])('shows discount %p and limit %p as they come otherwise', (discount, limit, badge, caption) => {
    renderTeaser(categories([offer('A', { discount, limit })]));

    expect(screen.getAllByText(badge)).toHaveLength(4);
    expect(screen.getAllByText(caption)).toHaveLength(4);
    expect(screen.getAllByTestId('discounts-teaser-offer-picture')).toHaveLength(4);
  });

  // The first request comes from mounting and the second from the changed document. New cards
  // appear only once the new offers are stored.
  it('asks again and draws anew when the customer’s CPF changes', () => {
    const view = renderTeaser(categories([offer('A'), offer('B')]), seeded(0));
    expect(descriptions()).toEqual(['Oferta A', 'Oferta A', 'Oferta A', 'Oferta A']);

    act(() => {
      view.store.dispatch(UserActions.setUser({ document: '39053344705' }));
    });
    expect(view.requests()).toHaveLength(2);

    // The answer for the new CPF replaces the offers; the cards are drawn from it.
    view.random.mockReturnValue(0.9);
    // From here each draw is 0.9, which over two offers gives 1.8 and so index 1, offer Y on every
    // card.
    act(() => {
      view.store.dispatch(DiscountsActions.setOffers(categories([offer('X'), offer('Y')])));
    });
    expect(descriptions()).toEqual(['Oferta Y', 'Oferta Y', 'Oferta Y', 'Oferta Y']);
  });

  it('keeps its slides when a request fails and the offers stay as they were', () => {
    const view = renderTeaser(categories([offer('A')]));
    // This changes the discounts state but leaves the offers alone, so the slides must not be
    // emptied by it.
    act(() => {
      view.store.dispatch(DiscountsActions.setTotalOffersActives(0));
    });
    expect(descriptions()).toHaveLength(4);
  });
});

describe('where the cards lead', () => {
  it('opens the discounts tab from the introduction card and every "Ver mais"', () => {
    renderTeaser(categories([offer('A')]));

    fireEvent.press(screen.getByTestId('discounts-teaser-intro'));
    const more = screen.getAllByText('Ver mais');
    // Four offer cards and the closing card.
    expect(more).toHaveLength(5);
    more.forEach((button) => fireEvent.press(button));

    // One tap on the introduction card and five on the buttons make six calls, each with the tab
    // route as the sole argument.
    expect(jest.mocked(navigate).mock.calls).toEqual(Array.from({ length: 6 }, () => [TAB]));
  });

  it('takes no tap on an offer card itself', () => {
    renderTeaser(categories([offer('A')]));
    const [card] = screen.getAllByTestId('discounts-teaser-offer');

    expect(card.props.onPress).toBeUndefined();
    expect(card.props.accessibilityRole).toBeUndefined();
    // Pressing the text would bubble up to a handler on any surrounding element, so this also
    // covers the card's ancestors.
    fireEvent.press(within(card).getByText('Oferta A'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the slide builder', () => {
  // The last row mixes a bare offer with a category holding another, and both are counted, giving
  // 2; malformed shapes count as nothing.
  it.each<[string, unknown, number]>([
    ['not a list', { all: [] }, 0],
    ['categories whose promotions are no list', [{ category: 'x', promotions: 'y' }], 0],
    ['entries that are no records', [null, 'x', 3], 0],
    [
      'plain offers beside categories',
      [offer('A'), { category: 'x', promotions: [offer('B')] }],
      2,
    ],
  ])('flattens %s without throwing', (_, list, count) => {
    expect(flattenOffers(list)).toHaveLength(count);
    expect(() => buildSlides(list, () => 0.5)).not.toThrow();
  });

  // With two offers, flooring value times length would give 2, 3, -1 and NaN, none of them a valid
  // index. The builder has to bring such draws back into the list, or a card would have no offer.
  it.each([1, 1.5, -0.2, Number.NaN])('still names an offer when the draw is %p', (value) => {
    const slides = buildSlides([offer('A'), offer('B')], () => value);
    expect(slides).toHaveLength(3);
    for (const slide of slides) for (const entry of slide.items) expect(entry).toBeDefined();
  });
});
