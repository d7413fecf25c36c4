import type { TrackingPermission } from '../../tracking/types';
import { createLogEvent, type LogEventDeps } from '../logEvent';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(overrides: Partial<LogEventDeps> = {}) {
  const deps = {
    asksTrackingPermission: true,
    requestTrackingPermission: jest.fn(() => Promise.resolve<TrackingPermission>('granted')),
    send: jest.fn(() => Promise.resolve()),
    report: jest.fn(),
    ...overrides,
  };
  return { deps, logEvent: createLogEvent(deps) };
}

describe('logEvent', () => {
  const params = { item_list_id: 'cachorro/racao', item_list_name: 'Ração', items: ['1', '2'] };

  it('on iOS sends the event as given once tracking is allowed', async () => {
    const { deps, logEvent } = setup();
    logEvent('view_item_list', params);
    await settle();
    expect(deps.requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(deps.send).toHaveBeenCalledWith('view_item_list', params);
    expect((deps.send as jest.Mock).mock.calls[0][1]).toBe(params);
    expect(deps.report).not.toHaveBeenCalled();
  });

  it.each<TrackingPermission>(['denied', 'blocked', 'unavailable'])(
    'on iOS with tracking %s sends and reports nothing',
    async (answer) => {
      const { deps, logEvent } = setup({
        requestTrackingPermission: jest.fn(() => Promise.resolve(answer)),
      });
      logEvent('add_to_cart', { value: 10 });
      await settle();
      expect(deps.send).not.toHaveBeenCalled();
      expect(deps.report).not.toHaveBeenCalled();
    },
  );

  it('on Android and in the browser sends without asking', async () => {
    const { deps, logEvent } = setup({ asksTrackingPermission: false });
    logEvent('open_cart');
    await settle();
    expect(deps.requestTrackingPermission).not.toHaveBeenCalled();
    expect(deps.send).toHaveBeenCalledWith('open_cart', {});
  });

  it.each([
    ['a list', ['1', '2']],
    ['null', null],
    ['a text', 'sku=1'],
  ])('reports parameters given as %s instead of sending them', async (_name, bad) => {
    const { deps, logEvent } = setup();
    logEvent('add_to_cart', bad as never);
    await settle();
    expect(deps.report).toHaveBeenCalledWith(
      { eventName: 'add_to_cart', eventParams: bad },
      undefined,
    );
    expect(deps.requestTrackingPermission).not.toHaveBeenCalled();
    expect(deps.send).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the permission request fails',
      { requestTrackingPermission: () => Promise.reject(new Error('att')) },
    ],
    ['the send is refused', { send: () => Promise.reject(new Error('invalid name')) }],
    [
      'the send throws at once',
      {
        send: () => {
          throw new Error('not ready');
        },
      },
    ],
  ])('reports the event when %s', async (_name, overrides) => {
    const { deps, logEvent } = setup(overrides as Partial<LogEventDeps>);
    expect(() => logEvent('add_to_cart', { value: 1 })).not.toThrow();
    await settle();
    expect(deps.report).toHaveBeenCalledTimes(1);
    expect(deps.report).toHaveBeenCalledWith(
      { eventName: 'add_to_cart', eventParams: { value: 1 } },
      { extras: { failure: expect.any(String) } },
    );
  });

  it('never lets a failing report reach the caller', async () => {
    const { logEvent } = setup({
      send: () => Promise.reject(new Error('down')),
      report: () => {
        throw new Error('reporting down too');
      },
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => logEvent('x', ['list'])).not.toThrow();
      logEvent('x', {});
      await settle();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
