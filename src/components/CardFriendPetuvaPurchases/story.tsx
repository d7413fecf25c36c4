/*
 * Presents the purchases card in the component catalogue, once with its default props and once
 * with navigation disabled. Both stories share the render function of the meta object and differ
 * in their args and notes.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { CardFriendPetuvaPurchases } from '.';

const meta = {
  title: 'Card Friend Petuva Purchases',
  component: CardFriendPetuvaPurchases,
  decorators: CATALOGUE_DECORATORS,
  // The card reads its data through useSelector, which throws without a store provider above it,
  // hence the frame around it.
  render: (args) => (
    <StoreFrame>
      <CardFriendPetuvaPurchases {...args} />
    </StoreFrame>
  ),
} satisfies Meta<typeof CardFriendPetuvaPurchases>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);
const CARD = 'a card with friend petuva purchases';

export const Default: Story = { name: 'Default', parameters: { notes: notes(CARD) } };

export const WithDisabledNavigation: Story = {
  name: 'With disabled navigation',
  args: { disabledNavigation: true },
  parameters: { notes: notes(`${CARD} and disabled navigation`) },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithDisabledNavigation'];
