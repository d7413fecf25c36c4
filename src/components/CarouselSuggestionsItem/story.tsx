/*
 * Registers the slide in the component catalogue, with one variant fed by the sample pair. That
 * pair holds a single product, so the variant shows a lone centred tile.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { SAMPLE_SUGGESTION_PAIR } from './samplePair';
import { CarouselSuggestionsItem } from '.';

const meta = {
  title: 'CarouselSuggestionsItem',
  component: CarouselSuggestionsItem,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof CarouselSuggestionsItem>;

export default meta;

/**
 * Derived from the meta object, so the args of a variant are checked against the component's
 * props.
 */
type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  args: { data: SAMPLE_SUGGESTION_PAIR },
  parameters: {
    notes: notes(
      'a CarouselSuggestionsItem for component CarouselSuggestions used in the home screen',
    ),
  },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
