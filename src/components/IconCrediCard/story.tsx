/*
 * Defines the Storybook catalogue entry for IconCrediCard, with stories for brand logos and one
 * for the empty box. The name in meta's args is a default that the stories after Visa replace.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { IconCrediCard } from '.';

const meta = {
  title: 'IconCrediCard',
  component: IconCrediCard,
  decorators: CATALOGUE_DECORATORS,
  args: { name: 'Visa' },
} satisfies Meta<typeof IconCrediCard>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Keeps notesOf with only the title applied, because each story here describes a different
 * drawing.
 */
const notes = notesOf(meta.title);

/**
 * Sets no args and takes `Visa` from meta, so changing that default would change this story's
 * logo.
 */
export const Visa: Story = { name: 'Visa', parameters: { notes: notes('the Visa logo') } };

export const Mastercard: Story = {
  name: 'Mastercard',
  args: { name: 'Mastercard' },
  parameters: { notes: notes('the Mastercard logo') },
};

export const Elo: Story = {
  name: 'Elo',
  args: { name: 'Elo' },
  parameters: { notes: notes('the Elo logo') },
};

export const Diners: Story = {
  name: 'Diners',
  args: { name: 'Diners' },
  parameters: { notes: notes('the Diners logo') },
};

export const Hipercard: Story = {
  name: 'Hipercard',
  args: { name: 'Hipercard' },
  parameters: { notes: notes('the Hipercard logo') },
};

/**
 * `American Express` is not a key of the logo table, so the component draws its box with nothing
 * inside.
 */
export const UnknownBrand: Story = {
  name: 'Unknown brand',
  args: { name: 'American Express' },
  parameters: { notes: notes('the empty box of a brand without a logo') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = [
  'Visa',
  'Mastercard',
  'Elo',
  'Diners',
  'Hipercard',
  'UnknownBrand',
];
