/*
 * Catalogue entries for a titled card with and without its edit pencil. Both take title and text
 * from the shared args, so only the edit prop tells them apart.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppText } from '../AppText';
import { ReviewBlock } from '.';

/**
 * The pencil's props require a handler; in the catalogue a press does nothing.
 */
const noop = () => undefined;

const meta = {
  title: 'ReviewBlock',
  component: ReviewBlock,
  decorators: CATALOGUE_DECORATORS,
  args: {
    title: 'Dados pessoais',
    children: <AppText variation="body2">E-mail: maria.silva@example.com</AppText>,
  },
} satisfies Meta<typeof ReviewBlock>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Editable: Story = {
  name: 'Editable',
  parameters: { notes: notes('one part of the order under review, with the pencil to change it') },
  args: { edit: { accessibilityLabel: 'Editar dados pessoais', onPress: noop } },
};

/**
 * Leaves edit out, which is all it takes for the card to draw no pencil.
 */
export const ReadOnly: Story = {
  name: 'Read only',
  parameters: { notes: notes('one part of a placed order, which can no longer change') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Editable', 'ReadOnly'];
