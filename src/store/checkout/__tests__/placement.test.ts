/*
 * Checks the two pure steps around placing an order, without a store or API. buildPlacement turns
 * the order form, its id and the card in memory into the body to post, and throws one of the named
 * messages when something needed is missing. readPlacementAnswer then decides whether what came
 * back can be taken for a list of orders. Both matter for money, so the bodies are mostly compared
 * whole.
 */
import {
  buildPlacement,
  NO_INSTALLMENT_TERMS,
  NO_PAYMENT,
  NO_SHIPPING_ADDRESS,
  readPlacementAnswer,
  UNKNOWN_PAYMENT_SYSTEM,
} from '../placement';
import type { OrderForm } from '../types';
import {
  CARD_PAYMENT,
  heldPayment,
  NEW_CARD,
  PIX_CHARGE,
  placeable,
  PLACED_ORDER,
  SAVED_CARD,
  SYSTEMS,
} from './placementFixtures';

describe('buildPlacement', () => {
  it('pays a bank slip with the shipping address only, and prices the transaction from the first payment', () => {
    // Two payments are held but only the first, '6', is placed and priced. A card is passed as
    // well, and none of its fields may show up in a bank slip.
    const placement = buildPlacement(
      placeable([heldPayment('6'), heldPayment('2')]),
      'of-1',
      SAVED_CARD,
    );
    expect(placement).toEqual({
      payment: [
        {
          currencyCode: 'BRL',
          fields: { addressId: 'addr-casa' },
          group: 'bankInvoicePaymentGroup',
          installments: 1,
          installmentsInterestRate: 0,
          installmentsValue: 15990,
          paymentSystem: '6',
          paymentSystemName: 'Boleto Bancário',
          referenceValue: 15990,
          value: 15990,
        },
      ],
      transaction: {
        interestValue: 0,
        optinNewsLetter: false,
        referenceId: 'of-1',
        referenceValue: 15990,
        value: 15990,
        savePersonalData: true,
      },
    });
  });

  it('pays with a saved card: its account, bin and typed CVV, no token', () => {
    // Three installments of 5437 make the value 16311, while referenceValue stays at the price
    // without interest, 15990. The bin and account id appear twice, in the fields and on the
    // payment itself.
    const { payment, transaction } = buildPlacement(placeable([CARD_PAYMENT]), 'of-1', SAVED_CARD);
    expect(payment[0]).toEqual({
      currencyCode: 'BRL',
      fields: {
        accountId: 'acc-visa-1',
        cardNumber: '************1111',
        validationCode: '123',
        bin: '411111',
      },
      group: 'creditCardPaymentGroup',
      installments: 3,
      installmentsInterestRate: 1.99,
      installmentsValue: 5437,
      paymentSystem: '2',
      paymentSystemName: 'Visa',
      referenceValue: 15990,
      value: 16311,
      hasDefaultBillingAddress: true,
      bin: '411111',
      accountId: 'acc-visa-1',
      tokenId: null,
      isBillingAddressDifferent: false,
      chooseToUseNewCard: false,
    });
    // The transaction's interestValue carries the installment rate, 1.99, not the interest in
    // cents.
    expect(transaction.interestValue).toBe(1.99);
  });

  it('pays with a new card: the typed fields and the chosen billing address', () => {
    // The card alone decides between the two shapes: with the same held payment, a new card sends
    // the typed holder, due date and document where a saved one sends its account.
    const { payment } = buildPlacement(placeable([CARD_PAYMENT]), 'of-1', NEW_CARD);
    expect(payment[0].fields).toEqual({
      holderName: 'MARIA DA SILVA',
      cardNumber: '4111111111111111',
      validationCode: '737',
      dueDate: '12/29',
      document: '52998224725',
      addressId: 'addr-cobranca',
    });
    // The typed card has no account and no bin of its own: left out, not sent empty.
    expect(payment[0]).not.toHaveProperty('accountId');
    // not.toHaveProperty also fails on a key present with undefined, which toEqual would let pass.
    expect(payment[0]).not.toHaveProperty('bin');
    expect(payment[0]).toMatchObject({ tokenId: null, chooseToUseNewCard: true });
  });

  it('takes name, number and document before holderName, cardNumber and cpf', () => {
    // NEW_CARD already has its own holder and number, so both spellings are present and the test
    // shows which one wins.
    const card = { ...NEW_CARD, name: 'M SILVA', number: '5555444433331111', document: '111' };
    const { payment } = buildPlacement(placeable([CARD_PAYMENT]), 'of-1', card);
    expect(payment[0].fields).toMatchObject({
      holderName: 'M SILVA',
      cardNumber: '5555444433331111',
      document: '111',
    });
  });

  const withoutTerms = heldPayment('6', { merchantSellerPayments: null });
  // Each row lacks one thing. A payment without a value counts as no payment, and terms without a
  // rate count as no terms, so no row may fall back to a guessed amount. The slice keeps only the
  // first system, which leaves '6' unknown.
  it.each<[string, OrderForm, string]>([
    ['no payments', placeable([]), NO_PAYMENT],
    ['no payment data', placeable([], { paymentData: null }), NO_PAYMENT],
    ['a payment without a value', placeable([heldPayment('6', { value: undefined })]), NO_PAYMENT],
    [
      'no shipping data',
      placeable([heldPayment('6')], { shippingData: null }),
      NO_SHIPPING_ADDRESS,
    ],
    [
      'an address without its id',
      placeable([heldPayment('6')], { shippingData: { address: { postalCode: '01310100' } } }),
      NO_SHIPPING_ADDRESS,
    ],
    [
      "a payment system the order form doesn't offer",
      placeable([heldPayment('6')], {
        paymentData: { payments: [heldPayment('6')], paymentSystems: SYSTEMS.slice(0, 1) },
      }),
      UNKNOWN_PAYMENT_SYSTEM,
    ],
    ['a payment without its terms', placeable([withoutTerms]), NO_INSTALLMENT_TERMS],
    [
      'terms without a rate',
      placeable([heldPayment('6', { merchantSellerPayments: [{ installmentValue: 15990 }] })]),
      NO_INSTALLMENT_TERMS,
    ],
  ])('refuses an order form with %s', (_name, cart, message) => {
    // Only the message is compared, since that is what tells one refusal from another.
    expect(() => buildPlacement(cart, 'of-1', SAVED_CARD)).toThrow(
      expect.objectContaining({ message }),
    );
  });
});

describe('readPlacementAnswer', () => {
  // One real order is enough, with or without a charge beside it, but a charge alone is not. A
  // single null spoils the whole list, so a partly readable answer is refused.
  it.each<[string, boolean, unknown]>([
    ['a list of orders', true, [PLACED_ORDER]],
    ['an order and its Pix charge', true, [PLACED_ORDER, PIX_CHARGE]],
    ['an empty list', false, []],
    ['a record', false, PLACED_ORDER],
    ['an empty body', false, ''],
    ['an HTML page', false, '<html>ok</html>'],
    ['a charge alone', false, [PIX_CHARGE]],
    ['an order and a null', false, [PLACED_ORDER, null]],
  ])('takes %s for a list of orders: %s', (_name, readable, answer) => {
    // undefined is the sign for an unreadable answer, so the test checks for that and not for a
    // falsy value.
    expect(readPlacementAnswer(answer) !== undefined).toBe(readable);
  });
});
