/*
 * Renders the delivery section through Testing Library's DOM build, so the elements found are real
 * HTML inputs and text. Each test builds a fresh store from the delivery fixtures and draws the
 * section inside the safe-area, store and theme providers. The first test covers the cart form and
 * the second the shipping step, both over the same order form.
 */
import { render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { makeTestStore } from '../../../../jest/testStore';
import { logistics } from '../../../store/checkout/__tests__/fixtures';
import { AppTheme } from '../../../theme/theme';
import { DeliverySection } from '..';
import {
  CHAIN_SLAS,
  PARTNER_SLAS,
  PICKUP_ID,
  deliveryCart,
  deliveryRoot,
} from './deliveryFixtures';

failOnConsoleComplaints();

/**
 * Both lines of the chain start on the store pick-up and the partner's line on its one delivery
 * option, so a single drawing shows both kinds of choice.
 */
function drawInBrowser(isCheckout: boolean) {
  const test = makeTestStore({
    preloaded: deliveryRoot(
      deliveryCart({
        logisticsInfo: [
          logistics(0, CHAIN_SLAS, PICKUP_ID, 'pickup-in-point'),
          logistics(1, CHAIN_SLAS, PICKUP_ID, 'pickup-in-point'),
          logistics(2, PARTNER_SLAS, 'Econômica'),
        ],
      }),
    ),
  });
  render(
    <SafeAreaProvider>
      <Provider store={test.store}>
        <PaperProvider theme={AppTheme}>
          <DeliverySection isCheckout={isCheckout} />
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
}

it('draws the cart’s search, both sellers and the opened pick-up in a browser, silently', () => {
  drawInBrowser(false);
  // The field starts from the postal code of the order form's address, here that of HOME.
  expect((screen.getByTestId('delivery-cep-field') as HTMLInputElement).value).toBe('01310-100');
  const chain = within(screen.getByTestId('delivery-group-1'));
  // The fixture lists partner "2" first; the section sorts by seller id, which makes the chain
  // delivery 1 of 2.
  expect(chain.getByText('Entrega 1 de 2')).toBeTruthy();
  expect(chain.getByText('5% OFF')).toBeTruthy();
  expect(chain.getByText('Petuva Pinheiros - 2.4km')).toBeTruthy();
  expect((screen.getByTestId('shipping-option-receiver') as HTMLInputElement).value).toBe(
    'Maria Silva',
  );
});

it('draws the shipping step’s notes, pictures and subtotals in a browser, silently', () => {
  drawInBrowser(true);
  expect(screen.queryByTestId('delivery-cep')).toBeNull();
  expect(screen.getByTestId('carrier-drawing')).toBeTruthy();
  expect(screen.getByText('Subtotal: R$ 150,00')).toBeTruthy();
  expect(screen.getByText('Subtotal: R$ 50,00')).toBeTruthy();
});
