import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { AppConfig } from '../../config/AppConfig';
import { CarouselBannersItem } from '.';

// A banner as the content sends it; its link is a search, so a press asks for the results.
const SAMPLE_BANNER = {
  title: 'Rações',
  alt: 'Rações',
  url: `${AppConfig.CMS_URL}/banners/racoes.png`,
  link: '/pesquisa?hotsite=racoes-premium&BANNER=campanha-racoes',
};

const meta = {
  title: 'CarouselBannersItem',
  component: CarouselBannersItem,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof CarouselBannersItem>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

export const Default: Story = {
  name: 'Default',
  args: { data: SAMPLE_BANNER },
  parameters: {
    notes: notes('a CarouselBannersItem for component CarouselBanners used in the home screen'),
  },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default'];
