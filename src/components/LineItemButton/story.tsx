/*
 * Registers the row in the component catalogue with one variant, a title-only line.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { LineItemButton } from '.';

const meta = {
  title: 'LineItemButton',
  component: LineItemButton,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof LineItemButton>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

/**
 * onPress is required by the props type, so an empty handler is given; without a description or
 * sides only the title is drawn.
 */
export const Default: Story = {
  name: 'Default',
  args: { title: 'LINE 01', onPress: () => undefined },
  parameters: {
    notes: notes('a line with some description and button with a callback function'),
  },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
