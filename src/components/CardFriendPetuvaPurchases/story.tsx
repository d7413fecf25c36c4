import type { Meta, StoryObj } from '@storybook/react-native';

import { LoyaltyStoryStore } from '../LoyaltyCardHeader/LoyaltyStoryStore';
import { CardFriendPetuvaPurchases } from '.';

const NOTES =
  'This Card Friend Petuva Purchases component was built to show a card with friend petuva purchases';

const meta = {
  title: 'Card Friend Petuva Purchases',
  component: CardFriendPetuvaPurchases,
  decorators: [
    (Story) => (
      <LoyaltyStoryStore>
        <Story />
      </LoyaltyStoryStore>
    ),
  ],
  parameters: { notes: NOTES },
} satisfies Meta<typeof CardFriendPetuvaPurchases>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithDisabledNavigation: Story = {
  name: 'With disabled navigation',
  args: { disabledNavigation: true },
  parameters: { notes: `${NOTES} and disabled navigation` },
};
