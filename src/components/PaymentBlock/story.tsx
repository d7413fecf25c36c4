/*
 * Shows the payment block's drawing in the component catalogue with fixed data, so no store is
 * needed. The shared args describe a card paid in instalments, and a story that sets its own args
 * replaces the summary as a whole. The callbacks do nothing, which leaves the edit and bank slip
 * buttons harmless to press.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import type { PaymentSummary } from './paymentSummary';
import { PaymentBlockView } from './PaymentBlockView';

const noop = () => undefined;

/**
 * Spreads the given parts last, so a story names just what differs from an editable Visa card. The
 * Pix story, for instance, replaces name, icon, label and detail and keeps editable as true.
 */
const summary = (parts: Partial<PaymentSummary>): PaymentSummary => ({
  name: 'Visa',
  icon: 'card',
  label: 'Visa',
  editable: true,
  ...parts,
});

// The drawing alone: the block itself reads the order form and the chosen card from the store.
const meta = {
  title: 'PaymentBlock',
  component: PaymentBlockView,
  decorators: CATALOGUE_DECORATORS,
  args: {
    summary: summary({ detail: '***1234   3 x R$ 33,33' }),
    onEdit: noop,
    onOpenBankSlip: noop,
    onCopyBankSlip: noop,
  },
} satisfies Meta<typeof PaymentBlockView>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Card: Story = {
  name: 'Card',
  parameters: { notes: notes('a card payment under review, with its instalments') },
};

export const Pix: Story = {
  name: 'Pix',
  parameters: { notes: notes('a Pix payment under review, with the amount to pay') },
  args: { summary: summary({ name: 'Pix', icon: 'pix', label: 'Pix', detail: 'R$ 159,90 ' }) },
};

export const PlacedBankSlip: Story = {
  name: 'Placed bank slip',
  parameters: { notes: notes('a placed bank slip, with its page and its code to copy') },
  args: {
    summary: summary({
      name: 'Boleto Bancário',
      icon: 'bankSlip',
      label: 'Boleto Bancário',
      bankSlip: { url: 'https://example.com/boleto', line: '34191.79001 01043.510047' },
      editable: false,
    }),
  },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Card', 'Pix', 'PlacedBankSlip'];
