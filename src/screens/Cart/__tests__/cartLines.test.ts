/*
 * Checks how an order form becomes cart lines and analytics values: the order of lines, their keys
 * and seller names, and the fallbacks for malformed answers. Casts let in shapes the types forbid.
 */
import { line, orderForm } from '../../../store/checkout/__tests__/fixtures';
import type { OrderForm } from '../../../store/checkout/types';
import { cartItemIds, cartLines, cartValueInReais } from '../cartLines';

const gift = (index: number) => line(index, '1', { isGift: true });

describe('cartLines', () => {
  it.each([
    ['by index, a gift last', [line(2, '1'), line(0, '1'), gift(1)], ['sku-0', 'sku-2', 'sku-1']],
    ['gifts in their index order', [gift(3), line(1, '1'), gift(0)], ['sku-1', 'sku-0', 'sku-3']],
    [
      'a line without an index at the end of its group, in answer order',
      [line(1, '1', { index: undefined, id: 'a' }), line(0, '1'), gift(2)],
      ['sku-0', 'a', 'sku-2'],
    ],
  ])('orders %s', (_name, items, ids) => {
    expect(cartLines(orderForm({ items })).map((entry) => entry.product.id)).toEqual(ids);
  });

  it('names each line’s seller and keys each by id and place, whatever the answer holds', () => {
    // Positions are counted after null and 'x' are dropped, so the second sku-0 has place 2 and
    // its key differs from the first one's. Seller 2 has no name and seller 9 is not listed, so
    // both give an empty text; for the repeated id 1 the first name wins.
    const cart = {
      items: [line(0, '2'), null, line(1, '9'), 'x', line(0, '1')],
      sellers: [{ id: '1', name: 'Petuva' }, null, { id: '2' }, { id: '1', name: 'Outro' }],
    } as unknown as OrderForm;
    expect(cartLines(cart).map(({ key, sellerName }) => [key, sellerName])).toEqual([
      ['sku-0-0', ''],
      ['sku-0-2', 'Petuva'],
      ['sku-1-1', ''],
    ]);
  });

  it.each([
    ['no lists at all', {}],
    ['lists of the wrong kind', { items: 'erro', sellers: 3 }],
  ])('answers no lines for %s', (_name, cart) => {
    expect(cartLines(cart as OrderForm)).toEqual([]);
    expect(cartItemIds(cart as OrderForm)).toEqual([]);
  });
});

describe('the cart in the analytics events', () => {
  it.each([
    [990, 9.9],
    [0, 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['990', 0],
  ])('reads a value of %p as %p reais', (value, reais) => {
    // Cents become reais, 990 giving 9.9; the text '990' is not parsed and counts as 0.
    expect(cartValueInReais({ value } as unknown as OrderForm)).toBe(reais);
  });
});
