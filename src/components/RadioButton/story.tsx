import type { Meta, StoryObj } from '@storybook/react-native';

import { RadioButton } from '.';

const meta = {
  title: 'RadioButton',
  component: RadioButton,
  args: { onPress: () => undefined, status: false },
} satisfies Meta<typeof RadioButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Unchosen: Story = {};

export const Chosen: Story = { args: { status: true } };

export const WithLabel: Story = { args: { label: 'Mais vendidos' } };

export const ChosenWithLabel: Story = { args: { label: 'Menor preço', status: true } };
