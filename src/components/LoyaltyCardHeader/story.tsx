import type { Meta, StoryObj } from '@storybook/react-native';

import { LoyaltyCardHeader } from '.';

const NOTES =
  'This Loyalty Card Header component was built to show the first row of a loyalty card';

const meta = {
  title: 'Loyalty Card Header',
  component: LoyaltyCardHeader,
  args: { title: 'Lançamentos', description: 'Selecione um período', icon: 'shopping' },
  parameters: { notes: NOTES },
} satisfies Meta<typeof LoyaltyCardHeader>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithChevron: Story = {
  name: 'With chevron',
  args: { chevron: true, onPress: () => undefined },
  parameters: { notes: `${NOTES} that opens a full list` },
};
