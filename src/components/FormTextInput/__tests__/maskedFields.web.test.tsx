/*
 * Runs the masked fields in a DOM, where each change event carries the input's whole text and not
 * a single key. The form has no validation, so the submit mock shows directly what the masks
 * stored. Both fields keep the masked text here, including the postal code, as neither replaces
 * the field's onChangeText.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/theme';
import { MASKS } from '../../../utils/masks';
import { AppButton } from '../../AppButton';
import { MaskedTextInput } from '../../MaskedTextInput';
import { FormTextInput } from '..';
import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';

type Holder = { cpf: string; postalCode: string };

function HolderForm({ onSubmit }: { onSubmit: (values: Holder) => void }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Holder>({ defaultValues: { cpf: '', postalCode: '' } });
  return (
    <>
      <FormTextInput
        control={control}
        errors={errors}
        name="cpf"
        label="CPF do titular"
        render={(props) => <MaskedTextInput {...props} mask={MASKS.CPF} />}
      />
      <FormTextInput
        control={control}
        errors={errors}
        name="postalCode"
        label="Digite o CEP"
        keyboardType="numeric"
        returnKeyType="done"
        render={(props) => <MaskedTextInput {...props} mask={MASKS.CEP_ANY} />}
      />
      <AppButton onPress={handleSubmit(onSubmit)}>Continuar</AppButton>
    </>
  );
}

function input(label: string) {
  return screen.getByLabelText(label) as HTMLInputElement;
}

describe('masked form fields in the browser', () => {
  failOnConsoleComplaints();

  it('shapes typing and pasting without complaints, and the form keeps the masked text', async () => {
    const onSubmit = jest.fn();
    render(
      <PaperProvider theme={AppTheme}>
        <HolderForm onSubmit={onSubmit} />
      </PaperProvider>,
    );

    const cpf = input('CPF do titular');
    expect(cpf.getAttribute('inputmode')).toBe('numeric');
    // Each value replaces the one before, as a browser would report it after a key press. The last
    // one adds a letter to 123.4, and the mask removes it.
    for (const typed of ['1', '12', '123', '1234', '123.4x']) {
      fireEvent.change(cpf, { target: { value: typed } });
    }
    expect(cpf.value).toBe('123.4');
    // This is the text left after deleting the 4: the dot has no digit after it, so it goes too.
    fireEvent.change(cpf, { target: { value: '123.' } });
    expect(cpf.value).toBe('123');
    fireEvent.change(cpf, { target: { value: '123.456.789-01' } });
    expect(cpf.value).toBe('123.456.789-01');

    const cep = input('Digite o CEP');
    fireEvent.change(cep, { target: { value: '01310100' } });
    expect(cep.value).toBe('01310-100');

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    });
    // A real click passes its event to handleSubmit, which hands it on as the second argument, so
    // it is matched loosely.
    expect(onSubmit).toHaveBeenCalledWith(
      { cpf: '123.456.789-01', postalCode: '01310-100' },
      expect.anything(),
    );
  });
});
