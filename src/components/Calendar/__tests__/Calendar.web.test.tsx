/*
 * Renders the calendar with the DOM testing library on a test store and checks the texts it puts
 * on the page. A window is already chosen in the order form, so the calendar appears without
 * waiting for an answer and the checks can follow the render directly.
 */
import { render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import { makeTestStore } from '../../../../jest/testStore';
import { rootOf } from '../../../store/checkout/__tests__/fixtures';
import { AppTheme } from '../../../theme/theme';
import { Calendar } from '..';
import { deliveryWindow, scheduledOrderForm } from './calendarFixtures';

failOnConsoleComplaints();

it('draws the month in Portuguese, the intro and the chosen window in a browser, silently', () => {
  const chosen = deliveryWindow('2031-03-11', '08:00', '10:00', 990);
  const test = makeTestStore({
    preloaded: rootOf(
      scheduledOrderForm([deliveryWindow('2031-03-10', '09:00', '12:00'), chosen], chosen),
      { orderFormId: 'of-1' },
    ),
  });
  render(
    <SafeAreaProvider>
      <Provider store={test.store}>
        <PaperProvider theme={AppTheme}>
          <Calendar />
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('scheduled-window-text').textContent).toBe(
    'Das 08:00 às 10:00 - R$ 9,90',
  );
  // The month name comes from the `pt` table, which is registered when the calendar module loads.
  expect(screen.getByText('Março 2031')).toBeTruthy();
  expect(screen.getByText(/Defina uma data/)).toBeTruthy();
});
