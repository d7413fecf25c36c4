import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { ProductList } from '.';

const CATEGORY = 'catalog/products/categories/cachorro/racao?descriptionId=1000021';
const SEARCH = 'search/products?terms=racao';

// The list asks the API for its pages through the fetch hook, on the catalogue's production API.
const meta = {
  title: 'ProductList',
  component: ProductList,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof ProductList>;

export default meta;

type Story = StoryObj<typeof meta>;

const LIST = notesOf(meta.title)('a ProductList with a list of products');

export const Default: Story = {
  name: 'Default',
  args: {
    navigation: {},
    getUrlRequest: () => `${CATEGORY}&page=1`,
    requestProductsFiltered: () => `${CATEGORY}&page=1&orderBy=OrderByPriceASC`,
  },
  parameters: { notes: LIST },
};

export const Search: Story = {
  name: 'Search',
  args: {
    isSearch: true,
    navigation: { push: () => undefined },
    getUrlRequest: () => `${SEARCH}&page=1`,
    requestProductsFiltered: () => `${SEARCH}&sortby=relevance&page=1`,
  },
  parameters: { notes: `${LIST} in the result search` },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'Search'];
