/*
 * Checks that readRemoteConfig turns a usable pick-up discount into a number and otherwise drops
 * it, keeping other members.
 */
import { readRemoteConfig } from '../orderFormGuards';

describe('the settings answer', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [' 7.5 ', 7.5],
    [0, 0],
  ])('keeps the pick-up discount %p as the number %p', (sent, kept) => {
    expect(readRemoteConfig({ pickupDiscount: sent, extra: 'x' })).toEqual({
      pickupDiscount: kept,
      extra: 'x',
    });
  });

  // Number('') and Number(null) are both 0, so plain conversion would wrongly keep a discount
  // here.
  it.each([['dez'], [''], [null], [Number.NaN], [{ value: 5 }]])(
    'drops a pick-up discount that is no number (%p)',
    (sent) => {
      expect(readRemoteConfig({ pickupDiscount: sent })).toEqual({});
    },
  );
});
