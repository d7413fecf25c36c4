/*
 * Drives the push handlers from both entrances, local-notification events and opened pushes, and
 * checks where each ends: a shown notification, a `navigate` call, the campaign recorder or
 * nothing. `navigate` is mocked while the link resolver runs for real, so the expected routes come
 * from the actual route table. The "not called" checks and `calls[0]` count from zero, and nothing
 * here clears the mocks, so they rely on mocks being cleared between tests.
 */
import { AppConfig } from '../../../config/AppConfig';
import { navigate } from '../../../routes/navigationService';
import { openUrl } from '../../linking/fake';
import { showLocalNotification } from '../../localNotifications/fake';
import {
  addOpenedListener,
  openNotification,
  openedListenerCount,
  startOneSignal,
} from '../../oneSignal/fake';
import {
  handleBackgroundMessage,
  handleForegroundMessage,
  handleLocalNotification,
  init,
  removeListener,
} from '../pushNotifications';
import { setCampaignRecorder } from '..';

// Jest hoists this call above the imports, so the link resolver also gets the mocked `navigate`.
jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

const navigateMock = jest.mocked(navigate);

const payload = {
  title: 'Ração em oferta',
  subtitle: 'Só hoje, 20% de desconto',
  URL: 'vevuredad://screen/orders',
  email: 'cliente@example.com',
  campaign: 'abril',
};

describe('push messages shown as local notifications', () => {
  it('shows a background message on the app channel with the whole payload kept', async () => {
    // `campaign` is no field of `PushPayload`, yet it must survive in `userInfo`: the whole record
    // is copied there, while the texts are read field by field.
    await handleBackgroundMessage(payload);
    expect(showLocalNotification).toHaveBeenCalledWith({
      channelId: AppConfig.PUSH_CHANNEL_ID,
      smallIcon: 'ic_stat_onesignal_default',
      title: payload.title,
      message: payload.subtitle,
      contactKey: payload.email,
      userInfo: payload,
    });
  });

  // Every row wraps its one argument, so `[[1, 2]]` hands the test the array `[1, 2]`. The last
  // row is a real record whose fields have the wrong types: `optionalText` drops 7 and `{ x: 1 }`
  // one by one.
  it.each([[undefined], [null], ['text'], [[1, 2]], [{ title: 7, subtitle: { x: 1 } }]])(
    'shows an unusable payload %p without texts instead of failing',
    async (data) => {
      await handleBackgroundMessage(data);
      const shown = showLocalNotification.mock.calls[0][0];
      expect(shown.title).toBeUndefined();
      expect(shown.message).toBeUndefined();
      expect(shown.contactKey).toBeUndefined();
    },
  );

  it('leaves a message that arrives while the app is open on iOS alone', () => {
    // Passes only while the platform under test is not Android, where the same call would show the
    // message.
    handleForegroundMessage(payload);
    expect(showLocalNotification).not.toHaveBeenCalled();
  });

  it('routes the link of a tapped notification, and never shows a delivered one again', () => {
    // The untapped event goes first, because the "not called" checks would fail once the tap has
    // navigated.
    handleLocalNotification({ tapped: false, data: payload });
    expect(showLocalNotification).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();

    handleLocalNotification({ tapped: true, data: payload });
    // `screen/orders` splits into the form `screen` and the key `orders`; the key's entry in the
    // account table supplies `Orders`, opened inside the tab `MoreTab`.
    expect(navigateMock).toHaveBeenCalledWith('MoreTab', { screenName: 'Orders' });
  });

  it('routes nothing for a tapped notification whose link is a plain web address', () => {
    handleLocalNotification({ tapped: true, data: { URL: 'https://evil.example/' } });
    // Text has no `URL` field, so the link is undefined and routing stops before a campaign is
    // recorded.
    handleLocalNotification({ tapped: true, data: 'not a record' });
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('links of opened messages', () => {
  const campaigns: string[] = [];
  beforeEach(() => {
    campaigns.length = 0;
    // The recorder is module state of the link resolver, so it is set again before each test, and
    // the shared array is emptied in place because the callback holds on to it.
    setCampaignRecorder((link) => campaigns.push(link));
  });
  // `open` registers `onOpened` through `init`; left in place, it could still answer pushes opened
  // by a later test.
  afterEach(() => removeListener());

  const tap = (URL: unknown) => handleLocalNotification({ tapped: true, data: { URL } });
  // `init` runs on every call, so the loop below registers the same `onOpened` three times.
  const open = (launchURL: string) => {
    init();
    openNotification({ launchURL });
  };

  // A push must carry the app's "link/" form to open a page; a plain address, even one of the
  // chain, is kept as the campaign and opens nothing, in the app or outside it.
  it.each([
    ['a tapped notification', tap],
    ['an opened push', open],
  ])('%s with a plain web address only keeps the campaign', (_case, route) => {
    for (const address of [
      `https://www.${AppConfig.CHAIN_WEB_DOMAIN}/ofertas`,
      'https://evil.example/',
      'javascript:alert(document.cookie)',
    ]) {
      route(address);
    }
    expect(navigateMock).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    // One campaign per address also proves that repeated registration does not stack: stacked
    // listeners would record 1 + 2 + 3 = 6 for an opened push.
    expect(campaigns).toHaveLength(3);
  });

  it.each([
    ['a tapped notification', tap],
    ['an opened push', open],
  ])('%s with a foreign "link/" opens the mobile site’s home', (_case, route) => {
    // The form `link` is known, so something must open: the address after `link/` fails the
    // chain-domain check and is replaced by the base address.
    route('vevuredad://link/https://evil.example/');
    expect(navigateMock.mock.calls).toEqual([
      ['Notification', { uri: AppConfig.WEBVIEW_URL_BASE }],
    ]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The number and the object are dropped while the payload is read; the long text does reach the
  // resolver, but its first segment is no known form.
  it.each([[7], [{ href: 'vevuredad://home' }], ['x'.repeat(100_000)]])(
    'a tapped notification whose link is %p opens nothing',
    (URL) => {
      tap(URL);
      expect(navigateMock).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );
});

describe('the push service', () => {
  afterEach(() => removeListener());

  it('starts with the app id, listens to opened notifications and stops listening on removal', () => {
    init();
    expect(startOneSignal).toHaveBeenCalledWith(AppConfig.ONESIGNAL_APP_ID, {
      autoPrompt: true,
      showInForeground: true,
    });
    expect(addOpenedListener).toHaveBeenCalledTimes(1);

    openNotification({ launchURL: 'vevuredad://home' });
    openNotification({});
    // Two pushes were opened but one route is expected: `onOpened` skips a result without
    // `launchURL`. The home target has no params, hence the undefined.
    expect(navigateMock.mock.calls).toEqual([['HomeTab', undefined]]);

    // Removal works because `init` and `removeListener` pass the same function, `onOpened`; a
    // fresh closure in either would leave the listener behind.
    removeListener();
    expect(openedListenerCount()).toBe(0);
    openNotification({ launchURL: 'vevuredad://home' });
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });
});
