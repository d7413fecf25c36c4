/*
 * Puts the loading cover in the component catalogue. The meta object names the component and wraps
 * it in the shared decorators; its title also goes to the notes helper, and the text that returns
 * is shared by both stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { Loading } from '.';

const meta = {
  title: 'Loading',
  component: Loading,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof Loading>;

export default meta;

type Story = StoryObj<typeof meta>;

const MAIN = notesOf(meta.title)(
  'while something is loading, this is the main loading component of application',
);

export const Default: Story = { name: 'Default', parameters: { notes: MAIN } };

export const WithSize: Story = {
  name: 'With size',
  args: { size: 'small' },
  parameters: { notes: `${MAIN} with small size` },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithSize'];
