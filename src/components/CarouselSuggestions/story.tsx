/*
 * Shows the paired product carousel in the catalogue with content from the store, so what appears
 * depends on the suggestions that arrive there.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { HomeContentRequester } from '../../../component-catalogue/HomeContentRequester';
import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { CarouselSuggestions } from '.';

const meta = {
  title: 'CarouselSuggestions',
  component: CarouselSuggestions,
  decorators: CATALOGUE_DECORATORS,
  // A custom render is needed because the carousel has no props to fill through args. Until the
  // store holds a pair, the story shows the small spinner.
  render: () => (
    <StoreFrame>
      <HomeContentRequester />
      <CarouselSuggestions />
    </StoreFrame>
  ),
} satisfies Meta<typeof CarouselSuggestions>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a CarouselSuggestions in the home screen') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
