/*
 * Checks the reviews card at two levels: the pure helpers for score, histogram and relative date
 * are called directly, and the card is rendered against a test store to see what it draws and
 * requests. The card takes its product from the store, so a dispatched page of reviews reaches it
 * as it would in use. The clock is frozen at 1 March 2026 for every test, because the relative
 * dates depend on it. Most card tests must open the card first, since its content is not drawn
 * while it is closed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { ProductActions } from '../../../store/products/actions';
import { getProduct } from '../../../store/products/selectors';
import type { ProductReview, ReviewPage } from '../../../store/products/types';
import { ProductReviews } from '../parts/ProductReviews';
import { histogramOf, relativeDate, scoreText } from '../parts/reviewView';
import { makeProduct } from './productFixtures';

const { Types } = ProductActions;

/**
 * Reading the product through the selector, instead of passing a fixed one, lets setRating change
 * what the card shows in the middle of a test.
 */
function HeldReviews() {
  return <ProductReviews product={useSelector(getProduct)} />;
}

/**
 * The default date is the frozen day itself, so an unmodified review reads 'Alguns dias atrás'.
 */
const review = (n: number, overrides: Partial<ProductReview> = {}): ProductReview => ({
  rate: 5,
  recommends: 'yes',
  user: { name: `Cliente ${n}` },
  created_at: '01/03/2026',
  opinion: `Opinião ${n}`,
  ...overrides,
});

/**
 * The star counts add up to the 10 opinions, which makes each histogram share a plain tenth.
 * Overrides come last and replace whole fields, so passing stars or items drops the defaults for
 * that field.
 */
function renderReviews(rating: Partial<ReviewPage> = {}) {
  const product = makeProduct('502', {
    rating: {
      avg: 4.6,
      total_opinions: 10,
      stars: { 1: 1, 2: 0, 3: 2, 4: 3, 5: 4 },
      items: [review(1), review(2, { rate: 2, recommends: 'no' })],
      page: 1,
      thereIsMore: true,
      loading: false,
      ...rating,
    },
  });
  const view = renderWithStore(<HeldReviews />, { preloaded: { products: { product } } });
  return view;
}

const openCard = () => fireEvent.press(screen.getByRole('button', { name: /Avaliações/ }));
/**
 * The card must be open already. The menu entries exist only after 'Filtrar' is pressed, so the
 * order of the two presses matters.
 */
const choose = (entry: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Setting the time works only once fake timers are installed. Months count from 0, so 2 is
  // March.
  jest.setSystemTime(new Date(2026, 2, 1, 9, 0));
});
// Real timers come back after each test, so the frozen clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('the reviews summary', () => {
  // One decimal is written even for whole numbers, and halves go up, as 3.75 gives '3.8'. Numeric
  // text is read, and anything else falls back to '0.0'.
  it.each([
    [4.6, '4.6'],
    [4.44, '4.4'],
    [4.45, '4.5'],
    [5, '5.0'],
    [0, '0.0'],
    ['3.75', '3.8'],
    ['muito bom', '0.0'],
    [undefined, '0.0'],
  ])('writes an average of %j as %p', (avg, text) => {
    expect(scoreText(avg)).toBe(text);
  });

  it('lists the stars from five down, each bar filled to its share and kept inside the bar', () => {
    // Object keys made of digits are listed in ascending order by the language, so the descending
    // order has to come from histogramOf. Each share is count / total, for example 3 / 10 = 0.3
    // for four stars.
    expect(
      histogramOf({ 1: 1, 2: 0, 3: 2, 4: 3, 5: 4 }, 10).map((line) => [line.stars, line.share]),
    ).toEqual([
      ['5', 0.4],
      ['4', 0.3],
      ['3', 0.2],
      ['2', 0],
      ['1', 0.1],
    ]);
    // 30 of 10 would be a share of 3 and is cut to 1; a negative count is raised to 0. With a
    // total of 0 the shares are 0, so there is no division giving Infinity or NaN.
    expect(histogramOf({ 5: 30, 4: -2 }, 10).map((line) => line.share)).toEqual([1, 0]);
    expect(histogramOf({ 5: 3, 4: 1 }, 0).map((line) => line.share)).toEqual([0, 0]);
    // A star with an unreadable count keeps its line at 0, while a key that is no star loses its
    // line. Stars without a key get no line either.
    expect(histogramOf({ 4: 'três', x: 9, 2: 1 }, undefined)).toEqual([
      { stars: '4', count: 0, share: 0 },
      { stars: '2', count: 1, share: 0 },
    ]);
    expect(histogramOf(undefined, 10)).toEqual([]);
  });

  it('shows the score, the stars to the fraction and the histogram lines', () => {
    renderReviews();
    openCard();
    expect(screen.getByText(/^4\.6/)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('reviews-summary')).getByLabelText('4.6 de 5 estrelas'),
    ).toBeOnTheScreen();
    expect(screen.getByText('(10 opiniões)')).toBeOnTheScreen();
    // The query reads visible text and not accessibility labels, so the '4.6 de 5 estrelas' label
    // does not join the list.
    const labels = screen.getAllByText(/ estrelas$/).map((text) => text.props.children);
    expect(labels).toEqual(['5 estrelas', '4 estrelas', '3 estrelas', '2 estrelas', '1 estrelas']);
    // The share of 0.3 becomes a percentage width, which lets the bar scale with its track.
    expect(StyleSheet.flatten(screen.getByTestId('histogram-bar-4').props.style).width).toBe('30%');
  });
});

describe('relative review dates', () => {
  // The first of March: the day before is another month.
  const now = new Date(2026, 2, 1, 9, 0);
  // Only calendar months are counted, not days: 28/02 is one day back but reads as one month. For
  // 01/01/2025 it is 12 months for the year plus 2, so 14. The sign is dropped, so 15/05/2026, two
  // months ahead, also reads as two. Days and months may lack the leading zero, but another
  // format, day 32 or month 13 gives an empty text.
  it.each([
    ['01/03/2026', 'Alguns dias atrás'],
    ['31/03/2026', 'Alguns dias atrás'],
    ['28/02/2026', '1 mês atrás'],
    ['01/01/2025', '14 mêses atrás'],
    ['15/05/2026', '2 mêses atrás'],
    ['1/3/2026', 'Alguns dias atrás'],
    ['2026-03-01', ''],
    ['ontem', ''],
    ['32/01/2026', ''],
    ['10/13/2026', ''],
    [undefined, ''],
  ])('%j reads %j', (date, text) => {
    expect(relativeDate(date, now)).toBe(text);
  });
});

describe('the review list', () => {
  it('asks for page 1 of the newest on first show, with the card still closed', () => {
    const view = renderReviews();
    // The request goes out on mount even though reviews are already held and the card is closed.
    // Its sku field carries the product id, 502.
    expect(view.typesOf(Types.REQUEST_RATING)).toEqual([
      expect.objectContaining({ sku: '502', linkId: 'racao-premier', filter: 'recent', page: 1 }),
    ]);
    expect(screen.queryByText('Mais Recentes')).toBeNull();
  });

  it('shows each review with its stars, recommendation, name and date', () => {
    renderReviews();
    openCard();
    // Both reviews carry the same kinds of text, so each check is confined to its own row.
    const [first, second] = screen.getAllByTestId('review');
    expect(within(first).getByText('Recomenda o produto')).toBeOnTheScreen();
    expect(within(first).getByText('Cliente 1')).toBeOnTheScreen();
    expect(within(first).getByText('Alguns dias atrás')).toBeOnTheScreen();
    expect(within(second).getByText('Não recomenda o produto')).toBeOnTheScreen();
    expect(within(second).getByLabelText('2 de 5 estrelas')).toBeOnTheScreen();
  });

  it('turns to page 1 of "negative" on "Negativas", then asks for its page 2', () => {
    const view = renderReviews();
    openCard();
    // Emptying the list drops the request made on mount, so the assertion below sees only what the
    // new sort causes.
    view.dispatched.length = 0;
    choose('Negativas');
    // The menu entry and the name of the sort in force differ in their ending, so the two strings
    // are not interchangeable.
    expect(screen.getByTestId('reviews-sort-name')).toHaveTextContent('Negativos');
    expect(screen.queryByTestId('reviews-sort-menu')).toBeNull();
    expect(view.typesOf(Types.REQUEST_RATING)).toEqual([
      expect.objectContaining({ filter: 'negative', page: 1 }),
    ]);
    // This dispatch plays the server's answer. It records page 1 of the negative sort in the
    // store, from which the next press works out page 2; act makes sure the card has rendered it
    // before that press.
    act(() => {
      view.store.dispatch(
        ProductActions.setRating({
          items: [review(3, { rate: 1 })],
          page: 1,
          filter: 'negative',
          total_opinions: 13,
        }),
      );
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ver mais avaliações' }));
    // Further pages use their own action type, apart from the one that starts a sort at page 1.
    expect(view.typesOf(Types.REQUEST_MORE_RATING)).toEqual([
      expect.objectContaining({ sku: '502', filter: 'negative', page: 2 }),
    ]);
  });

  it('changes nothing for the sort already in force, and keeps the menu open', () => {
    const view = renderReviews();
    openCard();
    view.dispatched.length = 0;
    choose('Mais Recentes');
    // The whole list is compared, not one type, so no action of any kind may follow.
    expect(view.dispatched).toEqual([]);
    expect(screen.getByTestId('reviews-sort-menu')).toBeOnTheScreen();
  });

  // While a page loads the button stays and a spinner joins it; without more reviews neither is
  // there.
  it.each([
    [{ thereIsMore: true, loading: true }, true, true],
    [{ thereIsMore: true, loading: false }, true, false],
    [{ thereIsMore: false }, false, false],
  ])('for %j shows "Ver mais avaliações": %p, busy: %p', (rating, shown, busy) => {
    renderReviews(rating);
    openCard();
    expect(screen.queryByRole('button', { name: 'Ver mais avaliações' }) !== null).toBe(shown);
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(busy);
  });

  it('reads bad reviews without NaN and without throwing', () => {
    // Each field is broken in its own way: text for numbers, an impossible date, a user that is no
    // object and an item that is no review.
    renderReviews({
      avg: 'alto' as never,
      stars: 'cinco' as never,
      total_opinions: undefined,
      items: [{ rate: 'x' as never, created_at: '99/99/9999', user: 'Ana' as never }, 3 as never],
    });
    openCard();
    // The broken object still gets a row, with its unreadable fields neutralised, while the bare 3
    // is dropped.
    expect(screen.getAllByTestId('review')).toHaveLength(1);
    expect(screen.getByText('(0 opiniões)')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});
