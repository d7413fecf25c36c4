import type { Meta, StoryObj } from '@storybook/react-native';

import { AppTheme } from '../../theme/theme';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { IconCircle } from '../IconCircle';
import { ExpandableCard } from '.';

const meta = {
  title: 'ExpandableCard',
  component: ExpandableCard,
  args: {
    id: '1',
    title: 'Pedido 1234567',
    description: 'Realizado em 12/03/2024',
    iconLeft: <IconCircle iconName="local-shipping" background={AppTheme.colors.primary} />,
    children: <AppText variation="body2">Pedido entregue no endereço cadastrado.</AppText>,
    footer: <AppButton onPress={() => undefined}>Repetir pedido</AppButton>,
    onOpen: () => undefined,
  },
} satisfies Meta<typeof ExpandableCard>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Secondary: Story = { args: { variation: 'secondary' } };

export const WithoutDivider: Story = { args: { withoutDivider: true } };
