/*
 * Renders the delivery window chooser over a store whose order form already has one window
 * selected, and checks both what is drawn and what a press sends. Each test passes its own raw
 * params to `open`, which returns the store helpers together with a mock `goBack`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import {
  deliveryWindow,
  scheduledOrderForm,
} from '../../../components/Calendar/__tests__/calendarFixtures';
import { getAppLoading } from '../../../store/app/selectors';
import { CheckoutActions } from '../../../store/checkout/actions';
import { rootOf } from '../../../store/checkout/__tests__/fixtures';
import type { ScreenProps } from '../../../routes/navigators/screenTable';
import { ModalScheduledDelivery } from '..';

/**
 * A is priced at 990, which its row prints as R$ 9,90; B is given no price.
 */
const A = deliveryWindow('2031-03-11', '08:00', '10:00', 990);
const B = deliveryWindow('2031-03-11', '10:00', '12:00');

function open(params: unknown) {
  const goBack = jest.fn();
  // The cast is needed because just `params` and `goBack` are built, not full navigation props.
  const props = { route: { params }, navigation: { goBack } } as unknown as ScreenProps;
  const view = renderWithStore(<ModalScheduledDelivery {...props} />, {
    preloaded: rootOf(scheduledOrderForm([A, B], A), { orderFormId: 'of-1' }),
  });
  return { ...view, goBack };
}

it('lists the windows with the chosen one on; a press sends it under the overlay and closes', () => {
  // The third option has no end and an unreadable start, so it must be filtered out and get no
  // row.
  const { typesOf, store, goBack } = open({ options: [A, B, { startDateUtc: 'x' }], value: A });
  expect(screen.getByTestId('scheduled-window-0')).toHaveAccessibleName(
    'Das 08:00 às 10:00 - R$ 9,90',
  );
  expect(screen.getByTestId('scheduled-window-0').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('scheduled-window-1').props.accessibilityState.selected).toBe(false);
  expect(screen.queryByTestId('scheduled-window-2')).toBeNull();

  fireEvent.press(screen.getByTestId('scheduled-window-1'));
  const [sent] = typesOf(CheckoutActions.Types.REQUEST_SELECT_ADDRESS) as unknown as {
    logisticsInfo: { deliveryWindow?: unknown }[];
    holdsAppLoading: boolean;
  }[];
  // Just the first logistics entry takes the pressed window; the second stays without one.
  expect(sent.logisticsInfo.map((entry) => entry.deliveryWindow)).toEqual([B, undefined]);
  expect(sent.holdsAppLoading).toBe(true);
  // The loading counter holds one entry even though the screen has already asked to close.
  expect(getAppLoading(store.getState())).toBe(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('draws only its title from parameters it cannot read', () => {
  open({ options: 'x', value: 3 });
  expect(screen.getByText('Horário de entrega')).toBeTruthy();
  expect(screen.queryByTestId('scheduled-window-0')).toBeNull();
});
