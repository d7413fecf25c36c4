/*
 * Checks the phone side of the cookie store against a mocked cookie manager: what is passed on,
 * and that failures become answers instead of rejections. The trailing true in the expected calls
 * is the WebKit flag, which the module takes from isIOS when it loads, so these cases need iOS as
 * the test platform.
 */
import type * as Native from '../index';

jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(), clearAll: jest.fn() },
}));

const CookieManager = jest.requireMock<{ default: Record<'set' | 'clearAll', jest.Mock> }>(
  '@react-native-cookies/cookies',
).default;
const { setCookie, clearAllCookies } = jest.requireActual<typeof Native>('../index');

const cookie = {
  name: 'petuvaSession',
  value: 'token-1',
  domain: '.petuva.com.br',
  path: '/',
  secure: true,
};

describe('the native cookie store', () => {
  it('writes into the WebKit store on iOS and answers whether it was taken', async () => {
    CookieManager.set.mockResolvedValueOnce(true);
    await expect(setCookie('https://m.petuva.com.br', cookie)).resolves.toBe(true);
    expect(CookieManager.set).toHaveBeenCalledWith('https://m.petuva.com.br', cookie, true);
  });

  // Two failures meet in one answer: a resolved false is caught by the comparison with false, a
  // rejection by the catch.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(new Error('no store'))],
  ])('answers false for a %s write instead of rejecting', async (_, answer) => {
    CookieManager.set.mockImplementationOnce(answer);
    await expect(setCookie('https://m.petuva.com.br', cookie)).resolves.toBe(false);
  });

  it('clears the store and never rejects', async () => {
    CookieManager.clearAll.mockRejectedValueOnce(new Error('no store'));
    await expect(clearAllCookies()).resolves.toBeUndefined();
    expect(CookieManager.clearAll).toHaveBeenCalledWith(true);
  });
});
