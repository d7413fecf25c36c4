import type { Meta, StoryObj } from '@storybook/react-native';

import { PasswordRulesIndicator } from '.';

const meta = {
  title: 'PasswordRulesIndicator',
  component: PasswordRulesIndicator,
  args: { password: 'senhafraca' },
} satisfies Meta<typeof PasswordRulesIndicator>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Weak: Story = {};

export const Strong: Story = { args: { password: 'Senha123' } };

export const Empty: Story = { args: { password: '' } };
