import type { Meta, StoryObj } from '@storybook/react-native';

import { AppTheme } from '../../theme/theme';
import { Icon } from '../Icon';
import { Fallback } from '.';

const meta = {
  title: 'Fallback',
  component: Fallback,
  args: {
    icon: <Icon name="search-off" size={64} color={AppTheme.colors.grey[400]} />,
    message: 'Produto não encontrado',
  },
} satisfies Meta<typeof Fallback>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Empty: Story = {};

export const Failure: Story = {
  args: {
    icon: <Icon name="error-outline" size={64} color={AppTheme.colors.grey[400]} />,
    message: 'Algo deu errado, tente novamente',
  },
};

export const Offline: Story = {
  args: {
    icon: <Icon name="wifi-off" size={64} color={AppTheme.colors.grey[400]} />,
    message: 'Sem conexão com a internet',
  },
};
