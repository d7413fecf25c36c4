// The browser side itself, not the fake the test set-up puts in its place.
const web = jest.requireActual<typeof import('../index.web')>('../index.web');

describe('the device in a browser', () => {
  it("tells the browser's own user agent", async () => {
    await expect(web.getUserAgent()).resolves.toBe(navigator.userAgent);
  });

  it('keeps one instance id for the browser', async () => {
    // Starting from empty storage makes the first call create an id and the second read it back.
    window.localStorage.clear();
    const first = await web.getInstanceId();
    expect(first).not.toBe('');
    await expect(web.getInstanceId()).resolves.toBe(first);
  });

  it('gives no instance id rather than failing when storage is refused', async () => {
    // The spy sits on the prototype because `localStorage` inherits `getItem` from it; it is
    // restored below so that later storage reads work again.
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    await expect(web.getInstanceId()).resolves.toBe('');
    getItem.mockRestore();
  });
});
