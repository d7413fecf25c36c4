import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { showDialog } from '../../services/dialog';
import { AppButton } from '../AppButton';
import { DialogHost } from '.';

// The host draws the dialogs only where the platform has none (the browser); on a phone the
// button opens the platform's own.
function DialogHostStory() {
  const open = () =>
    showDialog({
      title: 'Remover endereço',
      message: 'Deseja remover este endereço?',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Remover', onPress: () => undefined },
      ],
    });
  return (
    <View>
      <AppButton onPress={open}>Mostrar diálogo</AppButton>
      <DialogHost />
    </View>
  );
}

const meta = {
  title: 'DialogHost',
  component: DialogHostStory,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof DialogHostStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a dialog with a title, a message and two buttons') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
