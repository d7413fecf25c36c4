/*
 * Catalogue entries for a section heading, one with text and one without.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { SectionTitle } from '.';

const meta = {
  title: 'SectionTitle',
  component: SectionTitle,
  decorators: CATALOGUE_DECORATORS,
  args: { children: 'Produtos em Destaque' },
} satisfies Meta<typeof SectionTitle>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('the title of a section') },
};

/**
 * The empty string replaces the shared text. SectionTitle returns null for it, so this entry shows
 * neither heading nor padding.
 */
export const Empty: Story = {
  name: 'Empty',
  parameters: { notes: notes('a section title without text') },
  args: { children: '' },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'Empty'];
