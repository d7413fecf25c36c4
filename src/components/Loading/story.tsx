import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { AppTheme } from '../../theme/theme';
import { Loading } from '.';

const meta = {
  title: 'Loading',
  component: Loading,
  decorators: [
    (Story) => (
      <View style={{ height: 120 }}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof Loading>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Large: Story = {};

export const SmallSecondary: Story = {
  args: { size: 'small', color: AppTheme.colors.secondary },
};
