/*
 * Shows a single row of service tiles in the catalogue from a fixed sample, so neither store nor
 * content request is needed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { SAMPLE_SUGGESTION_PAIR } from '../CarouselSuggestionsItem/samplePair';
import { CarouselServicesItem } from '.';

const meta = {
  title: 'CarouselSuggestionsServiceItem',
  component: CarouselServicesItem,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof CarouselServicesItem>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

/**
 * The sample is shared with CarouselSuggestionsItem, as both components take the same kind of
 * pair.
 */
export const Default: Story = {
  name: 'Default',
  args: { data: SAMPLE_SUGGESTION_PAIR },
  parameters: { notes: notes('one suggestion pair as a row of pictures') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
