/*
 * Shows the read-only star row in the catalogue with a fractional score, half the stars, none, and
 * a larger size. Each variant merges its own args over those of `meta`, so a variant without args
 * shows 4.6.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { StarRow } from '.';

const meta = {
  title: 'StarRow',
  component: StarRow,
  decorators: CATALOGUE_DECORATORS,
  args: { value: 4.6 },
} satisfies Meta<typeof StarRow>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const FourPointSix: Story = {
  name: 'Four point six',
  parameters: { notes: notes('a rating as stars, partly lit') },
};

export const Half: Story = {
  name: 'Half',
  parameters: { notes: notes('a rating of half the stars') },
  args: { value: 2.5 },
};

export const None: Story = {
  name: 'None',
  parameters: { notes: notes('a rating without stars lit') },
  args: { value: 0 },
};

/**
 * At size 28 the row is 28 * 5 = 140 wide, and 3.3 lights 0.66 of it, about 92.4.
 */
export const Large: Story = {
  name: 'Large',
  parameters: { notes: notes('a rating with larger stars') },
  args: { value: 3.3, size: 28 },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['FourPointSix', 'Half', 'None', 'Large'];
