/*
 * Shows the discount badge in the component catalogue in its default look and in its small green
 * one. The first story takes the shared value of 10 and the badge's own defaults.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { PickupDiscountBadge } from '.';

const meta = {
  title: 'PickupDiscountBadge',
  component: PickupDiscountBadge,
  decorators: CATALOGUE_DECORATORS,
  args: { value: 10 },
} satisfies Meta<typeof PickupDiscountBadge>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const MediumOrange: Story = {
  name: 'Medium orange',
  parameters: { notes: notes('the discount for picking the order up at a store') },
};

/**
 * These args are merged over the shared ones, so 5 replaces 10 and the badge reads "5% OFF".
 */
export const SmallGreen: Story = {
  name: 'Small green',
  parameters: { notes: notes('the discount for picking the order up at a store, small and green') },
  args: { value: 5, size: 'small', color: 'green' },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['MediumOrange', 'SmallGreen'];
