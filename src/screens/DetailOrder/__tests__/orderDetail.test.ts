/** @jest-environment ./jest/saoPauloEnvironment.js */
import { readOrderDetail } from '../orderDetail';
import { BANK_SLIP_990, PIX_PAID, TWO_BANK_SLIPS, placed } from './detailFixtures';

describe('readOrderDetail', () => {
  // `amountDue` sums the values of the elements, 500 + 250 = 750, and the items follow in the same
  // order. The Pix charge has neither value nor items, so 990 and one item remain.
  it.each<[string, unknown[], { bankSlip: boolean; amountDue: number; items: string[] }]>([
    ['a bank slip of 990', BANK_SLIP_990, { bankSlip: true, amountDue: 990, items: ['sku-0'] }],
    [
      'two bank-slip orders of 500 and 250',
      TWO_BANK_SLIPS,
      { bankSlip: true, amountDue: 750, items: ['sku-0', 'sku-1'] },
    ],
    ['Pix after payment', PIX_PAID, { bankSlip: false, amountDue: 990, items: ['sku-0'] }],
  ])('reads %s', (_name, answer, expected) => {
    const order = readOrderDetail(answer);
    expect(order).toMatchObject({ bankSlip: expected.bankSlip, amountDue: expected.amountDue });
    expect(order?.items.map((item) => item.id)).toEqual(expected.items);
    // The placed order is the first element, also when several were placed.
    expect(order?.placed.orderId).toBe((answer[0] as { orderId: string }).orderId);
  });

  // Due two days after creation, by the São Paulo calendar. 01:30 UTC on the 31st is still 22:30
  // on the 30th there, so the slip is due on 1 April; counting from the text's first ten letters
  // would give the 2nd.
  it.each([
    ['at 10:00 on 30 March', '2026-03-30T13:00:00.000Z', '01/04/2026'],
    // Already the next day in UTC: the text is read as a moment, not as its first ten letters.
    ['at 22:30 on 30 March', '2026-03-31T01:30:00.000Z', '01/04/2026'],
    ['at the end of a year', '2026-12-30T15:00:00.000Z', '01/01/2027'],
    ['at a date that does not parse', '30/03/2026', ''],
    ['without a creation date', undefined, ''],
  ])('a bank slip created %s (%s) is due on "%s"', (_name, creationDate, due) => {
    expect(readOrderDetail([placed('1-01', '6', { creationDate })])?.dueDate).toBe(due);
  });

  // The first element with payment data decides alone: one without it is skipped, but a card order
  // ahead of a bank slip makes the whole answer no bank slip.
  it('takes the payment of the first element that has payment data', () => {
    const noPayment = { orderId: '0-01', paymentData: undefined };
    expect(readOrderDetail([noPayment, placed('1-01', '6')])?.bankSlip).toBe(true);
    expect(readOrderDetail([placed('1-01', '2'), placed('1-02', '6')])?.bankSlip).toBe(false);
  });

  // The text holds JSON but is not parsed, and an empty `orderId` counts as none.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['no answer', null],
    ['a text', '[{"orderId":"1"}]'],
    ['a list without an order id', [{ value: 990 }, 7, null, { orderId: '' }]],
  ])('finds no placed order in %s', (_name, detail) => {
    expect(readOrderDetail(detail)).toBeUndefined();
  });

  // "cem" and NaN add 0, so only 300 is due. An element without an `orderId` still contributes its
  // items, here `sku-10`, while null items are dropped.
  it('leaves out what broken elements lack, and places the first order with an id', () => {
    const order = readOrderDetail([
      null,
      { value: 'cem', items: 'nenhum' },
      { orderId: '9-01', value: 300, items: [null, { id: 'sku-9' }], paymentData: [] },
      { value: Number.NaN, items: [{ id: 'sku-10' }] },
    ]);
    expect(order).toMatchObject({
      placed: { orderId: '9-01' },
      bankSlip: false,
      amountDue: 300,
      dueDate: '',
    });
    expect(order?.items.map((item) => item.id)).toEqual(['sku-9', 'sku-10']);
  });
});
