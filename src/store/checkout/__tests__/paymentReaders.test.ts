/*
 * Checks the small readers that pick the current payment, its system and the card details out of
 * an order form's payment data. The data is untyped in these tests because each reader must answer
 * undefined, false or an empty text for a wrong shape instead of throwing.
 */
import { cardLastFour, currentPayment, currentPaymentSystem, isCardGroup } from '../paymentReaders';

const VISA = { id: 2, stringId: '2', name: 'Visa', groupName: 'creditCardPaymentGroup' };
const PIX = { id: 125, stringId: '125', name: 'Pix', groupName: 'instantPaymentPaymentGroup' };

describe('payment readers', () => {
  // Only the first entry counts: when it is null, the valid second payment is not used in its
  // place.
  it.each<[string, unknown, unknown]>([
    ['the first payment', { payments: [{ paymentSystem: '2' }, { paymentSystem: '6' }] }, '2'],
    ['no payments', { payments: [] }, undefined],
    ['a payments member that is not a list', { payments: { paymentSystem: '2' } }, undefined],
    ['a first entry that is not a record', { payments: [null, { paymentSystem: '2' }] }, undefined],
    ['no payment block', undefined, undefined],
  ])('currentPayment of %s', (_case, paymentData, system) => {
    expect(currentPayment(paymentData)?.paymentSystem).toBe(system);
  });

  // Systems are matched on stringId compared as text, so the number 2 matches '2'. Entries that
  // are null or lack a stringId are passed over.
  it.each<[string, unknown, unknown]>([
    [
      'the system of the first payment',
      { payments: [{ paymentSystem: '125' }], paymentSystems: [VISA, PIX] },
      PIX,
    ],
    [
      'a system id written as a number',
      { payments: [{ paymentSystem: '2' }], paymentSystems: [{ ...VISA, stringId: 2 }] },
      { ...VISA, stringId: 2 },
    ],
    [
      'systems without stringId',
      { payments: [{ paymentSystem: '2' }], paymentSystems: [{ name: 'Visa' }, null] },
      undefined,
    ],
    ['no payment', { payments: [], paymentSystems: [VISA] }, undefined],
    [
      'a payment without system',
      { payments: [{}], paymentSystems: [{ ...VISA, stringId: '' }] },
      undefined,
    ],
    [
      'systems that are not a list',
      { payments: [{ paymentSystem: '2' }], paymentSystems: 'x' },
      undefined,
    ],
  ])('currentPaymentSystem of %s', (_case, paymentData, expected) => {
    expect(currentPaymentSystem(paymentData)).toEqual(expected);
  });

  // The group name must match exactly: 'CreditCardPaymentGroup' with a capital C is not a card.
  it('tells a card by its group only', () => {
    expect(
      [VISA, PIX, { groupName: 'CreditCardPaymentGroup' }, null, 'x'].map(isCardGroup),
    ).toEqual([true, false, false, false, false]);
  });

  // The trailing space in the second row must not count as one of the four characters, and a
  // shorter number comes back whole.
  it.each<[unknown, string]>([
    ['************1111', '1111'],
    ['4111 1111 1111 1234 ', '1234'],
    ['12', '12'],
    [undefined, ''],
    [{ number: '1111' }, ''],
  ])('the last four of %p is %p', (cardNumber, lastFour) => {
    expect(cardLastFour(cardNumber)).toBe(lastFour);
  });
});
