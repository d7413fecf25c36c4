/*
 * Catalogue entries for the two ways a picture is drawn: from its address, or as a blank place
 * without one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { RemoteImage } from '.';

/**
 * No height is shared, so it follows the proportions up to maxHeight: a picture twice as high as
 * wide would ask for 400 and is held at 200.
 */
const meta = {
  title: 'RemoteImage',
  component: RemoteImage,
  decorators: CATALOGUE_DECORATORS,
  args: {
    uri: 'https://petuva.vteximg.com.br/arquivos/ids/racao-golden-formula.png',
    width: 200,
    maxHeight: 200,
  },
} satisfies Meta<typeof RemoteImage>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a picture from its address, as high as its proportions ask') },
};

/**
 * The explicit undefined overrides the shared address, and height wins over maxHeight, so the
 * blank measures 200 by 120.
 */
export const WithoutAddress: Story = {
  name: 'Without address',
  args: { uri: undefined, height: 120 },
  parameters: { notes: notes('the blank place of a picture without an address') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithoutAddress'];
