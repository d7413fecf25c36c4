/*
 * Drives the search modal through its field, rows and icons, with fake timers standing in for the
 * typing pause and a spy on `apiClient.get` standing in for the network. Because the spy sits at
 * the client, path building and encoding run for real and are checked through the requested paths.
 * A look-up needs two steps to show up: `wait` fires the delay timer, then `settle` lets the
 * promised answer reach the state. Results are read from the rendered rows, the store, the
 * attribution calls and the mocked `navigate`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '../../../routes/navigationService';
import type { ScreenProps } from '../../../routes/navigators/screenTable';
import { apiClient } from '../../../services/api/client';
import { apiError } from '../../../services/api/errors';
import { logAttributionEvent } from '../../../services/attribution';
import type { Preloaded } from '../../../../jest/testStore';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { ModalSearch } from '..';
import { cancelLookup, LOOKUP_DELAY_MS } from '../suggestionLookup';

// Just `navigate` is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const get = jest.spyOn(apiClient, 'get');

type Deferred = { resolve: (body: unknown) => void; reject: (error: unknown) => void };

/** Each look-up waits until the test answers it, in the order they were sent. */
function holdLookups(): Deferred[] {
  // The index is the sending order, so a test can answer `held[1]` before `held[0]` to stage a
  // late reply.
  const held: Deferred[] = [];
  get.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        held.push({ resolve: (body) => resolve({ data: body }), reject });
      }) as never,
  );
  return held;
}

/**
 * Stays in force for later look-ups too, until a test sets another answer or `mockReset` clears
 * it.
 */
function answerEvery(body: unknown) {
  get.mockImplementation(() => Promise.resolve({ data: body }) as never);
}

function open(preloaded: Preloaded = {}) {
  const navigation = { goBack: jest.fn() };
  const props = {
    route: { key: 'search', name: 'ModalSearch' },
    navigation,
  } as unknown as ScreenProps;
  const view = renderWithStore(<ModalSearch {...props} />, { preloaded });
  return { ...view, navigation };
}

const field = () => screen.getByPlaceholderText('Buscar');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Advancing the clock runs the timer callback but does not await the request it starts, hence the
 * separate `settle`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets answered look-ups reach the screen.
const settle = () => act(() => Promise.resolve());

const lookedUp = () => get.mock.calls.map(([path]) => path);
/**
 * A list that is not mounted reads as empty. In the recents each row also has a delete button, so
 * its 'excluir' label and buttons without a label are filtered out to leave one text per row.
 */
const rows = (testID: string) =>
  screen.queryByTestId(testID)
    ? within(screen.getByTestId(testID))
        .queryAllByRole('button')
        .map((row) => row.props.accessibilityLabel)
        .filter((label) => label !== undefined && label !== 'excluir')
    : [];
const suggestions = () => rows('search-suggestions');
const recents = () => rows('search-recents');

/**
 * Seeds a known set of suggestions for tests about what happens next. Its own request stays in
 * `lookedUp()`, so the following look-up is the second entry there.
 */
async function showSuggestions(text: string, answer: string[]) {
  answerEvery({ suggestions: answer });
  type(text);
  wait(LOOKUP_DELAY_MS);
  await settle();
  expect(suggestions()).toEqual(answer);
}

beforeEach(() => {
  // The fake clock must be in place before any typing, or the look-up would be scheduled on the
  // real one.
  jest.useFakeTimers();
  get.mockReset();
});
afterEach(() => {
  // The pending timer lives in the look-up module and outlives the unmounted screen. It is
  // cancelled while the fake clock is still installed, so the same clock that made the timer
  // clears it.
  cancelLookup();
  jest.useRealTimers();
});

describe('ModalSearch', () => {
  it('opens on an empty focused bar over the recent searches, in their order', () => {
    open({ search: { recent: ['ração', 'areia', 'coleira'] } });
    expect(field()).toHaveProp('autoFocus', true);
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByRole('header', { name: 'BUSCAS RECENTES' })).toBeOnTheScreen();
    expect(recents()).toEqual(['ração', 'areia', 'coleira']);
  });

  it('shows nothing below the bar without recent searches', () => {
    open();
    expect(screen.queryByText('BUSCAS RECENTES')).toBeNull();
    expect(screen.queryByTestId('search-recents')).toBeNull();
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  it('"Voltar" closes the modal', () => {
    // The arrow in the search bar carries this label and takes the place of a header back button.
    const { navigation } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('typing', () => {
  it('sends one look-up, for the whole text, once typing pauses for 300 ms', async () => {
    open({ search: { recent: ['areia'] } });
    answerEvery({ suggestions: ['ração', 'ração gato'] });
    // Each text arrives 299 ms after the one before and restarts the delay, so about 1.2 s pass
    // without a request. One more millisecond completes the 300 ms counted from 'raca'.
    for (const text of ['r', 'ra', 'rac', 'raca']) {
      type(text);
      wait(LOOKUP_DELAY_MS - 1);
    }
    expect(lookedUp()).toEqual([]);
    wait(1);
    expect(lookedUp()).toEqual(['search/suggestion/raca']);

    await settle();
    expect(suggestions()).toEqual(['ração', 'ração gato']);
    // The recent searches give way to the suggestions.
    expect(screen.queryByText('BUSCAS RECENTES')).toBeNull();
    // A further second shows that the timer fires once and does not repeat.
    wait(1000);
    expect(lookedUp()).toHaveLength(1);
  });

  it.each([
    ['typing it away', () => type('')],
    ['the clear icon', () => fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }))],
  ])(
    'a text cleared by %s before 300 ms sends nothing and shows the recents again',
    (_c, clear) => {
      open({ search: { recent: ['areia'] } });
      type('rac');
      // 200 ms leaves the timer pending, so clearing has to cancel it; the 1000 ms that follow
      // would expose one left running.
      wait(200);
      clear();
      expect(field()).toHaveDisplayValue('');
      wait(1000);
      expect(lookedUp()).toEqual([]);
      expect(recents()).toEqual(['areia']);
    },
  );

  it('clearing the field empties the suggestions', async () => {
    open({ search: { recent: ['areia'] } });
    await showSuggestions('rac', ['ração']);
    // No waiting here: an empty text resets the suggestions at once, which is what brings the
    // recents back.
    type('');
    expect(suggestions()).toEqual([]);
    expect(recents()).toEqual(['areia']);
  });

  it('a failed look-up keeps the suggestions the previous one gave', async () => {
    open();
    await showSuggestions('rac', ['ração', 'ração gato']);
    // The rejection is caught inside the look-up and the answer callback is not called, so the old
    // list is left alone.
    get.mockRejectedValue(apiError('Request failed with status code 500', 500));
    type('raca');
    wait(LOOKUP_DELAY_MS);
    await settle();
    expect(lookedUp()).toEqual(['search/suggestion/rac', 'search/suggestion/raca']);
    expect(suggestions()).toEqual(['ração', 'ração gato']);
  });

  // A body that is present but holds no usable list counts as an answer with zero suggestions and
  // replaces the old ones. In the last case seven entries shrink to two: the number, null, object,
  // array and empty text are dropped, and the order is kept.
  it.each<[string, unknown, string[]]>([
    ['no list', {}, []],
    ['a list that is not one', { suggestions: 'ração' }, []],
    ['an answer that is a list itself', ['ração'], []],
    ['a text for an answer', 'ração', []],
    [
      'entries that are not texts',
      { suggestions: [1, null, 'ração seca', { text: 'x' }, '', ['y'], 'ração úmida'] },
      ['ração seca', 'ração úmida'],
    ],
  ])('an answer with %s gives only its texts', async (_case, body, shown) => {
    open();
    await showSuggestions('rac', ['ração']);
    answerEvery(body);
    type('raca');
    wait(LOOKUP_DELAY_MS);
    await settle();
    expect(suggestions()).toEqual(shown);
  });

  // Unlike the malformed bodies above, an absent one is no answer at all, so the earlier
  // suggestions remain.
  it.each([
    ['an empty body', ''],
    ['no body', undefined],
  ])('an answer with %s changes nothing', async (_case, body) => {
    open();
    await showSuggestions('rac', ['ração']);
    answerEvery(body);
    type('raca');
    wait(LOOKUP_DELAY_MS);
    await settle();
    expect(suggestions()).toEqual(['ração']);
  });

  it('drops an answer for a text that is no longer in the field', async () => {
    open({ search: { recent: ['areia'] } });
    const held = holdLookups();
    type('rac');
    wait(LOOKUP_DELAY_MS);
    type('raca');
    wait(LOOKUP_DELAY_MS);
    expect(lookedUp()).toEqual(['search/suggestion/rac', 'search/suggestion/raca']);

    // The newer request is answered first. When the reply for 'rac' comes in, the field holds
    // 'raca', so the texts differ and 'rack' is ignored.
    held[1].resolve({ suggestions: ['ração'] });
    await settle();
    held[0].resolve({ suggestions: ['rack'] });
    await settle();
    expect(suggestions()).toEqual(['ração']);

    // Emptied in the meantime: a late answer brings no suggestions back.
    type('gato');
    wait(LOOKUP_DELAY_MS);
    // The request for 'gato' has already been sent, so cancelling the timer cannot stop it; the
    // comparison with the now empty field is what discards its answer.
    type('');
    held[2].resolve({ suggestions: ['gato adulto'] });
    await settle();
    expect(suggestions()).toEqual([]);
    expect(recents()).toEqual(['areia']);
  });

  it('a look-up scheduled just before the modal closes still runs once, to no effect', async () => {
    const view = open();
    answerEvery({ suggestions: ['ração'] });
    type('rac');
    wait(100);
    view.unmount();
    // 100 ms were already spent before the unmount, so the look-up fires 200 ms into this wait.
    // Closing does not cancel it, but the screen's open flag is down and its answer sets no state.
    wait(LOOKUP_DELAY_MS);
    await settle();
    expect(lookedUp()).toEqual(['search/suggestion/rac']);
    wait(1000);
    expect(lookedUp()).toHaveLength(1);
  });

  // Dots alone would act as path navigation even when encoded, so they end without a request.
  // Slashes, '&', '?' and '#' are escaped and cannot split the path or start a query; blanks count
  // as text and are sent as %20.
  it.each([
    ['.', []],
    ['..', []],
    ['../search', ['search/suggestion/..%2Fsearch']],
    ['ração & petisco?x=1#y', ['search/suggestion/ra%C3%A7%C3%A3o%20%26%20petisco%3Fx%3D1%23y']],
    ['🐶 ração', ['search/suggestion/%F0%9F%90%B6%20ra%C3%A7%C3%A3o']],
    ['   ', ['search/suggestion/%20%20%20']],
  ])('the text %j is looked up as one encoded segment, or not at all', async (text, calls) => {
    open();
    answerEvery({ suggestions: ['ração'] });
    type(text);
    wait(LOOKUP_DELAY_MS);
    await settle();
    expect(lookedUp()).toEqual(calls);
  });

  it('a very long text is sent encoded, and half an emoji as the replacement character', async () => {
    open();
    answerEvery({ suggestions: ['ração'] });
    // Six characters repeated 2000 times make 12,000, or 36,000 once encoded, and none may be cut
    // off.
    const long = 'ração '.repeat(2000);
    type(long);
    wait(LOOKUP_DELAY_MS);
    await settle();
    expect(lookedUp()).toEqual([`search/suggestion/${encodeURIComponent(long)}`]);

    // A lone surrogate would make `encodeURIComponent` throw. It is replaced as it is typed, so
    // field, look-up and submitted search share the same text.
    type('rac\uD83D');
    expect(field()).toHaveDisplayValue('rac\uFFFD');
    wait(LOOKUP_DELAY_MS);
    await settle();
    expect(lookedUp()[1]).toBe('search/suggestion/rac%EF%BF%BD');
    fireEvent(field(), 'submitEditing');
    expect(navigate).toHaveBeenCalledWith('SearchResult', {
      terms: 'rac\uFFFD',
      title: 'Busca',
      isSearch: true,
    });
  });
});

describe('running a search', () => {
  const LOGGED = { user: { email: 'maria.silva@example.com' } };
  // The argument list expected for `navigate`, spread into the matcher so that route name and
  // params are checked together.
  const RESULT = (terms: string) => ['SearchResult', { terms, title: 'Busca', isSearch: true }];

  // Columns are the case name, the extra store state, the typed text, the recents expected
  // afterwards and the reported email. Recents match by exact text: ' Ração ' is new beside
  // 'ração', as neither case nor blanks are normalised.
  it.each<[string, Preloaded, string, string[], string | undefined]>([
    [
      'a new text goes to the end',
      LOGGED,
      'areia',
      ['ração', 'coleira', 'areia'],
      'maria.silva@example.com',
    ],
    [
      'a known text is not added again',
      LOGGED,
      'coleira',
      ['ração', 'coleira'],
      'maria.silva@example.com',
    ],
    ['blanks are a text like any other', {}, '  ', ['ração', 'coleira', '  '], undefined],
    ['a text is taken as typed', {}, ' Ração ', ['ração', 'coleira', ' Ração '], undefined],
  ])('submitted: %s', (_case, preloaded, text, recent, email) => {
    const { store } = open({ ...preloaded, search: { recent: ['ração', 'coleira'] } });
    type(text);
    fireEvent(field(), 'submitEditing');
    expect(store.getState().search.recent).toEqual(recent);
    expect(logAttributionEvent).toHaveBeenCalledTimes(1);
    // This matcher treats an undefined `email` like a missing one, so it does not tell the two
    // apart.
    expect(logAttributionEvent).toHaveBeenCalledWith('af_search', { email, search: text });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(...RESULT(text));
  });

  it('an empty field submits nothing', () => {
    const { store, dispatched } = open({ search: { recent: ['ração'] } });
    fireEvent(field(), 'submitEditing');
    // Typing and then erasing must end in the same state as a field that was not touched.
    type('a');
    type('');
    fireEvent(field(), 'submitEditing');
    // The action prefix is checked as well as the list, so a write that leaves the recents equal
    // would still fail.
    expect(dispatched.filter(({ type: kind }) => kind.startsWith('@SEARCH/'))).toEqual([]);
    expect(store.getState().search.recent).toEqual(['ração']);
    expect(logAttributionEvent).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a suggestion runs a search for its text', async () => {
    const { store } = open({ ...LOGGED, search: { recent: ['areia'] } });
    await showSuggestions('rac', ['ração', 'ração gato']);
    fireEvent.press(screen.getByRole('button', { name: 'ração gato' }));
    // Recents are appended, so the newest search stands last.
    expect(store.getState().search.recent).toEqual(['areia', 'ração gato']);
    expect(logAttributionEvent).toHaveBeenCalledWith('af_search', {
      email: 'maria.silva@example.com',
      search: 'ração gato',
    });
    expect(navigate).toHaveBeenCalledWith(...RESULT('ração gato'));
  });

  it('a recent search runs again without being added twice', () => {
    const { store } = open({ search: { recent: ['ração', 'areia'] } });
    fireEvent.press(screen.getByRole('button', { name: 'areia' }));
    // The text is already known, so the list keeps both its length and its order; running a search
    // again does not move it.
    expect(store.getState().search.recent).toEqual(['ração', 'areia']);
    expect(logAttributionEvent).toHaveBeenCalledWith('af_search', {
      email: undefined,
      search: 'areia',
    });
    expect(navigate).toHaveBeenCalledWith(...RESULT('areia'));
  });
});

describe('deleting a recent search', () => {
  it('"excluir" removes every entry of that text and opens nothing', () => {
    const { store } = open({ search: { recent: ['ração', 'areia', 'ração', 'coleira'] } });
    // 'ração' has two rows, each with its own delete button, so the query returns several;
    // pressing the first must remove both entries.
    const first = within(screen.getByTestId('search-recents')).getAllByRole('button', {
      name: 'excluir',
    })[0];
    fireEvent.press(first);
    expect(store.getState().search.recent).toEqual(['areia', 'coleira']);
    expect(recents()).toEqual(['areia', 'coleira']);
    expect(logAttributionEvent).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Deleting sits beside a row that runs a search, so these checks make sure the press does not
    // reach it.
    expect(get).not.toHaveBeenCalled();
  });

  it('the last one deleted leaves the area empty', () => {
    open({ search: { recent: ['ração'] } });
    fireEvent.press(screen.getByRole('button', { name: 'excluir' }));
    // With neither suggestions nor recents no list is mounted, so the heading goes too.
    expect(screen.queryByText('BUSCAS RECENTES')).toBeNull();
  });
});
