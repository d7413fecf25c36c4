/*
 * Checks the masked input from the user's side: typed text is shaped, the change handler gets both
 * the masked and the bare text, and a caller may store either one. The rest covers the default
 * value, the choice of keyboard and what is passed through to the native input.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { MASKS } from '../../../utils/masks';
import { MaskedTextInput, type MaskedTextInputHandle } from '..';

function ControlledCep({ onBare }: { onBare: (bare: string) => void }) {
  // Keeps only the digits, as a caller that stores the CEP without its dash would.
  const [digits, setDigits] = useState('');
  // The bare digits go back in as value, so the dash on screen has to be put in again by the mask
  // on each render.
  return (
    <MaskedTextInput
      mask={MASKS.CEP}
      accessibilityLabel="CEP"
      value={digits}
      onChangeText={(_masked, bare) => {
        setDigits(bare);
        onBare(bare);
      }}
    />
  );
}

describe('MaskedTextInput', () => {
  it('shapes what is typed on its own and hands on the masked and the bare text', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    render(
      <MaskedTextInput mask={MASKS.CPF} accessibilityLabel="CPF" onChangeText={onChangeText} />,
    );
    // The letter finds no digit slot and is dropped, so 1234a leaves 123.4; the dot comes from the
    // mask.
    await user.type(screen.getByLabelText('CPF'), '1234a');
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue('123.4');
    await user.type(screen.getByLabelText('CPF'), '5678901');
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue('123.456.789-01');
    expect(onChangeText).toHaveBeenLastCalledWith('123.456.789-01', '12345678901');
    // An earlier call, from the first round of typing, which shows the handler runs along the way
    // and not just once the mask is full.
    expect(onChangeText).toHaveBeenCalledWith('123.4', '1234');
  });

  it('starts from its default value through the mask', () => {
    render(<MaskedTextInput mask={MASKS.DATE} accessibilityLabel="Data" defaultValue="05032021" />);
    expect(screen.getByLabelText('Data')).toHaveDisplayValue('05/03/2021');
  });

  it('shows a value held without the literals through the mask', async () => {
    const user = userEvent.setup();
    const onBare = jest.fn();
    render(<ControlledCep onBare={onBare} />);
    await user.type(screen.getByLabelText('CEP'), '01310100');
    expect(screen.getByLabelText('CEP')).toHaveDisplayValue('01310-100');
    expect(onBare).toHaveBeenLastCalledWith('01310100');
    // From 01310-100 the first two deletions leave 01310-1. The third leaves 01310- in the field,
    // and the mask drops the dash that no digit follows.
    await user.type(screen.getByLabelText('CEP'), '{Backspace}{Backspace}{Backspace}');
    expect(screen.getByLabelText('CEP')).toHaveDisplayValue('01310');
    expect(onBare).toHaveBeenLastCalledWith('01310');
  });

  // Without a keyboard asked for, a digits-only mask opens the number pad and another mask the
  // default one. A keyboard asked for wins, even when it is the default one over a digits-only
  // mask.
  it.each([
    [MASKS.CPF, undefined, 'number-pad'],
    [MASKS.MOBILE_PHONE, undefined, 'number-pad'],
    [MASKS.CEP_ANY, undefined, 'default'],
    [MASKS.CEP_ANY, 'numeric', 'numeric'],
    [MASKS.DATE, 'default', 'default'],
  ] as const)('with the mask %s and keyboard %s opens the %s keyboard', (mask, asked, opened) => {
    render(<MaskedTextInput mask={mask} accessibilityLabel="Campo" keyboardType={asked} />);
    expect(screen.getByLabelText('Campo').props.keyboardType).toBe(opened);
  });

  it('passes the other props and its ref to the native input', () => {
    const ref = createRef<MaskedTextInputHandle>();
    const onSubmitEditing = jest.fn();
    render(
      <MaskedTextInput
        ref={ref}
        mask={MASKS.CEP}
        accessibilityLabel="CEP"
        placeholder="00000-000"
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        maxLength={9}
      />,
    );
    const input = screen.getByLabelText('CEP');
    expect(input.props).toMatchObject({
      placeholder: '00000-000',
      returnKeyType: 'done',
      maxLength: 9,
    });
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
