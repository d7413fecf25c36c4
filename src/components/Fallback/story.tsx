/*
 * Puts the fallback in the catalogue with one variant, built from a drawing and a message.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { ProgrammeDrawing } from '../FriendPetuvaJoinSheet/drawings';
import { Fallback } from '.';

const meta = {
  title: 'Fallback',
  component: Fallback,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof Fallback>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

/**
 * The meta has no args, so the required icon and message must be given here or the story does not
 * type-check.
 */
export const Default: Story = {
  name: 'Default',
  args: { icon: <ProgrammeDrawing size={80} />, message: 'Algo deu errado, tente novamente' },
  parameters: { notes: notes('a fallback with icon and message') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
