/*
 * Shows the product row in the component catalogue in two variants, plain and search. Both take
 * the sample card and its position from the args in meta, and a story's own args are laid over
 * those.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import type { ProductCard } from '../../utils/product';
import { ProductListItem } from '.';

// Every member of a card: no discount (the old price is the price), the subscriber's price at 90 %.
const SAMPLE_CARD: ProductCard = {
  _id: '1000152-0',
  id: '1000152',
  image: 'https://petuva.vteximg.com.br/arquivos/ids/racao-golden-formula.png',
  name: 'Ração Golden Fórmula para Cães Adultos Frango e Arroz',
  url: 'https://www.petuva.com.br/racao-golden-formula-caes-adultos-frango-e-arroz/p',
  price: '169,90',
  oldPrice: '169,90',
  subscriptionPrice: '152,91',
  brand: 'Golden',
  rating: 4,
  flags: [],
  soldByPetuva: true,
  available: true,
  discount: false,
};

/**
 * With index 1 and a length of 1 the row compares 2 with 1, so the divider is drawn although the
 * row stands alone.
 */
const meta = {
  title: 'ProductListItem',
  component: ProductListItem,
  decorators: CATALOGUE_DECORATORS,
  args: { item: SAMPLE_CARD, index: 1, productsLength: 1 },
} satisfies Meta<typeof ProductListItem>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a ProductListItem with a list of products') },
};

/**
 * Adds the brand and the rating of 4 above the name; the rest of the row is as in Default.
 */
export const Search: Story = {
  name: 'Search',
  args: { isSearch: true },
  parameters: { notes: notes('a ProductListItem in a list of products in the result search') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'Search'];
