/*
 * Renders the store locator on a preloaded store and checks its list and search, its sheet and its
 * map. Nothing really scrolls, navigates or moves a map here: the tests read the calls made to
 * `scrollTo`, `navigate` and `mockFitToCoordinates`, and the state the screen exposes through
 * accessibility props. Raw store records go through `storesFrom`, so the screen gets them in the
 * shape the reducer gives them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import * as navigationService from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { AppActions } from '../../../store/app/actions';
import { storesFrom } from '../../../store/stores/reducer';
import { CARD_HEIGHT, FIT_EDGE_INSET, INITIAL_REGION, OurStores } from '..';

/**
 * The fit function belongs to the mocked map module; taking it from there gives the tests the same
 * mock the map calls.
 */
const { mockFitToCoordinates } = jest.requireMock('react-native-maps') as {
  mockFitToCoordinates: jest.Mock;
};
/**
 * The cast relies on the React Native Jest setup, where the scroll view's methods are mocks.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const SE = { _id: 'se', name: 'Petuva Sé', lat: -23.5431, lng: -46.6339 };
const SB = { _id: 'sb', name: 'Petuva São Bernardo', lat: -23.6914, lng: -46.5646 };
const MOEMA = { _id: 'moema', name: 'Petuva Moema', lat: -23.6007, lng: -46.6639 };
// Bad records the list may hold: no place, no name.
const NOWHERE = { _id: 'nowhere', name: 'Petuva Savassi' };
/**
 * Has a place but no name, so it gets a pin and a row yet cannot be found by a search.
 */
const NAMELESS = { _id: 'nameless', lat: -23.56, lng: -46.69 };

const HERE = { latitude: -23.5503, longitude: -46.6339 };
const NEAREST = {
  id: 'se',
  name: 'Petuva Sé',
  location: { latitude: -23.5431, longitude: -46.6339 },
};

/**
 * By default neither the customer's position nor the nearest store is known: both are empty
 * objects, which yield no coordinates.
 */
function renderStores({
  userPosition = {} as object,
  nearestStore = {} as object,
  stores = [SE, SB, MOEMA, NOWHERE, NAMELESS] as object[],
} = {}) {
  return renderWithStore(<OurStores />, {
    preloaded: {
      app: { location: { userPosition, nearestStore } as never },
      stores: storesFrom(stores),
    },
  });
}

/**
 * The lookbehind leaves out test ids ending in `-content`: `store-row-se` counts,
 * `store-row-se-content` does not, so a store is listed once.
 */
const rows = () =>
  within(screen.getByTestId('our-stores-list'))
    .queryAllByTestId(/^store-row-.*(?<!-content)$/)
    .map((row) => row.props.testID.replace('store-row-', ''));

const field = () => screen.getByLabelText('Digite o endereço desejado...');

/**
 * Typing only changes the field's text; the search itself runs on submit.
 */
function searchFor(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The list renders its rows in batches on timers.
  jest.useFakeTimers();
  // The spy keeps a press from needing a mounted navigator and records the route and its
  // parameters.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restored after each test so that the next one starts with a fresh spy and no earlier calls.
  navigate.mockRestore();
  jest.useRealTimers();
});

describe('the list and the search', () => {
  it('lists every store, and a search of three characters or more only those it finds', () => {
    renderStores();
    expect(rows()).toEqual(['se', 'sb', 'moema', 'nowhere', 'nameless']);
    searchFor('SÃO');
    expect(rows()).toEqual(['sb']);
    // Two characters change nothing: the last result stays.
    searchFor('mo');
    expect(rows()).toEqual(['sb']);
    // Gives the same store as 'SÃO' did: neither case nor accents count.
    searchFor('sao');
    expect(rows()).toEqual(['sb']);
  });

  it('shows every store again when a search finds nothing, and after the clear icon', () => {
    renderStores();
    searchFor('Curitiba');
    // The search does run and finds nothing, but an empty result makes the screen fall back to the
    // full list.
    expect(rows()).toEqual(['se', 'sb', 'moema', 'nowhere', 'nameless']);
    searchFor('moema');
    expect(rows()).toEqual(['moema']);
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    // The clear icon exists only while the field has text, so it goes away together with the text
    // it cleared.
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Limpar busca' })).toBeNull();
    expect(rows()).toEqual(['se', 'sb', 'moema', 'nowhere', 'nameless']);
  });

  it('opens a store’s details from its row and from its pin', () => {
    renderStores();
    fireEvent.press(screen.getByTestId('store-row-sb'));
    expect(navigate).toHaveBeenLastCalledWith(ROUTES.MORE.STORE.route, { storeId: 'sb' });
    fireEvent.press(screen.getByTestId('store-pin-moema'));
    expect(navigate).toHaveBeenLastCalledWith(ROUTES.MORE.STORE.route, { storeId: 'moema' });
  });
});

describe('the sheet', () => {
  const header = () => screen.getByRole('button', { name: 'Encontre uma Loja Petuva' });

  it('rises and lowers by its title, and rises when the search field takes the focus', () => {
    renderStores();
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header());
    // The mocked scroll moves nothing and sends no event, so the expanded state checked next comes
    // from the press itself.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: CARD_HEIGHT, animated: true });
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(header());
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent(field(), 'focus');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: CARD_HEIGHT, animated: true });
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('follows where a scroll of the screen comes to rest', () => {
    renderStores();
    const page = screen.getByTestId('our-stores');
    // Any resting offset other than 0 counts as raised; 300 need not match the height of the card.
    fireEvent(page, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 300 } } });
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent(page, 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 0 } } });
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });
    // Coming to rest at the top also leaves the outer scroll enabled.
    expect(page.props.scrollEnabled).toBe(true);
  });
});

describe('the map', () => {
  it('without a position has no customer marker, stays on its first centre and pins every placed store', () => {
    renderStores({ nearestStore: NEAREST });
    // The nearest store is known here, but without the customer's position there is no marker and
    // nothing to fit to.
    expect(screen.queryByTestId('user-marker')).toBeNull();
    expect(screen.getByTestId('our-stores-map').props.initialRegion).toEqual(INITIAL_REGION);
    // The store without a place is missing from the pins though it has a row; the one without a
    // name is pinned.
    expect(screen.queryAllByTestId(/^store-pin-/).map((pin) => pin.props.testID)).toEqual([
      'store-pin-se',
      'store-pin-sb',
      'store-pin-moema',
      'store-pin-nameless',
    ]);
    expect(mockFitToCoordinates).not.toHaveBeenCalled();
  });

  it('fits to the customer and the nearest store once both are known, and again when one moves', () => {
    const { store } = renderStores({ userPosition: HERE });
    expect(screen.getByTestId('user-marker')).toBeOnTheScreen();
    expect(mockFitToCoordinates).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(AppActions.setLocation({ nearestStore: NEAREST }));
    });
    // Written out as numbers, so a change to the inset constant fails here and does not pass
    // unnoticed.
    const edgePadding = { top: 65, right: 65, bottom: 65, left: 65 };
    expect(FIT_EDGE_INSET).toBe(65);
    // The position alone caused no fit; the first one comes when the nearest store completes the
    // pair.
    expect(mockFitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mockFitToCoordinates).toHaveBeenLastCalledWith([HERE, NEAREST.location], {
      edgePadding,
      animated: true,
    });

    // The same places again change nothing; a new position fits again.
    act(() => {
      // The copies are new objects with equal numbers. The screen compares the coordinates as
      // text, so its effect does not run and the count stays at one.
      store.dispatch(
        AppActions.setLocation({ nearestStore: { ...NEAREST }, userPosition: { ...HERE } }),
      );
    });
    expect(mockFitToCoordinates).toHaveBeenCalledTimes(1);
    const moved = { latitude: -23.56, longitude: -46.64 };
    act(() => {
      // Only the position is sent; the expected call still holds the nearest store's place, so
      // `setLocation` must leave the other field as it was.
      store.dispatch(AppActions.setLocation({ userPosition: moved }));
    });
    expect(mockFitToCoordinates).toHaveBeenCalledTimes(2);
    expect(mockFitToCoordinates).toHaveBeenLastCalledWith([moved, NEAREST.location], {
      edgePadding,
      animated: true,
    });
  });

  it('does not fit to a nearest store without coordinates', () => {
    // The nearest store is an object with a location, but one that has no numbers in it, so the
    // pair stays incomplete.
    renderStores({ userPosition: HERE, nearestStore: { id: 'nowhere', location: {} } });
    expect(mockFitToCoordinates).not.toHaveBeenCalled();
  });
});
