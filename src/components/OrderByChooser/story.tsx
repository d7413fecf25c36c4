import type { Meta, StoryObj } from '@storybook/react-native';

import { ORDERBY_FILTER_PRODUCTS, ORDERBY_FILTER_SEARCH } from '../../config/AppConfig';
import { OrderByChooser } from '.';

const NOTES =
  'This OrderByChooser component was built to show the sort options of a list to choose one';

const meta = {
  title: 'OrderByChooser',
  component: OrderByChooser,
  args: { options: ORDERBY_FILTER_PRODUCTS, orderBySelected: {}, onAnswer: () => undefined },
  parameters: { notes: NOTES },
} satisfies Meta<typeof OrderByChooser>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Chosen: Story = {
  args: { options: ORDERBY_FILTER_SEARCH, orderBySelected: ORDERBY_FILTER_SEARCH[2] },
};
