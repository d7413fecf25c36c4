/*
 * Shows the masked input in the catalogue in two settings. The first three stories share the meta
 * render, a bare input with a caption that prints what its change handler receives, and differ in
 * their args. The last one brings its own render and draws several masks inside form fields bound
 * to one form, with the form's values printed below.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppTheme } from '../../theme/theme';
import { MASKS } from '../../utils/masks';
import { AppText } from '../AppText';
import { FormTextInput } from '../FormTextInput';
import { MaskedTextInput, type MaskedTextInputProps } from '.';

const { colors, spacing } = AppTheme;

const styles = StyleSheet.create({
  column: { width: 300 },
  input: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.border,
    paddingHorizontal: spacing.padding,
    color: colors.text,
  },
  caption: { marginTop: spacing.margin },
});

// The bare input: under it, the two texts its change handler receives.
function Playground(props: MaskedTextInputProps) {
  // Both texts stay empty until the first edit, because the input calls its handler on changes and
  // not on mount.
  const [texts, setTexts] = useState({ masked: '', unmasked: '' });
  // The story's props are spread first, so the style and the change handler given here win over
  // any in the args.
  return (
    <View style={styles.column}>
      <MaskedTextInput
        {...props}
        style={styles.input}
        onChangeText={(masked, unmasked) => setTexts({ masked, unmasked })}
      />
      <AppText variation="caption" customStyle={styles.caption}>
        {`Com máscara: ${texts.masked}\nSem máscara: ${texts.unmasked}`}
      </AppText>
    </View>
  );
}

/**
 * What the form holds for each field is the masked text, so a CPF is kept with its dots and dash.
 */
type Customer = {
  cpf: string;
  telephone: string;
  postalCode: string;
  birthDate: string;
  cardNumber: string;
  expiration: string;
};

/**
 * The fields are drawn in this order. Each name is both the form key and the React key, so it may
 * appear once.
 */
const FIELDS: { name: keyof Customer; label: string; mask: string }[] = [
  { name: 'cpf', label: 'CPF', mask: MASKS.CPF },
  { name: 'telephone', label: 'Telefone', mask: MASKS.MOBILE_PHONE },
  { name: 'postalCode', label: 'CEP', mask: MASKS.CEP },
  { name: 'birthDate', label: 'Data de nascimento', mask: MASKS.DATE },
  { name: 'cardNumber', label: 'Número do cartão', mask: MASKS.CARD_NUMBER },
  { name: 'expiration', label: 'Validade', mask: MASKS.CARD_EXPIRATION },
];

// The masks as the forms use them: drawn inside the shared form field, which keeps the masked
// text. The caption shows what the form holds.
function MaskedForm() {
  const {
    control,
    formState: { errors },
  } = useForm<Customer>();
  // Subscribes this component to the form, so the caption is drawn again on each edit. Fields that
  // are still undefined do not show, since JSON.stringify leaves them out.
  const values = useWatch({ control });
  return (
    <View style={styles.column}>
      {FIELDS.map(({ name, label, mask }) => (
        <FormTextInput
          key={name}
          control={control}
          errors={errors}
          name={name}
          label={label}
          render={(props) => <MaskedTextInput {...props} mask={mask} />}
        />
      ))}
      <AppText variation="caption" customStyle={styles.caption}>
        {JSON.stringify(values, null, 1)}
      </AppText>
    </View>
  );
}

const meta = {
  title: 'MaskedTextInput',
  component: MaskedTextInput,
  decorators: CATALOGUE_DECORATORS,
  args: { mask: MASKS.CPF, placeholder: '000.000.000-00' },
  // Used by each story that has no render of its own.
  render: (args) => <Playground {...args} />,
} satisfies Meta<typeof MaskedTextInput>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Cpf: Story = {
  name: 'CPF',
  parameters: { notes: notes('a text field that formats a CPF as it is typed') },
};

export const MobilePhone: Story = {
  name: 'Mobile phone',
  parameters: { notes: notes('a text field that formats a mobile phone number as it is typed') },
  args: { mask: MASKS.MOBILE_PHONE, placeholder: '(00) 00000-0000' },
};

/**
 * This mask takes more than digits, so by itself it would open the default keyboard; the numeric
 * one has to be asked for.
 */
export const CepOfAnyFiveCharacters: Story = {
  name: 'CEP of any five characters',
  parameters: { notes: notes('a text field for a CEP') },
  args: { mask: MASKS.CEP_ANY, keyboardType: 'numeric', placeholder: 'Digite o CEP' },
};

export const InAForm: Story = {
  name: 'In a form',
  parameters: { notes: notes('the masks inside the form fields') },
  // Replaces the meta render, so the mask and placeholder from the meta args are not used here.
  render: () => <MaskedForm />,
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Cpf', 'MobilePhone', 'CepOfAnyFiveCharacters', 'InAForm'];
