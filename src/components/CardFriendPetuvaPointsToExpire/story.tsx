/*
 * Puts the expiring-points card in the Storybook catalogue, in its default form and with
 * navigation off. The decorator wraps both stories in LoyaltyStoryStore, since the card reads the
 * token and the user with `useSelector` and needs a store above it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoyaltyStoryStore } from '../LoyaltyCardHeader/LoyaltyStoryStore';
import { CardFriendPetuvaPointsToExpire } from '.';

const NOTES =
  'This Card Friend Petuva Points to Expire component was built to show a card with friend petuva points to expire';

const meta = {
  title: 'Card Friend Petuva Points to Expire',
  component: CardFriendPetuvaPointsToExpire,
  decorators: [
    (Story) => (
      <LoyaltyStoryStore>
        <Story />
      </LoyaltyStoryStore>
    ),
  ],
  parameters: { notes: NOTES },
} satisfies Meta<typeof CardFriendPetuvaPointsToExpire>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithDisabledNavigation: Story = {
  name: 'With disabled navigation',
  args: { disabledNavigation: true },
  parameters: { notes: `${NOTES} and disabled navigation` },
};
