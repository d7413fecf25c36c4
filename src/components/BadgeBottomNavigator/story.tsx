import type { Meta, StoryObj } from '@storybook/react-native';

import { AppTheme } from '../../theme/theme';
import { Icon } from '../Icon';
import { BadgeBottomNavigator } from '.';

const meta = {
  title: 'BadgeBottomNavigator',
  component: BadgeBottomNavigator,
  args: {
    number: 3,
    children: (
      <Icon
        lib="MaterialCommunityIcons"
        name="cart-outline"
        size={24}
        color={AppTheme.colors.primary}
      />
    ),
  },
} satisfies Meta<typeof BadgeBottomNavigator>;

export default meta;

type Story = StoryObj<typeof meta>;

export const ThreeItems: Story = {};

export const Empty: Story = { args: { number: 0 } };
