import type { Meta, StoryObj } from '@storybook/react-native';

import { AppTheme } from '../../theme/theme';
import { IconCircle } from '.';

const meta = {
  title: 'IconCircle',
  component: IconCircle,
  args: { iconName: 'pets', background: AppTheme.colors.primary },
} satisfies Meta<typeof IconCircle>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Small: Story = { args: { size: 'small' } };

export const Medium: Story = {};

export const Large: Story = { args: { size: 'large' } };

export const LargeWithCustomSize: Story = { args: { size: 'large', customSize: 80 } };
