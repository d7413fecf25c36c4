import type { Meta, StoryObj } from '@storybook/react-native';

import { StoreCard } from './StoreCard';

const noop = () => undefined;

// The card as drawn once a nearest store is known; the prompts are the LocationPromptCard.
const meta = {
  title: 'NearestStoreCard',
  component: StoreCard,
  args: {
    store: {
      id: 'se',
      name: 'Petuva Sé',
      km: '0,8',
      address: 'Praça da Sé, 58 Sé São Paulo - SP',
      petuvaInYouCar: true,
    },
    open: true,
    onToggle: noop,
    onDirections: noop,
    onChat: noop,
    onSeeStore: noop,
    phone: { caption: 'Clínica e serviços pet:', number: '(11) 3105-0900' },
    onCall: noop,
    hoursToday: 'Seg à Sex das 07h às 23h',
    onMoreStores: noop,
  },
} satisfies Meta<typeof StoreCard>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Open: Story = {};

export const Closed: Story = { args: { open: false } };

export const WithoutChatOrServices: Story = {
  args: {
    onChat: undefined,
    store: { id: 'lib', name: 'Petuva Liberdade', km: '1,2', address: 'Rua da Glória, 320' },
    phone: { caption: 'Loja:', number: '(11) 3207-1200' },
  },
};
