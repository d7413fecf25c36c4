// The behaviour the app takes on Android (and, through the same branch, in the browser).
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { webviewController } from '../../components/webviewController';
import { AppConfig } from '../../config/AppConfig';
import { startAttribution } from '../../services/attribution/fake';
import { handleForegroundMessage } from '../../services/deepLinks/pushNotifications';
import { createChannel, showLocalNotification } from '../../services/localNotifications/fake';
import { deliverForegroundMessage } from '../../services/messaging/fake';
import { getTrackingStatus } from '../../services/tracking/fake';
import { App } from '../App';
import { AppActions } from '../../store/app/actions';
import { setupAppsFlyer } from '../setupAppsFlyer';
import { setUpAppNavigationTests } from '../../../jest/navigationTests';
import { renderWithStore } from '../../../jest/renderWithStore';

// Jest moves this call above the imports, so App and everything it loads see the Android values
// from the start. selectByPlatform is replaced as well, since overriding the exported flags does
// not change what the real function reads inside its own module.
jest.mock('../../config/platform', () => ({
  ...jest.requireActual('../../config/platform'),
  platformBranch: 'android',
  isIOS: false,
  isAndroid: true,
  selectByPlatform: <T,>(choices: { ios: T; android: T }) => choices.android,
}));

jest.mock('../../components/webviewController', () => ({
  webviewController: { goBack: jest.fn(), resetState: jest.fn(), onUrlChange: jest.fn() },
}));

setUpAppNavigationTests();

it('creates the notification channel and shows pushes that arrive while the app is open', async () => {
  // With an agent already stored, useDeviceUserAgent returns true on the first render, so the app
  // does not have to wait for the device to answer.
  renderWithStore(<App />, { preloaded: { app: { userAgent: 'Stored/1.0' } } });
  // Advancing by zero milliseconds lets pending promises settle inside act, so the state updates
  // they cause are rendered before the checks.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(createChannel).toHaveBeenCalledWith({
    channelId: 'petuva-app-channel-id',
    channelName: 'Petuva App Chanenel',
  });

  act(() =>
    deliverForegroundMessage({ title: 'Oi', subtitle: 'Promoção', URL: 'vevuredad://home' }),
  );
  expect(showLocalNotification).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Oi',
      message: 'Promoção',
      channelId: AppConfig.PUSH_CHANNEL_ID,
    }),
  );
});

it('shows a foreground message through the push routing', () => {
  handleForegroundMessage({ title: 'Oi' });
  expect(showLocalNotification).toHaveBeenCalledTimes(1);
});

it('starts attribution without an app-store id and never asks for tracking', async () => {
  setupAppsFlyer();
  expect(startAttribution).toHaveBeenCalledWith(expect.objectContaining({ appId: '' }));
  // Five seconds is well past the 1000 ms prompt delay: the timer has fired, and its isIOS check
  // is what kept the status from being read.
  await jest.advanceTimersByTimeAsync(5000);
  expect(getTrackingStatus).not.toHaveBeenCalled();
});

it('mounts the back key inside navigation: it walks a web page back before the screens', async () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const backListeners: BackListener[] = [];
  // Listeners are collected rather than registered, so the test can press the back key itself by
  // calling one.
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backListeners.push(handler);
    return { remove: () => {} };
  });
  const { store } = renderWithStore(<App />, { preloaded: { app: { userAgent: 'Stored/1.0' } } });
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => {
    store.dispatch(AppActions.setCurrentWebviewState({ canGoBack: true }));
  });
  // Lets the new canGoBack value reach the mounted components before a listener is picked, as a
  // component may register a new one when the value changes.
  await act(() => jest.advanceTimersByTimeAsync(0));

  // The newest listener is asked first, as the platform does.
  const newest = backListeners[backListeners.length - 1];
  // Returning true tells the platform that the press is handled, so older listeners are not asked.
  expect(newest?.({} as Parameters<BackListener>[0])).toBe(true);
  expect(webviewController.goBack).toHaveBeenCalledTimes(1);
  listen.mockRestore();
});
