/*
 * Pays with a saved card on a store that is persisted to the device, then reads the saved record
 * back to show that the card and its security code are not in it. The store is started and
 * rehydrated first, then filled with an order form and handed to the rendered stack. The record is
 * read only after the store has settled. Storage is cleared before the test and the stores are
 * stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TestStore } from '../../../../jest/testStore';
import { navigationRef } from '../../../routes/navigationService';
import * as checkout from '../../../services/api/endpoints/checkout';
import { savedRecord, startStore, stopStores } from '../../../store/__tests__/persistHarness';
import { CheckoutActions } from '../../../store/checkout/actions';
import { checkoutEffects } from '../../../store/checkout/effects';
import { createRootEffects } from '../../../store/rootEffects';
import { frontRoute, renderStack } from '../../Login/__tests__/signInStack';
import { Payment } from '..';
import { paymentCart, plan } from './paymentFixtures';

jest.mock('../../../services/api/endpoints/checkout');

const CARD = 'item-payment-card-acc-1-0';

// A record left from an earlier test would be rehydrated into the new store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(async () => {
  await stopStores();
});

it('keeps a chosen saved card in memory only: the record on the device holds no card', async () => {
  const built = startStore({ effects: createRootEffects([['checkoutEffects', checkoutEffects]]) });
  // Rehydration has to finish before the dispatches below, as state restored later could replace
  // what they set.
  await built.rehydrated;
  const cart = paymentCart();
  jest.mocked(checkout.setPaymentData).mockResolvedValue(cart);
  // This store starts without preloaded checkout state, so the order form id and the cart are put
  // in through actions.
  act(() => {
    built.store.dispatch(CheckoutActions.setOrderFormId('of-1'));
    built.store.dispatch(CheckoutActions.setCart(cart));
  });

  // Only the `store` member is supplied; the cast hides that any other member of the type is
  // undefined here.
  const test = { store: built.store } as unknown as TestStore;
  renderStack(
    [{ name: 'Shipping' }, { name: 'Payment', component: Payment }, { name: 'ReviewOrder' }],
    {
      store: test,
    },
  );
  act(() => navigationRef.navigate('Payment'));
  fireEvent.press(screen.getByTestId(`${CARD}-head`));
  fireEvent.changeText(screen.getByTestId(`${CARD}-cvv`), '737');
  fireEvent(
    screen.getByTestId(`${CARD}-installments`),
    'valueChange',
    JSON.stringify(plan(3, 3333, 9999)),
    2,
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${CARD}-submit`));
  });
  expect(frontRoute()?.name).toBe('ReviewOrder');
  // Shows that the code did reach the store in memory. Without this, its absence from the record
  // would prove nothing.
  expect(built.store.getState().checkout.payment.creditCard.cvv).toBe('737');

  // Read too early, the record could lack the code merely because the latest state had not been
  // written yet.
  await built.settle();
  const saved = await savedRecord();
  // The order form id shows that the checkout was indeed saved, with only the card left out.
  expect(saved?.checkout).toEqual(
    expect.objectContaining({ orderFormId: 'of-1', payment: { creditCard: {} } }),
  );
  // Searches the whole record, so a copy of the code under some other part of the state would be
  // found too.
  expect(JSON.stringify(saved)).not.toContain('737');
});
