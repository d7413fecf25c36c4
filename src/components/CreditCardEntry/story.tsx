/*
 * Puts the card entry into the component catalogue inside a working react-hook-form form. The
 * `filled` arg picks the starting values, the form passes its `control` and `errors` to the entry,
 * and the yup schema produces those errors through the resolver. The two variants share this one
 * form and differ in that arg and their notes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { Meta, StoryObj } from '@storybook/react-native';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppButton } from '../AppButton';
import { cardEntryFields, EMPTY_CARD_ENTRY, type CardEntryValues } from './cardEntrySchema';
import { CreditCardEntry } from '.';

const schema = object(cardEntryFields());

const styles = StyleSheet.create({ column: { width: 340 } });

type CardFormProps = { filled?: boolean };

const TYPED: CardEntryValues = {
  cardNumber: '4111 1111 1111 1111',
  holderName: 'Maria da Silva',
  expiration: '12/30',
  cvv: '123',
};

// A form holding only the card: "Conferir" runs its checks so the messages show.
function CardForm({ filled = false }: CardFormProps) {
  // `onTouched` first checks a field when it loses focus and then again on each change, while
  // `criteriaMode: 'all'` collects every failed rule instead of stopping at the first.
  // `defaultValues` seed the form on mount, so flipping `filled` on a mounted form does not retype
  // the card.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CardEntryValues>({
    resolver: yupResolver(schema),
    mode: 'onTouched',
    criteriaMode: 'all',
    defaultValues: filled ? TYPED : EMPTY_CARD_ENTRY,
  });
  return (
    <View style={styles.column}>
      <CreditCardEntry control={control} errors={errors} />
      <AppButton onPress={handleSubmit(() => undefined)}>Conferir</AppButton>
    </View>
  );
}

const meta = {
  title: 'CreditCardEntry',
  component: CardForm,
  decorators: CATALOGUE_DECORATORS,
  args: { filled: false },
} satisfies Meta<typeof CardForm>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Empty: Story = {
  name: 'Empty',
  parameters: { notes: notes('the card picture and its four fields before anything is typed') },
};

export const Filled: Story = {
  name: 'Filled',
  parameters: { notes: notes('a whole card typed; focusing the CVV turns the picture round') },
  args: { filled: true },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Empty', 'Filled'];
