import type { Meta, StoryObj } from '@storybook/react-native';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { CardFriendPetuva } from '.';

// On the live store: a signed-in member sees the balance, anyone else the invitation to join.
const meta = {
  title: 'Card Friend Petuva',
  component: CardFriendPetuva,
  decorators: CATALOGUE_DECORATORS,
  render: () => (
    <StoreFrame>
      <CardFriendPetuva />
    </StoreFrame>
  ),
} satisfies Meta<typeof CardFriendPetuva>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a card with friend petuva balance or to acquire the program') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
