/*
 * Covers the form field and the masked input working together. Text typed into a field goes
 * through its mask, then through onChangeText into the form, and the form's value comes back to be
 * masked again for display. CPF, phone and birth date store the masked text, while the postal code
 * stores bare digits, so the two ways of keeping a value are tested side by side. Validation then
 * runs on whatever the form stored.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { TextInput as NativeTextInput } from 'react-native';
import { object, string } from 'yup';

import { MASKS } from '../../../utils/masks';
import { AppButton } from '../../AppButton';
import { MaskedTextInput } from '../../MaskedTextInput';
import { FormTextInput, type FormTextInputHandle } from '..';

type SignUp = { cpf: string; telephone: string; postalCode: string; birthDate: string };

// The phone rule of the profile form: exactly the fifteen characters of "(11) 98765-4321".
const schema = object({
  cpf: string().required('CPF é obrigatório'),
  telephone: string()
    .min(15, 'Telefone inválido')
    .max(15, 'Telefone inválido')
    .required('Telefone é obrigatório'),
  postalCode: string().required('Preencha corretamente o CEP'),
  birthDate: string().defined(),
});

type FormProps = {
  onSubmit?: (values: SignUp) => void;
  onPostalCode?: (masked: string, digits: string) => void;
  setCpfRef?: (input: FormTextInputHandle) => void;
};

/**
 * Each render callback spreads the field's props before adding the mask, which keeps the value,
 * ref and handlers connected to the form. The postal code's own onChangeText comes after the
 * spread so that it replaces the field's handler.
 */
function SignUpForm({ onSubmit = jest.fn(), onPostalCode, setCpfRef }: FormProps) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignUp>({
    resolver: yupResolver(schema),
    defaultValues: { cpf: '', telephone: '', postalCode: '', birthDate: '' },
  });
  return (
    <>
      <FormTextInput
        control={control}
        errors={errors}
        name="cpf"
        label="CPF"
        setRef={setCpfRef}
        render={(props) => <MaskedTextInput {...props} mask={MASKS.CPF} />}
      />
      <FormTextInput
        control={control}
        errors={errors}
        name="telephone"
        label="Telefone"
        render={(props) => <MaskedTextInput {...props} mask={MASKS.MOBILE_PHONE} />}
      />
      {/* This caller keeps the CEP without its dash: the form is handed the bare digits. */}
      <FormTextInput
        control={control}
        errors={errors}
        name="postalCode"
        label="CEP"
        render={(props) => (
          <MaskedTextInput
            {...props}
            mask={MASKS.CEP}
            onChangeText={(masked, digits) => {
              // The field's handler must still be called from here, or the form would never
              // receive the postal code. Passing digits instead of the masked text decides what is
              // submitted: 01310100, not 01310-100.
              props.onChangeText?.(digits);
              onPostalCode?.(masked, digits);
            }}
          />
        )}
      />
      <FormTextInput
        control={control}
        errors={errors}
        name="birthDate"
        label="Data de nascimento"
        render={(props) => <MaskedTextInput {...props} mask={MASKS.DATE} />}
      />
      <AppButton onPress={handleSubmit(onSubmit)}>Cadastrar</AppButton>
    </>
  );
}

async function submit() {
  // The async act waits for the schema's promise and the renders after it, so errors and submit
  // calls are settled on return.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
  });
}

function field(label: string) {
  return screen.getByLabelText(label);
}

describe('masked form fields', () => {
  it('shape what a person types, and the form keeps the masked text', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    render(<SignUpForm onSubmit={onSubmit} />);

    await user.type(field('CPF'), '1234');
    expect(field('CPF')).toHaveDisplayValue('123.4');
    // Typing continues after the text already there: 123.4 followed by 5678901 completes the
    // eleven digits.
    await user.type(field('CPF'), '5678901');
    await user.type(field('Telefone'), '11987654321');
    await user.type(field('CEP'), '01310100');
    await user.type(field('Data de nascimento'), '05032021');

    expect(field('CPF')).toHaveDisplayValue('123.456.789-01');
    expect(field('Telefone')).toHaveDisplayValue('(11) 98765-4321');
    expect(field('CEP')).toHaveDisplayValue('01310-100');
    expect(field('Data de nascimento')).toHaveDisplayValue('05/03/2021');

    await submit();
    expect(onSubmit).toHaveBeenCalledWith(
      {
        cpf: '123.456.789-01',
        telephone: '(11) 98765-4321',
        postalCode: '01310100',
        birthDate: '05/03/2021',
      },
      undefined,
    );
  });

  it('drop letters typed into a digit mask and stop where the mask ends', async () => {
    const user = userEvent.setup();
    render(<SignUpForm />);
    // Without letters and punctuation this leaves the thirteen digits 1234567890199. The mask
    // takes eleven, so the last two 9s are dropped.
    await user.type(field('CPF'), '12a3.b45c678-90199');
    expect(field('CPF')).toHaveDisplayValue('123.456.789-01');
    await user.type(field('Data de nascimento'), 'dd05mm03');
    // The second slash is not added until a digit follows it, so a half-typed date ends in a
    // digit.
    expect(field('Data de nascimento')).toHaveDisplayValue('05/03');
  });

  it('take a pasted formatted value as it is, and a bare one through the mask', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    render(<SignUpForm onSubmit={onSubmit} />);
    await user.paste(field('Telefone'), '(11) 98765-4321');
    await user.paste(field('CPF'), '12345678901');
    // The pasted dash appears in the field, yet the submitted postal code has none, because the
    // handler passes on the digits alone.
    await user.paste(field('CEP'), '01310-100');
    await user.paste(field('Data de nascimento'), '05/03/2021');

    expect(field('Telefone')).toHaveDisplayValue('(11) 98765-4321');
    expect(field('CPF')).toHaveDisplayValue('123.456.789-01');
    expect(field('CEP')).toHaveDisplayValue('01310-100');
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ telephone: '(11) 98765-4321', postalCode: '01310100' }),
      undefined,
    );
  });

  it('take the literal away with the digit deleted after it', async () => {
    const user = userEvent.setup();
    render(<SignUpForm />);
    await user.type(field('Telefone'), '119');
    expect(field('Telefone')).toHaveDisplayValue('(11) 9');
    await user.type(field('Telefone'), '{Backspace}');
    // Deleting the 9 leaves the bracket and space at the end, and the mask drops both since no
    // digit follows. Otherwise the next backspace would remove a literal that the mask puts
    // straight back.
    expect(field('Telefone')).toHaveDisplayValue('(11');
    await user.type(field('Telefone'), '{Backspace}{Backspace}');
    // The first backspace leaves (1 and the second leaves a lone bracket, which has no digit to
    // belong to and is dropped.
    expect(field('Telefone')).toHaveDisplayValue('');
  });

  it('hand the bare text to a handler that keeps it', async () => {
    const user = userEvent.setup();
    const onPostalCode = jest.fn();
    render(<SignUpForm onPostalCode={onPostalCode} />);
    await user.type(field('CEP'), '013101');
    // The handler runs for each character typed, so only its last call holds the whole text, first
    // masked and then bare.
    expect(onPostalCode).toHaveBeenLastCalledWith('01310-1', '013101');
    // The form holds the digits, and the field still shows them with the dash.
    expect(field('CEP')).toHaveDisplayValue('01310-1');
  });

  it('let the form check the masked text: a ten-digit landline is not a mobile phone', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    render(<SignUpForm onSubmit={onSubmit} />);
    await user.type(field('CPF'), '12345678901');
    await user.type(field('CEP'), '01310100');
    await user.type(field('Telefone'), '1133334444');
    // Ten digits fill the mobile mask from the left and give 14 characters, one short of the
    // schema's 15.
    expect(field('Telefone')).toHaveDisplayValue('(11) 33334-444');
    await submit();
    expect(screen.getByText('Telefone inválido')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // The eleventh digit brings the text to 15 characters. The mask looks at length alone, so the
    // same field now passes and the form submits.
    await user.type(field('Telefone'), '5');
    await submit();
    expect(screen.queryByText('Telefone inválido')).toBeNull();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ telephone: '(11) 33334-4445' }),
      undefined,
    );
  });

  it('hand the masked input to setRef, so a form can move the focus into it', () => {
    const setCpfRef = jest.fn();
    render(<SignUpForm setCpfRef={setCpfRef} />);
    // The first argument of the first call is the handle itself; going through it checks the whole
    // path from the form to the native input.
    const handle = setCpfRef.mock.calls[0][0] as FormTextInputHandle;
    // The test renderer's native inputs share one recording `focus`; its `this` tells which
    // input was asked.
    const focus = jest.mocked(NativeTextInput.prototype.focus);
    act(() => handle.focus());
    expect(focus).toHaveBeenCalledTimes(1);
    // The label tells the CPF input apart from the other three, so focus on a wrong field would
    // fail here.
    expect(focus.mock.contexts[0]).toMatchObject({ props: { accessibilityLabel: 'CPF' } });
  });
});
