import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { AppConfig } from '../../../config/AppConfig';
import { WebviewScreen } from '..';
import type { TestStoreModule } from '../../../../jest/testStore';

jest.mock('../../../store/store', () =>
  jest
    .requireActual<typeof import('../../../../jest/testStore')>('../../../../jest/testStore')
    .storeModule(),
);

const { store } = jest.requireMock<TestStoreModule>('../../../store/store');

const PAGE = `${AppConfig.WEBVIEW_URL_BASE}/pedido/visualizar`;
const CHAIN_ORIGIN = new URL(AppConfig.WEBVIEW_URL_BASE).origin;
const ROUTE = { key: 'Orders-1', name: 'Orders', params: { uri: PAGE } };

function renderScreen(uri: string = PAGE) {
  render(
    <Provider store={store}>
      <WebviewScreen route={{ ...ROUTE, params: { uri } }} />
      <iframe data-testid="other-frame" title="outra" />
    </Provider>,
  );
  return screen.queryByTestId('webview-frame') as HTMLIFrameElement | null;
}

function post(source: MessageEventSource | null, origin: string, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

beforeEach(() => {
  store.dispatch({ type: AppConfig.STORE_RESET_KEY });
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

  const message = JSON.stringify({ cartItems: [{ id: 1 }, { id: 2 }] });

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
