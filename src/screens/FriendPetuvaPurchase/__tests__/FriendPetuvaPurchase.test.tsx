/*
 * Checks that the purchase screen turns its route params into a chosen period and lists every
 * matching entry of a preloaded statement, without links leading further.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import {
  NOW,
  statement,
} from '../../../components/CardFriendPetuvaPurchases/__tests__/statementFixtures';
import { FriendPetuvaPurchase } from '..';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

// Entries are dated in days before now, so a fixed clock keeps each one on its side of a period
// limit.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The ages straddle the limits: 29 and 31 around 30 days, 365 and 366 around a year.
 */
const DAYS = [1, 2, 10, 29, 31, 60, 200, 365, 366];
const PURCHASES = statement(DAYS.map((daysAgo, id) => ({ id, daysAgo })));

const routeWith = (params?: object) =>
  ({
    key: 'FriendPetuvaPurchase-1',
    name: 'FriendPetuvaPurchase',
    params,
  }) as RouteProp<ParamListBase>;

/**
 * Returns every selected label, so comparing with a one-item list also proves no second period is
 * selected.
 */
const chosen = () =>
  ['30 dias', '3 meses', '6 meses', '1 ano'].filter(
    (label) => screen.getByLabelText(label).props.accessibilityState?.selected === true,
  );

describe('FriendPetuvaPurchase', () => {
  // The string '365' is not accepted as a number and ends at 30 days, like missing params.
  it.each([
    [{ selectedPurchasesValue: 365 }, '1 ano', [1, 2, 10, 29, 31, 60, 200, 365]],
    [{ selectedPurchasesValue: 90 }, '3 meses', [1, 2, 10, 29, 31, 60]],
    [{ selectedPurchasesValue: '365' }, '30 dias', [1, 2, 10, 29]],
    [undefined, '30 dias', [1, 2, 10, 29]],
  ])('opened with %j lists every entry of "%s", with no way further', (params, label, days) => {
    renderWithStore(<FriendPetuvaPurchase route={routeWith(params)} />, {
      preloaded: { friendPetuva: { purchases: PURCHASES } },
    });
    expect(chosen()).toEqual([label]);
    expect(screen.queryAllByText(/^Petuva - /).map((node) => node.props.children)).toEqual(
      days.map((day) => `Petuva - d${day}`),
    );
    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(screen.queryByTestId('purchases-header-chevron')).toBeNull();
  });
});
