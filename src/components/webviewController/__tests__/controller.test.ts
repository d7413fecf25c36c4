/*
 * Specifies the controller that tracks which mounted web view is in front and publishes that
 * view's page. Tests attach plain objects with a mocked `goBack` under string keys, feed in
 * navigation reports and watch the `publish` callback. The order of attach, focus and detach calls
 * decides who is in front, and only that view moves or gets its reports through.
 */
import { createWebviewController } from '../controller';

/**
 * Builds a fresh controller for each test, so no attached view or remembered address carries over.
 */
function setup() {
  const publish = jest.fn();
  const controller = createWebviewController(publish);
  const first = { goBack: jest.fn() };
  const second = { goBack: jest.fn() };
  return { publish, controller, first, second };
}

/**
 * A finished page with history by default; `more` is spread last so that a case can override
 * single members.
 */
const page = (url: string, more: Record<string, unknown> = {}) => ({
  url,
  title: 'Meus pedidos',
  canGoBack: true,
  loading: false,
  ...more,
});

describe('webviewController', () => {
  it('moves nothing and does not fail while no web view is mounted', () => {
    const { controller } = setup();
    expect(() => controller.goBack()).not.toThrow();
    expect(controller.webviewRef.current).toBeNull();
    expect(controller.canGoBack()).toBe(false);
  });

  it('moves the web view in front: the one mounted last, or the one focused again', () => {
    const { controller, first, second } = setup();
    controller.attach('orders', first);
    controller.attach('policy', second);
    controller.goBack();
    expect(second.goBack).toHaveBeenCalledTimes(1);

    controller.focus('orders');
    controller.goBack();
    expect(first.goBack).toHaveBeenCalledTimes(1);
    expect(controller.webviewRef.current).toBe(first);

    // Focusing a key that was not attached leaves the current view in front rather than emptying
    // the reference.
    controller.focus('never-mounted');
    expect(controller.webviewRef.current).toBe(first);
  });

  it('is empty once the web view in front unmounts, and says it cannot go back', () => {
    const { controller, publish, first, second } = setup();
    const detachFirst = controller.attach('orders', first);
    const detachSecond = controller.attach('policy', second);
    controller.onUrlChange(page('https://m.petuva.com.br/b'), 'policy');

    // The first view is behind the second, so its unmounting must change neither the reference nor
    // the history flag.
    detachFirst();
    expect(controller.webviewRef.current).toBe(second);
    expect(controller.canGoBack()).toBe(true);

    // Clears the call made for the earlier page report, so the expectation below can only be met
    // by the detach itself.
    publish.mockClear();
    detachSecond();
    expect(controller.webviewRef.current).toBeNull();
    expect(controller.canGoBack()).toBe(false);
    expect(publish).toHaveBeenCalledWith({ canGoBack: false });
    controller.goBack();
    expect(second.goBack).not.toHaveBeenCalled();
  });

  it('keeps a remounted screen when the older instance of the same key unmounts late', () => {
    const { controller, first, second } = setup();
    const detachOld = controller.attach('orders', first);
    controller.attach('orders', second);
    // Both instances share the key "orders", so a detach that went by key alone would remove the
    // newer one. The old instance's detach must affect only its own view.
    detachOld();
    controller.goBack();
    expect(second.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row gives the reports fed in and the exact list of states published. A loading page
  // yields none, and a repeated address yields one even though its second report says `canGoBack:
  // false`. Members of the wrong type are replaced rather than passed on: the text "yes" counts as
  // false, not as a truthy value.
  it.each([
    ['a page still loading', [page('https://m.petuva.com.br/a', { loading: true })], []],
    [
      'a new address',
      [page('https://m.petuva.com.br/a')],
      [{ url: 'https://m.petuva.com.br/a', title: 'Meus pedidos', canGoBack: true }],
    ],
    [
      'the same address twice',
      [page('https://m.petuva.com.br/a'), page('https://m.petuva.com.br/a', { canGoBack: false })],
      [{ url: 'https://m.petuva.com.br/a', title: 'Meus pedidos', canGoBack: true }],
    ],
    [
      'a report with odd members',
      [{ url: 42, title: null, canGoBack: 'yes' }],
      [{ url: '', title: '', canGoBack: false }],
    ],
  ])('publishes %s as expected', (_, reports, published) => {
    const { controller, publish, first } = setup();
    controller.attach('orders', first);
    for (const report of reports) controller.onUrlChange(report, 'orders');
    expect(publish.mock.calls.map(([state]) => state)).toEqual(published);
  });

  it('drops reports of a web view that is not in front', () => {
    const { controller, publish, first, second } = setup();
    controller.attach('orders', first);
    controller.attach('policy', second);
    // "policy" was attached last and is in front, so a report under "orders" changes neither the
    // published state nor the history flag.
    controller.onUrlChange(page('https://m.petuva.com.br/a'), 'orders');
    expect(publish).not.toHaveBeenCalled();
    expect(controller.canGoBack()).toBe(false);
  });

  it('resetState forgets the page; resetCanGoBackWebview only hides the history', () => {
    const { controller, publish, first } = setup();
    controller.attach('orders', first);
    // Reports here carry no key and are still accepted for the view in front.
    controller.onUrlChange(page('https://m.petuva.com.br/a'));

    controller.resetCanGoBackWebview();
    expect(publish).toHaveBeenLastCalledWith({ canGoBack: false });
    controller.onUrlChange(page('https://m.petuva.com.br/a'));
    // Two calls so far: the page and the hidden history. The repeated address adds none, because
    // this reset keeps it remembered.
    expect(publish).toHaveBeenCalledTimes(2);

    controller.resetState();
    expect(publish).toHaveBeenLastCalledWith({ canGoBack: false });
    expect(controller.canGoBack()).toBe(false);
    controller.onUrlChange(page('https://m.petuva.com.br/a'));
    // The full reset was the third call. As it also forgot the address, the same page counts as
    // new and makes the fourth, bringing the history flag back.
    expect(publish).toHaveBeenCalledTimes(4);
    expect(controller.canGoBack()).toBe(true);
  });

  it('survives a web view that fails while going back', () => {
    const { controller } = setup();
    // Stands for a view whose native side is already gone; the controller has to swallow the error
    // so that going back does not fail for the caller.
    controller.attach('orders', {
      goBack: () => {
        throw new Error('torn down');
      },
    });
    expect(() => controller.goBack()).not.toThrow();
  });
});
