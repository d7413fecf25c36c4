import type { Meta, StoryObj } from '@storybook/react-native';

import { Icon } from '../Icon';
import { LineItemButton } from '.';

const meta = {
  title: 'LineItemButton',
  component: LineItemButton,
  args: { title: 'Meus pedidos', onPress: () => undefined },
} satisfies Meta<typeof LineItemButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const TitleOnly: Story = {};

export const WithDescription: Story = {
  args: { title: 'Endereço', description: 'Rua das Flores, 123 - Campinas' },
};

export const DescriptionOnly: Story = { args: { title: undefined, description: 'Mais vendidos' } };

export const WithIcons: Story = {
  args: {
    left: () => <Icon name="pets" size={24} />,
    right: () => <Icon name="keyboard-arrow-right" size={24} />,
  },
};
