/*
 * Checks the search reducer and `getRecent` as plain functions, with hand-built states and no
 * store. The reducer cases share one table of state, action and expected list, while the selector
 * cases cover missing, normal and partly unusable records.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SearchActions } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import { getRecent } from '../selectors';
import type { SearchState } from '../types';

describe('search slice', () => {
  it.each<[string, SearchState, UnknownAction, string[]]>([
    [
      'appends a new term at the end',
      { recent: ['ração'] },
      SearchActions.setRecent('areia'),
      ['ração', 'areia'],
    ],
    [
      'appends a term it holds a second time',
      { recent: ['ração'] },
      SearchActions.setRecent('ração'),
      ['ração', 'ração'],
    ],
    [
      'starts a list an old saved slice lacks',
      {} as SearchState,
      SearchActions.setRecent('petisco'),
      ['petisco'],
    ],
    [
      'replaces the list whole',
      { recent: ['a', 'b', 'c'] },
      SearchActions.updateRecents(['a', 'c']),
      ['a', 'c'],
    ],
    ['clears with an empty list', { recent: ['a'] }, SearchActions.updateRecents([]), []],
  ])('%s', (_case, state, action, recent) => {
    expect(reducer(state, action).recent).toEqual(recent);
  });

  it('leaves other actions alone', () => {
    const state: SearchState = { recent: ['a'] };
    // `toBe` asks for the same object, not an equal one: a fresh copy would look like a change to
    // `combineReducers` and to memoised selectors.
    expect(reducer(state, { type: '@HOME/SET_LOGOUT' })).toBe(state);
  });

  it.each([
    ['no state', undefined],
    ['no slice', {}],
    ['a slice without its list', { search: {} as SearchState }],
  ])('getRecent gives the initial list with %s', (_case, state) => {
    expect(getRecent(state)).toBe(INITIAL_STATE.recent);
  });

  it('getRecent reads the stored terms', () => {
    const recent = ['ração', '  ', 'areia'];
    // The blank term stays, since the selector filters by type and not by content; a list holding
    // only texts comes back as the stored array itself.
    expect(getRecent({ search: { recent } })).toBe(recent);
  });

  it('getRecent leaves out entries of a restored record that are not text', () => {
    const recent = ['ração', 7, null, { term: 'x' }, 'areia'] as unknown as string[];
    // 7, null and the object drop out, so five entries become two, still in their stored order.
    expect(getRecent({ search: { recent } })).toEqual(['ração', 'areia']);
  });
});
