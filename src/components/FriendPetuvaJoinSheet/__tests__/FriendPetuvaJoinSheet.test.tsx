/*
 * Mounts the sheet on a real native stack, with the join request mocked, and checks where the
 * customer ends up after a join and after a dismissal. Each test starts on the club, works the
 * sheet through its test ids and compares the list of routes recorded on the way. Pending timers
 * are run inside act so that navigation settles before the expectations.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpAppNavigationTests } from '../../../../jest/navigationTests';
import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigationRef } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { register } from '../../../services/api/endpoints/loyaltyProgram';
import { UserActions } from '../../../store/user/actions';
import { FriendPetuvaJoinSheet } from '..';

// Only register is replaced; the module's other exports stay real.
jest.mock('../../../services/api/endpoints/loyaltyProgram', () => ({
  ...jest.requireActual('../../../services/api/endpoints/loyaltyProgram'),
  register: jest.fn(),
}));

setUpAppNavigationTests();

const Stack = createNativeStackNavigator();
const EMAIL = 'lucas.almeida@example.com';
const HOME = ROUTES.HOME.route;
const CLUB = ROUTES.MY_DISCOUNT.route;

function Club() {
  return <FriendPetuvaJoinSheet />;
}
const Home = () => <Text>Início</Text>;

// The club over the home, as a customer who opened the club from the home has it; every route
// the stack shows is recorded.
function renderClub() {
  const visited: string[] = [];
  const view = renderWithStore(
    <Stack.Navigator initialRouteName={CLUB}>
      <Stack.Screen name={HOME} component={Home} />
      <Stack.Screen name={CLUB} component={Club} />
    </Stack.Navigator>,
    {
      navigation: true,
      preloaded: { user: { email: EMAIL, document: '11144477735', AmigoPetuva: false } },
    },
  );
  // Repeats in a row are dropped, so a state event that leaves the same route on top adds nothing,
  // while a return to an earlier route is kept as a new entry.
  const record = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && visited[visited.length - 1] !== name) visited.push(name);
  };
  act(() => jest.runOnlyPendingTimers());
  // The first route is recorded by hand, because the listener is added afterwards and hears later
  // changes only.
  record();
  const unsubscribe = navigationRef.addListener('state', record);
  return { ...view, visited, unsubscribe };
}

const sheetOpen = () => screen.queryByTestId('join-sheet') !== null;

beforeEach(() => jest.mocked(register).mockReset().mockResolvedValue(undefined));

describe('FriendPetuvaJoinSheet', () => {
  it('opens as its screen mounts and leads to the club after a join, never through the home', async () => {
    const { visited, dispatched, unsubscribe } = renderClub();
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('join-sheet-terms'));
    // The async act lets the awaited register promise settle, and with it the effect that closes
    // the sheet and navigates.
    await act(async () => fireEvent.press(screen.getByTestId('join-sheet-submit')));
    act(() => jest.runOnlyPendingTimers());

    expect(register).toHaveBeenCalledWith(EMAIL);
    expect(dispatched).toContainEqual(UserActions.requestUser(EMAIL));
    expect(sheetOpen()).toBe(false);
    expect(visited).toEqual([CLUB]);
    unsubscribe();
  });

  it('a dismissal leads home, and the next focus of the club opens the sheet again, unticked', () => {
    const { visited, unsubscribe } = renderClub();
    // Ticked before the dismissal because the last check reads the disabled button as an unticked
    // box, which would prove nothing had the box not been ticked before.
    fireEvent.press(screen.getByTestId('join-sheet-terms'));
    fireEvent.press(screen.getByTestId('join-sheet-backdrop'));
    act(() => jest.runOnlyPendingTimers());
    expect(visited).toEqual([CLUB, HOME]);
    expect(sheetOpen()).toBe(false);

    act(() => navigationRef.navigate(CLUB));
    act(() => jest.runOnlyPendingTimers());
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('join-sheet-submit')).toBeDisabled();
    unsubscribe();
  });
});
