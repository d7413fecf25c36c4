/*
 * Renders the review blocks with the Pix pop-up open, using the DOM testing library, to prove that
 * they draw in a browser without console complaints. One cart and one Pix charge feed the whole
 * tree through a real navigation stack and a test store. The clock is frozen at a fixed instant so
 * that the countdown can be asserted to the second.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { failOnConsoleComplaints } from '../../../../../jest/failOnConsoleComplaints';
import { makeTestStore } from '../../../../../jest/testStore';
import { PaymentBlock } from '../../../../components/PaymentBlock';
import {
  deliveryCart,
  deliveryRoot,
} from '../../../../components/DeliverySection/__tests__/deliveryFixtures';
import { PLACED_ORDER } from '../../../../store/checkout/__tests__/placementFixtures';
import { AppTheme } from '../../../../theme/theme';
import { PixPaymentModal } from '../PixPaymentModal';
import { ProfileData } from '../ProfileData';
import { ReviewAddressBlock } from '../ReviewAddressBlock';
import { ReviewShippingBlock } from '../ReviewShippingBlock';

// jsdom measures nothing; the stack's frame-size hook only needs the observer to exist.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeAll(() => {
  // The `??=` installs the stub just where the environment has no observer, leaving an existing
  // one in place.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= NoResizeObserver;
});

// Called at module level so that it covers the test below; this is what the "silently" in its name
// rests on.
failOnConsoleComplaints();

const NOW = Date.parse('2026-03-02T13:00:00Z');
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The charge expires 15 minutes after NOW, computed from the constant so that it stays ahead of
 * the frozen clock.
 */
const CHARGE = {
  code: '00020126580014br.gov.bcb.pix0136petuva',
  expiresAt: new Date(NOW + 15 * 60_000).toISOString(),
  paymentId: 'pay-1',
  transactionId: 'tx-1',
};

/**
 * The answer puts the placed order before the charge. The pop-up is mounted already open, so no
 * press on a button is needed to reach it.
 */
function Review() {
  return (
    <>
      <ProfileData />
      <PaymentBlock />
      <ReviewShippingBlock />
      <ReviewAddressBlock />
      <PixPaymentModal answer={[PLACED_ORDER, CHARGE]} open onClose={() => undefined} />
    </>
  );
}

// The fake clock must be running before the render, or the pop-up would start its countdown on
// real time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it('draws the review blocks and the Pix pop-up over them in a browser, silently', () => {
  // The payment's system '125' matches the stringId of the listed Pix system, which lets the
  // payment be resolved. The value is in centavos, so 15990 is expected as "R$ 159,90".
  const cart = {
    ...deliveryCart(),
    value: 15990,
    clientProfileData: { firstName: 'Maria', lastName: 'Silva', email: 'maria@ex.com' },
    paymentData: {
      payments: [{ paymentSystem: '125' }],
      paymentSystems: [{ stringId: '125', name: 'Pix', groupName: 'instantPaymentPaymentGroup' }],
    },
  };
  const test = makeTestStore({ preloaded: deliveryRoot(cart) as never });
  render(
    <SafeAreaProvider>
      <Provider store={test.store}>
        <PaperProvider theme={AppTheme}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ReviewOrder" component={Review} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Maria Silva')).toBeTruthy();
  // Searched inside the payment block, so the same amount elsewhere on the screen could not
  // satisfy it.
  expect(within(screen.getByTestId('review-payment')).getByText('R$ 159,90')).toBeTruthy();
  expect(screen.getByText('Entrega 1 - Normal')).toBeTruthy();
  expect(screen.getByText('Avenida Paulista, 1000')).toBeTruthy();

  expect(screen.getByTestId('pix-code').textContent).toBe(CHARGE.code);
  expect(screen.getByText('Tempo restante: 10:00')).toBeTruthy();
  // Wrapped in act so that the state updates of the ticks are drawn before the next assertion:
  // five seconds take 10:00 to 09:55.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('Tempo restante: 09:55')).toBeTruthy();
  // Exactly one payment check is expected by the fifth second, so a poll that fired at each tick
  // would fail here.
  expect(test.typesOf('@CHECKOUT/REQUEST_CHECK_PAYMENT')).toHaveLength(1);
});
