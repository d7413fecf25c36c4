import type { Meta, StoryObj } from '@storybook/react-native';

import { LoyaltyStoryStore } from '../LoyaltyCardHeader/LoyaltyStoryStore';
import { CardFriendPetuvaCoupons } from '.';

const NOTES =
  'This Card Friend Petuva Coupons component was built to show the discount coupons a member can buy with the points held';

const meta = {
  title: 'Card Friend Petuva Coupons',
  component: CardFriendPetuvaCoupons,
  decorators: [
    (Story) => (
      <LoyaltyStoryStore>
        <Story />
      </LoyaltyStoryStore>
    ),
  ],
  parameters: { notes: NOTES },
} satisfies Meta<typeof CardFriendPetuvaCoupons>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithCustomStyle: Story = {
  name: 'With custom style',
  args: { customStyleCard: { marginBottom: 24 } },
  parameters: { notes: `${NOTES}, with a custom style` },
};
