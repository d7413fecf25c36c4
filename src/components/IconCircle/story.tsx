/*
 * Defines the Storybook catalogue entry for IconCircle. The stories share the icon name in meta's
 * args, and each one after the first adds a single prop, so a difference from the first comes from
 * that prop alone. The notes follow suit, naming the added prop at the end.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { IconCircle } from '.';

const meta = {
  title: 'IconCircle',
  component: IconCircle,
  decorators: CATALOGUE_DECORATORS,
  args: { iconName: 'home' },
} satisfies Meta<typeof IconCircle>;

export default meta;

type Story = StoryObj<typeof meta>;

const CIRCLE = notesOf(meta.title)('a IconCircle with an icon and background around');

export const WithIconName: Story = { name: 'With iconName', parameters: { notes: CIRCLE } };

/**
 * The shared name `home` is looked up in Ionicons here instead of the default MaterialIcons.
 */
export const WithIconLib: Story = {
  name: 'With iconLib',
  args: { iconLib: 'Ionicons' },
  parameters: { notes: `${CIRCLE}, with iconLib` },
};

export const WithIconColor: Story = {
  name: 'With iconColor',
  args: { iconColor: '#fff' },
  parameters: { notes: `${CIRCLE}, with iconColor` },
};

/**
 * Gives a box of 60 with an icon of 36, against 40 and 24 at the default size.
 */
export const WithSizeLarge: Story = {
  name: 'With size large',
  args: { size: 'large' },
  parameters: { notes: `${CIRCLE}, with size large` },
};

export const WithSizeSmall: Story = {
  name: 'With size small',
  args: { size: 'small' },
  parameters: { notes: `${CIRCLE}, with size small` },
};

/**
 * Without `background` the box gets no colour of its own, so this is the story where the circle
 * itself is painted.
 */
export const WithBackground: Story = {
  name: 'With background',
  args: { background: '#000' },
  parameters: { notes: `${CIRCLE}, with background` },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = [
  'WithIconName',
  'WithIconLib',
  'WithIconColor',
  'WithSizeLarge',
  'WithSizeSmall',
  'WithBackground',
];
