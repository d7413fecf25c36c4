/** @jest-environment ./jest/saoPauloEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import * as users from '../../../services/api/endpoints/users';
import { emitKeyboardHide, emitKeyboardShow } from '../../../services/keyboard/fake';
import { UserActions } from '../../../store/user/actions';
import { userEffects } from '../../../store/user/effects';
import { EditProfile } from '..';

// No request leaves these tests. `update` is a mock, and each test decides whether it succeeds,
// fails or stays pending.
jest.mock('../../../services/api/endpoints/users');

const update = jest.mocked(users.update);

/**
 * The stored form of a user: CPF and phone as bare digits, the birth date as a local midnight
 * without a zone. The form shows all three differently.
 */
const MARIA = {
  id: 'u-1',
  userId: 'acc-1',
  email: 'maria.silva@example.com',
  name: 'Maria',
  firstName: 'Maria',
  lastName: 'da Silva',
  document: '52998224725',
  homePhone: '11987654321',
  birthDate: '1990-05-10T00:00:00',
};

/**
 * The real user effects are registered, so a save travels from the form through the store to the
 * mocked endpoint. `pop` is the only navigation method supplied.
 */
function setup(user: Record<string, unknown> = MARIA) {
  const pop = jest.fn();
  const view = renderWithStore(<EditProfile navigation={{ pop }} />, {
    preloaded: { auth: { isLogged: true }, user: user as never },
    effects: [['userEffects', userEffects]],
  });
  return { ...view, pop };
}

/**
 * The helpers query again on each call, so they see the values after the latest render.
 */
const field = (testID: string) => screen.getByTestId(testID);
const valueOf = (testID: string) => field(testID).props.value as string;
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });

async function save() {
  fireEvent.press(field('edit-profile-save'));
  // The form checks its rules asynchronously. This empty `act` lets the check settle and the
  // messages render before the test looks at them.
  await act(async () => undefined);
}

/** The fields that took the focus, in order, by their test ids. */
const focusedFields = (focus: jest.SpyInstance) =>
  focus.mock.contexts.map((input: { props?: { testID?: unknown } }) => input?.props?.testID);

/** The record the last save sent to the middleware. */
const sent = () => update.mock.calls[update.mock.calls.length - 1]?.[0];

// Success is the default. Setting it before each test also replaces a pending promise that an
// earlier test left as the answer.
beforeEach(() => {
  update.mockResolvedValue({});
});

describe('EditProfile, filling', () => {
  it('shows the record through the masks, the e-mail greyed, and focuses "Nome"', () => {
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    // The spy sits on the prototype to catch the focus of whichever field takes it, and has to be
    // in place before `setup`, since the first field is focused on opening. `focusedFields` then
    // reads the `this` of each call.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    setup();
    expect(screen.getByText('Identificação')).toBeOnTheScreen();
    expect(
      screen.getByText('Solicitamos apenas as informações essenciais para a realização da compra.'),
    ).toBeOnTheScreen();
    expect(
      ['first-name', 'last-name', 'email', 'cpf', 'phone', 'birth-date'].map((id) =>
        valueOf(`edit-profile-${id}`),
      ),
    ).toEqual([
      'Maria',
      'da Silva',
      'maria.silva@example.com',
      '529.982.247-25',
      '(11) 98765-4321',
      '10/05/1990',
    ]);
    expect(field('edit-profile-email').props.editable).toBe(false);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focusedFields(focus)).toEqual(['edit-profile-first-name']);
    // The prototype is shared by the tests of this file, so the spy would otherwise carry over
    // into the next ones.
    focus.mockRestore();
  });

  it('"next" walks the fields in order, past the e-mail', () => {
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    setup();
    const chain = ['first-name', 'last-name', 'cpf', 'phone', 'birth-date'];
    // Four submits produce five focused fields, because "Nome" already has the focus from opening.
    // The birth date is left out: submitting it saves the form.
    for (const id of chain.slice(0, -1)) fireEvent(field(`edit-profile-${id}`), 'submitEditing');
    expect(focusedFields(focus)).toEqual(chain.map((id) => `edit-profile-${id}`));
    focus.mockRestore();
  });

  it('fills the fields a record lacks empty, and the CPF "_" as an empty field', () => {
    // `lastName` and `homePhone` are absent, `name` is empty and the other two cannot be shown, so
    // each way of lacking a value is covered.
    setup({ email: 'joao.pereira@example.com', name: '', document: '_', birthDate: 'amanhã' });
    for (const id of ['first-name', 'last-name', 'cpf', 'phone', 'birth-date']) {
      expect(valueOf(`edit-profile-${id}`)).toBe('');
    }
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});

describe('EditProfile, the rules', () => {
  // 111.111.111-11 satisfies the check digit arithmetic, so equal digits need a rule of their own.
  // An empty CPF gets the "obrigatório" message instead.
  it.each([
    ['a wrong check digit', '529.982.247-24', 'CPF inválido'],
    ['eleven equal digits', '111.111.111-11', 'CPF inválido'],
    ['nothing', '', 'CPF é obrigatório'],
  ])('refuses a CPF with %s (%j): %j', async (_case, cpf, message) => {
    setup();
    type('edit-profile-cpf', cpf);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
  });

  it('refuses a stored CPF "_" saved untouched, and takes a valid one typed after it', async () => {
    setup({ ...MARIA, document: '_' });
    await save();
    // The field looks empty but the form still holds "_", which is why the message says invalid
    // and not required.
    expect(screen.getByText('CPF inválido')).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();

    // After the first save the rules run again on each change.
    type('edit-profile-cpf', '52998224725');
    await act(async () => undefined);
    expect(screen.queryByText('CPF inválido')).toBeNull();
    expect(valueOf('edit-profile-cpf')).toBe('529.982.247-25');
    await save();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(sent()).toMatchObject({ document: '52998224725' });
  });

  it.each([
    ['a ten-digit landline', '1134567890', 'Telefone inválido'],
    ['nothing', '', 'Telefone inválido'],
  ])('refuses %s in "Celular" with %j', async (_case, phone, message) => {
    setup();
    type('edit-profile-phone', phone);
    await save();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // An empty phone fails with the same message as a short one, so the required message must not
    // appear.
    expect(screen.queryByText('Telefone é obrigatório')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  // The second number has thirteen digits. Dropping the leading 55 leaves the eleven that are
  // saved.
  it.each([
    ['as eleven digits', '11987654321'],
    ['with the country code', '+5511987654321'],
  ])('saves a stored mobile number %s untouched, as its digits', async (_case, homePhone) => {
    setup({ ...MARIA, homePhone });
    await save();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(sent()).toMatchObject({ homePhone: '11987654321' });
  });

  // The rules run on the stored value too, so a ten-digit number blocks the save even when the
  // user changed another field or none.
  it('asks for a new phone rather than saving a stored landline untouched', async () => {
    setup({ ...MARIA, homePhone: '1134567890' });
    await save();
    expect(screen.getByText('Telefone inválido')).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
  });

  it('shows every failing field at once, the first rule of each', async () => {
    // The CPF "_" is not empty, so it fails as invalid, while the missing names fail as required.
    // The missing birth date gives no message because it is optional.
    setup({ email: 'joao.pereira@example.com', name: '', document: '_' });
    await save();
    for (const message of [
      'Nome é obrigatório',
      'Sobrenome é obrigatório',
      'CPF inválido',
      'Telefone inválido',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
  });
});

describe('EditProfile, saving', () => {
  // An impossible day is sent as null; it neither blocks the save nor rolls over into March. The
  // real day becomes 03:00 UTC because the test environment runs in São Paulo, three hours behind.
  it.each([
    ['an empty birth date', '', null],
    ['the 31st of February', '31/02/1990', null],
    ['a real day, as its local midnight in UTC', '10/05/1990', '1990-05-10T03:00:00.000Z'],
  ])('sends %s (%j) as %j', async (_case, typed, birthDate) => {
    setup();
    type('edit-profile-birth-date', typed);
    await save();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The whole record is compared, so a further field such as the stored `userId` would fail the
    // test.
    expect(sent()).toEqual({
      id: 'u-1',
      name: 'Maria',
      firstName: 'Maria',
      lastName: 'da Silva',
      email: 'maria.silva@example.com',
      document: '52998224725',
      homePhone: '11987654321',
      birthDate,
    });
  });

  it('"done" on the birth date saves as "Salvar" does, once for two quick presses', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the request open, so the test can look at the form while the save is under way and
    // answer it later.
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { pop, store } = setup();
    type('edit-profile-first-name', 'Maria Clara');
    fireEvent(field('edit-profile-birth-date'), 'submitEditing');
    // The second press comes before the rules have finished running, the third one below while the
    // request is pending. Neither may send another update.
    fireEvent(field('edit-profile-birth-date'), 'submitEditing');
    await act(async () => undefined);
    fireEvent(field('edit-profile-birth-date'), 'submitEditing');
    await act(async () => undefined);
    expect(update).toHaveBeenCalledTimes(1);
    expect(saveButton()).toBeDisabled();
    expect(screen.getByTestId('edit-profile-loading')).toBeOnTheScreen();

    await act(async () => answer({}));
    // Two screens are popped: the form and the profile it was opened from.
    expect(pop).toHaveBeenCalledWith(2);
    // The server answered `{}`, so the new name in the store comes from what was sent. `name`
    // follows `firstName`.
    expect(store.getState().user).toMatchObject({ firstName: 'Maria Clara', name: 'Maria Clara' });
  });

  it('keeps the typed values after a failed save, silently, with "Salvar" enabled again', async () => {
    // Only the first save is refused. The second falls back on the success set before each test.
    update.mockRejectedValueOnce({ status: 500, data: {}, message: 'erro' });
    const { pop, store } = setup();
    type('edit-profile-last-name', 'Souza');
    type('edit-profile-phone', '21991234567');
    await save();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByTestId('edit-profile-loading')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(valueOf('edit-profile-last-name')).toBe('Souza');
    expect(valueOf('edit-profile-phone')).toBe('(21) 99123-4567');
    // The store still has the old surname: a refused save changes the form's values only.
    expect(store.getState().user).toMatchObject({ lastName: 'da Silva' });

    await save();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(sent()).toMatchObject({ lastName: 'Souza', homePhone: '21991234567' });
  });

  it('does not go back from another screen when a save ends after the form was left', async () => {
    let answer: (value: unknown) => void = () => undefined;
    update.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { pop, unmount, typesOf } = setup();
    await save();
    // Proves the save had started before the form was left. Without this, the missing `pop` at the
    // end would prove nothing.
    expect(typesOf(UserActions.Types.UPDATE_USER)).toHaveLength(1);
    unmount();
    await act(async () => answer({}));
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('EditProfile, the keyboard', () => {
  it('leaves the keyboard’s height free below the fields while it is open', () => {
    setup();
    // Flattened because a style may be a nested array, and read through a function so that each
    // check sees the current margin.
    const margin = () =>
      StyleSheet.flatten(screen.getByTestId('edit-profile-scroll').props.style).marginBottom;
    // The fake keyboard reports a height of 300, and `act` lets the form render again before the
    // margin is read.
    act(() => emitKeyboardShow(300));
    expect(margin()).toBe(300);
    act(() => emitKeyboardHide());
    expect(margin()).toBe(0);
  });
});
