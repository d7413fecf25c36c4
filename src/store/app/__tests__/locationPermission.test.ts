/*
 * Checks how the device's location permission becomes the app's stored result. A scripted location
 * service supplies the permission and the service switch, and a minimal store records what is
 * dispatched, so each test can compare the returned result with the action sent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as location from '../../../services/location';
import { resetLocationFake, scriptLocation } from '../../../services/location/fake';
import type { LocationPermission } from '../../../services/location/types';
import { AppActions } from '../actions';
import { checkPermissionLocation, requestPermission } from '../locationPermission';
import type { PermissionResult } from '../types';

/**
 * Dispatched actions are recorded but not reduced, so the stored permissions stay as given for the
 * whole test. The casts let a test store a value of the wrong kind.
 */
function depsWith(stored: unknown) {
  const dispatched: UnknownAction[] = [];
  const deps = {
    getState: () => ({ app: { permissions: stored } }) as never,
    dispatch: ((action: UnknownAction) => {
      dispatched.push(action);
      return action;
    }) as never,
  };
  return { deps, dispatched };
}

afterEach(resetLocationFake);

describe('checkPermissionLocation', () => {
  // The service switch matters only for a granted permission: off turns granted into unavailable,
  // while denied stays denied.
  it.each<[string, LocationPermission, boolean, PermissionResult]>([
    ['granted with the service on', 'granted', true, 'granted'],
    ['granted with the service off', 'granted', false, 'unavailable'],
    ['refused for good', 'blocked', true, 'blocked'],
    ['refused', 'denied', false, 'denied'],
    ['limited', 'limited', true, 'limited'],
  ])('%s gives %s', async (_case, permission, serviceOn, result) => {
    scriptLocation({ permission, serviceOn });
    // This stored value equals none of the expected results, so every row must dispatch.
    const { deps, dispatched } = depsWith({ location: 'something else' });
    await expect(checkPermissionLocation(deps)).resolves.toBe(result);
    expect(dispatched).toEqual([AppActions.setPermissions({ location: result })]);
  });

  it('asks whether the service is on only for a granted permission', async () => {
    scriptLocation({ permission: 'denied' });
    await checkPermissionLocation(depsWith({}).deps);
    expect(location.isLocationServiceOn).not.toHaveBeenCalled();
  });

  // A plain 'granted' string has no location member, so it counts as a change although the text is
  // the same.
  it.each<[string, unknown, boolean]>([
    ['the stored result is the same', { location: 'granted' }, false],
    ['the stored result differs', { location: 'denied' }, true],
    ['nothing is stored', undefined, true],
    ['the record is of the wrong kind', 'granted', true],
  ])('dispatches only when the result changed: %s', async (_case, stored, dispatches) => {
    scriptLocation({ permission: 'granted', serviceOn: true });
    const { deps, dispatched } = depsWith(stored);
    await checkPermissionLocation(deps);
    expect(dispatched).toHaveLength(dispatches ? 1 : 0);
  });

  it('reads a status the app does not know as refused', async () => {
    jest.mocked(location.getPermissionStatus).mockResolvedValueOnce('whatever' as never);
    await expect(checkPermissionLocation(depsWith({}).deps)).resolves.toBe('denied');
  });
});

it('requestPermission prompts, then checks again whatever the answer', async () => {
  // The status is denied before the prompt and blocked after it. With denied stored, a check made
  // before the prompt would dispatch nothing, so the blocked action proves the order.
  scriptLocation({ permission: 'denied', afterRequest: 'blocked' });
  const { deps, dispatched } = depsWith({ location: 'denied' });
  await requestPermission(deps);
  expect(location.requestPermission).toHaveBeenCalledTimes(1);
  expect(dispatched).toEqual([AppActions.setPermissions({ location: 'blocked' })]);
});
