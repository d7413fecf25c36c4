/*
 * Two catalogue entries for the stars, both with an average of 4: one at the component's default
 * size of 16, the other at 26.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { Rating } from '.';

const meta = {
  title: 'Average',
  component: Rating,
  decorators: CATALOGUE_DECORATORS,
  args: { average: 4 },
} satisfies Meta<typeof Rating>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Both notes start from this text; the second adds its size to it.
 */
const STARS = notesOf(meta.title)('a Average stars');

export const Default: Story = { name: 'Default', parameters: { notes: STARS } };

export const Search: Story = {
  name: 'Search',
  args: { size: 26 },
  parameters: { notes: `${STARS} with size 26` },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'Search'];
