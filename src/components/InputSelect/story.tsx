/*
 * Shows the installments picker in the component catalogue inside a small working form. The plans
 * become options once at load, the schema checks the chosen text, and pressing the button with
 * nothing chosen puts the error under the picker.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { object } from 'yup';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppButton } from '../AppButton';
import { InputSelect, installmentOptions, installmentPlanField } from '.';

/**
 * Amounts are in cents: 3333 is drawn as 3x de R$ 33,33.
 */
const PLANS = [
  { count: 1, value: 9999, total: 9999, interestRate: 0 },
  { count: 2, value: 5000, total: 9999, interestRate: 0 },
  { count: 3, value: 3333, total: 9999, interestRate: 0 },
];

const OPTIONS = installmentOptions(PLANS);

/**
 * The key must equal the picker's name, or the resolver's errors and values would belong to
 * another field.
 */
const schema = object({ installments: installmentPlanField('Número de parcelas é requerido.') });

// "Confirmar" runs the form's checks so that the error line shows without a plan.
function InstallmentsField({ dense = true }: { dense?: boolean }) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm({ resolver: yupResolver(schema) });
  return (
    <View>
      <InputSelect
        control={control}
        errors={errors}
        name="installments"
        options={OPTIONS}
        dense={dense}
      />
      <View style={{ height: 24 }} />
      <AppButton onPress={handleSubmit(() => undefined)}>Confirmar</AppButton>
    </View>
  );
}

/**
 * Stories inherit dense: true from here; Normal overrides it with its own args. Using satisfies
 * keeps the exact type, so StoryObj knows which args are already given.
 */
const meta = {
  title: 'InputSelect',
  component: InstallmentsField,
  decorators: CATALOGUE_DECORATORS,
  args: { dense: true },
} satisfies Meta<typeof InstallmentsField>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Dense: Story = {
  name: 'Dense',
  parameters: { notes: notes('the installments picker, 42 high') },
};

export const Normal: Story = {
  name: 'Normal',
  args: { dense: false },
  parameters: { notes: notes('the installments picker, 58 high') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Dense', 'Normal'];
