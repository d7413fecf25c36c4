/*
 * Renders a saved card row to the DOM inside the store, theme and safe area providers, then pays
 * with it. The test opens the row, checks the plans offered in the select, fills in the code,
 * picks a plan and presses "Pagar".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { failOnConsoleComplaints } from '../../../../../../jest/failOnConsoleComplaints';
import { makeTestStore } from '../../../../../../jest/testStore';
import { installmentOptions } from '../../../../../components/InputSelect';
import { AppTheme } from '../../../../../theme/theme';
import { ItemPayment } from '..';
import { paymentCart, plan } from '../../../__tests__/paymentFixtures';

failOnConsoleComplaints();

it('draws a saved card with its plans in a select and pays with the chosen one, silently', async () => {
  const onSubmitCardCredit = jest.fn();
  // The store is made directly here because the providers are nested by hand around the row.
  const test = makeTestStore({ preloaded: { checkout: { cart: paymentCart() } } });
  render(
    <SafeAreaProvider>
      <Provider store={test.store}>
        <PaperProvider theme={AppTheme}>
          <ItemPayment
            testID="row"
            type="cardCredit"
            title="Visa"
            subtitle="**** **** **** 1111"
            installments={installmentOptions([plan(1, 9999), plan(3, 3333, 9999)])}
            onSubmitCardCredit={onSubmitCardCredit}
          />
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  fireEvent.click(screen.getByTestId('row-head'));
  const select = screen.getByTestId('row-installments') as HTMLSelectElement;
  expect(select.tagName).toBe('SELECT');
  // Amounts are in cents: plan(3, 3333, 9999) reads as 3x de R$ 33,33.
  expect(Array.from(select.options).map((option) => option.text)).toEqual([
    'Selecione uma parcela',
    '1x de R$ 99,99',
    '3x de R$ 33,33',
  ]);
  fireEvent.change(screen.getByTestId('row-cvv'), { target: { value: '737' } });
  // Index 0 is the placeholder, so index 2 is the plan of three instalments.
  fireEvent.change(select, { target: { value: select.options[2].value } });
  await act(async () => {
    fireEvent.click(screen.getByText('Pagar'));
  });
  // The form hands over the plan record itself, not the string value of the chosen option.
  expect(onSubmitCardCredit).toHaveBeenCalledWith({
    cvv: '737',
    installments: plan(3, 3333, 9999),
  });
});
