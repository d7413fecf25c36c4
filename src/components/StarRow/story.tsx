import type { Meta, StoryObj } from '@storybook/react-native';

import { StarRow } from '.';

const meta = {
  title: 'StarRow',
  component: StarRow,
  args: { value: 4.6 },
} satisfies Meta<typeof StarRow>;

export default meta;

type Story = StoryObj<typeof meta>;

export const FourPointSix: Story = {};

export const Half: Story = { args: { value: 2.5 } };

export const None: Story = { args: { value: 0 } };

export const Large: Story = { args: { value: 3.3, size: 28 } };
