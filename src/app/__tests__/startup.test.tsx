/* eslint-disable @typescript-eslint/no-require-imports -- the start-up unit does its work as it loads */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { FAKE_USER_AGENT } from '../../services/deviceInfo/fake';
import type { LaunchProps } from '../registerRoot';

/**
 * Types the services as their fakes, so that tests can reach mock methods and helpers such as
 * deliverBackgroundMessage on modules required under their ordinary paths.
 */
type Fakes = {
  errorReporting: typeof import('../../services/errorReporting/fake');
  attribution: typeof import('../../services/attribution/fake');
  tracking: typeof import('../../services/tracking/fake');
  messaging: typeof import('../../services/messaging/fake');
  localNotifications: typeof import('../../services/localNotifications/fake');
  splash: typeof import('../../services/splash/fake');
  deviceInfo: typeof import('../../services/deviceInfo/fake');
};

/** Loads the start-up unit afresh with a recorded store and root element, and the seams' fakes. */
function loadStartup(prepare?: (fakes: Fakes) => void, { storedAgent = '' } = {}) {
  // These recorders are created outside the isolated modules and handed back, so a test can still
  // read them once the start-up unit has run.
  const storeCreated = jest.fn();
  const dispatch = jest.fn();
  const loadAppFonts = jest.fn();
  const registerComponent = jest.fn();
  const registerRootComponent = jest.fn();
  const navigate = jest.fn();
  const providersRendered = jest.fn();
  let fakes: Fakes | undefined;
  // The start-up unit does its work while loading, and a module normally loads once. A separate
  // registry for each call lets one test start the app several times, each with its own mocks.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use the local recorders. The
    // factory runs when the store is first required, which makes storeCreated mark the moment of
    // loading.
    jest.doMock('../../store/store', () => {
      storeCreated();
      return { store: { dispatch, getState: () => ({ app: { userAgent: storedAgent } }) } };
    });
    jest.doMock('../fonts', () => ({ loadAppFonts }));
    jest.doMock('../AppProviders', () => ({
      AppProviders: () => {
        providersRendered();
        return <Text>app providers</Text>;
      },
    }));
    // With Expo's registration replaced, it does not reach AppRegistry, so the registerComponent
    // count covers only the registration under the app's own name.
    jest.doMock('expo', () => ({ registerRootComponent }));
    jest.doMock('../../routes/navigationService', () => ({
      navigate,
      isReadyRef: { current: false },
    }));
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    // Calls the provider at once, so the recorder holds the component itself, which a test can
    // compare and render, in place of the function that returns it.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      registerComponent(name, provider());
      return name;
    });
    // Required in the same registry as the start-up unit, so both hold the same instances. A fake
    // imported at the top of the file would be another copy, without the calls made here.
    fakes = {
      errorReporting: require('../../services/errorReporting'),
      attribution: require('../../services/attribution'),
      tracking: require('../../services/tracking'),
      messaging: require('../../services/messaging'),
      localNotifications: require('../../services/localNotifications'),
      splash: require('../../services/splash'),
      deviceInfo: require('../../services/deviceInfo'),
    };
    // Has to run before the unit is required: the unit calls services as it loads, and a once-only
    // answer set later would miss that call.
    prepare?.(fakes);
    require('../startup');
  });
  if (!fakes) throw new Error('start-up did not load');
  const root = registerComponent.mock.calls[0]?.[1] as ComponentType<LaunchProps>;
  return {
    fakes,
    storeCreated,
    dispatch,
    loadAppFonts,
    registerComponent,
    registerRootComponent,
    navigate,
    providersRendered,
    root,
  };
}

/**
 * Jest numbers calls with one counter shared by its mocks, so the first call numbers of different
 * mocks can be compared. A mock that was not called gives undefined.
 */
const order = (...mocks: jest.Mock[]) => mocks.map((mock) => mock.mock.invocationCallOrder[0]);

beforeEach(() => {
  // Has to be in place before the unit loads, since setupAppsFlyer sets its one-second timer
  // during the load.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the start-up unit', () => {
  it('brings the app up in order and registers one root under both names', () => {
    const started = loadStartup();
    const { errorReporting, splash, attribution, messaging, localNotifications } = started.fakes;
    const steps = order(
      started.storeCreated,
      errorReporting.setupSentry,
      splash.keepSplash,
      attribution.startAttribution,
      messaging.setBackgroundMessageHandler,
      localNotifications.configureLocalNotifications,
      started.registerComponent,
      started.registerRootComponent,
    );
    // Comparing undefined with 0 gives false, so a step that did not run fails here and is not
    // mistaken for an ordering matter below.
    expect(steps.every((step) => step > 0)).toBe(true);
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    // Call numbers 3, 8, 5 would sort to 3, 5, 8 and fail.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);

    expect(started.registerComponent).toHaveBeenCalledTimes(1);
    expect(started.registerComponent).toHaveBeenCalledWith('petuva', started.root);
    expect(started.registerRootComponent).toHaveBeenCalledWith(started.root);

    // This suite runs on the iOS choice of selectByPlatform, hence the app-store id. The 10 is in
    // seconds, unlike the prompt delay, which is in milliseconds.
    expect(attribution.startAttribution).toHaveBeenCalledWith({
      devKey: AppConfig.APPSFLYER.devKey,
      isDebug: false,
      appId: AppConfig.APPSFLYER.appleId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(localNotifications.configureLocalNotifications).toHaveBeenCalledWith(
      expect.objectContaining({
        senderId: AppConfig.SENDER_ID,
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: true,
      }),
    );
  });

  it('starts loading the faces and reading the agent before the root is registered', async () => {
    const started = loadStartup();
    const [fonts, registered] = order(started.loadAppFonts, started.registerComponent);
    expect(fonts).toBeGreaterThan(0);
    expect(fonts).toBeLessThan(registered);
    // The agent is dispatched only after the device's promise settles, so it is checked after a
    // flush, unlike the calls made during the load.
    await jest.advanceTimersByTimeAsync(0);
    expect(started.dispatch).toHaveBeenCalledWith({
      type: '@APP/SET_USER_AGENT',
      userAgent: FAKE_USER_AGENT,
    });

    // An agent back from the saved state is kept; one the device cannot tell is not stored.
    const stored = loadStartup(undefined, { storedAgent: 'saved agent' });
    // The empty answer is stopped by the check before the dispatch, while the rejection below ends
    // in the second handler of readUserAgentAtStart.
    const unreadable = loadStartup((fakes) =>
      fakes.deviceInfo.getUserAgent.mockResolvedValueOnce(''),
    );
    const failing = loadStartup((fakes) =>
      fakes.deviceInfo.getUserAgent.mockRejectedValueOnce(new Error('no web view')),
    );
    await jest.advanceTimersByTimeAsync(0);
    for (const { dispatch } of [stored, unreadable, failing]) {
      expect(dispatch).not.toHaveBeenCalledWith(
        expect.objectContaining({ type: '@APP/SET_USER_AGENT' }),
      );
    }
  });

  it('hands the push token to attribution once it has started, and not after a failed start', async () => {
    const started = loadStartup();
    await jest.advanceTimersByTimeAsync(0);
    expect(started.fakes.attribution.updateUninstallToken).toHaveBeenCalledWith(
      started.fakes.messaging.FAKE_PUSH_TOKEN,
    );

    const failed = loadStartup((fakes) => {
      // A false result is not a rejection: setupAppsFlyer then skips handOverPushToken altogether,
      // so the token is not even read.
      fakes.attribution.startAttribution.mockResolvedValueOnce(false);
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(failed.fakes.messaging.getPushToken).not.toHaveBeenCalled();
    expect(failed.fakes.attribution.updateUninstallToken).not.toHaveBeenCalled();
  });

  it.each([
    ['not-determined', 1],
    ['authorized', 0],
    ['denied', 0],
  ] as const)('with tracking %s asks %i time(s), one second after start', async (status, asks) => {
    const { fakes } = loadStartup((f) => {
      f.tracking.getTrackingStatus.mockResolvedValueOnce(status);
    });
    // The timer is due at 1000 ms: 999 leaves it waiting, and one more fires it and settles the
    // promises askTracking awaits.
    await jest.advanceTimersByTimeAsync(999);
    expect(fakes.tracking.getTrackingStatus).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes.tracking.getTrackingStatus).toHaveBeenCalledTimes(1);
    expect(fakes.tracking.requestPermissionTransparency).toHaveBeenCalledTimes(asks);
    // Ten more seconds show that an unanswered prompt is not repeated within the same run.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fakes.tracking.requestPermissionTransparency).toHaveBeenCalledTimes(asks);
  });

  it('survives a failed tracking prompt', async () => {
    const { fakes } = loadStartup((f) => {
      f.tracking.getTrackingStatus.mockResolvedValueOnce('not-determined');
      // Nothing awaits askTracking, so its own catch is what keeps this rejection from going
      // unhandled.
      f.tracking.requestPermissionTransparency.mockRejectedValueOnce(new Error('no prompt'));
    });
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakes.tracking.requestPermissionTransparency).toHaveBeenCalledTimes(1);
  });

  it('shows background messages and routes tapped notifications, keeping their link', async () => {
    const { fakes, dispatch, navigate } = loadStartup();
    await fakes.messaging.deliverBackgroundMessage({
      title: 'Chegou!',
      subtitle: 'Seu pedido saiu para entrega',
      URL: 'vevuredad://screen/orders',
    });
    expect(fakes.localNotifications.showLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Chegou!', message: 'Seu pedido saiu para entrega' }),
    );

    // The report reaches handleLocalNotification, passed as onNotification during the load. The
    // link is stored through the recorder given to setCampaignRecorder, which dispatches to the
    // mocked store.
    fakes.localNotifications.reportNotification({
      tapped: true,
      data: { URL: 'vevuredad://screen/orders' },
    });
    expect(navigate).toHaveBeenCalledWith('MoreTab', { screenName: 'Orders' });
    expect(dispatch).toHaveBeenCalledWith({
      type: '@APP/SET_URL_CAMPAIGN',
      urlCampaign: 'vevuredad://screen/orders',
    });
  });
});

describe('the registered root', () => {
  it('renders nothing for a headless launch and the root element otherwise', async () => {
    const { root: Root, providersRendered, fakes } = loadStartup();
    // AppRoot returns before it creates AppProviders when isHeadless is set, which is why the
    // provider recorder stays empty.
    const headless = render(<Root isHeadless />);
    expect(headless.toJSON()).toBeNull();
    expect(providersRendered).not.toHaveBeenCalled();
    headless.unmount();

    // The background handler is installed all the same: a push that woke the app is shown.
    await fakes.messaging.deliverBackgroundMessage({ title: 'Chegou!' });
    expect(fakes.localNotifications.showLocalNotification).toHaveBeenCalledTimes(1);

    const launched = render(<Root />);
    expect(launched.getByText('app providers')).toBeTruthy();
  });
});
