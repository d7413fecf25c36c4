/*
 * Pins the exact action that the checkout creators build. One table pairs a creator's call with
 * the plain object expected from it, and a single test body compares the two, so covering another
 * creator means adding a row. Nothing is dispatched and no store is involved: the creators run
 * while the table itself is being built, and the shared values below are expected back unchanged
 * under the member names written in each row.
 */
import { CheckoutActions } from '../actions';

/**
 * Two separate mocks, since functions are compared by identity: with one function in both places a
 * swapped `callback` and `fallback` would still match.
 */
const callback = jest.fn();
const fallback = jest.fn();
const address = { addressId: 'a1', postalCode: '01001000' };
const selection = [
  { selectedSla: 'Normal', selectedDeliveryChannel: 'delivery', addressId: 'a1', itemIndex: 0 },
];
/**
 * The add and remove creators take this record whole, not its two members as separate arguments.
 */
const subscription = { frequency: '2 week', index: 3 };

describe('CheckoutActions', () => {
  // Creators take positional arguments: a swapped pair would send the wrong record to the API.
  it.each([
    [CheckoutActions.createOrderFormId(), { type: '@CHECKOUT/CREATE_ORDER_FORM_ID' }],
    [
      CheckoutActions.onChangeItemsCart(
        [{ index: 0, seller: '1', quantity: 0, id: '10' }],
        true,
        callback,
        fallback,
      ),
      {
        type: '@CHECKOUT/ON_CHANGE_ITEMS_CART',
        products: [{ index: 0, seller: '1', quantity: 0, id: '10' }],
        isSubscribed: true,
        callback,
        fallback,
      },
    ],
    [
      CheckoutActions.requestCheckPayment({ paymentId: 'p', transactionId: 't' }, callback),
      {
        type: '@CHECKOUT/REQUEST_CHECK_PAYMENT',
        transaction: { paymentId: 'p', transactionId: 't' },
        callback,
      },
    ],
    [
      CheckoutActions.requestCheckout({}, callback, fallback),
      { type: '@CHECKOUT/REQUEST_CHECKOUT', checkoutInfo: {}, callback, fallback },
    ],
    [
      CheckoutActions.requestCoupon('UIQ01', callback, fallback),
      { type: '@CHECKOUT/REQUEST_COUPON', coupon: 'UIQ01', callback, fallback },
    ],
    [
      CheckoutActions.deleteCoupon(callback, fallback),
      { type: '@CHECKOUT/DELETE_COUPON', callback, fallback },
    ],
    [
      CheckoutActions.requestCart(callback, fallback),
      { type: '@CHECKOUT/REQUEST_CART', callback, fallback },
    ],
    [
      CheckoutActions.addSubscriptionProduct(subscription, callback, fallback),
      { type: '@CHECKOUT/ADD_SUBSCRIPTION_PRODUCT', subscription, callback, fallback },
    ],
    [
      CheckoutActions.removeSubscriptionProduct(subscription, callback, fallback),
      { type: '@CHECKOUT/REMOVE_SUBSCRIPTION_PRODUCT', subscription, callback, fallback },
    ],
    [
      CheckoutActions.requestFreightAddress('01001000', callback, fallback),
      { type: '@CHECKOUT/REQUEST_FREIGHT_ADDRESS', cep: '01001000', callback, fallback },
    ],
    [
      CheckoutActions.requestStores('Pinheiros', callback, fallback),
      { type: '@CHECKOUT/REQUEST_STORES', name: 'Pinheiros', callback, fallback },
    ],
    [
      CheckoutActions.requestAddressSimulation(
        { postalCode: '01001000', items: [], address: {} },
        callback,
        fallback,
      ),
      {
        type: '@CHECKOUT/REQUEST_ADDRESS_SIMULATION',
        data: { postalCode: '01001000', items: [], address: {} },
        callback,
        fallback,
      },
    ],
    [
      CheckoutActions.requestSelectAddress(address, selection, callback, fallback),
      {
        type: '@CHECKOUT/REQUEST_SELECT_ADDRESS',
        selectedAddresses: address,
        logisticsInfo: selection,
        callback,
        fallback,
      },
    ],
    [
      CheckoutActions.requestSelectAddress(address, null, callback),
      {
        type: '@CHECKOUT/REQUEST_SELECT_ADDRESS',
        selectedAddresses: address,
        logisticsInfo: null,
        callback,
      },
    ],
    [
      CheckoutActions.requestSelectAddressSimulate(address, selection),
      {
        type: '@CHECKOUT/REQUEST_SELECT_ADDRESS_SIMULATE',
        selectedAddresses: address,
        logisticsInfo: selection,
      },
    ],
    [CheckoutActions.requestCleanItemsCart(), { type: '@CHECKOUT/REQUEST_CLEAN_ITEMS_CART' }],
    [CheckoutActions.requestConfig(), { type: '@CHECKOUT/REQUEST_CONFIG' }],
    [
      CheckoutActions.requestClientProfile(callback, fallback),
      { type: '@CHECKOUT/REQUEST_CLIENT_PROFILE', callback, fallback },
    ],
  ])('builds %#', (action, expected) => {
    // `toEqual` passes over members that are `undefined`, so a row that names no `fallback` holds
    // whether the creator leaves the member out or sets it to `undefined`. An explicit `null` does
    // have to match, as in the row with `logisticsInfo: null`. `%#` puts the row's index in the
    // test name, counted from 0: `builds 0` is the order form creation.
    expect(action).toEqual(expected);
  });
});
