/*
 * Lists three catalogue entries for the banner: the picture alone, the picture with a title, and a
 * picture passed in explicitly. The meta object sets no args, so whatever an entry leaves out
 * falls to the component's own defaults.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CATALOGUE_DECORATORS, notesOf } from '../../../component-catalogue/storyForm';
import { screenMetrics } from '../../theme/screenMetrics';
import { BannerFriendPetuva, ProgrammePicture } from '.';

const meta = {
  title: 'Banner Friend Petuva',
  component: BannerFriendPetuva,
  decorators: CATALOGUE_DECORATORS,
} satisfies Meta<typeof BannerFriendPetuva>;

export default meta;

type Story = StoryObj<typeof meta>;

const notes = notesOf(meta.title);

/**
 * With no args the undefined image selects the built-in picture, and the empty default title draws
 * no text.
 */
export const Default: Story = {
  name: 'Default',
  parameters: { notes: notes('a banner with an image') },
};

export const WithTitle: Story = {
  name: 'With title',
  args: { title: 'Title' },
  parameters: { notes: notes('a banner with an image and a title') },
};

// The programme's picture, given as the banner's own image at the screen's width.
export const WithTitleAndCustomImage: Story = {
  name: 'With title and custom image',
  args: { title: 'Title', image: <ProgrammePicture width={screenMetrics.screenWidth} /> },
  parameters: { notes: notes('a banner with a custom image and a title') },
};

// The catalogue lists the variants in this order.
export const __namedExportsOrder = ['Default', 'WithTitle', 'WithTitleAndCustomImage'];
