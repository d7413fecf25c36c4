/*
 * Registers the coupons card in the Storybook catalogue, once plain and once with a style laid
 * over it. The meta object gives both stories their title, decorators and render function, and the
 * notes helper is built from that same title.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { CardFriendPetuvaCoupons } from '.';

const meta = {
  title: 'Card Friend Petuva Coupons',
  component: CardFriendPetuvaCoupons,
  decorators: CATALOGUE_DECORATORS,
  // The args go to the card and not to the frame around it, so a story's `customStyleCard` changes
  // the card alone.
  render: (args) => (
    <StoreFrame>
      <CardFriendPetuvaCoupons {...args} />
    </StoreFrame>
  ),
} satisfies Meta<typeof CardFriendPetuvaCoupons>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);
const CARD = 'the discount coupons a member can buy with the points held';

export const Default: Story = { name: 'Default', parameters: { notes: notes(CARD) } };

export const WithCustomStyle: Story = {
  name: 'With custom style',
  args: { customStyleCard: { marginBottom: 24 } },
  parameters: { notes: notes(`${CARD}, with a custom style`) },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithCustomStyle'];
