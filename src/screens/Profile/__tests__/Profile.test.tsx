/*
 * Checks the profile screen against a real render with a preloaded store: how the stored values
 * are written for people, and when the customer's record is requested. The phone cases call
 * `profileRows` directly, since they need no screen. The request cases read the dispatched actions
 * back through `typesOf`.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { UserActions } from '../../../store/user/actions';
import { Profile, profileRows } from '..';

/**
 * Document, phone and birth date are in stored form, without punctuation for people, so the
 * expected texts below prove the formatting.
 */
const MARIA = {
  email: 'maria.silva@example.com',
  name: 'Maria',
  firstName: 'Maria',
  lastName: 'da Silva',
  document: '52998224725',
  homePhone: '11987654321',
  birthDate: '1990-05-10T00:00:00',
};

/**
 * Returns the raw `children` of the element, so an empty text compares as '' and is told apart
 * from a missing element, on which `getByTestId` throws.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('Profile', () => {
  it('shows the heading, the six values as written for people, and the edit button', () => {
    renderWithStore(<Profile />, { preloaded: { user: MARIA } });
    expect(screen.getByText('Meus dados')).toBeOnTheScreen();
    for (const label of ['Nome', 'Sobrenome', 'E-mail', 'CPF', 'Telefone', 'Data de nascimento']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(
      ['first-name', 'last-name', 'email', 'cpf', 'phone', 'birth-date'].map((id) =>
        shown(`profile-${id}`),
      ),
    ).toEqual([
      'Maria',
      'da Silva',
      'maria.silva@example.com',
      '529.982.247-25',
      '(11) 98765-4321',
      '10/05/1990',
    ]);
    expect(screen.getByRole('button', { name: 'Editar informações' })).toBeOnTheScreen();
  });

  // In the second case the first eleven digits are 55119876543, written (55) 11987-6543; the
  // leading '+' and the trailing 21 stay around them, giving +(55) 11987-654321. The landline's
  // digits are broken up by punctuation, so it passes through unchanged.
  it.each([
    ['eleven digits', '11987654321', '(11) 98765-4321'],
    [
      'the first run of eleven digits, from the country code',
      '+5511987654321',
      '+(55) 11987-654321',
    ],
    ['a landline, without a run of eleven digits', '(11) 3456-7890', '(11) 3456-7890'],
    ['a number', 21991234567, '(21) 99123-4567'],
    ['nothing', undefined, ''],
    ['not a phone', { ddd: '11' }, ''],
  ])('writes a phone of %s (%j) as %j', (_case, homePhone, phone) => {
    // The cast lets through phones the type forbids, such as an object. A row holds its label
    // first and its value at index 2.
    const row = profileRows({ email: 'a@b.com', homePhone } as never).find(
      ([label]) => label === 'Telefone',
    );
    expect(row?.[2]).toBe(phone);
  });

  it('shows an empty CPF for a record without one, and nothing unreadable as a date', () => {
    renderWithStore(<Profile />, {
      preloaded: { user: { email: 'joao.pereira@example.com', document: '_', birthDate: 'x' } },
    });
    expect(shown('profile-cpf')).toBe('');
    expect(shown('profile-birth-date')).toBe('');
    expect(screen.queryByText(/Invalid Date|undefined|null/)).toBeNull();
  });

  it('asks for the record at first show and on each new e-mail, never without one', () => {
    const { store, typesOf } = renderWithStore(<Profile />, { preloaded: { user: MARIA } });
    // A function, because the list must be read afresh after each dispatch.
    const asked = () => typesOf(UserActions.Types.REQUEST_USER).map((action) => action.email);
    expect(asked()).toEqual(['maria.silva@example.com']);

    act(() => {
      store.dispatch(UserActions.setUser({ firstName: 'Maria Clara' }));
    });
    // The name changed but the e-mail did not, so no second request is expected.
    expect(asked()).toEqual(['maria.silva@example.com']);
    expect(shown('profile-first-name')).toBe('Maria Clara');

    act(() => {
      store.dispatch(UserActions.setUser({ email: 'ana.souza@example.com' }));
    });
    act(() => {
      store.dispatch(UserActions.setLogout());
    });
    // The new e-mail adds one request; logging out adds none.
    expect(asked()).toEqual(['maria.silva@example.com', 'ana.souza@example.com']);
  });

  it('asks nothing while no customer is known', () => {
    const { typesOf } = renderWithStore(<Profile />);
    expect(typesOf(UserActions.Types.REQUEST_USER)).toEqual([]);
  });
});
