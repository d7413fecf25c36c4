/*
 * Shows the loyalty card's first row in the catalogue, once plain and once with a chevron. Both
 * stories start from the texts and icon in the meta args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { LoyaltyCardHeader } from '.';

const meta = {
  title: 'Loyalty Card Header',
  component: LoyaltyCardHeader,
  decorators: CATALOGUE_DECORATORS,
  args: { title: 'Lançamentos', description: 'Selecione um período', icon: 'shopping' },
} satisfies Meta<typeof LoyaltyCardHeader>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('the first row of a loyalty card') },
};

/**
 * The empty handler matters: without onPress the header disables its row, with or without a
 * chevron.
 */
export const WithChevron: Story = {
  name: 'With chevron',
  parameters: { notes: notes('the first row of a loyalty card that opens a full list') },
  args: { chevron: true, onPress: () => undefined },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithChevron'];
