/*
 * Renders the product page with the DOM testing library inside real navigation, theme and store
 * providers, and walks it once from spinner to dismissed cart message. The store is filled by
 * dispatching actions by hand, so the test decides when each stage begins. Fake timers are
 * switched on before each test and off after it, which lets the message's six seconds pass at
 * once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { makeTestStore } from '../../../../jest/testStore';
import { navigationRef } from '../../../routes/navigationService';
import { ProductActions } from '../../../store/products/actions';
import { AppTheme } from '../../../theme/theme';
import { Product } from '..';
import { makeProduct } from './productFixtures';

const Stack = createNativeStackNavigator();

// jsdom measures nothing; the stack's frame-size hook only needs the observer to exist.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeAll(() => {
  // The assignment happens only when the environment has no ResizeObserver, so an existing one is
  // left alone.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= NoResizeObserver;
});

failOnConsoleComplaints();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the product page in the browser', () => {
  it('draws the loaded page, its purchase box and the added-to-cart message without complaints', async () => {
    const { store } = makeTestStore({
      preloaded: {
        checkout: { orderFormId: 'of-1' },
        address: {
          address: { street: 'Avenida Paulista', neighborhood: 'Bela Vista' },
          deliveryOptions: [{ id: 'Expressa', shippingEstimate: '2bd', price: 0 }],
        },
      },
    });
    // The page sits in a real stack because it takes the product id from its route params;
    // navigationRef is attached as well, so code that navigates through the service has a
    // container.
    render(
      <SafeAreaProvider>
        <Provider store={store}>
          <PaperProvider theme={AppTheme}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen
                  name="Product"
                  component={Product}
                  initialParams={{ id: '502' }}
                  options={{ headerShown: false }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    // An empty async act lets pending promises and the updates they cause settle before the first
    // assertion.
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeTruthy();

    act(() => {
      store.dispatch(ProductActions.setProduct(makeProduct()));
    });
    expect(screen.getByText('Escolha uma opção')).toBeTruthy();
    expect(screen.getByText('R$ 100,00')).toBeTruthy();
    expect(screen.getByText('ou 3x de R$ 33,33 sem juros')).toBeTruthy();
    expect(screen.getByText('Expressa - 2bd')).toBeTruthy();
    // Accepts more than one match, since the address may be shown in several places on the page.
    expect(screen.getAllByText('Avenida Paulista, Bela Vista').length).toBeGreaterThan(0);

    fireEvent.click(screen.getByRole('tab', { name: 'Informações' }));
    // The 7 kg SKU is out of stock and swaps in the sold-out text. Going back to 1 kg afterwards
    // leaves an available SKU selected for the cart message.
    fireEvent.click(screen.getByRole('button', { name: '7 kg' }));
    expect(screen.getByText('Acabou o estoque :(')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '1 kg' }));

    act(() => {
      store.dispatch(ProductActions.changeSuccess(true));
    });
    expect(screen.getByText('Produto Adicionado')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(6000);
    });
    expect(store.getState().products.success).toBe(false);
  });
});
