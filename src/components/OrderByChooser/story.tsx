/*
 * Shows the sort chooser in the component catalogue, once with nothing chosen and once opened on a
 * sort already in force. The variants share the args in `meta`, and a variant's own args replace
 * those of the same name.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { ORDERBY_FILTER_PRODUCTS, ORDERBY_FILTER_SEARCH } from '../../config/AppConfig';
import { OrderByChooser } from '.';

/**
 * The empty record has no `value`, so the chooser opens without a choice and "Aplicar" disabled.
 */
const meta = {
  title: 'OrderByChooser',
  component: OrderByChooser,
  decorators: CATALOGUE_DECORATORS,
  args: { options: ORDERBY_FILTER_PRODUCTS, orderBySelected: {}, onAnswer: () => undefined },
} satisfies Meta<typeof OrderByChooser>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('the sort options of a list to choose one') },
};

/**
 * The chosen sort is taken from the same list as the options because the chooser matches it by
 * `value`.
 */
export const Chosen: Story = {
  name: 'Chosen',
  parameters: { notes: notes('the sort options of a list with one chosen') },
  args: { options: ORDERBY_FILTER_SEARCH, orderBySelected: ORDERBY_FILTER_SEARCH[2] },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'Chosen'];
