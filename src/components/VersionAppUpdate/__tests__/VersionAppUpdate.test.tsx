/*
 * Exercises the update dialog from the store's answer to the user's choice, using a fake store
 * service and fake timers. The component asks once on mount, so each test queues its answer before
 * rendering, lets the promise settle and then moves the clock past the delay. Any answer other
 * than a needed update with a store address must leave the screen empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { needUpdate, openStorePage } from '../../../services/storeVersion/fake';
import { AppTheme } from '../../../theme/theme';
import { UPDATE_LATER, UPDATE_NOW, UPDATE_TITLE, VersionAppUpdate } from '..';

/**
 * The positive cases need an address that passes the component's store check; another host would
 * keep the dialog shut.
 */
const STORE_URL = 'https://apps.apple.com/br/app/petuva/id1234567890';

/**
 * The delay timer is only set once the answer's promise has resolved, so the helper waits for that
 * first; advancing the clock earlier would not count towards the 3000 ms.
 */
async function renderDialog() {
  render(
    <PaperProvider theme={AppTheme}>
      <VersionAppUpdate />
    </PaperProvider>,
  );
  // The store's answer arrives.
  await act(async () => {});
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Default answer for tests that queue none: without `isNeeded: true` the component shows
  // nothing. A `...Once` value takes precedence over it for a single call.
  needUpdate.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe('VersionAppUpdate', () => {
  it.each([
    ['answers nothing', () => needUpdate.mockResolvedValueOnce({})],
    [
      'needs no update',
      () => needUpdate.mockResolvedValueOnce({ isNeeded: false, storeUrl: STORE_URL }),
    ],
    ['fails', () => needUpdate.mockRejectedValueOnce(new Error('offline'))],
    [
      'names a page outside the stores',
      () =>
        needUpdate.mockResolvedValueOnce({ isNeeded: true, storeUrl: 'https://evil.example/app' }),
    ],
  ])('shows nothing when the check %s', async (_, answer) => {
    answer();
    await renderDialog();
    // Well past the 3000 ms delay, so a missing dialog means that none was scheduled, not that it
    // is still to come.
    advance(10_000);
    expect(needUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it('offers the update 3000 ms after the answer and opens the store page', async () => {
    needUpdate.mockResolvedValueOnce({ isNeeded: true, storeUrl: STORE_URL });
    await renderDialog();

    advance(2999);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    advance(1);
    expect(screen.getByText(UPDATE_TITLE)).toBeOnTheScreen();
    // The sentence includes the store's name, so this also fixes the non-Android wording.
    expect(
      screen.getByText(
        'As atualizações deixam sua experiência ainda melhor. É só acessar a App Store e atualizar.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: UPDATE_NOW }));
    expect(openStorePage).toHaveBeenCalledWith(STORE_URL);
    // Leaves time for the dialog's closing animation, after which its title is unmounted.
    advance(1000);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
  });

  it('closes on "Atualizar Depois" without opening anything, for the rest of the run', async () => {
    needUpdate.mockResolvedValueOnce({ isNeeded: true, storeUrl: STORE_URL });
    await renderDialog();
    advance(3000);

    fireEvent.press(screen.getByRole('button', { name: UPDATE_LATER }));
    advance(10_000);
    expect(screen.queryByText(UPDATE_TITLE)).toBeNull();
    expect(openStorePage).not.toHaveBeenCalled();
    expect(needUpdate).toHaveBeenCalledTimes(1);
  });
});
