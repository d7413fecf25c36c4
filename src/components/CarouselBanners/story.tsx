import type { Meta, StoryObj } from '@storybook/react-native';

import { HomeContentRequester } from '../../../component-catalogue/HomeContentRequester';
import { StoreFrame } from '../../../component-catalogue/StoreFrame';
import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { CarouselBanners } from '.';

// The banners come from the API into the live store; until they do, the spinner stays.
const meta = {
  title: 'CarouselBanners',
  component: CarouselBanners,
  decorators: CATALOGUE_DECORATORS,
  render: () => (
    <StoreFrame>
      <HomeContentRequester />
      <CarouselBanners />
    </StoreFrame>
  ),
} satisfies Meta<typeof CarouselBanners>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a CarouselBanners in the home screen') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
