/*
 * Pins down what the button adds to Paper's: its colours by mode, which caller styles win, and how
 * `disabled` and `loading` affect presses. Most cases render without a theme provider, since the
 * colours under test come from the button's own styles. Disabled and loading are tested apart and
 * together because only the first one stops a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Palette } from '../../../theme/palette';
import { AppButton, type AppButtonMode } from '..';

const TURQUOISE_800 = Palette.turquoise[800];

/**
 * Paper derives this id from the button's `testID`; the element behind it carries the background,
 * corners and elevation.
 */
function container(testID: string) {
  return screen.getByTestId(`${testID}-container`);
}

describe('AppButton', () => {
  it('presses through to onPress and is named by its label', () => {
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>Ver no Carrinho</AppButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Ver no Carrinho' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ver no Carrinho')).toHaveStyle({
      fontFamily: 'Nunito-SemiBold',
      fontSize: 16,
      fontWeight: 'bold',
    });
  });

  // `primary` makes no difference to a contained button, whose label is white either way.
  // Disabling removes the turquoise background from a contained button but leaves the label colour
  // of its mode, as the third and last rows show.
  it.each<[AppButtonMode, boolean, boolean, boolean, string]>([
    // mode, primary, disabled, turquoise background, label colour
    ['contained', false, false, true, Palette.white],
    ['contained', true, false, true, Palette.white],
    ['contained', false, true, false, Palette.white],
    ['outlined', true, false, false, TURQUOISE_800],
    ['outlined', false, false, false, Palette.tertiary],
    ['text', true, false, false, TURQUOISE_800],
    ['text', false, true, false, Palette.tertiary],
  ])(
    '%s, primary %s, disabled %s: turquoise background %s, label %s',
    (mode, primary, disabled, turquoise, labelColor) => {
      render(
        <AppButton testID="b" mode={mode} primary={primary} disabled={disabled} onPress={jest.fn()}>
          Continuar
        </AppButton>,
      );
      if (turquoise) {
        expect(container('b')).toHaveStyle({ backgroundColor: TURQUOISE_800 });
      } else {
        // States only that the turquoise is absent; which background Paper draws instead is left
        // open.
        expect(container('b')).not.toHaveStyle({ backgroundColor: TURQUOISE_800 });
      }
      expect(screen.getByText('Continuar')).toHaveStyle({ color: labelColor });
    },
  );

  // The caller's style sits between the contained background and the fixed styles. That is why the
  // orange replaces the turquoise, while the minimum height, corners and elevation return to 42, 8
  // and 0. The requested height of 30 is not removed; the minimum of 42 outweighs it in layout.
  it('keeps its height, corners and flat look whatever the custom style asks', () => {
    render(
      <AppButton
        testID="b"
        onPress={jest.fn()}
        customStyle={{
          height: 30,
          minHeight: 10,
          borderRadius: 0,
          elevation: 6,
          backgroundColor: Palette.orange[700],
        }}
      >
        Aplicar
      </AppButton>,
    );
    expect(container('b')).toHaveStyle({
      minHeight: 42,
      borderRadius: 8,
      elevation: 0,
      backgroundColor: Palette.orange[700],
    });
  });

  // The label style is applied last, so 12 replaces the usual size of 16 and the error colour
  // replaces the white.
  it('lets labelStyle win over the label’s look and keeps the label’s case', () => {
    render(
      <AppButton onPress={jest.fn()} labelStyle={{ color: Palette.status.error, fontSize: 12 }}>
        Excluir endereço
      </AppButton>,
    );
    const label = screen.getByText('Excluir endereço');
    expect(label).toHaveStyle({ color: Palette.status.error, fontSize: 12 });
    expect(label).not.toHaveStyle({ textTransform: 'uppercase' });
  });

  it('does not react to presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <AppButton disabled onPress={onPress}>
        Finalizar compra
      </AppButton>,
    );
    // The button is found by the name taken from its label, which disabling does not change.
    const button = screen.getByRole('button', { name: 'Finalizar compra' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the busy indicator instead of the label and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <AppButton loading onPress={onPress}>
        Finalizar compra
      </AppButton>,
    );
    // The label is gone from the screen, yet the button can still be found by name below, because
    // its text is also passed on as the accessibility label.
    expect(screen.queryByText('Finalizar compra')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Screen readers still hear what the button does.
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar compra' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Differs from the case above by `disabled` alone: a caller that shows the busy state during a
  // payment has to set both to prevent a repeated tap.
  it('blocks a second tap only when disabled is set as well as loading', () => {
    const onPress = jest.fn();
    render(
      <AppButton loading disabled onPress={onPress}>
        Pagar com Pix
      </AppButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pagar com Pix' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
