import type { Meta, StoryObj } from '@storybook/react-native';

import { AppTheme } from '../../theme/theme';
import { Icon } from '.';

const meta = {
  title: 'Icon',
  component: Icon,
  args: { name: 'star', size: 32, color: AppTheme.colors.primary },
} satisfies Meta<typeof Icon>;

export default meta;

type Story = StoryObj<typeof meta>;

export const MaterialIcons: Story = {};

export const MaterialCommunityIcons: Story = {
  args: { lib: 'MaterialCommunityIcons', name: 'package-variant-closed' },
};

export const UnknownSetFallsBack: Story = { args: { lib: 'Feather', name: 'keyboard-arrow-down' } };
