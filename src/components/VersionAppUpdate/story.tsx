import type { Meta, StoryObj } from '@storybook/react-native';
import { PaperProvider } from 'react-native-paper';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppTheme } from '../../theme/theme';
import { VersionAppUpdate } from '.';

// The dialog opens only when the store says this version is outdated; the kit's provider hosts it.
const meta = {
  title: 'VersionAppUpdate',
  component: VersionAppUpdate,
  decorators: CATALOGUE_DECORATORS,
  render: () => (
    <StoreFrame>
      <PaperProvider theme={AppTheme}>
        <VersionAppUpdate />
      </PaperProvider>
    </StoreFrame>
  ),
} satisfies Meta<typeof VersionAppUpdate>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a modal to ask user to update version') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
