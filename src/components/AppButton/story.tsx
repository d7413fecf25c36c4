/*
 * Lists the button's looks in the catalogue. Each story changes at most one property over the
 * shared arguments, so whatever differs on screen comes from that property.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppButton } from '.';

/**
 * The label lives here because `children` is required and no story sets its own.
 */
const meta = {
  title: 'AppButton',
  component: AppButton,
  decorators: CATALOGUE_DECORATORS,
  args: { children: 'Button' },
} satisfies Meta<typeof AppButton>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = { name: 'Default', parameters: { notes: notes('an AppButton') } };

/**
 * Keeps the default contained mode, so it shows that mode without its turquoise background.
 */
export const WithDisabled: Story = {
  name: 'With disabled',
  args: { disabled: true },
  parameters: { notes: notes('an AppButton disabled') },
};

/**
 * `primary` is not set, so the label takes the tertiary colour; the same holds for the text mode.
 */
export const WithModeOutlined: Story = {
  name: 'With mode outlined',
  args: { mode: 'outlined' },
  parameters: { notes: notes('an AppButton with mode outlined') },
};

/**
 * Looks like the default story, since 'contained' is the mode used when none is given.
 */
export const WithModeContained: Story = {
  name: 'With mode contained',
  args: { mode: 'contained' },
  parameters: { notes: notes('an AppButton with mode contained') },
};

export const WithModeText: Story = {
  name: 'With mode text',
  args: { mode: 'text' },
  parameters: { notes: notes('an AppButton with mode text') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = [
  'Default',
  'WithDisabled',
  'WithModeOutlined',
  'WithModeContained',
  'WithModeText',
];
