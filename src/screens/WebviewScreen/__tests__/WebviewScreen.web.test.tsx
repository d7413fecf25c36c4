/*
 * Renders the browser screen inside a Redux provider and checks when its iframe is shown, when an
 * error or offline view takes its place, and which posted messages change the cart. Cases go
 * through renderScreen, which hands back the frame or null, and the message cases then feed a
 * window and an origin to post. All of them share one store, so it is reset before each test.
 * Store changes made while the screen is mounted are wrapped in act, so React has re-rendered
 * before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { AppConfig } from '../../../config/AppConfig';
import type { TestStoreModule } from '../../../../jest/testStore';
import { reportToSentry } from '../../../services/errorReporting/fake';
import { AppActions } from '../../../store/app/actions';
import { FRAME_LOAD_TIMEOUT_MS, WebviewScreen } from '../index.web';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('../../../store/store', () =>
  jest
    .requireActual<typeof import('../../../../jest/testStore')>('../../../../jest/testStore')
    .storeModule(),
);

/**
 * Returns the very object the factory built, so a module importing the store path shares this
 * instance with the tests.
 */
const { store } = jest.requireMock<TestStoreModule>('../../../store/store');

const PAGE = `${AppConfig.WEBVIEW_URL_BASE}/pedido/visualizar`;
const CHAIN_ORIGIN = new URL(AppConfig.WEBVIEW_URL_BASE).origin;
const ROUTE = { key: 'Orders-1', name: 'Orders', params: { uri: PAGE } };

function renderScreen(uri: string = PAGE) {
  // The second iframe supplies a real window that does not belong to the screen, for the case
  // where a message comes from another frame.
  render(
    <Provider store={store}>
      <WebviewScreen route={{ ...ROUTE, params: { uri } }} />
      <iframe data-testid="other-frame" title="outra" />
    </Provider>,
  );
  // The query variant gives null where the get variant would throw, which lets cases assert that
  // nothing was framed.
  return screen.queryByTestId('webview-frame') as HTMLIFrameElement | null;
}

function post(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    // The event is built by hand because a real postMessage would not let a test choose the origin
    // and the source.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

beforeEach(() => {
  store.dispatch({ type: AppConfig.STORE_RESET_KEY });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('WebviewScreen in the browser', () => {
  it('frames the tagged address in a sandbox and covers it until it loads', () => {
    const frame = renderScreen();
    expect(frame?.getAttribute('src')).toBe(
      `${PAGE}?reactnative=true&utm_source=app&utm_medium=app_android`,
    );
    expect(frame?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups',
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.load(frame as HTMLIFrameElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('frames nothing for an address that is not a web page', () => {
    expect(renderScreen('javascript:alert(1)')).toBeNull();
    expect(screen.getByText('Algo deu errado, tente novamente')).toBeTruthy();
  });

  it('shows the offline view, and frames nothing, when the screen opens offline', () => {
    // Dispatched before rendering, so the very first render already sees the offline state.
    store.dispatch(AppActions.setIsConnected(false));
    expect(renderScreen()).toBeNull();
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    expect(screen.getByText('Verifique sua conexão e tente novamente.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [true, 'Algo deu errado, tente novamente'],
    [false, 'Sem conexão com a internet'],
  ])(
    'shows the error view for a page that never loads (connected %p), reported without its address',
    (connected, shown) => {
      // The fake clock must be in place before the render, or the screen's load timeout would be
      // set on the real one.
      jest.useFakeTimers();
      renderScreen();
      // Stops one millisecond short of the limit: the frame must still be there, and the single
      // millisecond advanced below completes the timeout.
      act(() => jest.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1));
      expect(screen.getByTestId('webview-frame')).toBeTruthy();
      act(() => {
        store.dispatch(AppActions.setIsConnected(connected));
      });
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('webview-frame')).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(reportToSentry).toHaveBeenCalledTimes(1);
      // Serialising the whole argument list catches the page path wherever in the report it might
      // sit.
      expect(JSON.stringify(reportToSentry.mock.calls[0])).not.toContain('/pedido/visualizar');
    },
  );

  it('keeps a page that loaded in time, however long it stays', () => {
    jest.useFakeTimers();
    const frame = renderScreen() as HTMLIFrameElement;
    fireEvent.load(frame);
    act(() => jest.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS * 2));
    // Identity, not mere presence: a frame that was removed and mounted again would be a different
    // element and fail here.
    expect(screen.getByTestId('webview-frame')).toBe(frame);
    expect(reportToSentry).not.toHaveBeenCalled();
  });

  // Two entries against the empty cart of a reset store, so a message that got through would
  // visibly change cartItems.
  const message = JSON.stringify({ cartItems: [{ id: 1 }, { id: 2 }] });

  // Sources are functions because the frames' windows exist only after rendering. The first two
  // rows pair the right window with a wrong origin, the last three the right origin with a wrong
  // source, so neither check can stand in for the other.
  it.each<[string, (frame: HTMLIFrameElement) => MessageEventSource | null, string]>([
    ['a foreign origin', (frame) => frame.contentWindow, 'https://evil.example'],
    [
      'a look-alike origin',
      (frame) => frame.contentWindow,
      `http://${AppConfig.CHAIN_WEB_DOMAIN}.evil.example`,
    ],
    [
      'another frame',
      () => (screen.getByTestId('other-frame') as HTMLIFrameElement).contentWindow,
      CHAIN_ORIGIN,
    ],
    ['the app’s own window', () => window, CHAIN_ORIGIN],
    ['no source at all', () => null, CHAIN_ORIGIN],
  ])('ignores a message from %s', (_, sourceOf, origin) => {
    const frame = renderScreen() as HTMLIFrameElement;
    post(sourceOf(frame), origin, message);
    expect(store.getState().app.cartItems).toEqual([]);
  });

  it('acts on a message from its frame on the chain’s origin', () => {
    const frame = renderScreen() as HTMLIFrameElement;
    post(frame.contentWindow, CHAIN_ORIGIN, message);
    expect(store.getState().app.cartItems).toEqual([{ id: 1 }, { id: 2 }]);
  });
});
