/*
 * Calls loyalty, wishlist and cart functions with spied apiClient methods and checks what is sent
 * and what the caller gets back. The results differ by function: reads give the body, joining and
 * exchanging give nothing, and a wishlist removal gives the status. Exact argument lists matter
 * here, because an added axios config would show up as one more argument.
 */
import { apiClient } from '../../client';
import * as checkout from '../checkout';
import * as loyaltyProgram from '../loyaltyProgram';
import * as users from '../users';

// Each test spies on apiClient itself, so the real methods must return before the next one counts
// calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the two response fields these endpoints are tested with, already wrapped in a promise as
 * axios would deliver them.
 */
const answer = (status: number, data: unknown) => Promise.resolve({ status, data });

describe('loyalty programme', () => {
  it.each([
    ['getExchanges', loyaltyProgram.getExchanges, 'exchanges'],
    ['getBalance', loyaltyProgram.getBalance, 'balance'],
    ['getCoupons', loyaltyProgram.getCoupons, 'coupons'],
    ['getPointsToExpire', loyaltyProgram.getPointsToExpire, 'expire'],
  ] as const)('%s reads its own ending', async (_name, read, ending) => {
    const get = jest.spyOn(apiClient, 'get').mockReturnValue(answer(200, { ok: true }));
    await expect(read('52998224725')).resolves.toEqual({ ok: true });
    expect(get).toHaveBeenCalledWith(`loyalty-program/52998224725/${ending}`);
  });

  // Among the refused forms is the dotted one, so callers must strip the punctuation first:
  // 52998224725 passes above, 529.982.247-25 does not.
  it.each(['', '529.982.247-25', '..', '1/2'])('sends nothing for the CPF %p', async (cpf) => {
    const get = jest.spyOn(apiClient, 'get');
    await expect(loyaltyProgram.getBalance(cpf)).rejects.toEqual({
      message: loyaltyProgram.NO_CPF,
    });
    expect(get).not.toHaveBeenCalled();
  });

  // The bodies range from an object to null and plain text, yet the result is undefined for all of
  // them: a resolved promise is the whole success signal.
  it.each([
    [200, { success: true }],
    [201, ''],
    [204, null],
    [200, 'not json'],
  ])('joins with the e-mail alone, whatever a %s answer holds', async (status, body) => {
    const post = jest.spyOn(apiClient, 'post').mockReturnValue(answer(status, body));
    await expect(loyaltyProgram.register('lucas.almeida@example.com')).resolves.toBeUndefined();
    // No third argument: the join keeps no client time limit.
    expect(post).toHaveBeenCalledWith('loyalty-program/register', {
      email: 'lucas.almeida@example.com',
    });
  });
});

describe('points exchange', () => {
  it.each<[string, string, number, string]>([
    [
      '52998224725',
      'maria.silva@example.com',
      35,
      'loyalty-program/exchange?cpf=52998224725&email=maria.silva%40example.com&desconto[]=35',
    ],
    [
      '1&x=2',
      'a+b@exemplo.com?z#y',
      10,
      'loyalty-program/exchange?cpf=1%26x%3D2&email=a%2Bb%40exemplo.com%3Fz%23y&desconto[]=10',
    ],
  ])(
    'posts %s, %s and %i in the query, brackets as written, with no body',
    async (cpf, email, value, path) => {
      const post = jest.spyOn(apiClient, 'post').mockReturnValue(answer(204, null));
      await expect(loyaltyProgram.exchangePoints(cpf, email, value)).resolves.toBeUndefined();
      // One argument: no body, and no client time limit.
      expect(post).toHaveBeenCalledWith(path);
    },
  );
});

describe('wishlist and cart lines', () => {
  it('answers the status of a removal, with both ids encoded in the path', async () => {
    const remove = jest.spyOn(apiClient, 'delete').mockReturnValue(answer(204, ''));
    // The body of a 204 is empty, so the status is what the caller has to go on.
    await expect(users.removeFavorite('50 1', 'a/b')).resolves.toBe(204);
    expect(remove).toHaveBeenCalledWith('users/wishlists/favorites/50%201/a%2Fb');
  });

  it('changes lines by position with PATCH', async () => {
    const patch = jest.spyOn(apiClient, 'patch').mockReturnValue(answer(200, { orderFormId: 'x' }));
    // The line is picked by index, and a quantity of 0 passes through unchanged instead of being
    // dropped as a falsy value.
    const change = [{ id: '1001', quantity: 0, seller: '1', index: 2 }];
    await checkout.changeCartLines('of 1', change);
    expect(patch).toHaveBeenCalledWith('checkout/cart/of%201/items', { orderItems: change });
  });
});
