/*
 * Exercises the text field inside real react-hook-form forms, so that values, errors and blur
 * travel the same way as in a screen. ProfileForm validates two fields with a yup schema and
 * exposes its form object through a ref, which lets tests compare what is shown with what the form
 * holds. Saving goes through the button, and its result is read from the submit mock or the error
 * texts. The layout cases climb from the input to the styled views around it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type RefObject } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, TextInput as NativeTextInput, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { object, string } from 'yup';

import { Palette } from '../../../theme/palette';
import { AppButton } from '../../AppButton';
import { FormTextInput, type FormTextInputProps } from '..';

type Profile = { name: string; email: string };

const schema = object({
  name: string().required('Informe seu nome'),
  email: string().required('Informe seu e-mail').email('E-mail inválido'),
});

type HarnessProps = {
  onSubmit?: (values: Profile) => void;
  formRef?: RefObject<UseFormReturn<Profile> | null>;
  nameField?: Partial<FormTextInputProps<Profile, 'name'>>;
  mode?: 'onSubmit' | 'onBlur';
};

/**
 * The nameField props are spread last, so a test can add to or replace what the first field gets.
 * The e-mail field always keeps its plain set-up and serves as the second, independent value.
 */
function ProfileForm({
  onSubmit = jest.fn(),
  formRef,
  nameField,
  mode = 'onSubmit',
}: HarnessProps) {
  const form = useForm<Profile>({ resolver: yupResolver(schema), mode });
  // Fills formRef when the render is committed, so a test can use formRef.current straight after
  // render. Without a ref passed in, this does nothing.
  useImperativeHandle(formRef, () => form, [form]);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = form;
  return (
    <>
      <FormTextInput control={control} errors={errors} name="name" label="Nome" {...nameField} />
      <FormTextInput control={control} errors={errors} name="email" label="E-mail" />
      <AppButton onPress={handleSubmit(onSubmit)}>Salvar</AppButton>
    </>
  );
}

/**
 * Climbs from the node's parent to the nearest match. Composite components can carry the same
 * style prop as the view they draw, so only host elements, whose type is a string, count. Styles
 * are flattened first because they may be arrays or registered styles. It throws when nothing
 * matches, so a changed layout fails here and not in a later assertion.
 */
function hostAncestor(node: ReactTestInstance, match: (style: ViewStyle) => boolean) {
  let current: ReactTestInstance | null = node.parent;
  while (current) {
    const style = StyleSheet.flatten(current.props.style) as ViewStyle | undefined;
    if (typeof current.type === 'string' && style && match(style)) return current;
    current = current.parent;
  }
  throw new Error('no such ancestor');
}

// The toolkit draws the field's background on its outline.
function outlineOf(label: string) {
  // The height of 68 is what identifies this field's column. Searching inside it matters because
  // the form draws two fields, each with an outline of the same test id.
  const column = hostAncestor(screen.getByLabelText(label), (style) => style.height === 68);
  return within(column).getByTestId('text-input-outline');
}

async function save() {
  // Validation and handleSubmit finish in promises. The async act waits for them and the renders
  // they cause, so callers can assert as soon as save resolves.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  });
}

describe('FormTextInput', () => {
  describe('value', () => {
    it('shows the default value, registered with the form as the field’s value', async () => {
      const onSubmit = jest.fn();
      render(<ProfileForm onSubmit={onSubmit} nameField={{ defaultValue: 'Maria da Silva' }} />);
      expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Maria da Silva');
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'maria@exemplo.com.br');
      await save();
      // handleSubmit passes the press event as a second argument, which is undefined for this
      // simulated press.
      expect(onSubmit).toHaveBeenCalledWith(
        { name: 'Maria da Silva', email: 'maria@exemplo.com.br' },
        undefined,
      );
    });

    it('shows what is typed and what the form is given, over the default', () => {
      const formRef = createRef<UseFormReturn<Profile>>();
      render(<ProfileForm formRef={formRef} nameField={{ defaultValue: 'Maria da Silva' }} />);
      fireEvent.changeText(screen.getByLabelText('Nome'), 'Maria S.');
      expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Maria S.');
      expect(formRef.current?.getValues('name')).toBe('Maria S.');
      // Setting a value from outside an event handler updates the field's state, so it needs act
      // for the render to be done before the next check.
      act(() => formRef.current?.setValue('name', 'João Souza'));
      expect(screen.getByLabelText('Nome')).toHaveDisplayValue('João Souza');
    });

    it('stays empty once cleared, and a cleared required field is refused as shown', async () => {
      const formRef = createRef<UseFormReturn<Profile>>();
      const onSubmit = jest.fn();
      render(
        <ProfileForm
          formRef={formRef}
          onSubmit={onSubmit}
          nameField={{ defaultValue: 'Maria da Silva' }}
        />,
      );
      fireEvent.changeText(screen.getByLabelText('Nome'), '');
      expect(screen.getByLabelText('Nome')).toHaveDisplayValue('');
      // An empty string is a value of its own: neither the field nor the form may return to the
      // default. The required rule then refuses that same empty text.
      expect(formRef.current?.getValues('name')).toBe('');
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'maria@exemplo.com.br');
      await save();
      expect(screen.getByText('Informe seu nome')).toBeOnTheScreen();
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('lets an optional field with a default be emptied and sends it empty', async () => {
      const onSubmit = jest.fn();
      function NoteForm() {
        // This form has no resolver and no rules, so an empty note passes and the submit mock
        // shows exactly what the field stored.
        const { control, handleSubmit, formState } = useForm<{ note: string }>();
        return (
          <>
            <FormTextInput
              control={control}
              errors={formState.errors}
              name="note"
              label="Complemento"
              defaultValue="Apto 12"
            />
            <AppButton onPress={handleSubmit(onSubmit)}>Salvar</AppButton>
          </>
        );
      }
      render(<NoteForm />);
      expect(screen.getByLabelText('Complemento')).toHaveDisplayValue('Apto 12');
      fireEvent.changeText(screen.getByLabelText('Complemento'), '');
      await save();
      expect(screen.getByLabelText('Complemento')).toHaveDisplayValue('');
      expect(onSubmit).toHaveBeenCalledWith({ note: '' }, undefined);
    });

    it('sends typing only to onChangeText when given, leaving the form’s value alone', () => {
      const formRef = createRef<UseFormReturn<Profile>>();
      const onChangeText = jest.fn();
      render(<ProfileForm formRef={formRef} nameField={{ onChangeText }} />);
      fireEvent.changeText(screen.getByLabelText('Nome'), 'Ana');
      expect(onChangeText).toHaveBeenCalledWith('Ana');
      // No default was given and the handler stores nothing, so the form has no value for the name
      // and the field shows an empty text.
      expect(formRef.current?.getValues('name')).toBeUndefined();
      expect(screen.getByLabelText('Nome')).toHaveDisplayValue('');
    });
  });

  describe('errors', () => {
    it('draws the form’s error under its field and clears it once the value passes', async () => {
      render(<ProfileForm nameField={{ defaultValue: 'Maria da Silva' }} />);
      // The name passes through its default while the untouched e-mail fails, so just one of the
      // two messages may appear.
      await save();
      expect(screen.queryByText('Informe seu nome')).toBeNull();
      expect(screen.getByText('Informe seu e-mail')).toHaveStyle({
        fontFamily: 'OpenSans-Regular',
        fontSize: 12,
        lineHeight: 14,
        color: Palette.status.error,
        position: 'absolute',
        top: 62,
      });

      // This text satisfies the required rule but not the e-mail rule, so the message must be
      // replaced, not merely kept.
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'maria@');
      await save();
      expect(screen.queryByText('Informe seu e-mail')).toBeNull();
      expect(screen.getByText('E-mail inválido')).toBeOnTheScreen();

      fireEvent.changeText(screen.getByLabelText('E-mail'), 'maria@exemplo.com.br');
      await save();
      expect(screen.queryByText('E-mail inválido')).toBeNull();
    });

    it('reports leaving the field to the form', async () => {
      const onBlur = jest.fn();
      // In onBlur mode the form validates on leaving a field, without a submit. The error proves
      // that the form was told, and the mock proves that the caller's own handler still ran, once.
      render(<ProfileForm mode="onBlur" nameField={{ onBlur }} />);
      await act(async () => {
        fireEvent(screen.getByLabelText('Nome'), 'blur');
      });
      expect(screen.getByText('Informe seu nome')).toBeOnTheScreen();
      expect(onBlur).toHaveBeenCalledTimes(1);
    });
  });

  it('hands the text field to setRef so a form can move the focus', () => {
    const setRef = jest.fn();
    render(<ProfileForm nameField={{ setRef }} />);
    expect(setRef).toHaveBeenCalled();
    // Checks for a focus method on what setRef receives, since that is what a form needs to move
    // between fields.
    expect(typeof setRef.mock.calls[0][0].focus).toBe('function');
  });

  it('sits in a 68-high column the caller can style, white, or grey 50 when disabled', () => {
    render(<ProfileForm nameField={{ style: { marginTop: 8 } }} />);
    const column = hostAncestor(screen.getByLabelText('Nome'), (style) => style.height === 68);
    // The caller's margin is added to the column's own height and centring and does not replace
    // them.
    expect(column).toHaveStyle({ height: 68, justifyContent: 'center', marginTop: 8 });
    expect(outlineOf('Nome')).toHaveStyle({ backgroundColor: Palette.white });

    screen.rerender(<ProfileForm nameField={{ disabled: true }} />);
    expect(screen.getByLabelText('Nome').props.editable).toBe(false);
    expect(outlineOf('Nome')).toHaveStyle({ backgroundColor: Palette.grey[50] });
  });

  it('passes a masked input drawn by the caller through to the field', () => {
    render(
      <ProfileForm
        nameField={{
          defaultValue: '123.456.789-09',
          // The props must be spread onto the drawn input, as they carry the value; the test id
          // shows that this input is the one on screen.
          render: (props) => <NativeTextInput {...props} testID="masked" />,
        }}
      />,
    );
    expect(screen.getByTestId('masked')).toHaveDisplayValue('123.456.789-09');
  });
});
