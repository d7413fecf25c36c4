// The browser side itself, not the fake the test set-up puts in its place.
const web = jest.requireActual<typeof import('../index.web')>('../index.web');

/**
 * Changes the address without loading a page. replaceState fires no hashchange, so tests that need
 * the event dispatch it themselves.
 */
function visit(address: string) {
  window.history.replaceState({}, '', address);
}

// Returns to a bare address so that a link left in the query or fragment cannot leak into the next
// case.
afterEach(() => visit('/'));

describe('links in the browser', () => {
  // The link is found in the query or the fragment, percent-encoded or not: %3A%2F%2F is read back
  // as "://". An empty parameter counts as no link.
  it.each([
    ['/?deeplink=vevuredad%3A%2F%2Fscreen%2Forders', 'vevuredad://screen/orders'],
    ['/produto?x=1&deeplink=vevuredad://home', 'vevuredad://home'],
    ['/#deeplink=vevuredad%3A%2F%2Fhome', 'vevuredad://home'],
    // The page's own address is never a link to route.
    ['/', null],
    ['/?utm_source=app', null],
    ['/?deeplink=', null],
  ])('at %s starts with the link %p', async (address, link) => {
    visit(address);
    await expect(web.getInitialUrl()).resolves.toBe(link);
  });

  it('hands over each link put in the fragment while the page runs, until removed', () => {
    const listener = jest.fn();
    const remove = web.addUrlListener(listener);
    visit('/#deeplink=vevuredad%3A%2F%2Fscreen%2Fmy_cards');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    // A fragment without the parameter is passed over, so the listener keeps its single call.
    visit('/#section-2');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(listener.mock.calls).toEqual([['vevuredad://screen/my_cards']]);

    remove();
    // A valid link, so only the removal can explain the count staying at 1.
    visit('/#deeplink=vevuredad%3A%2F%2Fhome');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('opens outside addresses in a new page that cannot reach back', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await web.openUrl('https://blog.example/');
    expect(open).toHaveBeenCalledWith('https://blog.example/', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
