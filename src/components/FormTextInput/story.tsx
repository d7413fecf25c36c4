import { yupResolver } from '@hookform/resolvers/yup';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { object, string } from 'yup';

import { AppButton } from '../AppButton';
import { FormTextInput } from '.';

const schema = object({
  name: string().required('Informe seu nome'),
  email: string().required('Informe seu e-mail').email('E-mail inválido'),
  cpf: string().required('Informe seu CPF'),
});

type ProfileForm = { name: string; email: string; cpf: string };

type FieldsProps = { disabled?: boolean };

// A tiny profile form: "Salvar" runs the form's own checks so the error line shows.
function ProfileFields({ disabled = false }: FieldsProps) {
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
  args: { disabled: false },
} satisfies Meta<typeof ProfileFields>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Profile: Story = {};

export const Disabled: Story = { args: { disabled: true } };
