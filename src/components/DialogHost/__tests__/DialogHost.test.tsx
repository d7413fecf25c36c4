/*
 * Follows one dialog from the service call to its closing, with the host drawn first because it
 * subscribes when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { showDialog } from '../../../services/dialog';
import { DialogHost } from '..';

it('draws a dialog until one of its buttons is pressed, which closes it and runs that button', () => {
  const go = jest.fn();
  renderWithStore(<DialogHost />);
  // showDialog changes the host's state from outside React's own events, so act is needed for the
  // update to be drawn before the checks.
  act(() =>
    showDialog({
      title: 'Localização',
      message: 'Habilite a localização nas configurações do seu aparelho',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Ir agora', onPress: go },
      ],
    }),
  );
  expect(screen.getByText('Localização')).toBeTruthy();
  expect(screen.getByText('Habilite a localização nas configurações do seu aparelho')).toBeTruthy();
  fireEvent.press(screen.getByText('Ir agora'));
  expect(go).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Localização')).toBeNull();
});
