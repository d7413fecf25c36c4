import type { Meta, StoryObj } from '@storybook/react-native';

import { AppButton } from '.';

const meta = {
  title: 'AppButton',
  component: AppButton,
  args: { children: 'Ver no Carrinho', onPress: () => undefined },
} satisfies Meta<typeof AppButton>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Contained: Story = {};

export const Outlined: Story = { args: { mode: 'outlined' } };

export const OutlinedPrimary: Story = { args: { mode: 'outlined', primary: true } };

export const Text: Story = { args: { mode: 'text' } };

export const Disabled: Story = { args: { disabled: true } };

export const Busy: Story = { args: { loading: true, disabled: true } };
