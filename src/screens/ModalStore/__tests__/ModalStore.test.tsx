/*
 * Opens the store screen inside a real native stack and checks its two cards, its delayed map and
 * what its buttons trigger. `renderStore` seeds login, position and stores, then navigates by
 * store id, so each test varies just the data it cares about. Time is faked throughout, because
 * both the hours groups and the map appear on timers. Outgoing actions are read from mocks for
 * links, the map chooser and `navigate`, so nothing leaves the app.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigationRef } from '../../../routes/navigationService';
import * as navigationService from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { openUrl } from '../../../services/linking';
import { showMapChooser } from '../../../services/mapChooser';
import { storesFrom } from '../../../store/stores/reducer';
import { MAP_DELAY_MS, ModalStore } from '..';
import { useShownAfter } from '../useShownAfter';

const Stack = createNativeStackNavigator();

/**
 * No Sunday entry; the expected texts cover just the weekday and Saturday lines.
 */
const HOURS = { weekdays: '08h às 22h', saturday: '09h às 20h' };

/**
 * Has every optional part the tests look for, with different hours per group so that a text can be
 * traced to the group it came from.
 */
const FULL = {
  _id: 'full',
  name: 'Loja Centro',
  lat: -23.5431,
  lng: -46.6339,
  address: 'Praça da Sé',
  number: '58',
  district: 'Sé',
  city: 'São Paulo',
  state: 'SP',
  description: 'Loja de rua.',
  image: 'http://cms.example/stores/centro.jpg',
  shopPhone: '(11) 3105-0800',
  kivoPhone: '(11) 3105-0900',
  whatsAppShopPhone: '(11) 99876-5432',
  onlineSchedule: 'https://agenda.example/centro',
  petuvaNoseuCarro: true,
  shopBusinessHours: HOURS,
  inthecarBusinessHours: { weekdays: '09h às 21h' },
  petCareClinicBusinessHours: { weekdays: '08h às 20h' },
  showerBusinessHours: { saturday: '09h às 14h' },
};

// Nothing but an id and a name: no phones, services, hours, photo or place.
const MINIMAL = { _id: 'minimal', name: 'Loja Mínima' };

/**
 * Has a shop number but no partner number, to exercise the partner card's fallback, and different
 * punctuation to strip.
 */
const SHOP_ONLY = {
  _id: 'shop',
  name: 'Loja Bairro',
  lat: -23.56,
  lng: -46.63,
  shopPhone: '11 4122-3300',
};

/**
 * Due south of the full store, on the same longitude: 0.0072 degrees of latitude at about 111 km
 * each gives the 0,8 km expected on its card.
 */
const HERE = { latitude: -23.5503, longitude: -46.6339 };

/**
 * Listed first in the stack, so it is the initial route and the store screen is opened on top of
 * it.
 */
function Other() {
  return <View testID="other-screen" />;
}

/**
 * `storeId` is unknown so that unusable ids can be passed. The `as object` defaults widen the
 * types, letting a test give an empty position or partial stores.
 */
function renderStore(
  storeId: unknown,
  {
    logged = false,
    position = HERE as object,
    stores = [FULL, MINIMAL, SHOP_ONLY] as object[],
  } = {},
) {
  const view = renderWithStore(
    <Stack.Navigator>
      <Stack.Screen name="Other" component={Other} />
      <Stack.Screen
        name="ModalStore"
        component={ModalStore}
        initialParams={{ storeId }}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
    {
      navigation: true,
      preloaded: {
        auth: { isLogged: logged },
        app: { location: { userPosition: position as never, nearestStore: {} } },
        stores: storesFrom(stores),
      },
    },
  );
  // Goes through `navigationRef` rather than the `navigate` function, which is mocked in these
  // tests and would open nothing.
  act(() => navigationRef.navigate('ModalStore', { storeId }));
  // The hours groups open on a timer of 0 ms.
  act(() => jest.advanceTimersByTime(0));
  return view;
}

/**
 * Both cards can show the same texts, such as 'Funcionamento:', so queries are scoped to one card
 * to avoid ambiguous matches.
 */
const card = (testId: 'store-card' | 'partner-card') => within(screen.getByTestId(testId));

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Installed before rendering, so the timers started on mount land on the fake clock.
  jest.useFakeTimers();
  // Replaced with a no-op, so a press records its route without needing that screen in the small
  // stack.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

describe('the store card', () => {
  it('shows the store with its distance, photo over https, buttons, services and open hours', () => {
    renderStore('full');
    const own = card('store-card');
    expect(own.getByText('Loja Petuva')).toBeOnTheScreen();
    expect(own.getByText('Loja Centro - 0,8 km')).toBeOnTheScreen();
    // The fixture's address is plain http; just the scheme changes on the way to the image.
    expect(own.getByTestId('store-photo').props.source).toEqual([
      { uri: 'https://cms.example/stores/centro.jpg' },
    ]);
    expect(own.getByText('Loja de rua.')).toBeOnTheScreen();
    // Comma after the street, blanks between number, district and city, and a dash before the
    // state.
    expect(own.getByText('Praça da Sé, 58 Sé São Paulo - SP')).toBeOnTheScreen();
    expect(own.getByRole('button', { name: 'Dirigir até lá' })).toBeOnTheScreen();
    expect(own.getByRole('button', { name: 'Chat da loja' })).toBeOnTheScreen();
    expect(own.getByText('Retire \nna loja')).toBeOnTheScreen();
    expect(own.getByText('Petuva no \nseu carro')).toBeOnTheScreen();
    expect(own.getByText('Funcionamento:')).toBeOnTheScreen();
    expect(own.getByText('Seg à Sex das 08h às 22h')).toBeOnTheScreen();
    expect(own.getByText('Sábado das 09h às 20h')).toBeOnTheScreen();
    expect(own.getByText('Horários Petuva no seu carro')).toBeOnTheScreen();
    expect(own.getByText('Seg à Sex das 09h às 21h')).toBeOnTheScreen();
  });

  it('shows a minimal store with the single button "Dirigir até lá" and nothing else', () => {
    renderStore('minimal', { position: {} });
    const own = card('store-card');
    // The first button is the card's own header, leaving a single action below it.
    expect(own.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Loja Petuva',
      'Dirigir até lá',
    ]);
    // Without a position nothing follows the dash.
    expect(own.getByText('Loja Mínima - ')).toBeOnTheScreen();
    expect(own.queryByText('Serviços disponíveis:')).toBeNull();
    expect(own.queryByText('Funcionamento:')).toBeNull();
    expect(own.queryByTestId('store-photo')).toBeNull();
    // The partner card is still drawn for such a store, just without call, booking or hours.
    const partner = card('partner-card');
    expect(partner.queryByRole('button', { name: 'Ligar' })).toBeNull();
    expect(partner.queryByRole('button', { name: 'Agendamento Online' })).toBeNull();
    expect(partner.queryByText('Funcionamento:')).toBeNull();
  });

  // Only a leading http scheme is rewritten. An address without a scheme is kept as it is, while
  // an object or a blank text gives no photo at all.
  it.each([
    ['http://cms.example/a.jpg', 'https://cms.example/a.jpg'],
    ['https://cms.example/a.jpg', 'https://cms.example/a.jpg'],
    // Plain http anywhere else in the address does not keep the photo off https.
    ['http://cms.example/a.jpg?from=https', 'https://cms.example/a.jpg?from=https'],
    ['//cms.example/a.jpg', '//cms.example/a.jpg'],
    [{ url: 'http://cms.example/a.jpg' }, undefined],
    ['   ', undefined],
  ])('loads the photo address %j as %j', (image, shown) => {
    renderStore('photo', { stores: [{ ...MINIMAL, _id: 'photo', image }] });
    const photo = screen.queryByTestId('store-photo');
    if (shown === undefined) expect(photo).toBeNull();
    else expect(photo?.props.source).toEqual([{ uri: shown }]);
  });

  it('opens the map chooser at the store and the chat by the number’s digits', () => {
    renderStore('full');
    fireEvent.press(card('store-card').getByRole('button', { name: 'Dirigir até lá' }));
    expect(showMapChooser).toHaveBeenCalledWith({
      latitude: -23.5431,
      longitude: -46.6339,
      title: 'Loja Centro',
      dialogTitle: 'Abrir nos Mapas',
      dialogMessage: 'Qual app de mapa você gostaria de usar?',
      cancelText: 'Cancelar',
    });
    fireEvent.press(card('store-card').getByRole('button', { name: 'Chat da loja' }));
    // '(11) 99876-5432' is reduced to 11998765432 and prefixed with +55.
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?phone=+5511998765432');
  });

  it('folds and unfolds by its header, and so does an hours group', () => {
    renderStore('full');
    fireEvent.press(screen.getByTestId('store-card-header'));
    expect(screen.queryByTestId('store-card-body')).toBeNull();
    expect(card('partner-card').getByText('Parceria Kivo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-card-header'));
    // Unfolding mounts the body again, and its hours groups open on a fresh 0 ms timer that has to
    // run before one can be folded.
    act(() => jest.advanceTimersByTime(0));
    fireEvent.press(card('store-card').getByRole('button', { name: 'Horários Loja' }));
    expect(card('store-card').queryByText('Seg à Sex das 08h às 22h')).toBeNull();
    // The in-car group has its own fold state, so it stays open when the shop group closes.
    expect(card('store-card').getByText('Seg à Sex das 09h às 21h')).toBeOnTheScreen();
  });
});

describe('the partner card', () => {
  // The full store has both numbers and the partner's wins. With just a shop number that one is
  // dialled, and the line naming the partner number is left out. Dialled numbers keep digits
  // alone, without a country prefix: '11 4122-3300' becomes 1141223300.
  it.each([
    [
      'the partner’s number, with its line',
      'full',
      'tel:1131050900',
      'Clínica e serviços pet: (11) 3105-0900',
    ],
    ['the shop’s number, without a partner line', 'shop', 'tel:1141223300', undefined],
  ])('calls %s', (_case, storeId, address, line) => {
    renderStore(storeId);
    const partner = card('partner-card');
    fireEvent.press(partner.getByRole('button', { name: 'Ligar' }));
    expect(openUrl).toHaveBeenCalledWith(address);
    if (line) expect(partner.getByText(line)).toBeOnTheScreen();
    else expect(partner.queryByText(/Clínica e serviços pet/)).toBeNull();
  });

  // The same button leads to scheduling when signed in and to the general pet services screen
  // otherwise.
  it.each([
    [true, ROUTES.MORE.SCHEDULE_SERVICE.route],
    [false, ROUTES.MORE.SERVICES_PET.route],
  ])('signed in %p, opens %s from "Agendamento Online"', (logged, route) => {
    renderStore('full', { logged });
    fireEvent.press(card('partner-card').getByRole('button', { name: 'Agendamento Online' }));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('shows the partner’s services and hours groups', () => {
    renderStore('full');
    const partner = card('partner-card');
    expect(partner.getByText('Banho e\nTosa')).toBeOnTheScreen();
    expect(partner.getByText('Clínica\nVeterinária')).toBeOnTheScreen();
    expect(partner.getByText('Veterinária:')).toBeOnTheScreen();
    // Weekday hours come from the clinic group and Saturday hours from the shower group; each
    // lists just the days it has.
    expect(partner.getByText('Seg à Sex das 08h às 20h')).toBeOnTheScreen();
    expect(partner.getByText('Banho e tosa:')).toBeOnTheScreen();
    expect(partner.getByText('Sábado das 09h às 14h')).toBeOnTheScreen();
  });
});

describe('the map', () => {
  it('shows 500 ms after opening, centred on the store, its pin opening the map chooser', () => {
    renderStore('full');
    // Opening has advanced the clock by 0 ms, so the full delay is still ahead: at 499 ms there is
    // no map, and the next millisecond brings it.
    act(() => jest.advanceTimersByTime(MAP_DELAY_MS - 1));
    expect(screen.queryByTestId('store-map')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('store-map').props.initialRegion).toEqual({
      latitude: -23.5431,
      longitude: -46.6339,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
    });
    // The pin leads to the same chooser as the drive button on the card.
    fireEvent.press(screen.getByTestId('store-map-pin'));
    expect(showMapChooser).toHaveBeenCalledWith(expect.objectContaining({ latitude: -23.5431 }));
  });

  it('waits on a timer that leaving the screen first cancels', () => {
    // The hook runs on its own here, so the timer count is not mixed with timers of the screen or
    // the navigator.
    const { result, unmount } = renderHook(() => useShownAfter(MAP_DELAY_MS));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(MAP_DELAY_MS - 1));
    expect(result.current).toBe(false);
    unmount();
    // Reaching zero shows that unmounting cleared the timer, not merely that its result was
    // ignored.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is left out for a store without coordinates', () => {
    renderStore('minimal');
    // The whole delay is let through, so the missing map is due to the store and not to the wait.
    act(() => jest.advanceTimersByTime(MAP_DELAY_MS));
    expect(screen.queryByTestId('store-map')).toBeNull();
  });
});

// An id no store has, no id and a number are handled alike: the page keeps its header and back
// button, so the customer can still leave it.
it.each([['gone'], [undefined], [42]])('shows only the header for the store id %p', (storeId) => {
  renderStore(storeId);
  const page = within(screen.getByTestId('store-screen'));
  expect(page.getByTestId('header')).toBeOnTheScreen();
  expect(page.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  expect(page.queryByTestId('store-card')).toBeNull();
  expect(page.queryByTestId('partner-card')).toBeNull();
});
