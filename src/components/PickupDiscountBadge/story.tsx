import type { Meta, StoryObj } from '@storybook/react-native';

import { PickupDiscountBadge } from '.';

const NOTES =
  'This PickupDiscountBadge component was built to show beside the chain’s own pick-up option the discount a customer gets for picking the order up at a store';

const meta = {
  title: 'PickupDiscountBadge',
  component: PickupDiscountBadge,
  args: { value: 10 },
  parameters: { notes: NOTES },
} satisfies Meta<typeof PickupDiscountBadge>;

export default meta;

type Story = StoryObj<typeof meta>;

export const MediumOrange: Story = {};

export const SmallGreen: Story = { args: { value: 5, size: 'small', color: 'green' } };
