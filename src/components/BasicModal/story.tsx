/*
 * Shows the dialog in the catalogue with working visibility. Every entry renders through a wrapper
 * that holds the open state and hands it to the dialog, so the entries themselves only set what
 * the dialog looks like.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppButton } from '../AppButton';
import { BasicModal, type BasicModalProps } from '.';

// Keeps the dialog's visibility so that "Ok", a tap outside and "Abrir" work in the catalogue.
function WithVisibility(args: BasicModalProps) {
  // Starts open, so an entry shows its dialog at once; "Abrir" brings it back after it is closed.
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <AppButton onPress={() => setVisible(true)}>Abrir</AppButton>
      <BasicModal {...args} visible={visible} setVisible={setVisible} />
    </View>
  );
}

const meta = {
  title: 'BasicModal',
  component: BasicModal,
  decorators: CATALOGUE_DECORATORS,
  args: {
    visible: true,
    // Present to satisfy the required props: the wrapper passes its own visible and setVisible
    // after the args, so these two have no effect.
    setVisible: () => undefined,
    title: 'Produto Adicionado',
    subtitle: 'O produto foi adicionado ao seu carrinho.',
  },
  render: WithVisibility,
} satisfies Meta<typeof BasicModal>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const NoIcon: Story = {
  name: 'No icon',
  parameters: { notes: notes('a dialog with a title and a message') },
};

export const Info: Story = {
  name: 'Info',
  parameters: { notes: notes('a dialog with the info icon') },
  args: { type: 'info' },
};

export const CustomIcon: Story = {
  name: 'Custom icon',
  parameters: { notes: notes('a dialog with an icon of its own') },
  args: { type: 'custom', iconName: 'shopping-cart' },
};

/**
 * These children replace "Ok" and their handlers do nothing, so this dialog closes only by a tap
 * outside or the back key.
 */
export const WithOwnButtons: Story = {
  name: 'With own buttons',
  parameters: { notes: notes('a dialog with buttons of its own') },
  args: {
    children: (
      <View>
        <AppButton onPress={() => undefined}>Ver no Carrinho</AppButton>
        <AppButton mode="text" onPress={() => undefined}>
          Continuar comprando
        </AppButton>
      </View>
    ),
  },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['NoIcon', 'Info', 'CustomIcon', 'WithOwnButtons'];
