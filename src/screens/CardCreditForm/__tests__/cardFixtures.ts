/*
 * Supplies the cart, addresses and plans that the card form's tests share. The tests rely on
 * positions as well as values: the order of the addresses sets the radio indexes, and the order of
 * a system's plans sets the picker indexes.
 */
import { orderForm, rootOf } from '../../../store/checkout/__tests__/fixtures';
import type { CheckoutState, OrderForm, ShippingAddress } from '../../../store/checkout/types';

/**
 * Sixteen digits in 19 characters, enough for plansFor to offer plans.
 */
export const VISA_NUMBER = '4111 1111 1111 1111';
export const ONE = { count: 1, value: 9999, total: 9999, interestRate: 0 };
/**
 * Three installments of 3333 add up to exactly 9999, so no rounding enters the expected amounts.
 */
export const THREE = { count: 3, value: 3333, total: 9999, interestRate: 0 };

const address = (addressId: string | undefined, addressType: string, street: string) =>
  ({
    addressId,
    addressType,
    receiverName: 'Maria da Silva',
    postalCode: '01310100',
    street,
    number: '100',
    neighborhood: 'Centro',
    city: 'São Paulo',
    state: 'SP',
  }) satisfies ShippingAddress;

export const HOME = address('a-home', 'residential', 'Avenida Paulista');
export const WORK = address('a-work', 'comertial', 'Rua Funchal');
/**
 * The form leaves out addresses of type search, so this one must never be drawn as a billing card.
 */
export const SEARCH = address('a-search', 'search', 'Rua da Busca');
export const PICKUP = address('a-pickup', 'pickup', 'Rua dos Pinheiros');
/**
 * Drawn like the others, but tapping it changes nothing, as there is no id to store.
 */
export const NO_ID = address(undefined, 'residential', 'Rua Sem Número');

/** The order form at the payment step: card systems, their plans and four addresses. */
export function cardCart(parts: Partial<OrderForm> = {}): OrderForm {
  // SEARCH sits second on purpose of the indexes: once filtered out, WORK moves from 2 to 1.
  // Values in parts replace whole top-level entries, so passing paymentData drops all the systems
  // and plans given here.
  return orderForm({
    value: 9999,
    shippingData: {
      address: HOME,
      availableAddresses: [HOME, SEARCH, WORK, PICKUP, NO_ID],
    },
    paymentData: {
      paymentSystems: [
        { id: 6, stringId: '6', name: 'Boleto Bancário', validator: null },
        // An expression that does not compile is passed over, not thrown on.
        { id: 3, stringId: '3', name: 'Quebrado', validator: { regex: '^4[0-9' } },
        { id: 2, stringId: '2', name: 'Visa', validator: { regex: '^4[0-9]{15}$' } },
        { id: 4, stringId: '4', name: 'Mastercard', validator: { regex: '^5[1-5][0-9]{14}$' } },
        {
          id: 1,
          stringId: '1',
          name: 'American Express',
          validator: { regex: '^3[47][0-9]{13}$' },
        },
      ],
      installmentOptions: [
        { paymentSystem: '6', installments: [ONE] },
        { paymentSystem: '2', installments: [ONE, THREE] },
        { paymentSystem: '4', installments: [{ count: 1, value: 9999, total: 9999 }] },
        { paymentSystem: '1', installments: [ONE] },
      ],
      payments: [],
    },
    ...parts,
  });
}

/**
 * The second argument sets checkout state beside the cart, such as the order form id or a card
 * chosen earlier.
 */
export function cardRoot(cart: OrderForm = cardCart(), checkout: Partial<CheckoutState> = {}) {
  return rootOf(cart, checkout);
}
