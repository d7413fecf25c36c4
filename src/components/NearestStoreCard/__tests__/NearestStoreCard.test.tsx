/*
 * Runs the nearest-store card against a real store, with fakes for the location service, the
 * dialogs and the app state. The first group follows the tracking: permission checks, the position
 * watch and the writes to the store. The second covers the prompts shown while there is no store
 * to draw, and the third the card itself. A test first scripts what the device will answer, then
 * renders, then lets the pending work settle before it looks at anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import * as navigationService from '../../../routes/navigationService';
import { emitReturning } from '../../../services/appState/fake';
import * as deviceSettings from '../../../services/deviceSettings';
import { lastDialog, pressDialogButton } from '../../../services/dialog/fake';
import * as linking from '../../../services/linking';
import * as location from '../../../services/location';
import {
  releaseWatchStarts,
  reportPosition,
  resetLocationFake,
  runningWatches,
  scriptLocation,
} from '../../../services/location/fake';
import { showMapChooser } from '../../../services/mapChooser';
import { AppActions } from '../../../store/app/actions';
import { getLocation, getPermissions } from '../../../store/app/selectors';
import type { PermissionResult } from '../../../store/app/types';
import { StoresActions } from '../../../store/stores/actions';
import { storesFrom } from '../../../store/stores/reducer';
import { NearestStoreCard } from '..';

// The native project runs as iOS; a test of the Android branch (which the browser takes) sets
// this before rendering.
let mockAndroid = false;
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with mock. The getters read the flag at each access, so a test can still switch
// platform after the module has loaded.
jest.mock('../../../config/platform', () => {
  const actual = jest.requireActual('../../../config/platform');
  // Getters, not values: an object spread would read them once, here.
  return Object.defineProperties(
    { ...actual },
    {
      isAndroid: { get: () => mockAndroid, enumerable: true },
      isIOS: { get: () => !mockAndroid, enumerable: true },
    },
  );
});

/**
 * The user's starting point. Both stores lie on the same longitude, so the distance depends on
 * latitude alone: 0.0072 degrees to the near store is about 0.8 km, and 0.0108 degrees to the far
 * one about 1.2 km.
 */
const HERE = { latitude: -23.5503, longitude: -46.6339 };
const HOURS = { weekdays: '08h às 22h', saturday: '09h às 20h', sunday: '10h às 18h' };
/**
 * Listed before the near store by default, so taking the first entry of the list would give the
 * wrong answer.
 */
const FAR = {
  _id: 'far',
  name: 'Loja Longe',
  lat: -23.5611,
  lng: -46.6339,
  shopPhone: '(11) 3207-1200',
  shopBusinessHours: HOURS,
};
/**
 * Carries every optional detail the card can draw; tests for a plainer store override single
 * fields with undefined or false.
 */
const NEAR = {
  _id: 'near',
  name: 'Loja Centro',
  lat: -23.5431,
  lng: -46.6339,
  address: 'Praça da Sé',
  number: '58',
  district: 'Sé',
  city: 'São Paulo',
  state: 'SP',
  kivoPhone: '(11) 3105-0900',
  shopPhone: '(11) 3105-0800',
  whatsAppShopPhone: '(11) 99876-5432',
  petuvaNoseuCarro: true,
  shopBusinessHours: HOURS,
};

/**
 * An empty async act lets promises that are already pending resolve and their state updates
 * render.
 */
const settle = () => act(async () => {});

/**
 * Fills the store only. What the device answers is set apart, through scriptLocation, and a test
 * has to keep the two in step because the card checks the device again after mounting. The nearest
 * store starts empty, so one found later was computed by the card.
 */
function renderCard({
  permission = 'granted',
  stores = [FAR, NEAR],
  position = HERE as Record<string, unknown>,
}: {
  permission?: PermissionResult;
  stores?: object[];
  position?: Record<string, unknown>;
} = {}) {
  // The raw records go through storesFrom, as the tests use field names such as _id while the
  // state holds id.
  const view = renderWithStore(<NearestStoreCard />, {
    preloaded: {
      app: {
        permissions: { location: permission },
        location: { userPosition: position, nearestStore: {} },
      },
      stores: storesFrom(stores),
    },
  });
  return view;
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockAndroid = false;
  // Replaced by an empty function, so a press records its target without needing a navigator.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  resetLocationFake();
  // Needed after the store card tests, which freeze the clock; left fake, it would carry over into
  // the next test.
  jest.useRealTimers();
  navigate.mockRestore();
});

describe('the tracking', () => {
  it('loads the stores once and names the nearest store with its km', async () => {
    scriptLocation({ permission: 'granted' });
    const { dispatched, store } = renderCard();
    await settle();
    // The stores are preloaded here, and the card still asks for them, exactly once.
    expect(dispatched.filter((a) => a.type === StoresActions.Types.REQUEST_STORES)).toHaveLength(1);
    expect(getLocation(store.getState()).nearestStore).toMatchObject({ id: 'near', km: '0,8' });
    expect(screen.getByTestId('nearest-store-caption')).toHaveTextContent('Loja Centro - 0,8km');
  });

  // The platform flag is false here, so this is the iOS branch: explicit watch options and no
  // separate request for a first position.
  it('runs one watch, with the iOS options, and stops it on unmount', async () => {
    scriptLocation({ permission: 'granted' });
    const { unmount } = renderCard();
    await settle();
    expect(runningWatches()).toBe(1);
    expect(location.watchPosition).toHaveBeenCalledWith(
      { highAccuracy: true, timeoutMs: 20000, maximumAgeMs: 1000, distanceFilter: 0 },
      expect.any(Function),
    );
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    unmount();
    expect(runningWatches()).toBe(0);
  });

  it('on the Android branch asks once for the position with the defaults, then watches', async () => {
    mockAndroid = true;
    scriptLocation({ permission: 'granted', position: { latitude: -23.5, longitude: -46.6 } });
    // Starting without a position, so the coordinates found in the store below can only be the
    // scripted ones.
    const { store } = renderCard({ position: {} });
    await settle();
    expect(location.getCurrentPosition).toHaveBeenCalledWith({});
    expect(location.watchPosition).toHaveBeenCalledWith({}, expect.any(Function));
    expect(getLocation(store.getState()).userPosition).toEqual({
      latitude: -23.5,
      longitude: -46.6,
    });
  });

  it('stops the watch when the permission changes, and watches again once granted', async () => {
    scriptLocation({ permission: 'granted' });
    const { store } = renderCard();
    await settle();
    // The device is set to refuse before the store changes, so a fresh check would find the same
    // answer and not bring the watch back.
    scriptLocation({ permission: 'denied' });
    await act(async () => {
      store.dispatch(AppActions.setPermissions({ location: 'denied' }));
    });
    expect(runningWatches()).toBe(0);
    scriptLocation({ permission: 'granted' });
    await act(async () => {
      // Returning to the foreground makes the card ask the device again, which now grants; nothing
      // is dispatched by the test itself.
      emitReturning();
    });
    await settle();
    expect(getPermissions(store.getState()).location).toBe('granted');
    expect(runningWatches()).toBe(1);
  });

  it('stops at once a watch that finishes starting after the card is gone', async () => {
    // Holds the start of the watch open, so that the card unmounts while it is still pending. Once
    // released, the watch must be stopped by the code that started it, as the unmount had nothing
    // to stop yet.
    scriptLocation({ permission: 'granted', holdWatchStarts: true });
    const { unmount } = renderCard();
    await settle();
    unmount();
    releaseWatchStarts();
    await settle();
    expect(runningWatches()).toBe(0);
  });

  it('stores a new position, drops a repeated one, and delivers nothing once stopped', async () => {
    scriptLocation({ permission: 'granted' });
    const { store, dispatched, unmount } = renderCard();
    await settle();
    const setLocations = () => dispatched.filter((a) => a.type === AppActions.Types.SET_LOCATION);
    const before = setLocations().length;
    // The same coordinates with an accuracy added count as a repeat: no further write is
    // dispatched.
    await act(async () => reportPosition({ ...HERE, accuracy: 5 }));
    expect(setLocations()).toHaveLength(before);
    // These are the far store's own coordinates.
    await act(async () => reportPosition({ latitude: -23.5611, longitude: -46.6339 }));
    expect(getLocation(store.getState()).userPosition).toEqual({
      latitude: -23.5611,
      longitude: -46.6339,
    });
    // Standing at the farther store makes it the nearest, at distance 0.
    expect(screen.getByTestId('nearest-store-caption')).toHaveTextContent('Loja Longe - km');
    const count = setLocations().length;
    unmount();
    reportPosition({ latitude: -20, longitude: -40 });
    expect(setLocations()).toHaveLength(count);
  });

  it('writes the nearest store again only when it changed', async () => {
    scriptLocation({ permission: 'granted' });
    const { store, dispatched } = renderCard();
    await settle();
    // Position updates use the same action type, so just the writes that carry a nearestStore key
    // are counted.
    const nearestWrites = () =>
      dispatched.filter(
        (a) => a.type === AppActions.Types.SET_LOCATION && 'nearestStore' in (a.location as object),
      ).length;
    expect(nearestWrites()).toBe(1);
    // Another permission result re-runs the computation with the same store and position.
    await act(async () => {
      store.dispatch(AppActions.setPermissions({ location: 'limited' }));
    });
    expect(nearestWrites()).toBe(1);
    await act(async () => {
      // The id and the coordinates stay the same and only the name differs, so comparing ids would
      // miss this change.
      store.dispatch(StoresActions.addStores([{ ...NEAR, name: 'Loja Centro Nova' }]));
    });
    expect(nearestWrites()).toBe(2);
  });

  it('checks the permission again when the app returns to the foreground', async () => {
    // The store says denied while the device has the permission granted and its location service
    // off. The card's own check turns that into unavailable, hence the prompt to switch the
    // location on.
    scriptLocation({ permission: 'granted', serviceOn: false });
    const { store } = renderCard({ permission: 'denied' });
    await settle();
    expect(screen.getByText('Ativar localização')).toBeTruthy();
    scriptLocation({ serviceOn: true });
    await act(async () => emitReturning());
    await settle();
    expect(getPermissions(store.getState()).location).toBe('granted');
    expect(screen.getByTestId('nearest-store-card')).toBeTruthy();
  });
});

describe('the prompts', () => {
  it.each<[PermissionResult, string, string]>([
    ['unavailable', 'Localize a sua aqui!', 'Ativar localização'],
    [
      'denied',
      'Para continuar, precisamos da permissão para acessar a sua localização.',
      'Permitir',
    ],
    [
      'blocked',
      'Para continuar, precisamos da permissão para acessar a sua localização.',
      'Permitir',
    ],
  ])('%s shows "%s"', async (permission, text, button) => {
    // Unavailable is no permission answer of its own: it is scripted as granted with the service
    // off. The other two rows also have the service off, and show that a refused permission takes
    // precedence over it.
    scriptLocation({
      permission: permission === 'unavailable' ? 'granted' : permission,
      serviceOn: false,
    });
    renderCard({ permission });
    await settle();
    expect(screen.getByText('Petuva mais próxima?')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  // A granted permission is not enough for the card: with an empty store list there is no nearest
  // store, and the prompt stays.
  it('shows "Permitir" while granted but no store is known yet', async () => {
    scriptLocation({ permission: 'granted' });
    renderCard({ stores: [] });
    await settle();
    expect(screen.getByText('Permitir')).toBeTruthy();
  });

  it('"Permitir" prompts when not refused for good, and shows the card once granted', async () => {
    // The device first answers denied and changes to granted once the permission is requested, as
    // when a user accepts the system prompt.
    scriptLocation({ permission: 'denied', afterRequest: 'granted' });
    renderCard({ permission: 'denied' });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Permitir')));
    await settle();
    expect(location.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nearest-store-card')).toBeTruthy();
  });

  it('"Permitir" opens the settings alert instead of the prompt when refused for good', async () => {
    scriptLocation({ permission: 'blocked' });
    renderCard({ permission: 'blocked' });
    await settle();
    fireEvent.press(screen.getByText('Permitir'));
    // After a final refusal the card must not request again; the way forward is the dialog that
    // leads to the settings.
    expect(location.requestPermission).not.toHaveBeenCalled();
    expect(lastDialog()).toMatchObject({
      title: 'Localização',
      message: 'Habilite a localização nas configurações do seu aparelho',
    });
    expect(lastDialog()?.buttons.map((b) => b.text)).toEqual(['Cancelar', 'Ir agora']);
  });

  // Only Android with the service off leads to the location settings page. The other three cases
  // open the app's own settings.
  it.each<[string, boolean, PermissionResult, 'location' | 'app']>([
    ['Android, service off', true, 'unavailable', 'location'],
    ['Android, refused for good', true, 'blocked', 'app'],
    ['iOS, service off', false, 'unavailable', 'app'],
    ['iOS, refused for good', false, 'blocked', 'app'],
  ])('"Ir agora" on %s', async (_case, android, permission, page) => {
    mockAndroid = android;
    scriptLocation({
      permission: permission === 'unavailable' ? 'granted' : permission,
      serviceOn: false,
    });
    renderCard({ permission });
    await settle();
    fireEvent.press(
      screen.getByText(permission === 'unavailable' ? 'Ativar localização' : 'Permitir'),
    );
    // Cancel comes first and must open neither page; the second button of the same dialog is
    // pressed after that.
    pressDialogButton('Cancelar');
    expect(deviceSettings.openLocationSettings).not.toHaveBeenCalled();
    expect(deviceSettings.openAppSettings).not.toHaveBeenCalled();
    pressDialogButton('Ir agora');
    const opened =
      page === 'location' ? deviceSettings.openLocationSettings : deviceSettings.openAppSettings;
    const other =
      page === 'location' ? deviceSettings.openAppSettings : deviceSettings.openLocationSettings;
    expect(opened).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('the store card', () => {
  // Freezes the clock before rendering, because the hours line depends on the current day. The
  // default date is a Wednesday. It has no time zone, so it is read as local time and the weekday
  // holds wherever the tests run. The functions left real let settle finish without anyone
  // advancing the clock.
  async function renderNear(extra: object = {}, date = '2027-01-06T15:00:00') {
    jest.useFakeTimers({
      now: new Date(date),
      doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
    });
    scriptLocation({ permission: 'granted' });
    renderCard({ stores: [FAR, { ...NEAR, ...extra }] });
    await settle();
  }

  it('opens at first, its header closing and opening it', async () => {
    await renderNear();
    expect(screen.getByTestId('nearest-store-body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nearest-store-header'));
    expect(screen.queryByTestId('nearest-store-body')).toBeNull();
    // The button for more stores is not part of the body, so it survives the closing.
    expect(screen.getByText('Ver mais lojas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nearest-store-header'));
    expect(screen.getByTestId('nearest-store-body')).toBeTruthy();
  });

  // The store has two phone numbers, and the one ending in 0900 wins, with the clinic caption. The
  // address line is joined from five separate fields of the record.
  it('draws the address, the clinic phone, today’s hours and the services', async () => {
    await renderNear();
    expect(screen.getByText('Praça da Sé, 58 Sé São Paulo - SP')).toBeTruthy();
    expect(screen.getByText(/Clínica e serviços pet:/)).toBeTruthy();
    expect(screen.getByText('Ligar: (11) 3105-0900')).toBeTruthy();
    expect(screen.getByText('Seg à Sex das 08h às 22h')).toBeTruthy();
    expect(screen.getByText('Serviços disponíveis:')).toBeTruthy();
    expect(screen.getByText('Retire \nna loja')).toBeTruthy();
    expect(screen.getByText('Clínica \nVeterinária')).toBeTruthy();
  });

  it('routes each action: map chooser, WhatsApp, the store, the phone and more stores', async () => {
    await renderNear();
    fireEvent.press(screen.getByLabelText('Dirigir até lá'));
    expect(showMapChooser).toHaveBeenCalledWith({
      latitude: -23.5431,
      longitude: -46.6339,
      title: 'Loja Centro',
      dialogTitle: 'Abrir nos Mapas',
      dialogMessage: 'Qual app de mapa você gostaria de usar?',
      cancelText: 'Cancelar',
    });
    fireEvent.press(screen.getByLabelText('Chat da loja'));
    // The number is reduced to its digits and gets the country code 55: (11) 99876-5432 becomes
    // +5511998765432. The phone link below keeps just the digits, without a country code.
    expect(linking.openUrl).toHaveBeenLastCalledWith('whatsapp://send?phone=+5511998765432');
    fireEvent.press(screen.getByTestId('nearest-store-phone'));
    expect(linking.openUrl).toHaveBeenLastCalledWith('tel:1131050900');
    fireEvent.press(screen.getByLabelText('Ver loja'));
    expect(navigate).toHaveBeenCalledWith('ModalStore', { storeId: 'near' });
    fireEvent.press(screen.getByText('Ver mais lojas'));
    expect(navigate).toHaveBeenLastCalledWith('OurStores');
  });

  it('shows two actions, the shop phone and no services for a plain store', async () => {
    // The spread in renderNear lets an undefined here overwrite the near store's value. Without
    // the clinic number the card falls back to the shop phone and its own caption.
    await renderNear({
      whatsAppShopPhone: undefined,
      kivoPhone: undefined,
      petuvaNoseuCarro: false,
    });
    expect(screen.getByLabelText('Dirigir até lá')).toBeTruthy();
    expect(screen.getByLabelText('Ver loja')).toBeTruthy();
    expect(screen.queryByLabelText('Chat da loja')).toBeNull();
    expect(screen.getByText(/Loja:/)).toBeTruthy();
    expect(screen.getByText('Ligar: (11) 3105-0800')).toBeTruthy();
    expect(screen.queryByText('Serviços disponíveis:')).toBeNull();
  });

  // One row for each kind of day, and one for a Sunday without hours, where no line may appear:
  // the weekday hours must not stand in for the missing ones.
  it.each<[string, string, object, string | null]>([
    ['a Sunday', '2027-01-03T15:00:00', {}, 'Domingo das 10h às 18h'],
    [
      'a Sunday, for a store without Sunday hours',
      '2027-01-03T15:00:00',
      { shopBusinessHours: { weekdays: '08h às 22h', saturday: '09h às 20h' } },
      null,
    ],
    ['a Saturday', '2027-01-02T15:00:00', {}, 'Sábado das 09h às 20h'],
    ['a weekday', '2027-01-05T15:00:00', {}, 'Seg à Sex das 08h às 22h'],
  ])('on %s the hours line reads %p', async (_case, date, extra, line) => {
    await renderNear(extra, date);
    // The query for all matches returns an empty list when there is no hours line, so the null row
    // compares with an empty list instead of throwing.
    const lines = screen.queryAllByText(/ das /);
    expect(lines.map((node) => node.props.children)).toEqual(line ? [line] : []);
  });
});
