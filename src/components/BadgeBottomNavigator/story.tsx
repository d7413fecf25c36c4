/*
 * Declares two catalogue entries for the badge drawn over a child element. Both take the child and
 * the count from the args on the shared meta object, so they render the same thing, a text with a
 * 2 on it, and differ only in name and notes.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppText } from '../AppText';
import { BadgeBottomNavigator } from '.';

const meta = {
  title: 'Badge Bottom Navigator',
  component: BadgeBottomNavigator,
  decorators: CATALOGUE_DECORATORS,
  args: { number: 2, children: <AppText variation="body2">Text</AppText> },
} satisfies Meta<typeof BadgeBottomNavigator>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('notifications on bottom navigator') },
};

export const WithChildren: Story = {
  name: 'With children',
  parameters: { notes: notes('notifications on bottom navigator with children') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithChildren'];
