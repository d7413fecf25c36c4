/*
 * Checks how look-up answers are merged into known EANs and how those become cart items. Merging
 * returns a new state to pass on, and the cart step joins it with the held offers and the
 * selection.
 */
import type { DiscountOffer } from '../../../store/discounts/types';
import { cartItems, mergeEans, NO_EANS, readPairs } from '../eanCache';

const held = (...codes: string[]) => codes.map((code) => ({ code }) as DiscountOffer);

describe('the EAN cache', () => {
  it('keeps the first pair of an EAN, and every offer’s own answer beside it', () => {
    const first = mergeEans(NO_EANS, { code: 'A', ean: '111' });
    const both = mergeEans(first, [
      { code: 'B', ean: '111' },
      { code: 'C', ean: '333' },
    ]);
    // B's pair is left out because A already holds '111'.
    expect(both.cache).toEqual([
      { code: 'A', ean: '111' },
      { code: 'C', ean: '333' },
    ]);
    // Offers A and B share a product: both still go to the cart with it.
    expect(cartItems(held('A', 'B', 'C'), ['C', 'B', 'A'], both)).toEqual([
      { quantity: 1, seller: '1', ean: '111' },
      { quantity: 1, seller: '1', ean: '111' },
      { quantity: 1, seller: '1', ean: '333' },
    ]);
  });

  it.each([
    ['no EAN', { code: 'A' }],
    ['an empty EAN', { code: 'A', ean: '' }],
    ['no code', { ean: '1' }],
    ['no record', 'x'],
    ['a list of junk', [null, 3, { code: 'A', ean: {} }]],
  ])('takes nothing from an answer with %s', (_name, answer) => {
    expect(readPairs(answer)).toEqual([]);
    // toBe asks for the same object back, so a useless answer makes no new state.
    expect(mergeEans(NO_EANS, answer)).toBe(NO_EANS);
  });

  // A is not selected, '' is no usable code and 'X' is not held, which leaves B and then C.
  it('sends the selected held offers in the slice’s order, without an EAN none was found for', () => {
    const known = mergeEans(NO_EANS, { code: 'B', ean: '222' });
    expect(cartItems(held('A', 'B', 'C', ''), ['C', 'B', '', 'X'], known)).toEqual([
      { quantity: 1, seller: '1', ean: '222' },
      { quantity: 1, seller: '1' },
    ]);
  });
});
