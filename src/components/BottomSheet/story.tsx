/*
 * Shows the bottom sheet in the component catalogue as three variants that share one render
 * function. The shared args are merged with each variant's own and handed to a wrapper, which
 * replaces the callbacks with ones that change its local state. So a sheet closed by hand can be
 * opened again with the button.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { BottomSheet, type BottomSheetProps } from '.';

// Keeps the sheet's visibility so that the swipe, the close icon and "Abrir" work in the catalogue.
function WithVisibility({ onClose, ...args }: BottomSheetProps) {
  // Starts open whatever the args say: `visible` and `onDismiss` are set after the spread, so the
  // wrapper's values win over them.
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <AppButton onPress={() => setVisible(true)}>Abrir</AppButton>
      <BottomSheet
        {...args}
        visible={visible}
        onDismiss={() => setVisible(false)}
        onClose={onClose ? () => setVisible(false) : undefined}
      />
    </View>
  );
}

const meta = {
  title: 'BottomSheet',
  component: BottomSheet,
  decorators: CATALOGUE_DECORATORS,
  args: {
    visible: true,
    onDismiss: () => undefined,
    height: '70%',
    children: (
      <View>
        <AppText variation="subtitle1">Onde quer receber suas compras?</AppText>
        <AppText variation="body2">Arraste a barra para baixo para fechar.</AppText>
      </View>
    ),
  },
  render: WithVisibility,
} satisfies Meta<typeof BottomSheet>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const SwipeOnly: Story = {
  name: 'Swipe only',
  parameters: { notes: notes('a sheet from the bottom that closes with a swipe') },
};

/**
 * The function given here never runs. Its presence makes the wrapper pass its own `onClose`, and
 * with that the icon is drawn.
 */
export const WithCloseIcon: Story = {
  name: 'With close icon',
  parameters: { notes: notes('a sheet from the bottom with a close icon') },
  args: { onClose: () => undefined },
};

/**
 * `dismissable` reaches the sheet through the spread args, so a tap outside ends in the wrapper's
 * `onDismiss`.
 */
export const DismissableByContentHeight: Story = {
  name: 'Dismissable by content height',
  parameters: { notes: notes('a sheet as high as its content that a tap outside closes') },
  args: { dismissable: true, height: undefined, maxHeight: 600, backdropColor: '#BDBDBD' },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['SwipeOnly', 'WithCloseIcon', 'DismissableByContentHeight'];
