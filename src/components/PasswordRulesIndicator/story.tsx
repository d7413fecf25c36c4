/*
 * Shows the indicator in Storybook with a password that meets some rules, one that meets them all
 * and an empty one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { PasswordRulesIndicator } from '.';

const meta = {
  title: 'PasswordRulesIndicator',
  component: PasswordRulesIndicator,
  decorators: CATALOGUE_DECORATORS,
  args: { password: 'senhafraca' },
} satisfies Meta<typeof PasswordRulesIndicator>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

/**
 * Takes `senhafraca` from the shared args: lower case and ten characters, so two segments are lit
 * and the upper case and digit ones are not.
 */
export const Weak: Story = {
  name: 'Weak',
  parameters: { notes: notes('the password rules with a weak password') },
};

export const Strong: Story = {
  name: 'Strong',
  parameters: { notes: notes('the password rules all met') },
  args: { password: 'Senha123' },
};

export const Empty: Story = {
  name: 'Empty',
  parameters: { notes: notes('the password rules before anything is typed') },
  args: { password: '' },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Weak', 'Strong', 'Empty'];
