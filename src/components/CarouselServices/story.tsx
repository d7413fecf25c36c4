/*
 * Shows the services carousel in the catalogue, fed from the store instead of from args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { HomeContentRequester } from '../../../component-catalogue/HomeContentRequester';
import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { CarouselServices } from '.';

/**
 * The catalogue title differs from the component's name, and the notes are built from this title
 * as well.
 */
const meta = {
  title: 'CarouselSuggestionsServices',
  component: CarouselServices,
  decorators: CATALOGUE_DECORATORS,
  // The carousel takes no props and reads its pairs with useSelector, so it needs a store around
  // it; the requester sits in the same frame.
  render: () => (
    <StoreFrame>
      <HomeContentRequester />
      <CarouselServices />
    </StoreFrame>
  ),
} satisfies Meta<typeof CarouselServices>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('the suggestion pairs of the home as a row of pictures') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
