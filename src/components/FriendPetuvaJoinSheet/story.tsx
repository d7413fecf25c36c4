import type { Meta, StoryObj } from '@storybook/react-native';
import { useEffect } from 'react';

import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { ROUTES } from '../../routes/routes';
import { JoinSheet, useJoinSheetState } from '.';

// The sheet open as the story opens, on the live store: a join asks the programme's API for the
// signed-in customer.
function JoinSheetStory() {
  const sheet = useJoinSheetState();
  const { open } = sheet;
  useEffect(open, [open]);
  return (
    <StoreFrame>
      <JoinSheet sheet={sheet} destination={ROUTES.MY_DISCOUNT.route} />
    </StoreFrame>
  );
}

const meta = {
  title: 'Friend Petuva Join Sheet',
  component: JoinSheetStory,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof JoinSheetStory>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('the programme’s benefits and the sign-up to it') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
