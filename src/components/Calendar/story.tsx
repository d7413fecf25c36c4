import type { Meta, StoryObj } from '@storybook/react-native';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { Calendar } from '.';

// On the live store: the month shows only while the saved cart offers scheduled delivery, and a
// press writes the chosen window into that cart.
const meta = {
  title: 'Calendar',
  component: Calendar,
  decorators: CATALOGUE_DECORATORS,
  render: () => (
    <StoreFrame>
      <Calendar />
    </StoreFrame>
  ),
} satisfies Meta<typeof Calendar>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('the days and time windows of the cart’s scheduled delivery') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
