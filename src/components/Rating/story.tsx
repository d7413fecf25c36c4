import type { Meta, StoryObj } from '@storybook/react-native';

import { Rating } from '.';

const meta = {
  title: 'Rating',
  component: Rating,
  args: { average: 3.7 },
} satisfies Meta<typeof Rating>;

export default meta;

type Story = StoryObj<typeof meta>;

export const ThreePointSeven: Story = {};

export const Full: Story = { args: { average: 5 } };

export const None: Story = { args: { average: 0 } };

export const Large: Story = { args: { average: 4, size: 24 } };
