/*
 * Drives the rendered offers screen through its search field, category chips, purchase button and
 * walkthrough scroll, with the checkout and offers endpoints mocked. openList gives the store and
 * the mocked request the same answer, then waits for the screen's own request to end its loading
 * view. From there a test types, presses or dispatches to the store, moves the fake clock and
 * reads the outcome through shownOffers, layerShown and searchFailed. The clock matters because a
 * typed text reaches the results only after a pause, while other changes show at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as checkout from '../../../services/api/endpoints/checkout';
import * as promocao from '../../../services/api/endpoints/promocao';
import { apiError } from '../../../services/api/errors';
import { DiscountsActions } from '../../../store/discounts/actions';
import { readOffers } from '../../../store/discounts/effects';
import { SEARCH_PAUSE_MS } from '../offerLists';
import { offer } from './offerFixture';
import { category, renderScreen } from './screenFixture';

jest.mock('../../../services/api/endpoints/checkout');
jest.mock('../../../services/api/endpoints/promocao');

/**
 * An empty async act lets answers that are already resolved reach the components and their state
 * updates render. The fake clock does not move.
 */
const settle = () => act(async () => {});
/**
 * The act is async so that promises continued by a fired timer are also worked off before the next
 * assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Each description serves one matching rule: A and F hold "Ração" in mixed case, C in capitals, D
 * without accents, B not at all, and E holds it inside an object, where a text search must not
 * find it.
 */
const ANSWER = {
  all: [
    category(
      'Cães',
      offer('A', { description: 'Ração Premium Cães' }),
      offer('B', { description: 'Coleira Antipulgas' }),
    ),
    category(
      'Gatos',
      offer('C', { description: 'RAÇÃO ÚMIDA GATOS' }),
      offer('D', { description: 'Racao sem acento' }),
      offer('E', { description: { text: 'Ração' } }),
    ),
    category('Pássaros', offer('F', { description: 'Alpiste Ração Mista' })),
  ],
};
/**
 * Five texts for six offers, in the order held: E has no text to show, so shownOffers leaves its
 * card out. Tests pick their expected offers from here by position.
 */
const ALL = [
  'Ração Premium Cães',
  'Coleira Antipulgas',
  'RAÇÃO ÚMIDA GATOS',
  'Racao sem acento',
  'Alpiste Ração Mista',
];

/** The descriptions of the cards shown, top to bottom (a description that is no text shows none). */
const shownOffers = () =>
  screen
    .queryAllByTestId(/^offer-card-\d+$/)
    .map((card) => card.findAll((node) => typeof node.props.children === 'string')[0])
    .map((node) => node?.props.children as string)
    .filter((text) => text !== '');
const layerShown = () => screen.queryByTestId('offers-busy-layer') !== null;
const searchFailed = () =>
  screen.queryByText('Não encontramos nenhum desconto disponível para esse produto') !== null;

/**
 * The answer is both preloaded and returned by the request made at mount, so that request does not
 * replace the offers under test. Without the settle the loading view would still stand in place of
 * the field, chips and cards.
 */
async function openList(answer: unknown = ANSWER) {
  jest.mocked(promocao.getOffers).mockResolvedValue(answer);
  const view = renderScreen({ preloaded: { discounts: readOffers(answer) } });
  await settle();
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('offers-search'), text);
const chooseCategory = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The fake clock has to be in place before a test renders, or the screen would start its search
// and re-request timers on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(promocao.getOffers).mockReset();
  jest.mocked(promocao.getOfferProducts).mockImplementation(async (code) => ({
    eans: [`ean-${code}`],
  }));
});
afterEach(() => jest.useRealTimers());

describe('the search', () => {
  // Filtering starts at 4 characters, so "Raç" leaves all the cards. The search for "object" would
  // hit E if its description were turned into a string, "[object Object]"; finding nothing shows
  // that such descriptions are passed over.
  it.each([
    ['3 characters filter nothing', 'Raç', ALL],
    ['4 characters filter, in any mix of upper and lower case', 'raçã', [ALL[0], ALL[2], ALL[4]]],
    ['a text without accents does not find one written with them', 'racao', [ALL[3]]],
    ['descriptions that are no text are skipped', 'object', []],
  ])('%s, 500 ms after the last change', async (_, text, expected) => {
    await openList();
    // The two-character text starts a pause that the full text cuts off 100 ms before its end.
    // With a pause of 500 ms, the checks fall 899 and 900 ms after the first change but 499 and
    // 500 ms after the last, so a pause that was not restarted would show results too early.
    type(text.slice(0, 2));
    await advance(SEARCH_PAUSE_MS - 100);
    type(text);
    await advance(SEARCH_PAUSE_MS - 1);
    // Until the pause ends the last results stand (none yet).
    if (text.length > 3) expect(shownOffers()).toEqual([]);
    else expect(shownOffers()).toEqual(ALL);
    // The last millisecond completes the pause, and the results replace the empty set.
    await advance(1);
    if (expected.length === 0) {
      expect(searchFailed()).toBe(true);
      expect(shownOffers()).toEqual([]);
    } else {
      expect(searchFailed()).toBe(false);
      expect(shownOffers()).toEqual(expected);
    }
  });

  it('runs at once when the keyboard’s search key is pressed', async () => {
    await openList();
    type('coleira');
    // Submitting cancels the waiting search and runs it directly, so the result is there without
    // moving the clock.
    fireEvent(screen.getByTestId('offers-search'), 'submitEditing');
    expect(shownOffers()).toEqual([ALL[1]]);
  });

  it('with no match shows the search’s own view, and clearing the field the category again', async () => {
    await openList();
    type('xyzw');
    await advance(SEARCH_PAUSE_MS);
    expect(searchFailed()).toBe(true);
    expect(screen.getByText('Ops...')).toBeTruthy();
    // An empty field ends the search in the same render: the list goes back to the category's
    // offers and needs no pause, although the old results are still in state.
    type('');
    expect(searchFailed()).toBe(false);
    expect(shownOffers()).toEqual(ALL);
  });

  it('filters again within a newly chosen category, 500 ms later', async () => {
    await openList();
    type('ração');
    await advance(SEARCH_PAUSE_MS);
    expect(shownOffers()).toEqual([ALL[0], ALL[2], ALL[4]]);
    // Choosing a chip changes the offers searched, which starts the pause again with the same
    // text. In "Gatos" only C matches: D lacks the accents and E has no text.
    chooseCategory('Gatos');
    await advance(SEARCH_PAUSE_MS);
    expect(shownOffers()).toEqual([ALL[2]]);
  });

  it('takes the field’s settings for a search', async () => {
    await openList();
    const field = screen.getByTestId('offers-search');
    expect(field.props).toMatchObject({
      placeholder: 'Pesquisar descontos',
      autoCapitalize: 'none',
      returnKeyType: 'search',
    });
  });
});

describe('the categories', () => {
  it('offers "Todas" then the held names, the chosen one marked, and lists its offers', async () => {
    await openList();
    const chips = screen.getAllByTestId(/^offer-category-\d+$/);
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Todas',
      'Cães',
      'Gatos',
      'Pássaros',
    ]);
    expect(screen.getByRole('button', { name: 'Todas' })).toBeSelected();
    expect(screen.getByText('Selecione os descontos pela categoria desejada:')).toBeTruthy();

    chooseCategory('Cães');
    expect(screen.getByRole('button', { name: 'Cães' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Todas' })).not.toBeSelected();
    expect(shownOffers()).toEqual(ALL.slice(0, 2));
  });

  it('a chosen category a later answer no longer holds: nothing listed, no veil, chips still work', async () => {
    const { store } = await openList();
    chooseCategory('Pássaros');
    expect(shownOffers()).toEqual(['Alpiste Ração Mista']);
    // The dispatch replaces the held offers without a request, leaving "Cães" and "Gatos". The
    // chosen "Pássaros" is then empty but no longer held, and the veil needs a category that is
    // both, so it stays away.
    act(() => {
      store.dispatch(
        DiscountsActions.setOffers(readOffers({ all: ANSWER.all.slice(0, 2) }).offers),
      );
    });
    expect(shownOffers()).toEqual([]);
    expect(layerShown()).toBe(false);
    type('ração');
    await advance(SEARCH_PAUSE_MS);
    expect(searchFailed()).toBe(true);
    type('');
    chooseCategory('Todas');
    // F went with its category, so "Todas" now shows the first four texts.
    expect(shownOffers()).toEqual(ALL.slice(0, 4));
  });

  it('a member without offers sees the veil for as long as the category is empty', async () => {
    // "Todas" counts as held even when there are no offers, so an empty answer meets both
    // conditions of the veil. It lifts as soon as the store receives offers.
    const { store } = await openList({ all: [] });
    expect(screen.queryByText('Por favor, aguarde…')).toBeNull();
    expect(layerShown()).toBe(true);
    act(() => {
      store.dispatch(DiscountsActions.setOffers(readOffers(ANSWER).offers));
    });
    expect(layerShown()).toBe(false);
  });

  // These answers go through readOffers as well as the rendering, so a throw in either fails the
  // test. The chip "Todas" must still be there because it does not come from the answer.
  it.each([
    ['an answer without "all"', {}],
    ['categories without promotions', { all: [{ category: 'Cães' }, { category: 'Gatos' }] }],
    ['entries that are no category', { all: [null, 'Cães', 3] }],
  ])('%s lists nothing and throws nothing', async (_, answer) => {
    await openList(answer);
    expect(shownOffers()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Todas' })).toBeTruthy();
  });
});

describe('a purchase from a card', () => {
  it('veils the screen while it runs and tells of a failure in the dialog', async () => {
    jest.mocked(checkout.setClientProfile).mockResolvedValue({});
    let refuse: (error: unknown) => void = () => {};
    // The promise stays open until the test calls refuse, which holds the purchase in its running
    // state long enough to see the veil. Its executor runs at once, so refuse is already the real
    // reject when the button is pressed.
    jest.mocked(checkout.addItemsByEan).mockReturnValue(
      new Promise((_, reject) => {
        refuse = reject;
      }),
    );
    await openList({ all: [category('Cães', offer('A', { activated: true }))] });
    expect(layerShown()).toBe(false);

    fireEvent.press(await screen.findByRole('button', { name: 'Comprar' }));
    await settle();
    expect(layerShown()).toBe(true);
    // Rejecting inside an async act lets the purchase's failure handling finish, so the veil is
    // gone and the dialog is up when the next lines look.
    await act(async () => refuse(apiError('Network Error')));
    expect(layerShown()).toBe(false);
    expect(
      screen.getByText('Não foi possível adicionar os itens ao carrinho no momento.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await advance(1000);
    expect(
      screen.queryByText('Não foi possível adicionar os itens ao carrinho no momento.'),
    ).toBeNull();
  });
});

describe('the walkthrough’s scroll', () => {
  // C, the only active offer, sits at index 2 of "Todas" and is the card the walkthrough points
  // at. "Gatos" has a single offer, so index 2 lies outside that list.
  const held = {
    all: [
      category('Cães', offer('A'), offer('B'), offer('C', { activated: true })),
      category('Gatos', offer('D', { description: 'Só esta' })),
    ],
  };

  it('brings the card it points at into view at step 2, and ignores a place outside the list', async () => {
    // The spy replaces the scroll for every FlatList, so the test sees the requested index without
    // needing a laid-out list.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { store } = await openList(held);
    await settle();
    expect(scroll).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(DiscountsActions.setPresentationStep(2));
    });
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true });

    scroll.mockClear();
    // The step goes back to 0 first, so that setting 2 again is a real change. Clearing the spy
    // before that keeps the first scroll out of the final check.
    act(() => {
      store.dispatch(DiscountsActions.setPresentationStep(0));
    });
    chooseCategory('Gatos');
    act(() => {
      store.dispatch(DiscountsActions.setPresentationStep(2));
    });
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});
