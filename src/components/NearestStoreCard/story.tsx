/*
 * Catalogue entries that draw StoreCard directly from fixed props, bypassing NearestStoreCard with
 * its selectors and tracking hook. The shared args describe a full, open card, and each story
 * overrides just what differs.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { StoreCard } from './StoreCard';

const noop = () => undefined;

// The card as drawn once a nearest store is known; the prompts are the LocationPromptCard.
const meta = {
  title: 'NearestStoreCard',
  component: StoreCard,
  decorators: CATALOGUE_DECORATORS,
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

const notes = notesOf(meta.title);

export const Open: Story = {
  name: 'Open',
  parameters: { notes: notes('the nearest store with its details open') },
};

/**
 * Only open changes; the other props come from the shared args, and since onToggle does nothing
 * here, pressing the header cannot change the prop.
 */
export const Closed: Story = {
  name: 'Closed',
  parameters: { notes: notes('the nearest store with its details closed') },
  args: { open: false },
};

/**
 * Args merge one level deep: onChat has to be set to undefined explicitly to remove the shared
 * handler, while store replaces the whole shared record, so petuvaInYouCar is gone as well.
 */
export const WithoutChatOrServices: Story = {
  name: 'Without chat or services',
  parameters: { notes: notes('a nearest store without chat or services') },
  args: {
    onChat: undefined,
    store: { id: 'lib', name: 'Petuva Liberdade', km: '1,2', address: 'Rua da Glória, 320' },
    phone: { caption: 'Loja:', number: '(11) 3207-1200' },
  },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Open', 'Closed', 'WithoutChatOrServices'];
