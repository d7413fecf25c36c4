/*
 * Registers the gifts card in the component catalogue, once plain and once with a caller's style,
 * both drawn inside StoreFrame.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { CardFriendPetuvaChangePoints } from '.';

const meta = {
  title: 'Card Friend Petuva Discount',
  component: CardFriendPetuvaChangePoints,
  decorators: CATALOGUE_DECORATORS,
  // The args are spread into the card here because a custom render replaces the default one;
  // without the spread, customStyleCard from the second story would not reach the card.
  render: (args) => (
    <StoreFrame>
      <CardFriendPetuvaChangePoints {...args} />
    </StoreFrame>
  ),
} satisfies Meta<typeof CardFriendPetuvaChangePoints>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);
const CARD = 'a card with friend petuva discount';

export const Default: Story = { name: 'Default', parameters: { notes: notes(CARD) } };

export const WithCustomStyle: Story = {
  name: 'With custom style',
  args: { customStyleCard: { margin: 16 } },
  parameters: { notes: notes(`${CARD} and custom style`) },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithCustomStyle'];
