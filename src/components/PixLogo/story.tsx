/*
 * Shows the Pix wordmark and the bare symbol in the component catalogue.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { PixLogo, PixSymbol } from '.';

const meta = {
  title: 'PixLogo',
  component: PixLogo,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof PixLogo>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Wordmark: Story = {
  name: 'Wordmark',
  parameters: { notes: notes('the Pix symbol with its name, 160 by 80') },
};

/**
 * Within this module the name hides the global Symbol.
 */
export const Symbol: Story = {
  name: 'Symbol',
  // The catalogue entry is built on PixLogo, so this story needs its own render to draw the other
  // component.
  render: () => <PixSymbol size={22} />,
  parameters: { notes: notes('the Pix symbol alone, as the payment rows draw it') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Wordmark', 'Symbol'];
