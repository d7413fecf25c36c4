/*
 * Catalogue entries for the radio, chosen or not and with or without a label. Each story sets only
 * the args that differ from the shared ones, so the first is the plain unchosen circle.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { RadioButton } from '.';

const meta = {
  title: 'RadioButton',
  component: RadioButton,
  decorators: CATALOGUE_DECORATORS,
  args: { onPress: () => undefined, status: false },
} satisfies Meta<typeof RadioButton>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Bound to the title once, so that each story supplies only its own wording.
 */
const notes = notesOf(meta.title);

export const Unchosen: Story = {
  name: 'Unchosen',
  parameters: { notes: notes('a choice not chosen') },
};

export const Chosen: Story = {
  name: 'Chosen',
  parameters: { notes: notes('a chosen choice') },
  args: { status: true },
};

/**
 * The status is not set here and stays false from the shared args.
 */
export const WithLabel: Story = {
  name: 'With label',
  parameters: { notes: notes('a choice with its label') },
  args: { label: 'Mais vendidos' },
};

export const ChosenWithLabel: Story = {
  name: 'Chosen with label',
  parameters: { notes: notes('a chosen choice with its label') },
  args: { label: 'Menor preço', status: true },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Unchosen', 'Chosen', 'WithLabel', 'ChosenWithLabel'];
