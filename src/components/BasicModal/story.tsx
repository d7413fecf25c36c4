import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '../AppButton';
import { BasicModal, type BasicModalProps } from '.';

// Keeps the dialog's visibility so that "Ok", a tap outside and "Abrir" work in the catalogue.
function WithVisibility(args: BasicModalProps) {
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
  args: {
    visible: true,
    setVisible: () => undefined,
    title: 'Produto Adicionado',
    subtitle: 'O produto foi adicionado ao seu carrinho.',
  },
  render: WithVisibility,
} satisfies Meta<typeof BasicModal>;

export default meta;

type Story = StoryObj<typeof meta>;

export const NoIcon: Story = {};

export const Info: Story = { args: { type: 'info' } };

export const CustomIcon: Story = { args: { type: 'custom', iconName: 'shopping-cart' } };

export const WithOwnButtons: Story = {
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
