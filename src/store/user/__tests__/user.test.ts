/*
 * Runs the user sagas one at a time against mocked endpoints and checks the slice, return values
 * and callbacks they leave behind. A case first sets an endpoint's reply with `answer`, then `run`
 * drives the saga, feeding what it dispatches through the real reducer so that later selects see
 * the new state. The last group calls the reducer and selectors directly, with no saga. Many
 * checks use `toBe` rather than `toEqual`, because an untouched slice must stay the same object.
 */
import type { Action } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import type { Saga } from 'redux-saga';

import * as scheduler from '../../../services/api/endpoints/scheduler';
import * as users from '../../../services/api/endpoints/users';
import { apiError } from '../../../services/api/errors';
import { customerRecord } from '../../auth/__tests__/harness';
import { UserActions } from '../actions';
import { requestSchedules, requestUser, updateUser } from '../effects';
import { INITIAL_STATE, reducer } from '../reducer';
import { getUser, getUserProfile } from '../selectors';
import type { UserState } from '../types';

const EMAIL = 'maria+pet@exemplo.com';

// The tasks are tested against their endpoint functions; the paths those build are the
// endpoint modules' own tests.
jest.mock('../../../services/api/endpoints/users');
jest.mock('../../../services/api/endpoints/scheduler');

/**
 * The sagas look the function up on the module namespace when they run, so they reach these same
 * mocks; `jest.mocked` only adds the mock types.
 */
const findByEmail = jest.mocked(users.findByEmail);
const updateRecord = jest.mocked(users.update);
const getSchedules = jest.mocked(scheduler.getSchedules);

/** What an endpoint answers: a body, or a failure in the client's shape. */
type Reply = () => unknown;

/**
 * Gives back a function, so the rejected promise comes into being only when the endpoint is called
 * and the saga is there to catch it.
 */
const failure = (status: number) => () =>
  Promise.reject(apiError(`Request failed with status code ${status}`, status));

function answer(
  endpoint: { mockImplementation: (run: () => Promise<unknown>) => unknown },
  reply: Reply,
) {
  // The async wrapper turns a plain body into a resolved promise, and a reply that returns a
  // rejected promise makes the endpoint reject.
  endpoint.mockImplementation(async () => reply());
}

/** Runs one task to its end against a user slice, applying what it dispatches. */
async function run<Args extends unknown[]>(saga: Saga<Args>, user: UserState, ...args: Args) {
  // Reassigned on each dispatch; `getState` reads the variable rather than a copy, so a select
  // that follows a put gets the reduced slice.
  let state = { user };
  const dispatched: Action[] = [];
  // The saga is run directly, without its watcher, and `toPromise` resolves with its return value
  // once it has ended.
  const result: unknown = await runSaga(
    {
      dispatch: (action: Action) => {
        dispatched.push(action);
        state = { user: reducer(state.user, action) };
      },
      getState: () => state,
    },
    saga,
    ...args,
  ).toPromise();
  return { result, user: state.user, dispatched };
}

/**
 * `id` and `userId` differ on purpose, so a test can tell which of the two a save went under.
 */
const STORED: UserState = {
  ...INITIAL_STATE,
  email: EMAIL,
  userId: 'acc-1',
  id: 'id-1',
  name: 'Maria',
  firstName: 'Maria',
  document: '52998224725',
  AmigoPetuva: true,
};

describe('requestUser', () => {
  it('merges the first record under the e-mail asked for, and gives it back', async () => {
    answer(findByEmail, () => [
      customerRecord('OTHER@exemplo.com', { document: '529.982.247-25', lastName: 'Souza' }),
      customerRecord('second@exemplo.com'),
    ]);

    const { result, user } = await run(requestUser, INITIAL_STATE, { email: EMAIL });

    // The address goes to the endpoint as given, plus sign included; escaping is not the saga's
    // work.
    expect(findByEmail).toHaveBeenCalledWith(EMAIL);
    // The first record wins over the second, yet its own OTHER@ address gives way to the one asked
    // for, and 529.982.247-25 is stored as 52998224725.
    expect(user).toMatchObject({
      email: EMAIL,
      name: 'Maria',
      lastName: 'Souza',
      document: '52998224725',
    });
    expect(result).toEqual(expect.objectContaining({ email: EMAIL, document: '52998224725' }));
  });

  it.each([
    ['an empty list', () => [], { ...STORED, name: '' }],
    ['a failure', () => failure(500), STORED],
    ['an answer that is not a list', () => '<html/>', STORED],
    ['a list of non-records', () => ['x'], STORED],
  ])('after %s', async (_case, reply: Reply, expected) => {
    answer(findByEmail, reply);
    const { result, user } = await run(requestUser, STORED, { email: EMAIL });
    // An empty list still puts the e-mail and an empty name, so `name` alone changes here while
    // the other members stay.
    expect(user).toEqual(expected);
    expect(result).toBeUndefined();
  });

  it('does nothing without an e-mail', async () => {
    answer(findByEmail, () => []);
    const { dispatched } = await run(requestUser, STORED, { email: '' });
    // Earlier cases call this mock too, so the check relies on calls being cleared between tests.
    expect(findByEmail).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});

describe('requestSchedules', () => {
  // Carries members the reader must drop, such as weight, price, cnpj and customer, and one
  // longitude sent as text, which is kept as text.
  const SCHEDULE = {
    id: 31,
    date: '2026-03-02 10:00',
    status: 'CONFIRMED',
    pet: { name: 'Rex', photo: '', breed: { type: 'DOG', name: 'Vira-lata' }, weight: 12 },
    service: { name: 'Banho', price: 5000 },
    partner: {
      latitude: -23.5,
      longitude: '-46.6',
      fantasyName: 'Kivo',
      phone: '1133334444',
      address: 'Rua A, 1',
      cnpj: 'x',
    },
    professional: { name: 'Ana CNPJ 123', document: 'y' },
    customer: { cpf: '52998224725' },
  };

  it('keeps only the appointment fields the app shows', async () => {
    // The entry without an id and the null are left out by `readSchedules`, so three entries
    // become one appointment.
    answer(getSchedules, () => [SCHEDULE, { status: 'no id' }, null]);
    const { user } = await run(requestSchedules, STORED);
    expect(user.schedules).toEqual([
      {
        id: 31,
        date: '2026-03-02 10:00',
        status: 'CONFIRMED',
        pet: { name: 'Rex', photo: '', breed: { type: 'DOG' } },
        service: { name: 'Banho' },
        partner: {
          latitude: -23.5,
          longitude: '-46.6',
          fantasyName: 'Kivo',
          phone: '1133334444',
          address: 'Rua A, 1',
        },
        professional: { name: 'Ana CNPJ 123' },
      },
    ]);
  });

  it.each([
    ['a failure', () => failure(500)],
    ['an answer that is not a list', () => ({ error: true })],
  ])('keeps the appointments after %s', async (_case, reply: Reply) => {
    answer(getSchedules, reply);
    const stored = { ...STORED, schedules: [{ id: 1 }] };
    const { user } = await run(requestSchedules, stored);
    // No action is put, so the very same object comes back.
    expect(user).toBe(stored);
  });
});

describe('updateUser', () => {
  it.each([
    ['the stored id', STORED, 'id-1'],
    ['the account id without a stored id', { ...STORED, id: undefined }, 'acc-1'],
  ])('saves under %s, never sending the account id', async (_case, stored, id) => {
    answer(updateRecord, () => ({}));
    const callback = jest.fn();
    const edited = {
      userId: 'acc-forged',
      id: 'someone-else',
      email: 'someone@else.com',
      firstName: 'Mariana',
      lastName: 'Souza',
      document: '',
      homePhone: '11999998888',
    };

    const { user } = await run(updateUser, stored, UserActions.updateUser(edited, callback));

    // `id` and `email` come from the slice and `name` from `firstName`, while the empty document
    // is sent unchanged.
    const sent = {
      id,
      email: EMAIL,
      name: 'Mariana',
      firstName: 'Mariana',
      lastName: 'Souza',
      document: '',
      homePhone: '11999998888',
    };
    expect(updateRecord).toHaveBeenCalledTimes(1);
    expect(updateRecord.mock.calls[0]?.[0]).toEqual(sent);
    expect(callback).toHaveBeenCalledWith(sent);
    // The empty document that was sent is stored as '_', and in the second row the slice gains
    // 'acc-1' as its `id`.
    expect(user).toMatchObject({
      id,
      name: 'Mariana',
      lastName: 'Souza',
      document: '_',
      userId: 'acc-1',
    });
  });

  it('leaves the slice as it was and answers the fallback on failure', async () => {
    answer(updateRecord, failure(422));
    const callback = jest.fn();
    const fallback = jest.fn();

    const { user } = await run(
      updateUser,
      STORED,
      UserActions.updateUser({ firstName: 'X' }, callback, fallback),
    );

    // The slice is written only after the save succeeds, so a rejected save has nothing to roll
    // back.
    expect(user).toBe(STORED);
    expect(callback).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ status: 422 }));
  });
});

describe('user slice', () => {
  it('merges records, sets the account id, and goes back to the start on logout', () => {
    // An empty name overwrites 'Maria': the merge does not skip empty values.
    const merged = reducer(STORED, UserActions.setUser({ email: 'new@exemplo.com', name: '' }));
    expect(merged).toEqual({ ...STORED, email: 'new@exemplo.com', name: '' });
    expect(reducer(merged, UserActions.setUserId('acc-2')).userId).toBe('acc-2');
    expect(reducer(merged, UserActions.setLogout())).toBe(INITIAL_STATE);
  });

  it('getUser falls back to the initial record', () => {
    expect(getUser({})).toBe(INITIAL_STATE);
    expect(getUser({ user: { email: 'a@b.c' } as UserState })).toEqual({
      ...INITIAL_STATE,
      email: 'a@b.c',
    });
  });

  it('keeps every member of the record, and reads the ones the app uses in their types', () => {
    const kept = reducer(
      STORED,
      UserActions.setUser({
        gender: 'male',
        corporateName: 'Pet Ltda',
        id: 42,
        isCorporate: 'sim',
      }),
    );
    expect(kept).toMatchObject({ gender: 'male', corporateName: 'Pet Ltda', id: 42 });
    // The slice keeps 42 as a number; only the profile reader turns it into '42', and it drops
    // 'sim' because that flag must be a boolean.
    expect(getUserProfile({ user: kept })).toMatchObject({ id: '42', email: EMAIL });
    expect(getUserProfile({ user: kept })).not.toHaveProperty('isCorporate');
  });

  it.each([[{ user: { email: 7, name: null } }], [{ user: 'x' }], [{}]])(
    'reads a damaged restored slice %p with texts in place',
    (state) => {
      const user = getUserProfile(state);
      expect([typeof user.email, typeof user.name, typeof user.userId]).toEqual([
        'string',
        'string',
        'string',
      ]);
    },
  );
});
