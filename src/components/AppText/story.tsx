import type { Meta, StoryObj } from '@storybook/react-native';

import { AppTheme } from '../../theme/theme';
import { AppText } from '.';

const meta = {
  title: 'AppText',
  component: AppText,
  args: { variation: 'body2', children: 'Ração para cães adultos' },
} satisfies Meta<typeof AppText>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Body2: Story = {};

export const Headline6: Story = { args: { variation: 'headline6', children: 'Meu carrinho' } };

export const Caption: Story = {
  args: { variation: 'caption', children: 'Vendido e entregue por Petuva' },
};

export const CustomColour: Story = {
  args: {
    variation: 'subtitle1',
    children: 'Frete grátis',
    customStyle: { color: AppTheme.colors.status.success },
  },
};
