/*
 * Renders the cart cards and the order summary with the DOM testing library, to check that they
 * also draw and respond in a browser. `mount` wraps a piece in the providers around a test store,
 * and the store it returns records the actions sent. Timers are fake, so the stepper's wait is
 * passed by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { failOnConsoleComplaints } from '../../../../../../jest/failOnConsoleComplaints';
import { makeTestStore } from '../../../../../../jest/testStore';
import { OrderSummary } from '../../../../../components/OrderSummary';
import { fullCart } from '../../../../../components/OrderSummary/__tests__/summaryFixtures';
import { CheckoutActions } from '../../../../../store/checkout/actions';
import { AppTheme } from '../../../../../theme/theme';
import { CartHarness, cartLine, preloadedCart } from './cartFixtures';

failOnConsoleComplaints();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Hands back the test store along with its recorder, so a test can press something on the screen
 * and then look up the action by its type.
 */
function mount(ui: React.ReactElement, preloaded: Parameters<typeof makeTestStore>[0]) {
  const test = makeTestStore(preloaded);
  render(
    <SafeAreaProvider>
      <Provider store={test.store}>
        <PaperProvider theme={AppTheme}>{ui}</PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return test;
}

describe('the cart pieces in the browser', () => {
  it('draws every kind of card, with a numeric field, and sends a stepper change', () => {
    // One line for each look of the card: a discounted price, a subscription with a frequency, an
    // unavailable product and a gift.
    const { typesOf } = mount(<CartHarness />, {
      preloaded: preloadedCart([
        cartLine(0, { sellingPrice: 450, listPrice: 500, quantity: 3 }),
        cartLine(1, {}, { subscribable: true, frequency: '2 week' }),
        cartLine(2, { availability: 'withoutStock' }),
        cartLine(3, { isGift: true, sellingPrice: 0 }),
      ]),
    });
    expect(screen.getByText('R$ 15,00')).toBeTruthy();
    expect(screen.getByText('A cada 2 semanas')).toBeTruthy();
    expect(screen.getByText('Produto indisponível no momento.')).toBeTruthy();
    expect(screen.getByText('Brinde Petuva')).toBeTruthy();
    const [field] = screen.getAllByLabelText('Quantidade');
    expect(field.getAttribute('inputmode')).toBe('numeric');

    fireEvent.click(screen.getAllByLabelText('Aumentar quantidade')[0]);
    act(() => jest.advanceTimersByTime(500));
    expect(typesOf(CheckoutActions.Types.ON_CHANGE_ITEMS_CART)).toHaveLength(1);
    expect(screen.getByTestId('cart-item-busy')).toBeTruthy();
  });

  // The props change the look of the summary, while the total has to stay the same for each.
  it.each([[{}], [{ fixed: true }], [{ review: true }], [{ detail: true }]])(
    'draws the order summary %j',
    (props) => {
      mount(<OrderSummary {...props} />, {
        preloaded: { checkout: { orderFormId: 'of-1', cart: fullCart() } as never },
      });
      expect(screen.getByTestId('summary-total').textContent).toBe('R$ 9,90');
    },
  );
});
