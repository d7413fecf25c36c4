import type { Meta, StoryObj } from '@storybook/react-native';

import { LoyaltyStoryStore } from '../LoyaltyCardHeader/LoyaltyStoryStore';
import { CardFriendPetuvaChangePoints } from '.';

const NOTES =
  'This Card Friend Petuva Discount component was built to show a card with friend petuva discount';

const meta = {
  title: 'Card Friend Petuva Discount',
  component: CardFriendPetuvaChangePoints,
  decorators: [
    (Story) => (
      <LoyaltyStoryStore>
        <Story />
      </LoyaltyStoryStore>
    ),
  ],
  parameters: { notes: NOTES },
} satisfies Meta<typeof CardFriendPetuvaChangePoints>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithCustomStyle: Story = {
  name: 'With custom style',
  args: { customStyleCard: { margin: 16 } },
  parameters: { notes: `${NOTES} and custom style` },
};
