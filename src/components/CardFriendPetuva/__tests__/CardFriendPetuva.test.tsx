/*
 * Renders the home loyalty card with a preloaded store and drives it from the outside: balance
 * text, balance requests, the branch between member and non-member, and the join flow inside the
 * sheet. Navigation and the register call are mocks, so a test decides when a join answers and
 * then reads where the card led. The mocks are shared by the tests and are put back to a known
 * state before each one. The join tests follow one order: open the sheet, tick the terms, submit,
 * then settle the join.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { Preloaded } from '../../../../jest/testStore';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { register } from '../../../services/api/endpoints/loyaltyProgram';
import { apiError } from '../../../services/api/errors';
import { openUrl } from '../../../services/linking';
import { FriendPetuvaActions } from '../../../store/friendPetuva/actions';
import { UserActions } from '../../../store/user/actions';
import { JOIN_FAILED_MESSAGE } from '../../FriendPetuvaJoinSheet';
import { CardFriendPetuva, JOIN_INVITATION } from '..';

// Only navigate is replaced; the module's other exports stay real, so code that imports them keeps
// working.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('../../../services/api/endpoints/loyaltyProgram', () => ({
  ...jest.requireActual('../../../services/api/endpoints/loyaltyProgram'),
  register: jest.fn(),
}));

const registerMock = jest.mocked(register);
const EMAIL = 'lucas.almeida@example.com';
/**
 * The e-mail is what a join must send, and the document is what the balance request must carry.
 */
const NON_MEMBER = { email: EMAIL, document: '11144477735', AmigoPetuva: false };

/**
 * A test that passes its own preloaded state replaces this default whole, which is why the member
 * cases spread NON_MEMBER again.
 */
function renderCard(preloaded: Preloaded = { user: NON_MEMBER }) {
  return renderWithStore(<CardFriendPetuva />, { preloaded });
}

/**
 * These are functions because the tree changes between calls: each one looks at what is rendered
 * now. submit throws when the button is absent, while sheetOpen answers false for a missing sheet.
 */
const submit = () => screen.getByTestId('join-sheet-submit');
const sheetOpen = () => screen.queryByTestId('join-sheet') !== null;
/**
 * React Native reports the Android back button to a Modal through onRequestClose, so calling that
 * prop stands for the key press.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

function openSheet() {
  fireEvent.press(screen.getByText(JOIN_INVITATION));
  expect(sheetOpen()).toBe(true);
}

// A join whose answer the test hands over when it likes.
function pendingJoin() {
  // Filled in when register is called, so resolve and reject act only after a submit; before that
  // the optional call does nothing.
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  // Only the next register call hangs. A later one falls back to the default set in beforeEach,
  // which the retry after a failed join depends on.
  registerMock.mockImplementationOnce(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  return {
    // The async act lets the code waiting on the join run and its state updates land before the
    // test goes on.
    resolve: () => act(async () => settle?.resolve()),
    reject: (error: unknown) => act(async () => settle?.reject(error)),
  };
}

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(openUrl).mockClear();
  // mockReset also drops a one-time answer that a test queued and did not use; mockClear would
  // leave it for the next test. The default is then a join that succeeds at once.
  registerMock.mockReset().mockResolvedValue(undefined);
});

describe('CardFriendPetuva', () => {
  it.each([
    [0, '0 ponto'],
    [1, '1 ponto'],
    [2, '2 pontos'],
    [1300, '1.300 pontos'],
    [1950, '1.950 pontos'],
  ])('reads a member with %s points as "%s"', (totalPoints, text) => {
    renderCard({
      user: { ...NON_MEMBER, AmigoPetuva: true },
      friendPetuva: { totalPoints },
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('asks for the balance of the record the card shows, member or not, again when it changes', () => {
    const { store, dispatched } = renderCard();
    // Only the document differs from the first record, so the second request can come from nothing
    // else.
    act(() => {
      store.dispatch(UserActions.setUser({ ...NON_MEMBER, document: '52998224725' } as never));
    });
    // Comparing the whole filtered list checks number and order too: one request at mount, one
    // after the change, without repeats.
    expect(
      dispatched.filter((action) => action.type === FriendPetuvaActions.Types.REQUEST_BALANCE),
    ).toEqual([
      FriendPetuvaActions.requestBalance('11144477735'),
      FriendPetuvaActions.requestBalance('52998224725'),
    ]);
  });

  it('follows the membership: a member goes to the programme, anyone else sees the sheet', () => {
    const { store } = renderCard({ user: { ...NON_MEMBER, AmigoPetuva: true } });
    fireEvent.press(screen.getByText('Amigo Petuva'));
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE.FRIEND_PETUVA.route);
    expect(sheetOpen()).toBe(false);

    // The same mounted card now gets a non-member record, so its next press must take the other
    // branch.
    act(() => {
      store.dispatch(UserActions.setUser(NON_MEMBER as never));
    });
    // The member's press has already been counted; without this the check that the sheet does not
    // navigate would fail.
    jest.mocked(navigate).mockClear();
    openSheet();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Você ainda não fez a adesão ao Programa Amigo Petuva')).toBeTruthy();
    expect(screen.getAllByTestId('join-sheet-benefit')).toHaveLength(5);
  });
});

describe('the join sheet on the home card', () => {
  it.each([
    ['the row', 'join-sheet-terms'],
    ['the box', 'join-sheet-terms-box'],
  ])('ticking and unticking by %s enables and disables "Fazer adesão"', (_case, testID) => {
    renderCard();
    openSheet();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId(testID));
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId(testID));
    expect(submit()).toBeDisabled();
  });

  it('opens the terms in the browser without ticking the box', () => {
    renderCard();
    openSheet();
    fireEvent.press(screen.getByTestId('join-sheet-terms-link'));
    expect(openUrl).toHaveBeenCalledWith(ROUTES.MORE.FRIEND_PETUVA_RULES.url);
    expect(submit()).toBeDisabled();
  });

  it('joins once with the logged-in e-mail, reloads the record and lands on the programme, unticked next time', async () => {
    const join = pendingJoin();
    const { dispatched } = renderCard();
    openSheet();
    fireEvent.press(screen.getByTestId('join-sheet-terms-box'));
    // The second press lands while the first join is still pending, so a single register call
    // proves that a double tap joins once.
    fireEvent.press(submit());
    fireEvent.press(submit());
    expect(registerMock).toHaveBeenCalledTimes(1);
    expect(registerMock).toHaveBeenCalledWith(EMAIL);
    await join.resolve();

    expect(dispatched).toContainEqual(UserActions.requestUser(EMAIL));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE.FRIEND_PETUVA.route);
    expect(sheetOpen()).toBe(false);
    // A successful join clears the tick, unlike a dismissal, which keeps it.
    openSheet();
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['offline', apiError('Network Error')],
    ['with a refusal', apiError('Request failed', 500)],
  ])(
    'a join failing %s shows the message, keeps the sheet ticked and leads nowhere',
    async (_case, error) => {
      const join = pendingJoin();
      const { store } = renderCard();
      openSheet();
      fireEvent.press(screen.getByTestId('join-sheet-terms'));
      fireEvent.press(submit());
      // The button is off while the join is pending, although the terms are ticked, and comes back
      // once it is rejected.
      expect(submit()).toBeDisabled();
      await join.reject(error);

      expect(store.getState().app.tooltip).toMatchObject({
        visible: true,
        message: JOIN_FAILED_MESSAGE,
      });
      expect(sheetOpen()).toBe(true);
      expect(submit()).toBeEnabled();
      expect(navigate).not.toHaveBeenCalled();
      // This press gets the default answer and succeeds; the second call proves the button works
      // again and does not merely look enabled.
      await act(async () => fireEvent.press(submit()));
      expect(registerMock).toHaveBeenCalledTimes(2);
    },
  );

  it('a sheet dismissed ticked opens ticked again', () => {
    renderCard();
    openSheet();
    fireEvent.press(screen.getByTestId('join-sheet-terms'));
    fireEvent.press(screen.getByTestId('join-sheet-backdrop'));
    expect(sheetOpen()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    openSheet();
    expect(submit()).toBeEnabled();
  });

  it('cannot be dismissed while the join runs, so its success still leads on', async () => {
    const join = pendingJoin();
    renderCard();
    openSheet();
    fireEvent.press(screen.getByTestId('join-sheet-terms'));
    fireEvent.press(submit());
    // While the join is pending there is no backdrop to press and the back key is ignored, which
    // leaves no way to close the sheet before the answer.
    expect(screen.queryByTestId('join-sheet-backdrop')).toBeNull();
    backKey();
    expect(sheetOpen()).toBe(true);
    await join.resolve();
    expect(navigate).toHaveBeenCalledWith(ROUTES.MORE.FRIEND_PETUVA.route);
  });
});
