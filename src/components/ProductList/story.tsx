import type { Meta, StoryObj } from '@storybook/react-native';

import { mountProduct } from '../../utils/product';
import { ProductListItem } from './ProductListItem';

const NOTES =
  'This ProductList component was built to show one product of a listing with its prices and badges';

const product = (extra: Record<string, unknown>) =>
  mountProduct({
    id: '501',
    name: 'Ração Golden Fórmula para Cães Adultos Frango e Arroz',
    status: 'AVAILABLE',
    brandName: 'Golden',
    items: [
      {
        images: [{ url: 'https://placehold.co/300x300.png' }],
        sellers: [{ price: 169.9, listPrice: 219.9, sellerName: 'Petuva' }],
      },
    ],
    ...extra,
  });

// A row alone: the list around it asks the API for its pages.
const meta = {
  title: 'ProductList',
  component: ProductListItem,
  args: { item: product({}), index: 0, productsLength: 2 },
  parameters: { notes: NOTES },
} satisfies Meta<typeof ProductListItem>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithBadges: Story = {
  name: 'With badges',
  args: {
    item: product({ clusterHighlights: { '1': 'Selo Black Friday', '2': 'Selo Desconto' } }),
  },
};

export const InSearch: Story = {
  name: 'In a search',
  args: { item: product({ details: { rating: [4] } }), isSearch: true },
};

export const Unavailable: Story = {
  args: { item: product({ status: 'UNAVAILABLE' }), index: 1 },
};
