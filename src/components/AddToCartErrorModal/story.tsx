import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppButton } from '../AppButton';
import { AddToCartErrorModal, type AddToCartErrorModalProps } from '.';

// Keeps the dialog's visibility so that "Ok", a tap outside and "Abrir" work in the catalogue.
function WithVisibility(args: AddToCartErrorModalProps) {
  const [visible, setVisible] = useState(args.visible);
  return (
    <View>
      <AppButton onPress={() => setVisible(true)}>Abrir</AppButton>
      <AddToCartErrorModal visible={visible} setVisible={setVisible} />
    </View>
  );
}

const meta = {
  title: 'AddToCartErrorModal',
  component: AddToCartErrorModal,
  decorators: CATALOGUE_DECORATORS,
  args: { visible: true, setVisible: () => undefined },
  render: WithVisibility,
} satisfies Meta<typeof AddToCartErrorModal>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('the dialog of an add to cart that failed') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
