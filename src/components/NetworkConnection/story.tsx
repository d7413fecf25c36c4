import type { Meta, StoryObj } from '@storybook/react-native';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { NetworkConnection } from '.';

// Draws nothing: it keeps the stored connectivity flag in step and, offline, raises the offline
// message in the store, which no snackbar here shows.
const meta = {
  title: 'NetworkConnection',
  component: NetworkConnection,
  decorators: CATALOGUE_DECORATORS,
  render: () => (
    <StoreFrame>
      <NetworkConnection />
    </StoreFrame>
  ),
} satisfies Meta<typeof NetworkConnection>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a fallback message when is connected') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
