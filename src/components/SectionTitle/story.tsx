import type { Meta, StoryObj } from '@storybook/react-native';

import { SectionTitle } from '.';

const meta = {
  title: 'SectionTitle',
  component: SectionTitle,
  args: { children: 'Produtos em Destaque' },
} satisfies Meta<typeof SectionTitle>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Empty: Story = { args: { children: '' } };
