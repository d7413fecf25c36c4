import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { BottomSheet, type BottomSheetProps } from '.';

// Keeps the sheet's visibility so that the swipe, the close icon and "Abrir" work in the catalogue.
function WithVisibility({ onClose, ...args }: BottomSheetProps) {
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

export const SwipeOnly: Story = {};

export const WithCloseIcon: Story = { args: { onClose: () => undefined } };

export const DismissableByContentHeight: Story = {
  args: { dismissable: true, height: undefined, maxHeight: 600, backdropColor: '#BDBDBD' },
};
