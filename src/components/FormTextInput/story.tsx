/*
 * Puts three FormTextInput fields into a working form for the component catalogue, once editable
 * and once disabled. The form's control and errors go to each field, and the yup schema supplies
 * the messages. Pressing the button runs the resolver, and whatever fails comes back to the fields
 * through errors. Both stories draw the same component and differ in their args.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { object, string } from 'yup';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppButton } from '../AppButton';
import { FormTextInput } from '.';

/**
 * An e-mail that was left empty gets the required message, while "abc" passes that check and gets
 * "E-mail inválido".
 */
const schema = object({
  name: string().required('Informe seu nome'),
  email: string().required('Informe seu e-mail').email('E-mail inválido'),
  cpf: string().required('Informe seu CPF'),
});

type ProfileForm = { name: string; email: string; cpf: string };

type FieldsProps = { disabled?: boolean };

// A tiny profile form: "Salvar" runs the form's own checks so the error line shows.
function ProfileFields({ disabled = false }: FieldsProps) {
  // useForm gets no default values, so the fields bring their own: the name starts as "Maria da
  // Silva", the other two have no value and are drawn empty.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ProfileForm>({ resolver: yupResolver(schema) });
  return (
    <View>
      <FormTextInput
        control={control}
        errors={errors}
        name="name"
        label="Nome completo"
        defaultValue="Maria da Silva"
        disabled={disabled}
      />
      <FormTextInput
        control={control}
        errors={errors}
        name="email"
        label="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        disabled={disabled}
      />
      <FormTextInput
        control={control}
        errors={errors}
        name="cpf"
        label="CPF"
        keyboardType="number-pad"
        maxLength={14}
        disabled={disabled}
      />
      <AppButton onPress={handleSubmit(() => undefined)}>Salvar</AppButton>
    </View>
  );
}

const meta = {
  title: 'FormTextInput',
  component: ProfileFields,
  decorators: CATALOGUE_DECORATORS,
  args: { disabled: false },
} satisfies Meta<typeof ProfileFields>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Profile: Story = {
  name: 'Profile',
  parameters: { notes: notes('form fields with their error lines') },
};

/**
 * Disabling reaches the drawn inputs only. The fields stay registered with the form, so the button
 * still validates them.
 */
export const Disabled: Story = {
  name: 'Disabled',
  parameters: { notes: notes('form fields that cannot be changed') },
  args: { disabled: true },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Profile', 'Disabled'];
