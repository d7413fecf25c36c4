import type { Meta, StoryObj } from '@storybook/react-native';

import { screenMetrics } from '../../theme/screenMetrics';
import { BannerFriendPetuva, ProgrammePicture } from '.';

const NOTES = 'This Banner Friend Petuva component was built to show a banner with an image';

const meta = {
  title: 'Banner Friend Petuva',
  component: BannerFriendPetuva,
  parameters: { notes: NOTES },
} satisfies Meta<typeof BannerFriendPetuva>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const WithTitle: Story = {
  name: 'With title',
  args: { title: 'Title' },
  parameters: { notes: `${NOTES} and a title` },
};

export const WithTitleAndCustomImage: Story = {
  name: 'With title and custom image',
  args: { title: 'Title', image: <ProgrammePicture width={screenMetrics.screenWidth} /> },
  parameters: {
    notes:
      'This Banner Friend Petuva component was built to show a banner with a custom image and a title',
  },
};
